import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { PushMessageData } from "./push_message_data";

/** Runs a callback once the next frame has been drawn. */
export type AfterNextFrame = (callback: () => void) => void;

export const afterNextFrame: AfterNextFrame = (callback) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
};

/** Opens a push message's link through the route table once the app has drawn its next frame. */
export class PushNavigation {
  constructor(
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly schedule: AfterNextFrame = afterNextFrame,
  ) {}

  /** Nothing for a message without a link, nor when no navigator is mounted by then. */
  validaNavigation(data: PushMessageData | undefined): void {
    const link = data?.link ?? "";
    if (link === "") return;
    this.schedule(() => {
      void getSafeContext(this.key, ({ state }) => {
        void state.pushNamed(link);
      });
    });
  }
}
