/** Where the build's service worker is served (the production build writes it there). */
export const serviceWorkerUrl = '/sw.js';
