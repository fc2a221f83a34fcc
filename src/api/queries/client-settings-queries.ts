// Cached queries of the public client settings.
import { defineQuery } from '../cached-query';
import { platformService } from '../services/platform-service';

export const smallestTipQuery = defineQuery('smallestTip', (scope) => scope.get(platformService).fetchSmallestTip());
