import { type JsonMap, jsonInt, jsonText } from './json-readers';

/** A course certificate; the completion time it is sent with is not kept (no screen shows it). */
export interface Certificate {
  readonly code: string;
  readonly courseId: number;
  readonly courseTitle: string;
  readonly creatorName: string;
  readonly studentName: string;
  readonly score: number;
}

export const Certificate = {
  fromJson(map: JsonMap): Certificate {
    return {
      code: jsonText(map.code),
      courseId: jsonInt(map.course_id),
      courseTitle: jsonText(map.course_title),
      creatorName: jsonText(map.creator_name),
      studentName: jsonText(map.student_name),
      score: jsonInt(map.score),
    };
  },
};
