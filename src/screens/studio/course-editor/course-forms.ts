// The course editor's forms: course details, a lesson, a quiz question; and the request bodies.
import { largestMoneyField } from '../../../core/money-field-limits';
import { tr } from '../../../core/tr';
import type { AuthoredQuizQuestion } from '../../../models/authored-quiz';
import type { Course, Lesson } from '../../../models/course';
import type { JsonMap } from '../../../models/json-readers';
import type { FormFieldSpec } from '../../../ui/form-dialog';
import { type FormResult, moneyFieldText } from '../../../ui/form-values';

/**
 * For low <= high the result lies within both limits: clamp(250, 1, 100) gives 100 and clamp(-2,
 * 0, 3) gives 0.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * With null the fields start at the defaults of a new course. The keys must match those courseBody
 * reads. An empty min level and "0" mean different things, so only a missing level becomes an
 * empty field, while a stored 0 stays "0". A status other than "published" opens as "draft".
 */
export function courseFields(course: Course | null): FormFieldSpec[] {
  return [
    { key: 'title', label: tr('Title'), kind: 'text', required: true, initial: course?.title ?? '' },
    { key: 'summary', label: tr('Summary'), kind: 'multiline', initial: course?.summary ?? '' },
    {
      key: 'level',
      label: tr('Level'),
      kind: 'select',
      initial: course?.level ?? 'beginner',
      options: new Map([
        ['beginner', tr('Beginner')],
        ['intermediate', tr('Intermediate')],
        ['advanced', tr('Advanced')],
      ]),
    },
    {
      key: 'min_level',
      label: tr('Included from tier level (0 = free, empty = sold separately)'),
      kind: 'number',
      initial: course?.minLevel === null || course?.minLevel === undefined ? '' : String(course.minLevel),
    },
    {
      key: 'price',
      label: tr('One-off price (when sold separately)'),
      kind: 'money',
      initial: moneyFieldText(course?.price ?? 0),
      // 0: not sold on its own.
      money: { largest: largestMoneyField('price'), zeroAllowed: true },
    },
    { key: 'pass_score', label: tr('Quiz pass score (%)'), kind: 'number', initial: String(course?.passScore ?? 70) },
    {
      key: 'status',
      label: tr('Status'),
      kind: 'select',
      initial: course?.status === 'published' ? 'published' : 'draft',
      options: new Map([
        ['draft', tr('Draft')],
        ['published', tr('Published')],
      ]),
    },
  ];
}

/** The details body; an emptied min level of an existing course is cleared, a new course sends none. */
export function courseBody(result: FormResult, exists: boolean): JsonMap {
  // The pass score is limited here and not in the form: a typed 250 is sent as 100 and a 0 as 1.
  const body: JsonMap = {
    title: result.readText('title'),
    summary: result.readText('summary'),
    level: result.readText('level'),
    price: result.readMoney('price'),
    pass_score: clamp(result.readInt('pass_score'), 1, 100),
    status: result.readText('status'),
  };
  // The text is tested before the number is read, because an empty field has to stay distinct from
  // 0, which is a real level. A typed 5 is sent as 3.
  if (result.readText('min_level') !== '') body.min_level = clamp(result.readInt('min_level'), 0, 3);
  else if (exists) body.clear_min_level = true;
  return body;
}

/** A lesson as its form needs it: the stored text included. */
export type LessonDraft = Pick<Lesson, 'title' | 'module' | 'kind' | 'minutes' | 'freePreview' | 'body'>;

/**
 * Takes a draft and not a list row because the form needs the stored body; with null it starts as
 * a five-minute video lesson without a preview. A select holds strings, so the free preview flag
 * becomes "yes" or "no" here and is turned back in lessonBody.
 */
