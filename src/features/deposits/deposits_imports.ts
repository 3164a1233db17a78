// What this feature's registration loads at first use: the import carries the list of the chunks it needs,
// which so stays out of the start's own chunk.
export const depositsImports = { implementations: () => import("./deposits_implementations") };
