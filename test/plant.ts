// Unit tests plant stand-ins under program-wide names: the name is checked, the value is whatever
// the test needs (a stub, a partial object, or a malformed value the code must survive).
import { provide, type Name, type Published } from '../shell/registry';

export function plant<K extends Name>(name: K, value: unknown): void {
  provide(name, value as Published[K]);
}
