// Before every test file: the Indonesian texts of the screen areas, which the app loads with its
// lazily loaded screens, are there for tests that render screens directly; and the screen tests'
// waits (findBy…, waitFor) give a busy machine time, as the tests' own time-out does.
import { configure } from '@testing-library/dom';
import { loadAreaTexts } from '../core/tr';

configure({ asyncUtilTimeout: 5_000 });

await loadAreaTexts();

// Screen tests wait for pieces that load lazily through Vite's transform (the snack bar among
// them), which can take longer than the usual second on a busy machine.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5_000 });
}
