const encoder = new TextEncoder();

/**
 * Writes every character that `kept` does not match as its UTF-8 bytes, each as "%" and two
 * upper-case hexadecimal digits.
 *
 * @example
 * percentEncode('a/b', /[a-z]/); // "a%2Fb"
 */
export function percentEncode(text: string, kept: RegExp, blank = '%20'): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += blank;
    else if (kept.test(char)) out += char;
    else
      for (const byte of encoder.encode(char))
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}
