// The creator studio's reads and writes.
import { defineProvider } from '../../core/app-scope';
import { Comment } from '../../models/comment';
import { Creator } from '../../models/creator';
import { Review } from '../../models/review';
import type { Subscription } from '../../models/subscription';
import { type ApiClient, apiClient } from '../api-client';
import { readList, readOne } from '../read-answer';
import { fetchSubscriptionList } from './subscription-list';

export class StudioService {
  constructor(readonly api: ApiClient) {}

  /** The signed-in creator's reviews. */
  async fetchStudioReviews(): Promise<Review[]> {
    return readList(await this.api.apiGet('/studio/reviews'), Review.fromJson);
  }

  /** Comments on the signed-in creator's posts. */
  async fetchStudioComments(): Promise<Comment[]> {
    return readList(await this.api.apiGet('/studio/comments'), Comment.fromJson);
  }

  /** The signed-in creator's own record. */
  async fetchMyCreator(): Promise<Creator> {
    return readOne(await this.api.apiGet('/creators/me'), Creator.fromJson);
  }

  fetchSubscriptions(status: string): Promise<Subscription[]> {
    return fetchSubscriptionList(this.api, status);
  }
}

export const studioService = defineProvider('studioService', (scope) => new StudioService(scope.get(apiClient)));
