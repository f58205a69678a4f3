// Escape for the settings panel, listening from load: while the settings button reports the
// panel open, Escape presses the button (its own handler closes the panel) and gives it focus.
// The start-up's own Escape handling runs after this one on the same key press.
export function installSettingsEscape(): void {
  document.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape') return;
    const btn = document.getElementById('setBtn');
    if (!btn || !document.getElementById('settingsPanel') || btn.getAttribute('aria-expanded') !== 'true') return;
    e.preventDefault();
    btn.click();
    btn.focus();
  });
}
