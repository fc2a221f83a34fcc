// The system clipboard, written as plain text.
import { defineProvider } from './app-scope';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const browserClipboard: Clipboard = {
  async writeText(text) {
    // Inside an async method this throw reaches the caller as a rejected promise. Browsers leave
    // `clipboard` undefined outside secure contexts.
    if (!globalThis.navigator?.clipboard) throw new Error('The clipboard is not available');
    await globalThis.navigator.clipboard.writeText(text);
  },
};

export const clipboard = defineProvider<Clipboard>('clipboard', () => browserClipboard);
