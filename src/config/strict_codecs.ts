// Imported first by every entry, before any codec loads. The page's policy forbids eval: the codec library
// then validates without compiling code, and never probes for eval (a probe the policy would report).
const holder = globalThis as { __zod_globalConfig?: Record<string, unknown> };
holder.__zod_globalConfig = { ...holder.__zod_globalConfig, jitless: true };
