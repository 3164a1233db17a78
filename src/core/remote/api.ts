import { getIt } from "@/core/di/locator";
import { type HttpManager, HttpManagerToken } from "./http_manager";

/** Base of every repository. */
export class Api {
  /** Looked up on each use, so a client registered or replaced later is the one used. */
  get http(): HttpManager {
    return getIt.get(HttpManagerToken);
  }
}
