// Applications to become a creator.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleCreatorApply: Handler = notImplemented;
