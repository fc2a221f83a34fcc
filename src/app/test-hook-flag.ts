// Whether the browser tests asked this tab for their hook: "e2e.hook" set in its session storage
// before the page started. Read at start-up, so it stays apart from the hook's own chunk.
const testHookFlag = 'e2e.hook';

/** True when the tab asked for the hook; false too when storage is blocked. */
export function testHookAsked(): boolean {
  try {
    return window.sessionStorage.getItem(testHookFlag) === '1';
  } catch {
    return false;
  }
}
