import { Subscription } from '../../models/subscription';
import type { ApiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList } from '../read-answer';

/** GET "/subscriptions": the backend answers by the caller's role, so staff and studio share it. */
export async function fetchSubscriptionList(api: ApiClient, status: string): Promise<Subscription[]> {
  return readList(await api.apiGet('/subscriptions', queryParams({ status: nonEmpty(status) })), Subscription.fromJson);
}
