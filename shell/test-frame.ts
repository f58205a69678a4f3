// Test fixture: the document frame the build writes (header, settings panel, navigation and the
// 30 page sections), loaded into a simulated document without its scripts.
import { frameHtml } from '../build/frame';
import { pageSections } from '../build/pages';

let body: string | null = null;

export function loadFrame(): void {
  if (body === null) {
    const html = frameHtml({ csp: '', marker: '', style: '', pages: pageSections(), islands: '', script: '' });
    body = /<body>([\s\S]*)<\/body>/.exec(html)![1]!.replace(/<script>[\s\S]*?<\/script>/g, '');
  }
  const root = document.documentElement;
  root.removeAttribute('style');
  root.removeAttribute('data-arfont');
  root.className = '';
  document.body.className = '';
  document.body.innerHTML = body;
}
