// Before every test file: the Indonesian texts of the screen areas, which the app loads with its
// lazily loaded screens, are there for tests that render screens directly.
import { loadAreaTexts } from '../core/tr';

await loadAreaTexts();
