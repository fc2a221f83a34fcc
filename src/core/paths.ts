// The app's addresses: one builder per route. The route table and every navigation call use these,
// so no screen writes an address by hand.

const withQuery = (path: string, query: Record<string, string | number | null | undefined>): string => {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query))
    if (value !== null && value !== undefined) search.set(name, String(value));
  const text = search.toString();
  return text === '' ? path : `${path}?${text}`;
};

export const paths = {
  splash: () => '/',
  onboarding: () => '/onboarding',
  signIn: () => '/login',
  twoStep: () => '/two-factor',
  forgotPassword: () => '/forgot',
  register: () => '/register',
  home: () => '/home',
  notifications: () => '/notifications',
  about: () => '/about',
  settings: () => '/settings',
  security: () => '/security',
  changePassword: () => '/account/password',
  help: () => '/help',
  tickets: () => '/tickets',
  ticket: (id: number) => `/tickets/${id}`,
  search: () => '/search',
  creator: (id: number) => `/creator/${id}`,
  subscribe: (creatorId: number, tierId?: number | null) => withQuery(`/subscribe/${creatorId}`, { tier: tierId }),
  post: (id: number) => `/post/${id}`,
  courses: () => '/courses',
  course: (id: number) => `/course/${id}`,
  lesson: (id: number) => `/lesson/${id}`,
  quiz: (courseId: number) => `/quiz/${courseId}`,
  certificate: (courseId: number) => `/certificate/${courseId}`,
  subscriptions: () => '/subscriptions',
  subscription: (id: number) => `/subscription/${id}`,
  invoices: () => '/invoices',
  invoice: (id: number) => `/invoice/${id}`,
  vouchers: () => '/vouchers',
  referral: () => '/referral',
  following: () => '/following',
  profile: () => '/profile',
  privacy: () => '/privacy',
  studioPost: (id?: number | null) => withQuery('/studio/post', { id }),
  studioCourse: (id?: number | null) => withQuery('/studio/course', { id }),
  studioTiers: () => '/studio/tiers',
  studioAnalytics: () => '/studio/analytics',
  studioCoupons: () => '/studio/coupons',
  studioProfile: () => '/studio/profile',
  studioPreview: () => '/studio/preview',
  studioSubscribers: () => '/studio/subscribers',
  adminCreator: (id: number) => `/admin/creator/${id}`,
  adminCustomers: () => '/admin/customers',
  adminContent: () => '/admin/content',
  adminReviews: () => '/admin/reviews',
  adminInvoices: () => '/admin/invoices',
  adminCoupons: () => '/admin/coupons',
  adminBanners: () => '/admin/banners',
  adminCategories: () => '/admin/categories',
  adminFinance: () => '/admin/finance',
  adminLive: () => '/admin/live',
  adminRules: () => '/admin/rules',
  adminTemplates: () => '/admin/templates',
  adminProfile: () => '/admin/profile',
  adminPermissions: () => '/admin/permissions',
  adminUsers: () => '/admin/users',
  adminAudit: () => '/admin/audit',
} as const;

export type PathName = keyof typeof paths;
