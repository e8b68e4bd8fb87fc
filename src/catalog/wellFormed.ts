// Text from outside may hold a lone half of a surrogate pair, which no UTF-8 encoder can
// write (encodeURIComponent throws on it). Validation refuses such text; link builders
// mend it, so they never throw.

/** A surrogate that is not half of a pair: under the u flag a pair reads as one code point. */
const loneSurrogate = /\p{Cs}/u;
const loneSurrogates = /\p{Cs}/gu;

type WellFormedCheck = (this: string) => boolean;
const nativeCheck = (String.prototype as { isWellFormed?: WellFormedCheck }).isWellFormed;

/** True when the text holds no lone surrogate. */
export function isWellFormedText(text: string): boolean {
  return nativeCheck ? nativeCheck.call(text) : !loneSurrogate.test(text);
}

/** The text with every lone surrogate replaced by U+FFFD, as a UTF-8 encoder writes it. */
export function toWellFormedText(text: string): string {
  return isWellFormedText(text) ? text : text.replace(loneSurrogates, '\uFFFD');
}

/**
 * Invisible format characters (Unicode's Cf: direction overrides, zero-width joiners and
 * spaces, the byte order mark…): in a name they reverse or hide what is shown, and make
 * two names that look alike differ, so one escapes the never-cook list.
 */
const formatCharacter = /\p{Cf}/u;

/** True when the text holds an invisible format character. */
export function hasFormatCharacter(text: string): boolean {
  return formatCharacter.test(text);
}
