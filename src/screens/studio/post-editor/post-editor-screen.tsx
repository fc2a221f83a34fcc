import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function PostEditorScreen(_props: { postId: number | null }) {
  return <PlaceholderScreen title="Post editor" />;
}
