// The recovery's import, with the list of the chunks it needs, in a chunk fetched once the start is over.
export const forgotPasswordImports = { provider: () => import("./forgot_password_provider") };
