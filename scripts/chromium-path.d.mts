/**
 * Types the Chromium lookup, which throws when nothing is found, never returning undefined.
 */
export function chromiumPath(): string;
