/*
 * Runs the feedback functions against the real root messenger and reads the message it holds. The
 * messenger is shared module state, so a host is attached before each test, then detached and the
 * message cleared after it. The clipboard and the link opener are replaced by fakes through scope
 * overrides, and the screen is a plain object whose mounted flag a test can switch off while an
 * action runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppScope, override } from './app-scope';
import { type Clipboard, clipboard } from './clipboard';
import { copyToClipboard, openLink, runForResult, runWithFeedback, type ScreenContext } from './feedback';
import { type LinkOpener, linkOpener, openableLink } from './link-opener';
import { messengerKey } from './messenger';

/**
 * Holds the function that undoes the latest attach; the last test replaces it, so afterEach must
 * read it anew.
 */
let detach: () => void;
beforeEach(() => {
  detach = messengerKey.attach();
});
afterEach(() => {
  detach();
  // Without this a message left by one test would break the next test that expects null.
  messengerKey.current.set(null);
});

/**
 * The result type makes mounted writable, while ScreenContext declares it readonly.
 */
function screen(overrides: ConstructorParameters<typeof AppScope>[0] = []): ScreenContext & { mounted: boolean } {
  return { mounted: true, scope: new AppScope(overrides) };
}

const shown = () => messengerKey.current.get();

describe('runWithFeedback and runForResult', () => {
  it('shows the success text and gives the result', async () => {
    expect(await runForResult(screen(), async () => 42, 'Saved')).toBe(42);
    expect(shown()).toMatchObject({ text: 'Saved', isError: false });
    expect(await runWithFeedback(screen(), async () => undefined, 'Done')).toBe(true);
    expect(shown()?.text).toBe('Done');
  });

  it('shows nothing on success without a success text', async () => {
    expect(await runWithFeedback(screen(), async () => 1)).toBe(true);
    expect(shown()).toBeNull();
  });

  it('shows the failure in red and does not pass it on', async () => {
    const fail = async () => {
      throw new Error('Wrong code');
    };
    expect(await runWithFeedback(screen(), fail, 'Saved')).toBe(false);
    expect(shown()).toMatchObject({ text: 'Wrong code', isError: true });
    // Without a success text the failure is still caught, and undefined stands for it.
    expect(await runForResult(screen(), fail)).toBeUndefined();
  });

  it('shows nothing for a screen that went away while the action ran', async () => {
    const context = screen();
    const ok = await runWithFeedback(
      context,
      async () => {
        // The flag drops before the action ends, and runForResult reads it only after the await,
        // so "Saved" is held back.
        context.mounted = false;
      },
      'Saved',
    );
    // The result tells how the action went, not whether a message was shown.
    expect(ok).toBe(true);
    const failed = await runWithFeedback(context, async () => {
      throw new Error('late');
    });
    expect(failed).toBe(false);
    expect(shown()).toBeNull();
  });

  it('replaces the message on screen with the newest one', async () => {
    await runWithFeedback(screen(), async () => 1, 'First');
    const first = shown()?.id;
    await runWithFeedback(screen(), async () => 1, 'First');
    // The text is the same both times, so only the id can show that a new message took the place
    // of the old one.
    expect(shown()?.id).not.toBe(first);
  });
});

describe('copyToClipboard', () => {
  it('copies the text and says so', async () => {
    const copied: string[] = [];
    // push gives the new length; void turns it into undefined, as writeText promises no value.
    const fake: Clipboard = { writeText: async (text) => void copied.push(text) };
    await copyToClipboard(screen([override(clipboard, fake)]), 'REF-42');
    expect(copied).toEqual(['REF-42']);
    // The language is not set in these tests, so tr answers in the initial Indonesian.
    expect(shown()?.text).toBe('Disalin ke papan klip');
  });

  it('reports a clipboard that refuses', async () => {
    const fake: Clipboard = {
      writeText: async () => {
        throw new Error('Write permission denied');
      },
    };
    await copyToClipboard(screen([override(clipboard, fake)]), 'x');
    expect(shown()).toMatchObject({ text: 'Write permission denied', isError: true });
  });
});

describe('links from data', () => {
  // The expected texts are in the form URL.href gives: scheme and host in lower case, with "/" for
  // an empty path. "//example.com" and "example.com" have no scheme and no base to resolve
  // against, so parsing throws and null comes back.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:hello@example.com', 'mailto:hello@example.com'],
    ['tel:+62211234567', 'tel:+62211234567'],
    [' HTTPS://Example.com ', 'https://example.com/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['//example.com', null],
    ['example.com', null],
    ['', null],
  ])('%j opens as %j', (url, link) => {
    expect(openableLink(url)).toBe(link);
  });

  it('opens allowed links and reports refused ones', () => {
    const opened: string[] = [];
    // The fake keeps the real link check, and push returns a length above 0, so an accepted link
    // gives true.
    const opener: LinkOpener = { open: (url) => (openableLink(url) ? opened.push(url) > 0 : false) };
    const context = screen([override(linkOpener, opener)]);
    expect(openLink(context, 'https://example.com')).toBe(true);
    expect(shown()).toBeNull();
    expect(openLink(context, 'javascript:alert(1)')).toBe(false);
    expect(shown()).toMatchObject({ text: 'Tautan tidak bisa dibuka', isError: true });
    expect(opened).toEqual(['https://example.com']);
  });
});

it('shows no message while no host is attached', () => {
  detach();
  expect(messengerKey.show('nobody sees this')).toBe(false);
  // Attached again so that afterEach has a current attachment to undo.
  detach = messengerKey.attach();
});
