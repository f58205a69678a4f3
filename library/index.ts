// The book library's entry: publishes the catalogue and the reader's operations by name, and
// takes the reader's start slot.
import { onStart } from '../shell/order';
import { onListDraw, onPageShow } from '../shell/plugins';
import { provide } from '../shell/registry';
import { HLIB, LIBCATS, renderLibrary, setLibCat, setLibLang } from './catalogue';
import { brProgress } from './progress';
import { bindReader, brClose, brLoad, brOpen, brReset, installReaderKeys } from './reader';

export function registerLibrary(): void {
  provide('HLIB', HLIB);
  provide('LIBCATS', LIBCATS);
  provide('renderLibrary', renderLibrary);
  onListDraw('renderLibrary', renderLibrary);
  onPageShow('library', 'renderLibrary', renderLibrary);
  provide('setLibLang', setLibLang);
  provide('setLibCat', setLibCat);
  provide('brOpen', brOpen);
  provide('brReset', brReset);
  provide('brLoad', brLoad);
  provide('brClose', brClose);
  provide('brProgress', brProgress);
  installReaderKeys();
  onStart('bookReader', bindReader);
}
