import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function CourseDetailScreen(_props: { courseId: number }) {
  return <PlaceholderScreen title="Course" />;
}
