/*
 * Types the route-row splitter, which takes the table as data, and its plugin.
 */
import type { Plugin } from 'vite';

export function splitRows(
  table: { ROUTES: readonly unknown[]; FIRST_SCREEN_FAMILIES: readonly string[] },
  routesModule: string,
): { rows: string; later: string };
export function routeRows(root?: string): Plugin;
