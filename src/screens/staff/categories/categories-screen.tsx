import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function CategoriesScreen() {
  return <PlaceholderScreen title="Categories" />;
}
