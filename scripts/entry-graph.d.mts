/**
 * Types a function that takes code and returns strings.
 */
export function idleImports(code: string): string[];
