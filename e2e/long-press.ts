// Holding a finger or the mouse button on an element, as a person asking for its menu does.
import type { Locator, Page } from '@playwright/test';

/** Longer than the app's long press, so the hold counts. */
const holdMs = 700;

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to hold is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger held still on the element, then lifted (real touch events, through the browser's input). */
export async function holdByTouch(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centreOf(target);
  const input = await page.context().newCDPSession(page);
  await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(holdMs);
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await input.detach();
}

/** The main mouse button held still on the element, then let go. */
export async function holdByMouse(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centreOf(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}
