// The lesson partials of Qur'an learning, fasting, zakāh, hajj, character, life and reference.
export const PAGES_B = [
  'quran',
  'fasting',
  'zakah',
  'hajj',
  'manners',
  'halal',
  'lifeevents',
  'sources',
  'about',
  'disclaimer',
] as const;
