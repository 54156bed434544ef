import type { Plugin } from 'vite';

export const MODULE_ID: string;
export function readPictureSizes(
  root: string,
): Promise<Record<string, [number, number] | [number, number, 1]>>;
export function pictureSizes(root?: string): Plugin;
