import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function LessonPlayerScreen(_props: { lessonId: number }) {
  return <PlaceholderScreen title="Lesson" />;
}
