// The program with lesson progress wired in as the shell's start will wire it: the operations
// published at load, the complete-button listener bound and both views drawn at start.
import '../../shell/main';
import { onStart } from '../../shell/order';
import { bindCompleteButtons, registerProgress, renderPaths, renderRecent } from '../../shell/progress';

registerProgress();
onStart('startApp', () => {
  bindCompleteButtons();
  renderPaths();
  renderRecent();
});
