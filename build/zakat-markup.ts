// Build only: the zakāh calculator's static markup, written into the zakāh page by the document
// build, so the form reads (and its notes show) even before the program runs.
import { CURRENCIES, GROUPS, METHODS, ZFIELDS } from '../zakat/fields';
import type { Pair } from '../zakat/strings';

/**
 * Writes both languages side by side, told apart only by the classes Len and Lbn. The texts go in
 * as markup without escaping, so a literal & or < in a Pair has to be written as an entity
 * already.
 */
const pair = (p: Pair, tag = 'span'): string => `<${tag} class="Len">${p.en}</${tag}><${tag} class="Lbn bn">${p.bn}</${tag}>`;

/**
 * Rows whose control is not a plain amount field, keyed by the control's id. The key, the id
 * inside the control and the zErr- id in its aria-describedby must agree, because row() builds the
 * label's target and the error span from the key alone.
 */
const OTHER: Record<string, { label: Pair; hint?: Pair; control: string }> = {
  zCur: {
    label: { en: 'Currency', bn: 'মুদ্রা' },
    control: `<select id="zCur" aria-describedby="zErr-zCur">${CURRENCIES.map((c, i) => `<option value="${c.value}"${i === 0 ? ' selected' : ''}>${c.label}</option>`).join('')}</select>`,
  },
  zDate: {
    label: { en: 'Calculation date', bn: 'হিসাবের তারিখ' },
    control: '<input id="zDate" type="date" aria-describedby="zErr-zDate">',
  },
  zMethod: {
    label: { en: 'Niṣāb method', bn: 'নিসাব পদ্ধতি' },
    hint: {
      en: 'Silver gives a lower threshold, so more people qualify — many scholars prefer it as the more cautious choice for the poor.',
      bn: 'রূপার নিসাব কম হয়, ফলে বেশি মানুষ যাকাতের আওতায় আসে — গরিবের স্বার্থে অনেক আলেম এটিকেই অধিক সতর্ক পথ মনে করেন।',
    },
    control: `<select id="zMethod" aria-describedby="zErr-zMethod">${METHODS.map((m, i) => `<option value="${m.value}"${i === 0 ? ' selected' : ''}>${m.label}</option>`).join('')}</select>`,
  },
};

/**
 * Builds one form row, looking in ZFIELDS first and in OTHER second, so an id present in both
 * takes the ZFIELDS version. An id found in neither leaves spec undefined, and reading its hint
 * throws, which stops the markup from being built.
 */
function row(id: string): string {
  const field = ZFIELDS.find((f) => f.id === id);
  // A text input keeps whatever was typed readable by script, where a number input reports an
  // empty value for text it cannot parse; inputmode still asks for a decimal keypad.
  const spec = field
    ? {
        label: field.label,
        hint: field.hint,
        control: `<input id="${id}" type="text" inputmode="decimal" autocomplete="off" placeholder="0" aria-describedby="zErr-${id}" aria-invalid="false">`,
      }
    : OTHER[id]!;
  // Only ZFIELDS rows carry data-g; the currency, date and method rows from OTHER have no group to
  // name.
  const g = field ? ` data-g="${field.group}"` : '';
  const hint = spec.hint ? `<small class="zhint">${pair(spec.hint)}</small>` : '';
  // The error span starts empty under the id the control's aria-describedby names, so text put
  // there later serves both as an alert and as the control's description. For zDate that id is
  // zErr-zDate.
  return `<div class="zrow"${g}><label for="${id}">${pair(spec.label)}</label>${hint}${spec.control}<span class="zerr" id="zErr-${id}" role="alert"></span></div>`;
}

/**
 * The notes are printed as two parallel lists, one per language, in this order. Their figures (2.5
 * %, 85 g, 595 g) are plain prose in both languages, so a changed figure must be edited in each
 * text by hand.
 */
