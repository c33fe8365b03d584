import type { ComponentType } from 'preact';

/** Page key → calculator page, in the order its category lists them. */
export type PageTable = ReadonlyMap<string, ComponentType>;
