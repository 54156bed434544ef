/*
 * Types the precompression module, whose directory function resolves to a number.
 */
import type { Plugin } from 'vite';

export const TEXT_FILE: RegExp;
export function precompress(dir: string): Promise<number>;
export function precompressed(): Plugin;
