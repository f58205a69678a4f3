// The book reader overlay's static markup, placed in the document frame right after the
// settings panel: the bar with the title and the tools, the progress row, and the scrolling
// body with the resume prompt, the stage for the PDF view and the fallback panel.
import { icon } from '../shell/icons';

const tool = (id: string, label: string, body: string, cls = 'brtool'): string =>
  `<button id="${id}" class="${cls}" type="button" aria-label="${label}" title="${label}">${body}</button>`;

export function bookReaderMarkup(): string {
  return `<div id="bookReader" class="bookreader brt-light" role="dialog" aria-modal="true" aria-labelledby="brTitle" hidden>
<div class="brbar">
<div class="brhead"><div id="brTitle" class="brtitle"></div><div id="brSub" class="brsub"></div></div>
<div class="brtools">
${tool('brThemeBtn', 'Reading theme', '◐', 'brtool brwide')}
${tool('brZoomOut', 'Zoom out', '−')}
<span id="brZoomVal" class="brzoom brwide" aria-live="polite">100%</span>
${tool('brZoomIn', 'Zoom in', '+')}
${tool('brMark', 'Bookmark this position', icon('i-bmkoff'), 'brtool brwide')}
<a id="brSrc" class="brtool" href="#" target="_blank" rel="noopener noreferrer" aria-label="Open the original source" title="Open the original source">↗</a>
${tool('brClose', 'Close reader', '✕')}
</div>
</div>
<div class="brprog"><div class="brprogbar"><span id="brProgFill"></span></div><span id="brProgPct">0%</span></div>
<div id="brBody" class="brbody">
<div id="brResume" class="brresume" hidden><p id="brResumeQ"></p><div class="brrow"><button id="brContinue" class="bkbtn bkread" type="button">Continue reading</button><button id="brRestart" class="bkbtn bkrestart" type="button">Start from beginning</button></div></div>
<div id="brStage" class="brstage"></div>
<div id="brFallback" class="brfallback" hidden></div>
</div>
</div>`;
}
