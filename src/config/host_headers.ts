/**
 * The headers the web host must send, written once by the build as `_headers` (the format of static hosts
 * such as Cloudflare Pages) and sent by `vite preview` from that same file. Pure, with relative imports
 * only: the build config loads it.
 *
 * A request takes the headers of every rule whose path matches it, in the file's order; a rule's
 * `! Name` line first drops what an earlier rule set, then the rule's own lines apply.
 */

export interface HeaderRule {
  /** "/*" or a folder's "/assets/web/*": `*` matches the rest of the path. */
  readonly path: string;
  /** Headers an earlier rule set that this one drops. */
  readonly detach: readonly string[];
  readonly headers: readonly (readonly [string, string])[];
}

/** The name the host reads the rules from, at the root of the build. */
export const HEADERS_FILE = "_headers";

/**
 * The card form's pages are framed by the app, never anything else, and run without an origin even when
 * opened at the top: a script there reaches neither the app's page nor its storage.
 */
export const CARD_PAGE_POLICY = "sandbox allow-scripts allow-forms; frame-ancestors 'self'";

/** The app's own framed pages: the card form's, and in the demo build its stand-in. */
export function framedPagePaths(demo: boolean): readonly string[] {
  return ["/assets/web/*", ...(demo ? ["/demo/card-form/*"] : [])];
}

/** Every rule, from the page's policy (the one index.html carries) and the framed pages' paths. */
export function hostHeaderRules({
  pagePolicy,
  framedPaths,
}: {
  pagePolicy: string;
  framedPaths: readonly string[];
}): HeaderRule[] {
  return [
    {
      path: "/*",
      detach: [],
      headers: [
        // A meta policy cannot say who may frame the page; the header can.
        ["Content-Security-Policy", `${pagePolicy}; frame-ancestors 'none'`],
        ["X-Frame-Options", "DENY"],
        ["X-Content-Type-Options", "nosniff"],
        ["Referrer-Policy", "strict-origin-when-cross-origin"],
      ],
    },
    ...framedPaths.map((path) => ({
      path,
      detach: ["Content-Security-Policy", "X-Frame-Options"],
      headers: [["Content-Security-Policy", CARD_PAGE_POLICY] as const],
    })),
  ];
}

export function headersFileText(rules: readonly HeaderRule[]): string {
  const blocks = rules.map((rule) =>
    [
      rule.path,
      ...rule.detach.map((name) => `  ! ${name}`),
      ...rule.headers.map(([name, value]) => `  ${name}: ${value}`),
    ].join("\n"),
  );
  return `# What the web host sends with every answer (written by the build).\n${blocks.join("\n\n")}\n`;
}

/** The rules of a headers file; a line that is neither a path, a detach nor a header is an error. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: { path: string; detach: string[]; headers: [string, string][] }[] = [];
  for (const [index, raw] of text.split(/\r?\n/).entries()) {
    if (raw.trim() === "" || raw.trim().startsWith("#")) continue;
    const current = rules.at(-1);
    if (!/^\s/.test(raw)) {
      rules.push({ path: raw.trim(), detach: [], headers: [] });
      continue;
    }
    const line = raw.trim();
    const header = /^([A-Za-z0-9-]+):\s*(.*)$/.exec(line);
    if (current && line.startsWith("!")) current.detach.push(line.slice(1).trim());
    else if (current && header) current.headers.push([header[1], header[2]]);
    else throw new Error(`${HEADERS_FILE} line ${index + 1} is not a path, a header or a detach: ${raw}`);
  }
  return rules;
}

const escaped = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, "\\$&");

function matches(pattern: string, path: string): boolean {
  return new RegExp(`^${pattern.split("*").map(escaped).join(".*")}$`).test(path);
}

/** What the host sends for a path (no query), by the rules' semantics above; names in lower case. */
export function headersFor(path: string, rules: readonly HeaderRule[]): Map<string, string> {
  const sent = new Map<string, string>();
  for (const rule of rules) {
    if (!matches(rule.path, path)) continue;
    for (const name of rule.detach) sent.delete(name.toLowerCase());
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase();
      const earlier = sent.get(key);
      sent.set(key, earlier === undefined ? value : `${earlier}, ${value}`);
    }
  }
  return sent;
}
