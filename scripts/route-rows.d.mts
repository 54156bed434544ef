import type { Plugin } from 'vite';

export function splitRows(
  table: { ROUTES: readonly unknown[]; FIRST_SCREEN_FAMILIES: readonly string[] },
  moduleOf: (lang: string) => string,
): { rows: string; byLang: Record<string, string> };
export function routeRows(root?: string): Plugin;
