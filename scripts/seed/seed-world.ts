// The typed model of one sample data set before it is written out as captured answers.
import type { Moment } from './seed-clock';
import type { CourseText, CreatorText, PersonText, PostText, SeedContent } from './seed-content-types';
import type { InvoiceAmounts, InvoiceKind } from './seed-money';
import type { CoursePlan, CreatorPlan, PostPlan, SubStatus, SubscriptionPlan } from './seed-plan';

export interface Tier {
  id: number;
  creatorId: number;
  level: number;
  name: string;
  priceMonthly: number;
  perks: string[];
  cap: number | null;
}

export interface Creator {
  id: number;
  userId: number;
  text: CreatorText;
  plan: CreatorPlan;
  tiers: Tier[];
}

export interface Customer {
  id: number;
  userId: number;
  text: PersonText;
}

export interface Coupon {
  id: number;
  code: string;
  creatorId: number | null;
  kind: 'percent' | 'fixed';
  value: number;
  duration: string;
}

export interface Subscription {
  id: number;
  plan: SubscriptionPlan;
  customer: Customer;
  creator: Creator;
  tier: Tier;
  price: number;
  start: Moment;
  trialEnd: Moment | null;
  /** Due dates of the charges made so far, oldest first (the last one failed for a past-due row). */
  charges: Moment[];
  /** When the subscription stopped giving access: its end (cancelled) or its pause. */
  stoppedAt: Moment | null;
  resumeAt: Moment | null;
  nextBilling: Moment;
  nextRetry: Moment | null;
  dunning: number;
  status: SubStatus;
  hasAccess: boolean;
  coupon: Coupon | null;
}

export interface Invoice {
  id: number;
  number: string;
  kind: InvoiceKind;
  customer: Customer;
  creator: Creator;
  subscriptionId: number | null;
  courseId: number | null;
  amounts: InvoiceAmounts;
  issuedAt: Moment;
  paidAt: Moment | null;
  attempts: number;
  couponCode: string;
  label: string;
}

export interface Post {
  id: number;
  plan: PostPlan;
  text: PostText;
  creator: Creator;
  views: number;
  likes: number;
  publishedAt: Moment | null;
  publishAt: Moment | null;
  createdAt: Moment;
}

export interface Course {
  id: number;
  plan: CoursePlan;
  text: CourseText;
  creator: Creator;
  firstLessonId: number;
}

export interface SeedWorld {
  content: SeedContent;
  capture: Moment;
  creators: Creator[];
  customers: Customer[];
  coupons: Coupon[];
  subscriptions: Subscription[];
  invoices: Invoice[];
  posts: Post[];
  courses: Course[];
}

export const isPaid = (invoice: Invoice) => invoice.paidAt !== null;
