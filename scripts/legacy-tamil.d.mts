/*
 * Types the Tamil rewrite and its plugin; callers supply the decoder.
 */
import type { Plugin } from 'vite';

export function withTamilShown(code: string, decode: (legacy: string) => string): string | null;
export function firstScreenTamil(decode: (legacy: string) => string): Plugin;
