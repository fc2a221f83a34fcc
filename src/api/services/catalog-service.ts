// Catalogue and learning: creators, posts, courses, lessons, quizzes, comments, banners, categories.
import { defineProvider } from '../../core/app-scope';
import { Category } from '../../models/category';
import { Certificate } from '../../models/certificate';
import { Comment } from '../../models/comment';
import { Course, Lesson } from '../../models/course';
import { Creator } from '../../models/creator';
import { jsonBool, jsonInt, jsonMap } from '../../models/json-readers';
import { LibraryContents } from '../../models/library-contents';
import { Post } from '../../models/post';
import { PromoBanner } from '../../models/promo-banner';
import { Quiz } from '../../models/quiz';
import { QuizResult } from '../../models/quiz-result';
import { type ApiClient, apiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList, readOne } from '../read-answer';

export class CatalogService {
  constructor(readonly api: ApiClient) {}

  async fetchCourses(creatorId: number | null, search: string): Promise<Course[]> {
    const query = queryParams({ creator_id: creatorId, q: nonEmpty(search) });
    return readList(await this.api.apiGet('/courses', query), Course.fromJson);
  }

  async fetchCourse(courseId: number): Promise<Course> {
    return readOne(await this.api.apiGet(`/courses/${courseId}`), Course.fromJson);
  }

  /** Toggles the caller's bookmark of the course; tells whether it is bookmarked now. */
  async bookmarkCourse(courseId: number): Promise<{ bookmarked: boolean }> {
    return { bookmarked: jsonBool(jsonMap(await this.api.apiPost(`/courses/${courseId}/bookmark`)).bookmarked) };
  }

  /** Saves the position reached (and done, which is never taken back); tells whether the course is now complete. */
  async postLessonProgress(lessonId: number, done: boolean, positionSec: number): Promise<{ completed: boolean }> {
    const answer = await this.api.apiPost(`/lessons/${lessonId}/progress`, { position_sec: positionSec, done });
    return { completed: jsonBool(jsonMap(answer).completed) };
  }

  /** One answer (an option index) per question, in question order. */
  async submitQuizAttempt(courseId: number, answers: readonly number[]): Promise<QuizResult> {
    return readOne(await this.api.apiPost(`/courses/${courseId}/quiz/attempts`, { answers }), QuizResult.fromJson);
  }

  async fetchCertificate(courseId: number): Promise<Certificate> {
    return readOne(await this.api.apiGet(`/courses/${courseId}/certificate`), Certificate.fromJson);
  }

  async fetchLibrary(): Promise<LibraryContents> {
    return readOne(await this.api.apiGet('/library'), LibraryContents.fromJson);
  }

  async fetchBanners(): Promise<PromoBanner[]> {
    return readList(await this.api.apiGet('/banners'), PromoBanner.fromJson);
  }

  async fetchCreators(search: string, category: string): Promise<Creator[]> {
    const query = queryParams({ q: nonEmpty(search), category: nonEmpty(category) });
    return readList(await this.api.apiGet('/creators', query), Creator.fromJson);
  }

  async fetchCreator(creatorId: number): Promise<Creator> {
    return readOne(await this.api.apiGet(`/creators/${creatorId}`), Creator.fromJson);
  }

  async fetchCategories(): Promise<Category[]> {
    return readList(await this.api.apiGet('/categories'), Category.fromJson);
  }

  async fetchLesson(lessonId: number): Promise<Lesson> {
    return readOne(await this.api.apiGet(`/lessons/${lessonId}`), Lesson.fromJson);
  }

  async fetchComments(target: string, targetId: number): Promise<Comment[]> {
    const query = queryParams({ target, target_id: targetId });
    return readList(await this.api.apiGet('/comments', query), Comment.fromJson);
  }

  async fetchQuiz(courseId: number): Promise<Quiz> {
    return readOne(await this.api.apiGet(`/courses/${courseId}/quiz`), Quiz.fromJson);
  }

  async fetchPosts(creatorId: number | null, kind: string, search: string): Promise<Post[]> {
    const query = queryParams({ creator_id: creatorId, q: nonEmpty(search), kind: nonEmpty(kind) });
    return readList(await this.api.apiGet('/posts', query), Post.fromJson);
  }

  async followCreator(creatorId: number): Promise<void> {
    await this.api.apiPost(`/creators/${creatorId}/follow`);
  }

  async unfollowCreator(creatorId: number): Promise<void> {
    await this.api.apiDelete(`/creators/${creatorId}/follow`);
  }

  /** A review of a creator or of a course. */
  async postReview(rating: number, text: string, creatorId: number | null, courseId: number | null): Promise<void> {
    const body: Record<string, unknown> = {};
    if (creatorId !== null) body.creator_id = creatorId;
    if (courseId !== null) body.course_id = courseId;
    body.rating = rating;
    body.text = text;
    await this.api.apiPost('/reviews', body);
  }

  /** A comment on a post, or a reply under one of its top-level comments; its status tells whether it is held. */
  async postComment(postId: number, text: string, parentId: number | null): Promise<Comment> {
    const body: Record<string, unknown> = { target: 'post', target_id: postId, text };
    if (parentId !== null) body.parent_id = parentId;
    return readOne(await this.api.apiPost('/comments', body), Comment.fromJson);
  }

  async postReport(target: string, targetId: number, reason: string): Promise<void> {
    await this.api.apiPost('/reports', { target, target_id: targetId, reason });
  }

  /** The read that opens the post's page counts a view of it; any other read counts none. */
  async fetchPost(postId: number, opening = false): Promise<Post> {
    const query = opening ? { count_view: true } : undefined;
    return readOne(await this.api.apiGet(`/posts/${postId}`, query), Post.fromJson);
  }

  async fetchFeed(): Promise<Post[]> {
    return readList(await this.api.apiGet('/feed'), Post.fromJson);
  }

  async fetchFollowing(): Promise<Creator[]> {
    return readList(await this.api.apiGet('/me/following'), Creator.fromJson);
  }

  /** Toggles the caller's like; gives whether the post is liked now and its new count. */
  async likePost(postId: number): Promise<{ liked: boolean; likes: number }> {
    const answer = jsonMap(await this.api.apiPost(`/posts/${postId}/like`));
    return { liked: jsonBool(answer.liked), likes: jsonInt(answer.likes) };
  }

  /** Toggles the caller's bookmark; tells whether the post is bookmarked now. */
  async bookmarkPost(postId: number): Promise<{ bookmarked: boolean }> {
    return { bookmarked: jsonBool(jsonMap(await this.api.apiPost(`/posts/${postId}/bookmark`)).bookmarked) };
  }
}

export const catalogService = defineProvider('catalogService', (scope) => new CatalogService(scope.get(apiClient)));
