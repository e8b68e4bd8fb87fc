/**
 * Types the JavaScript finder: callers get a path or an exception.
 */
export function findChromium(): string;
