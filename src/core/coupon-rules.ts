// What a coupon may hold, checked alike by the coupon form and the backend.

/** The most characters a coupon code has. */
export const couponCodeLength = 20;

const couponCodeForm = new RegExp(`^[A-Z0-9-]{1,${couponCodeLength}}$`);

/** A code as it is stored (upper case): letters, digits and "-", no blanks, at most `couponCodeLength`. */
export function isCouponCode(code: string): boolean {
  return couponCodeForm.test(code);
}

/** A percent coupon takes off at most the whole price. */
export const largestCouponPercent = 100;
