import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function QuizScreen(_props: { courseId: number }) {
  return <PlaceholderScreen title="Quiz" />;
}
