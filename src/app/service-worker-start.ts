// The service worker registers once the page has loaded, its first screen has painted and the
// browser is idle: neither the worker's script nor its precaching of the build competes with the
// first screen's requests. Browsers without service workers, and the dev server, run the app
// without one.
import { whenIdleAfterPaint } from '../core/idle-after-paint';

export function registerServiceWorkerWhenIdle(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdleAfterPaint(() => {
      import('./service-worker').then(
        (worker) => worker.registerServiceWorker(),
        () => {
          // The next start registers it.
        },
      );
    }, 10_000);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
