// The shape of one language's content tables: every text, name, price and contact detail of a
// sample data set. The structure that both languages share (who posts what, at which level, who
// subscribes to whom) lives in seed-plan.ts; these tables follow its order.

export type CategoryKey =
  'design' | 'coding' | 'cooking' | 'music' | 'fitness' | 'photography' | 'language' | 'business' | 'art' | 'writing';

export interface TierText {
  name: string;
  price: number;
  perks: string[];
}

export interface CreatorText {
  handle: string;
  name: string;
  bio: string;
  city: string;
  bannerColor: string;
  followers: number;
  ratingAvg: number;
  ratingCount: number;
  kycName: string;
  bankName: string;
  bankNumber: string;
  /** Three tiers for creators 1 to 4, two for the others, lowest level first. */
  tiers: TierText[];
}

export interface PersonText {
  username: string;
  name: string;
  phone: string;
  email: string;
  city: string;
  notes: string;
  referralCode: string;
}

export interface StaffText {
  fullName: string;
  email: string;
  phone: string;
}

export interface PostText {
  title: string;
  teaser: string;
  /** Paragraphs, joined by blank lines in the post body. */
  body: string[];
  tags: string[];
}

export interface LessonText {
  module: string;
  title: string;
  body: string[];
  resources: { name: string; sizeKb: number }[];
}

export interface QuizQuestion {
  q: string;
  options: string[];
  /** Index of the right option. */
  answer: number;
}

export interface CourseText {
  title: string;
  summary: string;
  price: number;
  ratingAvg: number;
  ratingCount: number;
  lessons: LessonText[];
  quiz: QuizQuestion[];
}

export interface CouponText {
  code: string;
  description: string;
  kind: 'percent' | 'fixed';
  value: number;
  minSpend: number;
}

export interface BannerText {
  title: string;
  subtitle: string;
  color: string;
}

export interface NoteText {
  title: string;
  body: string;
  /** A timestamp, or "post:N" for just after post N went out. */
  at: string;
  read: boolean;
}

export interface SeedContent {
  language: 'en' | 'id';
  /** The staff accounts and the demo creator's own account details. */
  staff: { admin: StaffText; moderator: StaffText; creator: StaffText };
  creators: CreatorText[];
  customers: PersonText[];
  categories: Record<CategoryKey, string>;
  posts: PostText[];
  courses: CourseText[];
  /** Comment texts in the order of the comment plan. */
  comments: string[];
  /** Review texts and replies in the order of the review plan. */
  reviews: { text: string; reply: string }[];
  /** Reasons of the three reports, in the order of the report plan. */
  reportReasons: string[];
  coupons: CouponText[];
  banners: BannerText[];
  templates: { name: string; body: string }[];
  ticket: { subject: string; messages: string[] };
  auditDetails: string[];
  /** Newest first. */
  creatorNotes: NoteText[];
  customerNotes: NoteText[];
  words: { monthly: string; yearly: string; discount: string };
  payoutNote: string;
  /** The studio creator's balance that is free to pay out at capture time. */
  studioAvailable: number;
  businessProfile: Record<string, unknown>;
}
