// The headers of a static host in the `_headers` form that common static hosts read: a path
// pattern on a line of its own, then its headers indented below it. A request takes the headers
// of every rule whose pattern matches its path, in order; a later rule's header replaces an
// earlier one of the same name, and an indented "! Name" first detaches the earlier one, for
// hosts that would otherwise join both values.

/** One rule: the paths it matches ("/*" matches every path under "/"), and its headers. */
export interface HeaderRule {
  readonly path: string;
  /** Headers of earlier rules that this rule takes away before it adds its own. */
  readonly detach?: readonly string[];
  readonly headers: Readonly<Record<string, string>>;
}

/** The file's text. */
export function headersFileText(rules: readonly HeaderRule[]): string {
  return rules
    .map((rule) =>
      [
        rule.path,
        ...(rule.detach ?? []).map((name) => `  ! ${name}`),
        ...Object.entries(rule.headers).map(([name, value]) => `  ${name}: ${value}`),
      ].join('\n'),
    )
    .join('\n')
    .concat('\n');
}

/** The rules of a file's text; comments ("#") and blank lines are skipped. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: { path: string; detach: string[]; headers: Record<string, string> }[] = [];
  for (const [index, line] of text.split(/\r?\n/).entries()) {
    const content = line.trim();
    if (content === '' || content.startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: content, detach: [], headers: {} });
      continue;
    }
    const rule = rules.at(-1);
    if (!rule) throw new Error(`_headers line ${String(index + 1)}: a header before any path`);
    if (content.startsWith('!')) {
      rule.detach.push(content.slice(1).trim());
      continue;
    }
    const colon = content.indexOf(':');
    if (colon <= 0) throw new Error(`_headers line ${String(index + 1)}: no "Name: value"`);
    rule.headers[content.slice(0, colon).trim()] = content.slice(colon + 1).trim();
  }
  return rules;
}

const matches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

/**
 * The headers an answer for `path` (without query) carries, by the header names of the rules.
 *
 * @example
 * headersForPath(rules, '/hashed/main-Ab12.js')['Cache-Control']; // "public, max-age=31536000, immutable"
 */
export function headersForPath(rules: readonly HeaderRule[], path: string): Record<string, string> {
  const headers = new Map<string, [string, string]>();
  for (const rule of rules) {
    if (!matches(rule.path, path)) continue;
    for (const name of rule.detach ?? []) headers.delete(name.toLowerCase());
    for (const [name, value] of Object.entries(rule.headers))
      headers.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(headers.values());
}
