import type { Plugin } from 'vite';

export const PREACT_ALIASES: { find: RegExp; replacement: string }[];
export const REACT_LIBRARIES: RegExp[];
export function preactRuntime(): Plugin;
