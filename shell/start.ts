// The shell's main start: the first route of the document and the router's hash binding.
import { onHashChange, onStart } from './order';
import { route } from './router';

export function startApp(): void {
  route();
  onHashChange('route', route);
}

export function registerStart(): void {
  onStart('startApp', startApp);
}
