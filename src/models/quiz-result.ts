import { type JsonMap, jsonBool, jsonInt, jsonText } from './json-readers';

/** The answer to one quiz attempt, as scored by the backend. */
export interface QuizResult {
  readonly score: number;
  readonly passed: boolean;
  readonly correct: number;
  readonly total: number;
  readonly attemptsLeft: number;
  /** Empty until the course's certificate exists. */
  readonly certificateCode: string;
}

export const QuizResult = {
  fromJson(map: JsonMap): QuizResult {
    return {
      score: jsonInt(map.score),
      passed: jsonBool(map.passed),
      correct: jsonInt(map.correct),
      total: jsonInt(map.total),
      attemptsLeft: jsonInt(map.attempts_left),
      certificateCode: jsonText(map.certificate_code),
    };
  },
};
