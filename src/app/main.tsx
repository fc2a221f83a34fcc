// The program entry.
import { registerServiceWorkerWhenIdle } from './service-worker-start';
import { startApp } from './start-app';

// Not awaited, so the next call runs without waiting for startup.
void startApp();
registerServiceWorkerWhenIdle();
