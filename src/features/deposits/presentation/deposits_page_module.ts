// The deposit page's import, with the list of the chunks it needs, in a chunk fetched once the start is over.
export const depositsPageModules = { page: () => import("./pages/deposits_provider_view") };
