// Types for the part of the praytime library that the engine's cross-check uses (tests only).
declare module 'praytime' {
  export class PrayTime {
    constructor(method?: string);
    adjust(params: Record<string, number | string>): this;
    round(method?: 'nearest' | 'up' | 'down' | 'none'): this;
    format(format: '24h' | '12h' | '12H' | 'x' | 'X'): this;
    location(coords: [number, number]): this;
    /** Times as epoch milliseconds with format "x"; "-----" where a time has no value. */
    times(date: [number, number, number]): Record<string, number | string>;
  }
}
