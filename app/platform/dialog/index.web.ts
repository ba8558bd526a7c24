import { createOpenDialogs } from './openDialogs';
import type { DialogLayer } from './types';

export type { DialogLayer } from './types';

// The browser numbers the presses of one sequence in their `detail`: 1 for a press, 2 for the second tap of a double
// tap or click, and so on; 0 for a click the keyboard made. It alone says whether a press goes on with the one
// before, so whether a press is held is never a guess from the time between them.
let lastCount = 0;
// While a sequence is held, how far it has counted: its further presses reach nothing.
let heldCount: number | null = null;

/** From now on, what is left of the press last made and the presses counted after it in its sequence reach nothing. */
function holdTapSequence() {
  if (lastCount > 0) heldCount = Math.max(heldCount ?? 0, lastCount);
}

// A press beneath acts on these (a link or a button on its click, a field takes the focus on its mousedown); the
// touch and pointer events before them, which carry no count, are left alone, so nothing acts on them but a
// pressed look.
const PRESS_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

function onPressEvent(event: MouseEvent) {
  const count = event.detail;
  if (heldCount !== null && count > 0) {
    // A mousedown begins a press: it is held when it counts on from the held one. The other events end a press,
    // the held one or one counted after it.
    const goesOn = event.type === 'mousedown' ? count > heldCount : count >= heldCount;
    if (goesOn) {
      heldCount = count;
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
  }
  heldCount = null;
  lastCount = count;
}

export const dialogs: DialogLayer = createOpenDialogs(holdTapSequence);

if (typeof window !== 'undefined') {
  for (const type of PRESS_EVENTS) window.addEventListener(type, onPressEvent, { capture: true });
  // Escape is the back key of a keyboard. A modal window takes it before it gets here (react-native-web's asks its
  // dialog to close and stops it); what is left is for the sheets drawn without one.
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented && dialogs.back()) event.preventDefault();
  });
}
