import { pageRoute } from "@/core/presentation/router/routes";
import { LoginProvider } from "./login_provider";

/** The log-in page's route, as the route table opens it for "/login". */
export function loginRoute() {
  return pageRoute({ settings: { name: "/login" }, builder: () => <LoginProvider /> });
}
