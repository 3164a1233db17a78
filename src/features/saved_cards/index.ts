import { lazyPage } from "@/core/presentation/router/lazy_page";

/** The saved-cards screen, loaded with its chunk when it first opens. */
export const YunoEnrollmentProvider = lazyPage(() => import("./saved_cards_pages"), "YunoEnrollmentProvider");
