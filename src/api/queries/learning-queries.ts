// Cached queries of the customer's learning screens that the catalogue queries do not hold.
import { defineQuery } from '../cached-query';
import { catalogService } from '../services/catalog-service';

export const libraryQuery = defineQuery('library', (scope) => scope.get(catalogService).fetchLibrary());

/** Key: the course id. */
export const certificateQuery = defineQuery('certificate', (scope, courseId: number) =>
  scope.get(catalogService).fetchCertificate(courseId),
);
