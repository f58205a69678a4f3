// Outside servers the document may reach: the two recitation servers (one MP3 per āyah), first
// server first. Everything else the document needs ships inside it.
export const RECITATION_SERVERS: readonly [string, string] = ['https://everyayah.com', 'https://cdn.islamic.network'];
