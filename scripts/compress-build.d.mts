/**
 * Types compressBuild for TypeScript callers; the number counts copies written, 0 without distDir.
 */
export function compressBuild(distDir: string): number;
