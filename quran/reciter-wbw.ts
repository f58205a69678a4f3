// Which reciters have word timings, and under which key of the Qur'an data's `wbw` member: the
// five murattal recordings (first recitation server's folder ids) whose word timings fit the
// Uthmānī text best. The build packs one timing string per key from the timing file of the same
// folder name; the highlight looks the shown reciter up here.
export const RECITER_WBW: Readonly<Record<string, string>> = {
  Alafasy_128kbps: 'alafasy',
  Husary_64kbps: 'husary',
  Abdul_Basit_Murattal_64kbps: 'abdulbasit',
  Minshawy_Murattal_128kbps: 'minshawi',
  'Abu_Bakr_Ash-Shaatree_128kbps': 'shaatree',
};
