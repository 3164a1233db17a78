/** Parses KEY=VALUE lines of the environment asset; blank lines and # comments are skipped. */
export function parseEnvFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) continue;
    const eq = line.indexOf("=");
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values.set(key, value);
  }
  return values;
}

export class EnvNotInitializedError extends Error {
  constructor() {
    super("The environment file has not been loaded");
  }
}

/** The loaded environment file; reading before `load` fails, as the reader does. */
class EnvFile {
  private values: Map<string, string> | null = null;

  get isInitialized(): boolean {
    return this.values !== null;
  }

  loadFromText(text: string): void {
    this.values = parseEnvFile(text);
  }

  /** Fetches the asset ".env.prod", shipped as "config/env.prod" because bundlers hide dot-env files. */
  async load(url = `${import.meta.env.BASE_URL}config/env.prod`): Promise<void> {
    const response = await fetch(url, { cache: "no-store" });
    if (!response.ok) throw new Error(`The environment file could not be read (${response.status})`);
    this.loadFromText(await response.text());
  }

  get(key: string): string {
    if (!this.values) throw new EnvNotInitializedError();
    return this.values.get(key) ?? "";
  }

  /** Tests only. */
  reset(): void {
    this.values = null;
  }
}

export const dotenv = new EnvFile();
