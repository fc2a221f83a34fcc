// Keyboard focus around dialogs opened from code. A flow may chain several dialogs (a form, the
// method picker, the payment sheet), and its opener is often disabled while the flow runs, so the
// dialogs' own focus return finds nothing to focus. Here the control that opened the first dialog
// is kept, and once the last dialog has gone and focus is nowhere, it gets focus back as soon as
// it can take it again.

/** How long the opener is waited for (it may stay disabled until the flow's last write ends). */
const waitLimitMs = 10_000;
const pollMs = 50;

let opener: HTMLElement | null = null;
let waiting: ReturnType<typeof setInterval> | null = null;
/** The control last focused outside any dialog: a flow may disable (and so blur) it before its dialog opens. */
let lastFocusedOutside: HTMLElement | null = null;

const outsideDialogs = (element: Element) => element.closest('[role="dialog"], [role="presentation"]') === null;

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && outsideDialogs(event.target)) lastFocusedOutside = event.target;
  });
}

function stopWaiting(): void {
  if (waiting !== null) clearInterval(waiting);
  waiting = null;
}

/** Focus is on nothing, or still in a dialog on its way out: the user has not moved it anywhere. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || !outsideDialogs(active);
}

function canTakeFocus(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    !element.matches(':disabled, [aria-disabled="true"]') &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

/** Call when a dialog opens: the first dialog of a chain keeps the control that had focus. */
export function noteDialogOpener(): void {
  stopWaiting();
  if (typeof document === 'undefined') return;
  if (opener?.isConnected) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) {
    opener = outsideDialogs(active) ? active : null;
  } else {
    opener = lastFocusedOutside?.isConnected ? lastFocusedOutside : null;
  }
}

/** Call when the last dialog has left: focus returns to the opener once it can take it. */
export function returnFocusToOpener(): void {
  stopWaiting();
  const target = opener;
  if (target === null || typeof document === 'undefined') return;
  const started = Date.now();
  const attempt = () => {
    if (!target.isConnected || Date.now() - started > waitLimitMs || !focusIsLost()) {
      if (opener === target) opener = null;
      stopWaiting();
      return;
    }
    if (!canTakeFocus(target)) return;
    target.focus();
    if (opener === target) opener = null;
    stopWaiting();
  };
  attempt();
  if (opener === target) waiting = setInterval(attempt, pollMs);
}
