// The one palette of what the cards subsystem draws: the du'a card, the prayer-step sheets and
// the printed fallback cards. The card is navy and antique gold on cream; the sheets and the
// printed cards share the brighter gold on a warmer cream.
export const PALETTE = {
  /** The du'a card. */
  card: {
    ground: '#F7F1DF',
    navy: '#1E2A55',
    gold: '#C49A45',
    panel: '#FFFDF6',
    panelLine: '#E7D7B2',
    ink: '#2E2E28',
    stars: '#D9CEB0',
    onNavy: '#FFFFFF',
    pillText: '#F3E7C8',
    note: '#6A6252',
  },
  /** The prayer-step sheets. */
  sheet: {
    ground: '#F7F1E1',
    ink: '#20301F',
    gold: '#C9A227',
    goldLight: '#E3C767',
    stone: '#6F6A57',
    soft: '#4c5844',
  },
  /** The printed fallback cards' ornaments. */
  print: {
    gold: '#C9A227',
    green: '#14432F',
    mosque: '#D8CFB8',
  },
} as const;
