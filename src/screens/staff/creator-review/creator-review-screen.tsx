import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function CreatorReviewScreen(_props: { creatorId: number }) {
  return <PlaceholderScreen title="Creator review" />;
}
