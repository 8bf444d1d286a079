/**
 * A code's group type as shown: the back office writes a character outside ASCII as an
 * apostrophe, "u" and its four hex digits ("Henkil'u00f6st'u00f6"), which stands for the
 * character itself. Other text, a backslash form among it, stays as it is.
 *
 * @example
 * groupTypeText("Ty'u00f6ntekij'u00e4"); // "Työntekijä"
 */
export function groupTypeText(text: string): string {
  return text.replace(/'u([0-9a-fA-F]{4})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}
