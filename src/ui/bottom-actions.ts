// Messages sit at the bottom of the screen, as Material places them: above the navigation bar and
// above any bar, sheet or button held at the bottom, so they never cover the control just used.
// Such elements carry `bottomActionMark`; the message rises above every one shown in its way.

/** Marks a bar, sheet or floating button at the bottom of the screen that a message stays clear of. */
export const bottomActionMark = { 'data-bottom-action': '' } as const;

/** The height a message takes, with room to spare. */
const messageBand = 72;
const gap = 8;

/** Shown on the page on top (the pages beneath are inert); a dialog's backdrop does not count. */
function shown(element: Element): boolean {
  return element.closest('[inert]') === null && getComputedStyle(element).visibility === 'visible';
}

/** How far above the window's bottom edge a message sits, clear of the marked elements shown. */
export function messageBottomOffset(): number {
  const height = window.innerHeight;
  const boxes = [...document.querySelectorAll('[data-bottom-action]')]
    .filter(shown)
    .map((element) => element.getBoundingClientRect())
    .filter((box) => box.height > 0 && box.width > 0);
  let offset = gap;
  for (let raised = true; raised; ) {
    raised = false;
    for (const box of boxes) {
      const [bandTop, bandBottom] = [height - offset - messageBand, height - offset];
      if (box.top < bandBottom && box.bottom > bandTop) {
        offset = height - box.top + gap;
        raised = true;
      }
    }
  }
  // A sheet as tall as the window leaves the message its top.
  return Math.min(offset, Math.max(gap, height - messageBand - gap));
}
