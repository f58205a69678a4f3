// The built-in places: English name (also the stored id), Bangla name, latitude and longitude in
// degrees (north and east positive) and the place's IANA time zone. The first twenty are in
// Bangladesh; the first row, Dhaka, is the fallback for any place that cannot be resolved.

export type PlaceRow = readonly [en: string, bn: string, lat: number, lng: number, zone: string];

/**
 * Names must stay unique, because placeRow returns the first match and a later duplicate could not
 * be reached. Renaming an English name breaks settings already stored with it: the lookup misses
 * and the qibla screen falls back to Dhaka. That fallback repeats Dhaka's coordinates as literals
 * in settings() of qibla-screen.ts, so change both together. Southern latitudes and western
 * longitudes carry a minus sign, as in Sydney (-33.8688) and New York (-74.006). The qibla tests
 * loop over every row, so a new place is checked without further work.
 */
export const PLACES: readonly PlaceRow[] = [
  ['Dhaka', 'ঢাকা', 23.8103, 90.4125, 'Asia/Dhaka'],
  ['Chattogram', 'চট্টগ্রাম', 22.3569, 91.7832, 'Asia/Dhaka'],
  ['Khulna', 'খুলনা', 22.8456, 89.5403, 'Asia/Dhaka'],
  ['Rajshahi', 'রাজশাহী', 24.3745, 88.6042, 'Asia/Dhaka'],
  ['Sylhet', 'সিলেট', 24.8949, 91.8687, 'Asia/Dhaka'],
  ['Barishal', 'বরিশাল', 22.701, 90.3535, 'Asia/Dhaka'],
  ['Rangpur', 'রংপুর', 25.7439, 89.2752, 'Asia/Dhaka'],
  ['Mymensingh', 'ময়মনসিংহ', 24.7471, 90.4203, 'Asia/Dhaka'],
  ['Cumilla', 'কুমিল্লা', 23.4607, 91.1809, 'Asia/Dhaka'],
  ['Narayanganj', 'নারায়ণগঞ্জ', 23.6238, 90.5, 'Asia/Dhaka'],
  ['Gazipur', 'গাজীপুর', 23.9999, 90.4203, 'Asia/Dhaka'],
  ['Bogura', 'বগুড়া', 24.8465, 89.3773, 'Asia/Dhaka'],
  ['Jashore', 'যশোর', 23.1664, 89.2081, 'Asia/Dhaka'],
  ['Cox\'s Bazar', 'কক্সবাজার', 21.4272, 92.0058, 'Asia/Dhaka'],
  ['Dinajpur', 'দিনাজপুর', 25.6217, 88.6354, 'Asia/Dhaka'],
  ['Faridpur', 'ফরিদপুর', 23.607, 89.8429, 'Asia/Dhaka'],
  ['Kushtia', 'কুষ্টিয়া', 23.9013, 89.1206, 'Asia/Dhaka'],
  ['Noakhali', 'নোয়াখালী', 22.8696, 91.0995, 'Asia/Dhaka'],
  ['Pabna', 'পাবনা', 24.0064, 89.2372, 'Asia/Dhaka'],
  ['Tangail', 'টাঙ্গাইল', 24.2513, 89.9167, 'Asia/Dhaka'],
  ['Makkah', 'মক্কা', 21.4225, 39.8262, 'Asia/Riyadh'],
  ['Madinah', 'মদিনা', 24.4686, 39.6142, 'Asia/Riyadh'],
  ['Riyadh', 'রিয়াদ', 24.7136, 46.6753, 'Asia/Riyadh'],
  ['Jeddah', 'জেদ্দা', 21.4858, 39.1925, 'Asia/Riyadh'],
  ['Dubai', 'দুবাই', 25.2048, 55.2708, 'Asia/Dubai'],
  ['Abu Dhabi', 'আবুধাবি', 24.4539, 54.3773, 'Asia/Dubai'],
  ['Doha', 'দোহা', 25.2854, 51.531, 'Asia/Qatar'],
  ['Kuwait City', 'কুয়েত সিটি', 29.3759, 47.9774, 'Asia/Kuwait'],
  ['Muscat', 'মাস্কাট', 23.588, 58.3829, 'Asia/Muscat'],
  ['Manama', 'মানামা', 26.2285, 50.586, 'Asia/Bahrain'],
  ['Kuala Lumpur', 'কুয়ালালামপুর', 3.139, 101.6869, 'Asia/Kuala_Lumpur'],
  ['Singapore', 'সিঙ্গাপুর', 1.3521, 103.8198, 'Asia/Singapore'],
  ['London', 'লন্ডন', 51.5074, -0.1278, 'Europe/London'],
  ['Birmingham', 'বার্মিংহাম', 52.4862, -1.8904, 'Europe/London'],
  ['Manchester', 'ম্যানচেস্টার', 53.4808, -2.2426, 'Europe/London'],
  ['New York', 'নিউ ইয়র্ক', 40.7128, -74.006, 'America/New_York'],
  ['Toronto', 'টরন্টো', 43.6532, -79.3832, 'America/Toronto'],
  ['Sydney', 'সিডনি', -33.8688, 151.2093, 'Australia/Sydney'],
  ['Melbourne', 'মেলবোর্ন', -37.8136, 144.9631, 'Australia/Melbourne'],
  ['Rome', 'রোম', 41.9028, 12.4964, 'Europe/Rome'],
  ['Paris', 'প্যারিস', 48.8566, 2.3522, 'Europe/Paris'],
  ['Istanbul', 'ইস্তানবুল', 41.0082, 28.9784, 'Europe/Istanbul'],
  ['Cairo', 'কায়রো', 30.0444, 31.2357, 'Africa/Cairo'],
  ['Karachi', 'করাচি', 24.8607, 67.0011, 'Asia/Karachi'],
  ['Delhi', 'দিল্লি', 28.6139, 77.209, 'Asia/Kolkata'],
  ['Kolkata', 'কলকাতা', 22.5726, 88.3639, 'Asia/Kolkata'],
  ['Tokyo', 'টোকিও', 35.6762, 139.6503, 'Asia/Tokyo'],
  ['Johannesburg', 'জোহানেসবার্গ', -26.2041, 28.0473, 'Africa/Johannesburg'],
];

/** Reserved place ids: typed coordinates and the device's position. */
export const CUSTOM = '__custom__';
/**
 * Neither reserved id is a name in PLACES, so placeRow gives undefined for both and callers have
 * to test for them before the lookup. In the qibla screen's settings(), a GPS choice with a
 * missing latitude or longitude skips its own branch, finds no row here and ends at Dhaka.
 */
export const GPS = '__gps__';

/** The row whose English name is `id` exactly, or undefined. */
export function placeRow(id: unknown): PlaceRow | undefined {
  // The parameter is unknown because ids come out of stored settings, which may hold a value of
  // another type; those give undefined instead of throwing. The match is exact, so 'dhaka' or
  // 'Dhaka ' finds nothing, and the caller must handle undefined.
  return typeof id === 'string' ? PLACES.find((r) => r[0] === id) : undefined;
}
