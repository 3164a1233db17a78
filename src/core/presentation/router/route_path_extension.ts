export const RoutePathExtension = {
  /**
   * Whether a banner's route opens in place of the current page ("/home...", "/myContests...") instead of
   * being pushed over it.
   */
  shouldReplace(path: string): boolean {
    return path.startsWith("/home") || path.startsWith("/myContests");
  },
} as const;
