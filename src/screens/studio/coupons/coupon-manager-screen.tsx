import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function CouponManagerScreen(_props: { staff?: boolean }) {
  return <PlaceholderScreen title="Coupons" />;
}
