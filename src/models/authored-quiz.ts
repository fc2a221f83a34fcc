// A course's quiz as its creator sees it: every question with the index of its right option.
import { type JsonMap, jsonInt, jsonMapList, jsonText, jsonTextList } from './json-readers';

export interface AuthoredQuizQuestion {
  readonly q: string;
  readonly options: readonly string[];
  /** The index of the right option in `options`. */
  readonly answer: number;
}

export interface AuthoredQuiz {
  readonly passScore: number;
  readonly questions: readonly AuthoredQuizQuestion[];
}

export const AuthoredQuiz = {
  fromJson(map: JsonMap): AuthoredQuiz {
    return {
      passScore: jsonInt(map.pass_score),
      questions: jsonMapList(map.questions).map((question) => ({
        q: jsonText(question.q),
        options: jsonTextList(question.options, 'options'),
        answer: jsonInt(question.answer),
      })),
    };
  },
};
