/** The service worker's file, beside index.html: the build writes it (vite.config.ts), the app registers it. */
export const WORKER_FILE = 'sw.js';
