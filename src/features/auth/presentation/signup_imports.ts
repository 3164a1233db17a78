// The sign-up's import, with the list of the chunks it needs, in a chunk fetched once the start is over.
export const signupImports = { provider: () => import("./signup_provider") };
