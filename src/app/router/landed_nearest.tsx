import { type ReactNode, useEffect, useRef } from "react";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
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
    NotificationsService.showSnackbar(intl().routeLandedNearest);
  }, []);
  return children;
}
