// How a course is sold, as the catalogue filters it.
import { tr } from '../../../core/tr';
import type { Course } from '../../../models/course';
import { hasMembershipOffer } from '../course-detail/course-outline';

export type SaleFilter = 'all' | 'free' | 'included' | 'paid';

export function saleFilterOptions(): ReadonlyMap<SaleFilter, string> {
  return new Map<SaleFilter, string>([
    ['all', tr('All')],
    ['free', tr('Free')],
    ['included', tr('With membership')],
    ['paid', tr('One-off')],
  ]);
}

/** Free: no price and no tier level; with membership: a tier level of 1 or more; one-off: a price and no tier level. */
export function matchesSaleFilter(course: Pick<Course, 'price' | 'minLevel'>, filter: string): boolean {
  switch (filter) {
    case 'free':
      return course.price === 0 && (course.minLevel === null || course.minLevel === 0);
    case 'included':
      return hasMembershipOffer(course);
    case 'paid':
      return course.minLevel === null && course.price >= 1;
    default:
      return true;
  }
}
