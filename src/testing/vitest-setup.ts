// Before every test file: the Indonesian texts of the screen areas, which the app loads with its
// lazily loaded screens, are there for tests that render screens directly. The `findBy` queries
// wait up to five seconds, as the real backend behind a screen test answers late on a busy machine.
import { configure } from '@testing-library/dom';
import { loadAreaTexts } from '../core/tr';

configure({ asyncUtilTimeout: 5000 });
await loadAreaTexts();
