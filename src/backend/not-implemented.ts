// The answer of a route whose handler is still to be written.

import type { Handler } from './backend-types';
import { DemoError } from './demo-error';

export const notImplemented: Handler = () => {
  throw new DemoError(501, 'Not implemented yet');
};
