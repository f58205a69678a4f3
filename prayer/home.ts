// The home page's prayer summary. The document holds no element for it, so it draws nothing; the
// screens still call it wherever the summary would follow a change.
import { byId as el } from '../shell/core';

export function renderHome(): void {
  if (!el('homeTodayBody')) return;
}
