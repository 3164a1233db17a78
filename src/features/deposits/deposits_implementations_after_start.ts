import { importsAfterStart } from "@/core/presentation/after_start";

/** The implementations' import, in a chunk of its own fetched once the start is over. */
export const depositsImplementations = importsAfterStart(() =>
  import("./deposits_imports").then((m) => m.depositsImports),
)("implementations");
