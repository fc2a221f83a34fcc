// The app's addresses, each declared once: its pattern ("/creator/:id") and its typed builder, which
// fills the pattern's parameters and puts the other values in the query. The route tables give each
// address its screen, and every navigation builds its address here, so no screen writes one by hand.

type QueryValue = string | number | null | undefined;

/** The names of a pattern's ":name" segments. */
type ParamsOf<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamsOf<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** What a builder gives: a value for each parameter of the pattern, and query values. */
type Filling<P extends string> = { readonly [N in ParamsOf<P>]: string | number } & {
  readonly [query: string]: QueryValue;
};

/** An address: called, it builds the location; `pattern` is what the route table matches. */
export type Address<A extends readonly unknown[]> = ((...args: A) => string) & { readonly pattern: string };

function fill(pattern: string, values: Readonly<Record<string, QueryValue>>): string {
  const inPath = new Set<string>();
  const path = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      inPath.add(segment.slice(1));
      return encodeURIComponent(String(values[segment.slice(1)]));
    })
    .join('/');
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(values))
    if (!inPath.has(name) && value !== null && value !== undefined) query.set(name, String(value));
  const text = query.toString();
  return text === '' ? path : `${path}?${text}`;
}

function address<P extends `/${string}`>(pattern: ParamsOf<P> extends never ? P : never): Address<[]>;
function address<P extends `/${string}`, A extends readonly unknown[]>(
  pattern: P,
  values: (...args: A) => Filling<P>,
): Address<A>;
function address(pattern: string, values?: (...args: unknown[]) => Readonly<Record<string, QueryValue>>) {
  return Object.assign((...args: unknown[]) => fill(pattern, values ? values(...args) : {}), { pattern });
}

export const paths = {
  splash: address('/'),
  onboarding: address('/onboarding'),
  signIn: address('/login'),
  twoStep: address('/two-factor'),
  forgotPassword: address('/forgot'),
  register: address('/register'),
  home: address('/home'),
  notifications: address('/notifications'),
  about: address('/about'),
  settings: address('/settings'),
  security: address('/security'),
  changePassword: address('/account/password'),
  help: address('/help'),
  tickets: address('/tickets'),
  ticket: address('/tickets/:id', (id: number) => ({ id })),
  search: address('/search'),
  creator: address('/creator/:id', (id: number) => ({ id })),
  subscribe: address('/subscribe/:id', (creatorId: number, tierId?: number | null) => ({
    id: creatorId,
    tier: tierId,
  })),
  post: address('/post/:id', (id: number) => ({ id })),
  courses: address('/courses'),
  course: address('/course/:id', (id: number) => ({ id })),
  lesson: address('/lesson/:id', (id: number) => ({ id })),
  quiz: address('/quiz/:id', (courseId: number) => ({ id: courseId })),
  certificate: address('/certificate/:id', (courseId: number) => ({ id: courseId })),
  subscriptions: address('/subscriptions'),
  subscription: address('/subscription/:id', (id: number) => ({ id })),
  invoices: address('/invoices'),
  invoice: address('/invoice/:id', (id: number) => ({ id })),
  vouchers: address('/vouchers'),
  referral: address('/referral'),
  following: address('/following'),
  profile: address('/profile'),
  privacy: address('/privacy'),
  studioPost: address('/studio/post', (id?: number | null) => ({ id })),
  studioCourse: address('/studio/course', (id?: number | null) => ({ id })),
  studioTiers: address('/studio/tiers'),
  studioAnalytics: address('/studio/analytics'),
  studioCoupons: address('/studio/coupons'),
  studioProfile: address('/studio/profile'),
  studioPreview: address('/studio/preview'),
  studioSubscribers: address('/studio/subscribers'),
  adminCreator: address('/admin/creator/:id', (id: number) => ({ id })),
  adminCustomers: address('/admin/customers'),
  adminContent: address('/admin/content'),
  adminReviews: address('/admin/reviews'),
  adminInvoices: address('/admin/invoices'),
  adminCoupons: address('/admin/coupons'),
  adminBanners: address('/admin/banners'),
  adminCategories: address('/admin/categories'),
  adminFinance: address('/admin/finance'),
  adminLive: address('/admin/live'),
  adminRules: address('/admin/rules'),
  adminTemplates: address('/admin/templates'),
  adminProfile: address('/admin/profile'),
  adminPermissions: address('/admin/permissions'),
  adminUsers: address('/admin/users'),
  adminAudit: address('/admin/audit'),
};

/** The path of a location, without its query text. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

/** The query of a location (its text after "?", without a "#" part). */
export function queryOf(location: string): URLSearchParams {
  return new URLSearchParams(location.slice(pathOf(location).length).replace(/#.*$/, ''));
}

/** The location with the query value set, or removed when null. */
export function withQueryValue(location: string, name: string, value: string | null): string {
  const query = queryOf(location);
  if (value === null) query.delete(name);
  else query.set(name, value);
  const text = query.toString();
  return text === '' ? pathOf(location) : `${pathOf(location)}?${text}`;
}

/**
 * The one form of a location that comes into the app: repeated "/" collapsed, a trailing "/"
 * dropped ("//studio/tiers/" is "/studio/tiers"), the query kept. Matching, the redirect and the
 * role rule all read this form, and the address bar is given it back.
 */
export function normaliseLocation(location: string): string {
  const path = pathOf(location);
  const segments = path.split('/').filter((segment) => segment !== '');
  return `/${segments.join('/')}${location.slice(path.length)}`;
}
