// The program of the passage test document: the whole program as it stands, the passages and the
// directory wired in, and small stand-ins for what other parts bring later (the start-up's first
// draw and the language switch where the program lacks them, the reader's openSurah, the card
// printer), the last two recording their calls.
import '../../shell/main';
import { registerPassages } from '../../quran/directory';
import { VIEW_STRINGS } from '../../quran/passage-strings';
import { setLang } from '../../shell/lang';
import { onStart } from '../../shell/order';
import { call, op, provide } from '../../shell/registry';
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
    // The shell's own switch where the program has it, else a stand-in.
    if (op('switchLang')) return void call('switchLang', l);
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
  const body = document.body.classList;
  if (!body.contains('lang-en') && !body.contains('lang-bn')) body.add('lang-en');
  call('renderSurahs');
  call('renderSurahDir');
});
