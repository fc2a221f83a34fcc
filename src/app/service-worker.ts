// The app's service worker, registered once a start. A newer build that has installed waits until
// the user takes it from the update notice: nothing reloads by itself. The browser looks for a
// newer build on every start; the open app looks again whenever it comes back to the front.
import { waitingUpdate } from './app-update';
import { serviceWorkerUrl } from './service-worker-url';

export async function registerServiceWorker(): Promise<void> {
  const workers = navigator.serviceWorker;
  let registration: ServiceWorkerRegistration;
  try {
    registration = await workers.register(serviceWorkerUrl);
  } catch {
    // Without the worker the app runs as before; the next start tries again.
    return;
  }
  let reloadAsked = false;
  const offer = (worker: ServiceWorker) =>
    waitingUpdate.set({
      reload: () => {
        reloadAsked = true;
        // The worker takes over (the reload follows below); when another tab has already let it,
        // this page only needs the reload.
        if (registration.waiting === worker) worker.postMessage({ type: 'SKIP_WAITING' });
        else window.location.reload();
      },
    });
  // The first worker takes the page without a reload; only the one the user asked for reloads it.
  workers.addEventListener('controllerchange', () => {
    if (reloadAsked) window.location.reload();
  });
  // A worker that waits while another one runs the page is a newer build; the first one never waits.
  if (registration.waiting && workers.controller) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && workers.controller) offer(installing);
    });
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    registration.update().catch(() => {
      // Offline, or the server is away: a later look finds the newer build.
    });
  });
}
