// The backend's store copies in the tab's session storage: they last exactly as long as the stored
// sign-in and the token secret (the same storage), so a reload continues and a new tab starts afresh.
import type { Language } from '../backend/backend-store';
import type { StoreCopyPort } from '../backend/store-copy';

const keyOf = (language: Language) => `backend.store.${language}`;
const probeKey = 'backend.store.probe';

export class SessionStoreCopies implements StoreCopyPort {
  constructor(private readonly storage: () => Storage = () => globalThis.sessionStorage) {}

  async read(language: Language): Promise<string | null> {
    return this.storage().getItem(keyOf(language));
  }

  async write(language: Language, text: string): Promise<void> {
    this.storage().setItem(keyOf(language), text);
  }

  async remove(language: Language): Promise<void> {
    this.storage().removeItem(keyOf(language));
  }

  async probe(): Promise<void> {
    const storage = this.storage();
    storage.setItem(probeKey, '1');
    storage.removeItem(probeKey);
  }
}
