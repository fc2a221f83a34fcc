import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function CertificateScreen(_props: { courseId: number }) {
  return <PlaceholderScreen title="Certificate" />;
}
