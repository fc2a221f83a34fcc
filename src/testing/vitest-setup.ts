// Before every test file: the Indonesian texts of the screen areas, which the app loads with its
// lazily loaded screens, are there for tests that render screens directly; and the screen tests'
// waits (findBy…, waitFor) give a busy machine time, as the tests' own time-out does.
import { configure } from '@testing-library/dom';
import { loadAreaTexts } from '../core/tr';

configure({ asyncUtilTimeout: 5_000 });

await loadAreaTexts();
