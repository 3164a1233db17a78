import type { ReactNode } from "react";
import {
  type PLBottomSheetConstraints,
  type PLClipBehavior,
  type PLSheetOpener,
  type PLSheetRoute,
  showPLBottomSheet,
} from "@/pelruna_foundation/foundation/components/bottom_sheet/show_pl_bottom_sheet";
import type { NavigatorState } from "./navigator";
import { type AppRoute, closeRoute, RouteTransitions, sheetRoute, type WillPopGuard } from "./routes";

export interface CustomBottomSheetOptions {
  /** CSS colour; default 0xFF18305E. */
  backgroundColor?: string;
  /** CSS colour drawn behind the sheet's own dimming; default none, so only the kit's dimming shows. */
  barrierColor?: string;
  /** Default "hardEdge". */
  clipBehavior?: PLClipBehavior;
  constraints?: PLBottomSheetConstraints;
  /** Default true. */
  enableDrag?: boolean;
  /** Whether a tap outside closes the sheet; default false. */
  isDismissible?: boolean;
}

export const customBottomSheetBackground = "#18305E";

/** A page or dialog stands above `route`; sheets above it are the kit's too and stack over it. */
function coveredByRouteAbove(navigator: NavigatorState, route: AppRoute): boolean {
  const index = navigator.routes.indexOf(route);
  return index >= 0 && navigator.routes.slice(index + 1).some((above) => above.kind !== "sheet");
}

/**
 * Shows the kit's sheets as sheet routes of the navigator, so back and `pop` close them like any route. The
 * kit's sheet draws its own backdrop and animation; the route adds only `barrierColor` beneath.
 */
export function navigatorSheetRouteOpener(
  navigator: NavigatorState,
  route: {
    barrierColor?: string;
    barrierDismissible?: boolean;
    willPop?: WillPopGuard;
    /** Gets the sheet's route as it is pushed, for an opener that closes the sheet itself later. */
    onPush?: (route: AppRoute) => void;
  } = {},
): PLSheetOpener {
  return <T,>(sheet: PLSheetRoute<T>) => {
    const shown: AppRoute<T> = sheetRoute<T>({
      barrierColor: route.barrierColor ?? "transparent",
      barrierDismissible: route.barrierDismissible ?? false,
      transition: RouteTransitions.none,
      willPop: route.willPop,
      portaled: true,
      // Drawn again whenever a route is pushed over it or leaves: a page or dialog above covers it.
      builder: () => sheet.render(pop, coveredByRouteAbove(navigator, shown)),
    });
    // The sheet closes itself once; a route already gone (popped by back) is left alone.
    const pop = (result?: T) => {
      closeRoute(shown, result);
    };
    route.onPush?.(shown);
    return navigator.push(shown);
  };
}

/** A modal bottom sheet with the app's rounded top; gives the value the sheet is closed with. */
export function showCustomBottomSheet<T = void>(
  builder: () => ReactNode,
  navigator: NavigatorState,
  options: CustomBottomSheetOptions = {},
): Promise<T | undefined> {
  const isDismissible = options.isDismissible ?? false;
  const background = options.backgroundColor ?? customBottomSheetBackground;
  return showPLBottomSheet<T>(
    () => <div style={{ background }}>{builder()}</div>,
    navigatorSheetRouteOpener(navigator, {
      barrierColor: options.barrierColor,
      barrierDismissible: isDismissible,
    }),
    {
      clipBehavior: options.clipBehavior ?? "hardEdge",
      constraints: options.constraints,
      enableDrag: options.enableDrag ?? true,
      isDismissible,
    },
  );
}
