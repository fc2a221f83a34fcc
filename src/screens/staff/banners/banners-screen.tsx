import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function BannersScreen() {
  return <PlaceholderScreen title="Banners" />;
}
