// The course editor's dialogs and writes: details, a lesson (filled from the lesson itself),
// deleting a lesson, and the quiz (kept and added to, one question dialog after another).
import { catalogService } from '../../../api/services/catalog-service';
import { studioService } from '../../../api/services/studio-service';
import { runAppWrite } from '../../../core/app-write';
import { runForResult, type ScreenContext } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import type { AuthoredQuizQuestion } from '../../../models/authored-quiz';
import type { Course, Lesson } from '../../../models/course';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { showFormDialog, showFormWrite } from '../../../ui/form-dialog';
import {
  courseBody,
  courseFields,
  lessonBody,
  lessonFields,
  questionFields,
  quizBody,
  shuffledQuestion,
} from './course-forms';

/** Asks for the details and saves them; gives the saved course, or undefined. */
export async function courseDetailsEditor(context: ScreenContext, course: Course | null): Promise<Course | undefined> {
  const service = context.scope.get(studioService);
  const outcome = await showFormWrite(context, course ? tr('Course details') : tr('New course'), courseFields(course), {
    write: (result) => {
      const body = courseBody(result, course !== null);
      return course ? service.updateCourse(course.id, body) : service.createCourse(body);
    },
    success: tr('Course saved'),
  });
  return outcome.ok ? outcome.value : undefined;
}

/**
 * Opens the lesson form (a new lesson when `lesson` is null) and saves it. An existing lesson is
 * read first, so the form holds its stored text; when that read fails no form opens.
 */
export async function lessonEditor(context: ScreenContext, course: Course, lesson: Lesson | null): Promise<void> {
  const stored =
    lesson === null
      ? null
      : await runForResult(context, () => context.scope.get(catalogService).fetchLesson(lesson.id));
  if (stored === undefined || !context.mounted) return;
  const service = context.scope.get(studioService);
  await showFormWrite(context, lesson ? tr('Edit lesson') : tr('Add lesson'), lessonFields(stored), {
    write: (result) => {
      const body = lessonBody(result);
      return lesson ? service.updateLesson(lesson.id, body) : service.createLesson(course.id, body);
    },
    success: tr('Lesson saved'),
  });
}

export async function confirmDeleteLesson(context: ScreenContext, lesson: Lesson): Promise<void> {
  if (!(await showConfirmDialog(context, tr('Delete this lesson?'), { destructive: true }))) return;
  await runAppWrite(context, () => context.scope.get(studioService).deleteLesson(lesson.id));
}

/**
 * Starts from the stored quiz (with its right answers), asks for one question after another until
 * "Cancel", and saves the stored questions with the new ones. Nothing is sent when none was added.
 */
export async function quizEditor(context: ScreenContext, course: Course): Promise<void> {
  const service = context.scope.get(studioService);
  const stored = await runForResult(context, () => service.fetchAuthoredQuiz(course.id));
  if (stored === undefined || !context.mounted) return;
  const added: AuthoredQuizQuestion[] = [];
  for (;;) {
    const result = await showFormDialog(
      tr('Quiz question {n}', { n: stored.questions.length + added.length + 1 }),
      questionFields(),
      { intro: tr('Cancel when you have added enough questions.'), submitLabel: tr('Add question') },
    );
    if (result === null || !context.mounted) break;
    added.push(shuffledQuestion(result));
  }
  if (added.length === 0 || !context.mounted) return;
  const body = quizBody(course.passScore, [...stored.questions, ...added]);
  await runAppWrite(context, () => service.saveQuiz(course.id, body), { success: tr('Quiz saved') });
}
