/*
 * Types the path patterns, the list of files to precache and the offline plugin. `precacheList`
 * gets `exists` from its caller, so it can run without a real disk.
 */
import type { Plugin } from 'vite';

export const PICTURE: RegExp;
export const MAP_PAGE: RegExp;
export const APP_PAGE: RegExp;
export function precacheList(build: {
  bundle: readonly string[];
  indexHtml: string;
  tables: readonly string[];
  exists: (rel: string) => boolean;
}): { path: string; hashed: boolean }[];
export function offlineWorker(options: { file: string }): Plugin;
