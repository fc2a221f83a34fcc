/*
 * Builds a quiz from a JSON map, handing each element of its questions list to the question
 * reader.
 */
import { type JsonMap, jsonInt, jsonMapList, jsonText, jsonTextList } from './json-readers';

/** A quiz question as a customer sees it: the right answer is not sent. */
export interface QuizQuestion {
  readonly q: string;
  readonly options: readonly string[];
}

export const QuizQuestion = {
  // Must not use "this", because the quiz reader passes it to map() as a bare function.
  fromJson(map: JsonMap): QuizQuestion {
    // The second argument names the key in the error: options: 4 throws with "options" in the
    // message.
    return { q: jsonText(map.q), options: jsonTextList(map.options, 'options') };
  },
};

export interface Quiz {
  readonly passScore: number;
  readonly attemptsLeft: number;
  readonly bestScore: number;
  readonly questions: readonly QuizQuestion[];
}

export const Quiz = {
  fromJson(map: JsonMap): Quiz {
    return {
      passScore: jsonInt(map.pass_score),
      attemptsLeft: jsonInt(map.attempts_left),
      bestScore: jsonInt(map.best_score),
      questions: jsonMapList(map.questions).map(QuizQuestion.fromJson),
    };
  },
};
