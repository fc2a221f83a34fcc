/*
 * Reads courses and their lessons from JSON. Course.fromJson hands each element of the lessons
 * list to Lesson.fromJson, so one call builds the whole tree. Missing numbers become 0, missing
 * texts "" and missing flags false, except for the few fields typed as nullable.
 */
import {
  type JsonMap,
  jsonBool,
  jsonDouble,
  jsonInt,
  jsonIntOrNull,
  jsonMapList,
  jsonText,
  jsonTextOrNull,
} from './json-readers';

export interface Lesson {
  readonly id: number;
  readonly courseId: number;
  readonly position: number;
  readonly module: string;
  readonly title: string;
  readonly kind: string;
  readonly minutes: number;
  readonly freePreview: boolean;
  readonly locked: boolean;
  readonly done: boolean;
  /**
   * Null when the record carries no body, which differs from "", a body that is present but empty.
   */
  readonly body: string | null;
  readonly positionSec: number;
}

export const Lesson = {
  fromJson(map: JsonMap): Lesson {
    return {
      id: jsonInt(map.id),
      courseId: jsonInt(map.course_id),
      position: jsonInt(map.position),
      module: jsonText(map.module),
      title: jsonText(map.title),
      kind: jsonText(map.kind),
      minutes: jsonInt(map.minutes),
      freePreview: jsonBool(map.free_preview),
      locked: jsonBool(map.locked),
      done: jsonBool(map.done),
      body: jsonTextOrNull(map.body),
      positionSec: jsonInt(map.position_sec),
    };
  },
};

export interface Course {
  readonly id: number;
  readonly creatorId: number;
  readonly creatorName: string;
  readonly title: string;
  readonly summary: string;
  readonly level: string;
  /**
   * Null when min_level is absent, so a course without a level stays distinct from one with level
   * 0.
   */
  readonly minLevel: number | null;
  readonly price: number;
  readonly status: string;
  readonly passScore: number;
  readonly quizQuestions: number;
  /**
   * Keeps its fraction: 4.5 stays 4.5 here, while jsonInt would round it to 5.
   */
  readonly ratingAvg: number;
  readonly ratingCount: number;
  readonly lessonsCount: number;
  readonly minutes: number;
  readonly locked: boolean;
  readonly purchased: boolean;
  readonly progressPct: number;
  readonly bestScore: number;
  readonly certificateCode: string;
  readonly bookmarked: boolean;
  /**
   * Empty when the record has no lessons list, so compare with lessonsCount, which is read from
   * its own field and not derived from this array.
   */
  readonly lessons: readonly Lesson[];
}

export const Course = {
  // Lesson.fromJson is passed to map as a bare function, which works because it does not use
  // `this` and ignores the index that map also passes.
  fromJson(map: JsonMap): Course {
    return {
      id: jsonInt(map.id),
      creatorId: jsonInt(map.creator_id),
      creatorName: jsonText(map.creator_name),
      title: jsonText(map.title),
      summary: jsonText(map.summary),
      level: jsonText(map.level),
      minLevel: jsonIntOrNull(map.min_level),
      price: jsonInt(map.price),
      status: jsonText(map.status),
      passScore: jsonInt(map.pass_score),
      quizQuestions: jsonInt(map.quiz_questions),
      ratingAvg: jsonDouble(map.rating_avg),
      ratingCount: jsonInt(map.rating_count),
      lessonsCount: jsonInt(map.lessons_count),
      minutes: jsonInt(map.minutes),
      locked: jsonBool(map.locked),
      purchased: jsonBool(map.purchased),
      progressPct: jsonInt(map.progress_pct),
      bestScore: jsonInt(map.best_score),
      certificateCode: jsonText(map.certificate_code),
      bookmarked: jsonBool(map.bookmarked),
      lessons: jsonMapList(map.lessons).map(Lesson.fromJson),
    };
  },
};
