// The accessibility check of the browser tests: axe on the screen shown (pages beneath the top one
// are hidden and skipped by axe), failing on any serious or critical violation.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface AccessibilityOptions {
  /** Limits the check to this part of the page (a CSS selector). */
  include?: string;
  /** Records the violations and lets the test go on, so one run lists every screen's findings. */
  soft?: boolean;
}

/**
 * Waits (up to 3 s, or the given timeout; 0 waits as long as the test may run) until no finite
 * animation or transition runs: axe reads colours as painted, so a page that is still sliding or
 * fading in would show false contrast failures. Endless ones (spinners) are left.
 */
export async function settleAnimations(page: Page, timeout = 3_000): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
          ),
      undefined,
      { timeout },
    )
    .catch(() => {
      // Check as it is.
    });
}

interface Finding {
  rule: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
}

async function severeFindings(page: Page, options: AccessibilityOptions): Promise<Finding[]> {
  await settleAnimations(page);
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

/**
 * Runs axe on what the page shows now; fails listing each serious or critical violation. A finding
 * must still be there in a second look once animations have settled again: a message that starts
 * to slide out while axe reads the page is not a screen's fault.
 */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  let severe = await severeFindings(page, options);
  if (severe.length > 0) severe = await severeFindings(page, options);
  const check = options.soft ? expect.soft : expect;
  check(severe, `accessibility violations on ${page.url()}`).toEqual([]);
}

/**
 * Runs the accessibility check once the screen (or the dialog on it) has come to rest: a sheet
 * sliding in, a page's slide-in, a button changing colour. Waits for that without the 3 s cap.
 */
export async function expectSettledAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  await settleAnimations(page, 0);
  await expectAccessible(page, options);
}
