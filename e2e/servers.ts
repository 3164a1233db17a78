// The two builds the browser tests serve. Most tests run on the demo build, whose backend answers inside
// the page; the few about what the host sends and what the page's policy lets through run on the
// production build, which is what ships. E2E_PORT moves both, so checkouts on one machine run side by side.
const port = Number(process.env.E2E_PORT ?? 4317);
const productionPort = Number(process.env.E2E_PRODUCTION_PORT ?? port + 1);

export const DEMO = { port, url: `http://127.0.0.1:${port}` } as const;

/** Built apart from `dist/`, which the Android sync packs and the bench serves. */
export const PRODUCTION = {
  port: productionPort,
  url: `http://127.0.0.1:${productionPort}`,
  dir: "dist-prod",
} as const;