export function lessonFields(lesson: LessonDraft | null): FormFieldSpec[] {
  return [
    { key: 'title', label: tr('Title'), kind: 'text', required: true, initial: lesson?.title ?? '' },
    { key: 'module', label: tr('Module'), kind: 'text', initial: lesson?.module ?? '' },
    {
      key: 'kind',
      label: tr('Type'),
      kind: 'select',
      initial: lesson?.kind ?? 'video',
      options: new Map([
        ['video', tr('Video')],
        ['text', tr('Text')],
      ]),
    },
    { key: 'minutes', label: tr('Minutes'), kind: 'number', initial: String(lesson?.minutes ?? 5) },
    {
      key: 'free_preview',
      label: tr('Free preview (yes/no)'),
      kind: 'select',
      initial: lesson?.freePreview ? 'yes' : 'no',
      options: new Map([
        ['yes', tr('Yes')],
        ['no', tr('No')],
      ]),
    },
    { key: 'body', label: tr('Text or notes'), kind: 'multiline', initial: lesson?.body ?? '' },
  ];
}

/**
 * Sends all fields each time, changed or not, so the form must have been filled from the stored
 * lesson. Only "yes" gives a true free_preview; any other text gives false.
 */
export function lessonBody(result: FormResult): JsonMap {
  return {
    title: result.readText('title'),
    module: result.readText('module'),
    kind: result.readText('kind'),
    minutes: result.readInt('minutes'),
    free_preview: result.readText('free_preview') === 'yes',
    body: result.readText('body'),
  };
}

/**
 * These serve as the field keys of the options and as the values of the "right" select, and their
 * order defines the option index: "c" is index 2.
 */
const optionKeys = ['a', 'b', 'c', 'd'] as const;

export function questionFields(): FormFieldSpec[] {
  // Paired with optionKeys by position, so both lists need the same length and order. The labels
  // are made on each call, so tr runs when a form is built and not when the module loads.
  const optionLabels = [tr('Option A'), tr('Option B'), tr('Option C'), tr('Option D')];
  return [
    { key: 'q', label: tr('Question'), kind: 'text', required: true },
    ...optionKeys.map((key, i) => ({ key, label: optionLabels[i], kind: 'text' as const, required: true })),
    {
      key: 'right',
      label: tr('Right answer'),
      kind: 'select',
      initial: 'a',
      options: new Map(optionKeys.map((key, i) => [key, optionLabels[i]])),
    },
  ];
}

/**
 * The question with its options in a shuffled order and the index of the right one among them, so
 * the right option is not always the first. `random` gives numbers in [0, 1).
 */
export function shuffledQuestion(result: FormResult, random: () => number = Math.random): AuthoredQuizQuestion {
  const options = optionKeys.map((key) => result.readText(key));
  // indexOf gives -1 for a value that is no option key; the lower bound of 0 then makes the first
  // option the right one, so the answer is always a valid index.
  const right = Math.max(0, optionKeys.indexOf(result.readText('right') as (typeof optionKeys)[number]));
  // The shuffle moves indexes instead of texts. That way the right option can still be told apart
  // when two options have the same text.
  const order = options.map((_option, i) => i);
  // A Fisher-Yates shuffle from the end: each step settles place i with one of the items not yet
  // placed. Index 0 needs no step, as only one item is left for it.
  for (let i = order.length - 1; i > 0; i--) {
    // Because random stays below 1, j lies between 0 and i. The + 1 lets an item keep its place;
    // without it some orders could never come up.
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  // order[k] is the old index of the option now at place k, so the place where "right" stands is
  // the new answer. If random always gives 0.5, the order becomes [0, 3, 1, 2]: the options read
  // A, D, B, C, and a right answer "c" (old index 2) gets answer 3.
  return { q: result.readText('q'), options: order.map((i) => options[i]), answer: order.indexOf(right) };
}

/**
 * Sends the pass score unchanged, since courseBody is where it is limited. Each question is
 * rebuilt from its three fields, with a copy of its options, so the body shares no array with the
 * questions passed in and carries no extra properties.
 */
export function quizBody(passScore: number, questions: readonly AuthoredQuizQuestion[]): JsonMap {
  return {
    pass_score: passScore,
    questions: questions.map((question) => ({
      q: question.q,
      options: [...question.options],
      answer: question.answer,
    })),
  };
}
