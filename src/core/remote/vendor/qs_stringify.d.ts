// qs's writer alone: the app never parses a query, so its reader stays out of the bundle.
declare module "qs/lib/stringify" {
  import type { stringify } from "qs";

  const write: typeof stringify;
  export = write;
}
