import { type ReactNode, useEffect, useRef } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";

/**
 * A page opened in place of the one an address named, which a reload cannot bring back (a step of a
 * flow, a record the address does not carry, a page the table does not know): it says so, once.
 */
export function LandedNearest({ children }: { children: ReactNode }) {
  const said = useRef(false);
  useEffect(() => {
    if (said.current) return;
    said.current = true;
    // The snackbars' code comes with the first one: a start seldom lands on a page it did not ask for.
    void import("@/core/presentation/notifications/notifications_service").then(({ NotificationsService }) =>
      NotificationsService.showSnackbar(intl().routeLandedNearest),
    );
  }, []);
  return children;
}
