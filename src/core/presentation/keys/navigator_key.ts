import type { NavigatorState } from "../router/navigator";
import { GlobalKey } from "./global_key";

/** The app's root navigator; the root view passes it to its `Navigator`. */
export const navigatorKey = new GlobalKey<NavigatorState>();