const FIQH: Pair[] = [
  {
    en: 'This is an estimate to help you prepare, not a fatwā. For business holdings, shares, debts or anything unclear, ask a qualified scholar.',
    bn: 'এটি প্রস্তুতির জন্য একটি প্রাক্কলন, ফতোয়া নয়। ব্যবসা, শেয়ার, ঋণ বা অস্পষ্ট কোনো বিষয়ে যোগ্য আলেমের কাছে জিজ্ঞেস করুন।',
  },
  {
    en: 'Zakāh falls due on wealth at or above the niṣāb once it has been held for a full lunar year (the ḥawl). Many people fix one date each year, such as a day in Ramaḍān, and calculate on it.',
    bn: 'নিসাব পরিমাণ বা তার বেশি সম্পদ পূর্ণ এক চন্দ্রবর্ষ (হাওল) মালিকানায় থাকলে যাকাত ফরজ হয়। অনেকে প্রতি বছর একটি নির্দিষ্ট দিন, যেমন রমজানের কোনো দিন, ঠিক করে সেদিন হিসাব করেন।',
  },
  {
    en: 'The rate is 2.5 % — one-fortieth — of the net zakātable wealth.',
    bn: 'হার হলো নিট যাকাতযোগ্য সম্পদের ২.৫% — অর্থাৎ চল্লিশ ভাগের এক ভাগ।',
  },
  {
    en: 'Niṣāb: the gold standard is 85 grams of gold, the silver standard 595 grams of silver (the 20 mithqāl and 200 dirhams of the Sunnah). Silver gives the lower threshold, which is why many scholars prefer it for cash savings.',
    bn: 'নিসাব: স্বর্ণের মান ৮৫ গ্রাম স্বর্ণ, রূপার মান ৫৯৫ গ্রাম রূপা (সুন্নাহে বর্ণিত ২০ মিসকাল ও ২০০ দিরহাম)। রূপার নিসাব কম হয়, তাই নগদ সঞ্চয়ের ক্ষেত্রে অনেক আলেম রূপার মান পছন্দ করেন।',
  },
  {
    en: 'Personal jewellery: scholars differ. The Ḥanafī school counts gold and silver jewellery; the majority exempt jewellery in normal personal use. The calculator counts whatever you enter.',
    bn: 'ব্যক্তিগত অলংকার: এ বিষয়ে আলেমদের মতভেদ আছে। হানাফি মাযহাবে স্বর্ণ-রূপার অলংকারে যাকাত ফরজ; অধিকাংশ আলেমের মতে স্বাভাবিক ব্যবহারের অলংকারে যাকাত নেই। আপনি যা লিখবেন, ক্যালকুলেটর তা-ই হিসাব করবে।',
  },
  {
    en: 'Not calculated here: agricultural produce (ʿushr), livestock, minerals and found treasure, which follow rules of their own.',
    bn: 'এখানে হিসাব হয় না: কৃষিপণ্য (উশর), গবাদি পশু, খনিজ ও গুপ্তধন — এগুলোর আলাদা নিয়ম আছে।',
  },
  {
    en: 'Zakāh goes to the eight groups named in the Qurʾān (9:60): the poor, the needy, those who collect it, those whose hearts are being drawn close, freeing captives, those in debt, the cause of Allah, and the stranded traveller.',
    bn: 'যাকাত কুরআনে (৯:৬০) উল্লিখিত আট শ্রেণির প্রাপ্য: ফকির, মিসকিন, যাকাত আদায়ের কর্মী, যাদের মন জয় করা উদ্দেশ্য, দাসমুক্তি, ঋণগ্রস্ত, আল্লাহর পথে, এবং বিপদগ্রস্ত মুসাফির।',
  },
];

export function zakatCalculatorMarkup(): string {
  // map also passes an index and the array to row, which takes the id alone; a second parameter
  // added to row would receive the index.
  const groups = GROUPS.map(
    (g) => `<fieldset class="zfs"><legend>${pair(g.legend)}</legend><div class="zgrid">${g.ids.map(row).join('')}</div></fieldset>`,
  ).join('\n');
  // type="button" keeps a click from submitting should the markup ever sit inside a form.
  const btn = (id: string, p: Pair, cls = 'btn') => `<button id="${id}" type="button" class="${cls}">${pair(p)}</button>`;
  // zOut is present and empty from the start, so that a result written later is announced as a
  // change, and aria-atomic has it read as a whole. The language class of the notes sits on each
  // list, so a style hiding one language takes its bullets along.
  return `<h2 id="zakcalc-h">${pair({ en: 'Virtual Zakāh Calculator', bn: 'ভার্চুয়াল যাকাত ক্যালকুলেটর' })}</h2>
<section id="zakCalc" class="card zcalc" aria-labelledby="zakcalc-h">
<p class="zintro">${pair({
    en: 'Enter the values you hold on your calculation date. Everything is worked out in your browser — nothing is sent anywhere, and it works with no internet connection. Prices are entered by hand so the calculator stays usable offline.',
    bn: 'হিসাবের তারিখে আপনার কাছে যা আছে তা লিখুন। সব হিসাব আপনার ব্রাউজারেই হয় — কোনো তথ্য কোথাও পাঠানো হয় না, এবং ইন্টারনেট ছাড়াই কাজ করে। দাম হাতে লেখা হয় যাতে অফলাইনেও ব্যবহার করা যায়।',
  })}</p>
${groups}
<div class="zactions">${btn('zCalcBtn', { en: 'Calculate Zakāh', bn: 'যাকাত হিসাব করুন' }, 'btn primary')}${btn('zResetBtn', { en: 'Reset', bn: 'রিসেট' })}${btn('zCopyBtn', { en: 'Copy result', bn: 'ফলাফল কপি' })}${btn('zSaveBtn', { en: 'Save summary', bn: 'সারসংক্ষেপ সংরক্ষণ' })}${btn('zPrintBtn', { en: 'Print', bn: 'প্রিন্ট' })}</div>
<div id="zOut" class="zout" role="region" aria-live="polite" aria-atomic="true" aria-label="Result"></div>
<div class="note zfiqh"><span class="badge b-schol">${pair({ en: 'Scope and fiqh notes', bn: 'পরিধি ও ফিকহি নোট' })}</span>
<ul class="Len">${FIQH.map((p) => `<li>${p.en}</li>`).join('')}</ul>
<ul class="Lbn bn">${FIQH.map((p) => `<li>${p.bn}</li>`).join('')}</ul></div>
</section>`;
}
