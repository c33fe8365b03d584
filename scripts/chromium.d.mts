// Types of chromium.mjs, for the scripts written in TypeScript.
/** The Chromium executable, or null when there is none. */
export function findChromium(): string | null;
/** The Chromium executable; exits with a hint when there is none. */
export function requireChromium(): string;
