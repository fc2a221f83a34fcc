import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function CourseCatalogueScreen() {
  return <PlaceholderScreen title="Courses" />;
}
