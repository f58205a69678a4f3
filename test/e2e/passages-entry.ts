// The program of the passage test document: the whole program as it stands, the passages and the
// directory wired in, and small stand-ins for what other parts bring later (the start-up's first
// draw and the language switch, the reader's openSurah, the card printer), each recording calls.
import '../../shell/main';
import { registerPassages } from '../../quran/directory';
import { VIEW_STRINGS } from '../../quran/passage-strings';
import { setLang } from '../../shell/lang';
import { onStart } from '../../shell/order';
import { call, provide } from '../../shell/registry';
import { L, type Lang } from '../../shell/strings';

Object.assign(L.en, VIEW_STRINGS.en);
Object.assign(L.bn, VIEW_STRINGS.bn);
registerPassages();

interface Probe {
  opened: unknown[];
  printed: unknown[];
  switchLang(l: Lang): void;
}
const probe: Probe = {
  opened: [],
  printed: [],
  switchLang(l) {
    setLang(l);
    document.body.classList.toggle('lang-bn', l === 'bn');
    document.body.classList.toggle('lang-en', l === 'en');
    call('renderSurahs');
    call('renderSurahDir');
  },
};
(window as unknown as { __probe: Probe }).__probe = probe;

provide('openSurah', (n: unknown) => {
  probe.opened.push(n);
  location.hash = '#quranread';
});
provide('printCard', (id: unknown) => probe.printed.push(id));

onStart('startApp', () => {
  document.body.classList.add('lang-en');
  call('renderSurahs');
  call('renderSurahDir');
});
