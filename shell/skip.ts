// The skip link moves focus and the reading position to the main area without touching the
// hash, so the shown page stays as it is.
export function installSkipLink(): void {
  document.addEventListener('click', (e) => {
    const t = e.target;
    if (!(t instanceof Element) || !t.closest('#skipLink')) return;
    const main = document.getElementById('main');
    if (!main) return;
    e.preventDefault();
    main.focus({ preventScroll: true });
    main.scrollIntoView({ block: 'start' });
  });
}
