import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { type AppRoute, closeRoute } from "@/core/presentation/router/routes";
import type { PlayerBase } from "@/features/players";

/** How a card closes its sheet. */
export interface PlayerCardRouterHandler {
  /** Closes the sheet without a player. */
  pop(): void;
  /** Closes the sheet with the player as its result. */
  popAndReturnPlayer(player: PlayerBase): void;
}

/**
 * Closes the card's own sheet, once: a second press, or a late answer, leaves whatever is beneath open.
 * Nothing happens while the app's navigator is not mounted, nor for a card drawn outside a sheet.
 */
export class PlayerCardRouterDataHandler implements PlayerCardRouterHandler {
  /** `sheet`: the route the card is drawn in (`useMaybeRoute()` in its provider). */
  constructor(private readonly sheet: AppRoute | null) {}

  pop(): void {
    this.close(undefined);
  }

  popAndReturnPlayer(player: PlayerBase): void {
    this.close(player);
  }

  private close(result: PlayerBase | undefined): void {
    const sheet = this.sheet;
    if (sheet === null) return;
    void getSafeContext(navigatorKey, () => closeRoute(sheet, result));
  }
}
