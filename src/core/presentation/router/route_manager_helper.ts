import type { RouteSettings } from "./routes";

export const RouteManagerHelper = {
  /**
   * Cuts a route name to its last path segment with its query, so "https://host/a/b/referral" and
   * "/referral" open the same entry. A name that is empty or has no "/" becomes "/". The arguments are
   * dropped. A "/" inside the query cuts there too, so links must percent-encode their query values.
   */
  onPregenerateRoute(settings: RouteSettings): RouteSettings {
    const name = settings.name ?? "";
    const slash = name.lastIndexOf("/");
    if (name === "" || slash < 0) return { name: "/" };
    return { name: name.slice(slash) };
  },
} as const;
