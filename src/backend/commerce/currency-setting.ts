// The platform settings kept once per currency ("min_tip_usd", "min_tip_idr", …): the store's own.
import { jsonInt } from '../../models/json-readers';
import type { BackendStore } from '../backend-store';

/** The setting `{prefix}_usd` for the English store, `{prefix}_idr` for the Indonesian one. */
export function currencySetting(store: BackendStore, prefix: string): number {
  const settings = store.appSettings;
  return jsonInt(store.language === 'en' ? settings[`${prefix}_usd`] : settings[`${prefix}_idr`]);
}
