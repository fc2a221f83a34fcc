import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function CourseEditorScreen(_props: { courseId: number | null }) {
  return <PlaceholderScreen title="Course editor" />;
}
