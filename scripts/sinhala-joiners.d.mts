/*
 * Types the joiner rewriting, for which the caller supplies the join function.
 */
import type { Plugin } from 'vite';

export function withJoinersWritten(code: string, join: (text: string) => string): string | null;
export function sinhalaJoiners(join: (text: string) => string): Plugin;
