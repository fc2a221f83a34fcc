// Which courses go on which shelf of the library.
import type { Course } from '../../../models/course';
import type { LibraryContents } from '../../../models/library-contents';

/** Nothing owned, started, earned or saved (courses in progress are among the owned ones). */
export function isLibraryEmpty(library: LibraryContents): boolean {
  return (
    library.courses.length === 0 &&
    library.bookmarkedPosts.length === 0 &&
    library.bookmarkedCourses.length === 0 &&
    library.certificates.length === 0
  );
}

/** Owned courses not yet started or finished; the ones in between are under "Continue learning". */
export function myCourses(library: LibraryContents): Course[] {
  return library.courses.filter((course) => course.progressPct === 0 || course.progressPct === 100);
}
