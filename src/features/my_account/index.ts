import { lazyPage } from "@/core/presentation/router/lazy_page";

/** The account page, loaded with its chunk when the tab or the "/profile" route first opens. */
export const MyAccountProvider = lazyPage(() => import("./my_account_pages"), "MyAccountProvider");
