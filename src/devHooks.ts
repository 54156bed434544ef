/**
 * Development and test hooks (opening a page by ?route=, a fake device layer): on in development,
 * off in a build unless VITE_DEV_HOOKS says so. Apart from the other settings (config.ts), which
 * the first screen does not read.
 */
export const devHooks =
  (import.meta.env.VITE_DEV_HOOKS || (import.meta.env.DEV ? 'true' : 'false')) === 'true';
