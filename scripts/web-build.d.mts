/**
 * Types for web-build.mjs, where `force` rebuilds even when both stamps match.
 */
export function buildWebIfNeeded(options?: { force?: boolean }): void;
export function inputStamp(): string;
