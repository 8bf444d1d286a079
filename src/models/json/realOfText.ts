// A decimal numeral with optional sign, fraction and exponent.
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The real number a text spells, blanks at both ends ignored ("12.5", "-3", "1e3"); none for
 * anything else, also for "NaN" and "Infinity", which no amount or coordinate can be.
 */
export function realOfText(text: string): number | null {
  const trimmed = text.trim();
  return REAL_TEXT.test(trimmed) ? Number(trimmed) : null;
}
