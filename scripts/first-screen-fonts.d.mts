/*
 * Types the cutting of fonts to the characters that given texts use, sorted by script. Writing the
 * fonts reports each file with its size in bytes. The plugin takes its texts through async
 * callbacks, so they need not be ready when it is configured.
 */
import type { Plugin } from 'vite';

interface CutFace {
  family: string;
  file: string;
  source: string;
  weight: number;
  axes?: Record<string, number>;
  script: 'latin' | 'sinhala' | 'tamil';
}
export const FIRST_FACES: readonly CutFace[];
export const HOME_FACES: readonly CutFace[];
export function charactersByScript(texts: readonly string[]): Record<'latin' | 'sinhala' | 'tamil', number[]>;
export function unicodeRange(points: readonly number[]): string;
export function writeFirstScreenFonts(
  texts: readonly string[],
  outDir: string,
  homeTexts?: readonly string[],
): Promise<{ file: string; bytes: number }[]>;
export function firstScreenFonts(options: {
  root?: string;
  texts: () => Promise<readonly string[]>;
  homeTexts?: () => Promise<readonly string[]>;
}): Plugin;
