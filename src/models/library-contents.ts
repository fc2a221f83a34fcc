/*
 * Reads the customer's library from JSON by passing each list to the Post, Course or Certificate
 * reader. A missing list gives an empty one.
 */
import { Certificate } from './certificate';
import { Course } from './course';
import { type JsonMap, jsonMapList } from './json-readers';
import { Post } from './post';

/** The customer's shelf: courses owned or started, those in progress, certificates and bookmarks. */
export interface LibraryContents {
  readonly bookmarkedPosts: readonly Post[];
  readonly bookmarkedCourses: readonly Course[];
  readonly courses: readonly Course[];
  readonly inProgress: readonly Course[];
  readonly certificates: readonly Certificate[];
}

export const LibraryContents = {
  // A course sent in several lists becomes a separate object in each, so match them by id. A post
  // whose tags are not a list makes the whole read throw.
  fromJson(map: JsonMap): LibraryContents {
    return {
      bookmarkedPosts: jsonMapList(map.bookmarked_posts).map(Post.fromJson),
      bookmarkedCourses: jsonMapList(map.bookmarked_courses).map(Course.fromJson),
      courses: jsonMapList(map.courses).map(Course.fromJson),
      inProgress: jsonMapList(map.in_progress).map(Course.fromJson),
      certificates: jsonMapList(map.certificates).map(Certificate.fromJson),
    };
  },
};
