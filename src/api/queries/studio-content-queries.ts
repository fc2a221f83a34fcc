// Cached queries of the studio's overview and content editors.
import { defineQuery } from '../cached-query';
import { studioService } from '../services/studio-service';

/** The overview answer as a map; missing keys read as zero or empty. */
export const studioOverviewQuery = defineQuery('studioOverview', (scope) =>
  scope.get(studioService).fetchStudioOverview(),
);
