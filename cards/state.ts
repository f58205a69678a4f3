// What the cards subsystem keeps between events, in one object: the card and the prayer step
// each dialog is open for, where each dialog gives the focus back, the latest preview request,
// whether the document listeners are installed, and the painter's measuring context.
/** A card as the dialog names it: the kind of record and its id. */
export interface CardContext {
  kind: string;
  id: unknown;
}

export interface CardsState {
  /** The card the card dialog is open for. */
  card: CardContext;
  /** The element the card dialog gives the focus back to. */
  cardReturn: Element | null;
  /** The latest preview request: a request overtaken by a later one paints nothing. */
  previewToken: number;
  cardDialogInstalled: boolean;
  /** The prayer step the sheet dialog is open for, and the element it gives the focus back to. */
  sheetStep: Element | null;
  sheetReturn: Element | null;
  sheetsInstalled: boolean;
  /** The painter's measuring context, made on first use. */
  measurer: CanvasRenderingContext2D | null;
}

export const cardsState: CardsState = {
  card: { kind: 'dua', id: undefined },
  cardReturn: null,
  previewToken: 0,
  cardDialogInstalled: false,
  sheetStep: null,
  sheetReturn: null,
  sheetsInstalled: false,
  measurer: null,
};
