// The creator studio's reads and writes.
import { defineProvider } from '../../core/app-scope';
import { AuthoredQuiz } from '../../models/authored-quiz';
import { Comment } from '../../models/comment';
import { Coupon } from '../../models/coupon';
import { Course, Lesson } from '../../models/course';
import { Creator, Tier } from '../../models/creator';
import { type JsonMap, jsonMap } from '../../models/json-readers';
import { Payout } from '../../models/payout';
import { Post } from '../../models/post';
import { Review } from '../../models/review';
import { StudioAnalytics } from '../../models/studio-analytics';
import { StudioEarnings } from '../../models/studio-earnings';
import type { Subscription } from '../../models/subscription';
import { type ApiClient, apiClient } from '../api-client';
import { readList, readOne } from '../read-answer';
import { fetchSubscriptionList } from './subscription-list';

/**
 * Writes that take a body pass it on unchanged, so callers must build it with the backend's own
 * field names; only requestPayout and replyToReview put theirs together here. No state is held
 * besides the client: a write's result reaches the caller through its return value or a new fetch.
 */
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

  /** The studio's key figures, counts and latest subscribers and sales, as sent. */
  async fetchStudioOverview(): Promise<JsonMap> {
    // The only read here without a model: callers get a plain map and must pick out and convert
    // its fields themselves.
    return jsonMap(await this.api.apiGet('/studio/overview'));
  }

  async createTier(body: JsonMap): Promise<Tier> {
    return readOne(await this.api.apiPost('/tiers', body), Tier.fromJson);
  }

  /**
   * The tier is named by the path alone, so the body needs just the fields to send. updatePost,
   * updateCourse and updateLesson work the same way.
   */
  async updateTier(tierId: number, body: JsonMap): Promise<Tier> {
    return readOne(await this.api.apiPatch(`/tiers/${tierId}`, body), Tier.fromJson);
  }

  async createPost(body: JsonMap): Promise<Post> {
    return readOne(await this.api.apiPost('/posts', body), Post.fromJson);
  }

  async updatePost(postId: number, body: JsonMap): Promise<Post> {
    return readOne(await this.api.apiPatch(`/posts/${postId}`, body), Post.fromJson);
  }

  /**
   * Resolves with no value once the call succeeds, so the caller has to drop the post from its own
   * list or fetch again.
   */
  async removePost(postId: number): Promise<void> {
    await this.api.apiDelete(`/posts/${postId}`);
  }

  async createCourse(body: JsonMap): Promise<Course> {
    return readOne(await this.api.apiPost('/courses', body), Course.fromJson);
  }

  async updateCourse(courseId: number, body: JsonMap): Promise<Course> {
    return readOne(await this.api.apiPatch(`/courses/${courseId}`, body), Course.fromJson);
  }

  /**
   * A new lesson is posted under its course, which is the only place the course is named;
   * updateLesson and deleteLesson then need just the lesson's id.
   */
  async createLesson(courseId: number, body: JsonMap): Promise<Lesson> {
    return readOne(await this.api.apiPost(`/courses/${courseId}/lessons`, body), Lesson.fromJson);
  }

  async updateLesson(lessonId: number, body: JsonMap): Promise<Lesson> {
    return readOne(await this.api.apiPatch(`/lessons/${lessonId}`, body), Lesson.fromJson);
  }

  async deleteLesson(lessonId: number): Promise<void> {
    await this.api.apiDelete(`/lessons/${lessonId}`);
  }

  /** The owner's view of a course's quiz, right answers included. */
  async fetchAuthoredQuiz(courseId: number): Promise<AuthoredQuiz> {
    // The path is the one CatalogService.fetchQuiz reads; only the model differs. Use this one for
    // editing, as the answer is parsed as an AuthoredQuiz.
    return readOne(await this.api.apiGet(`/courses/${courseId}/quiz`), AuthoredQuiz.fromJson);
  }

  /** Replaces the course's whole quiz. */
  async saveQuiz(courseId: number, body: JsonMap): Promise<void> {
    // Since this is a full replacement, adding a fourth question to a quiz of three means sending
    // all four. Nothing is returned, so read the stored quiz back with fetchAuthoredQuiz.
    await this.api.apiPut(`/courses/${courseId}/quiz`, body);
  }

  /**
   * Shares its endpoint with fetchMySubscriptions in the billing service, but lets the caller
   * choose the status.
   */
  fetchSubscriptions(status: string): Promise<Subscription[]> {
    return fetchSubscriptionList(this.api, status);
  }

  async fetchStudioEarnings(): Promise<StudioEarnings> {
    return readOne(await this.api.apiGet('/studio/earnings'), StudioEarnings.fromJson);
  }

  async fetchStudioPayouts(): Promise<Payout[]> {
    return readList(await this.api.apiGet('/studio/payouts'), Payout.fromJson);
  }

  /** Asks for a payout of the amount (minor units); the backend checks every rule. */
  async requestPayout(amount: number): Promise<Payout> {
    // In US dollars, for example, a payout of 12.50 is passed as 1250. Convert before calling,
    // because the number is sent as it is.
    return readOne(await this.api.apiPost('/studio/payouts', { amount }), Payout.fromJson);
  }

  async fetchStudioAnalytics(): Promise<StudioAnalytics> {
    return readOne(await this.api.apiGet('/studio/analytics'), StudioAnalytics.fromJson);
  }

  async replyToReview(reviewId: number, text: string): Promise<Review> {
    // The text is sent as the review's own reply field, not as a new record, so a second call
    // addresses the same field again. The whole review comes back.
    return readOne(await this.api.apiPatch(`/reviews/${reviewId}`, { reply: text }), Review.fromJson);
  }

  async deleteComment(commentId: number): Promise<void> {
    await this.api.apiDelete(`/comments/${commentId}`);
  }

  /**
   * Posts to the same collection that BillingService.fetchCoupons reads, so a coupon list already
   * on screen needs the returned Coupon added or a new fetch.
   */
  async createCoupon(body: Record<string, unknown>): Promise<Coupon> {
    return readOne(await this.api.apiPost('/coupons', body), Coupon.fromJson);
  }

  async updateCoupon(couponId: number, body: Record<string, unknown>): Promise<Coupon> {
    return readOne(await this.api.apiPatch(`/coupons/${couponId}`, body), Coupon.fromJson);
  }

  /**
   * The body type admits string values only, so a numeric or nested field would need a wider type
   * here. The path is the one fetchMyCreator reads, and the answer can replace its result.
   */
  async updateMyCreator(body: Record<string, string>): Promise<Creator> {
    return readOne(await this.api.apiPatch('/creators/me', body), Creator.fromJson);
  }
}

export const studioService = defineProvider('studioService', (scope) => new StudioService(scope.get(apiClient)));
