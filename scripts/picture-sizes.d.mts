/*
 * Types the reading of picture sizes, their split into first, shared and per-section tables, and
 * the plugin that serves them.
 */
import type { Plugin } from 'vite';

type Size = [number, number] | [number, number, 1];

export const MODULE_ID: string;
export function readPictureSizes(root: string): Promise<Record<string, Size>>;
export function splitSizes<T>(
  sizes: Record<string, T>,
  naming: Map<string, Set<string>>,
): { first: Record<string, T>; shared: Record<string, T>; sections: Record<string, Record<string, T>> };
export function pictureSizes(root?: string): Plugin;
