/*
 * Types the Preact alias lists and build plugin for TypeScript importers.
 */
import type { Plugin } from 'vite';

export const PREACT_ALIASES: { find: RegExp; replacement: string }[];
export const REACT_LIBRARIES: RegExp[];
export function withPreactImports(code: string): string;
export function preactRuntime(): Plugin;
