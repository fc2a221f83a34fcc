// The entry of the browser tests' build (`--mode harness`): the app itself, and at
// "/kit-harness/<piece>" a page that shows one piece of the UI kit in place of the app's router.
import { startApp } from '../../src/app/start-app';
import { KitHarness } from './kit-harness';

void startApp(window.location.pathname.startsWith('/kit-harness/') ? <KitHarness /> : undefined);
