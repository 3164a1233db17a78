import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { PlaceholderSheet } from "@/core/presentation/widgets/placeholder_page";

export const NflPrivacyTermsProvider = {
  /**
   * Shows the NFL privacy acceptance on the app's navigator and settles when it closes; at once when no
   * navigator is mounted. The acceptance itself is not built yet: a placeholder stands in.
   */
  async launch(key: GlobalKey<NavigatorState> = navigatorKey): Promise<void> {
    await getSafeContext(key, ({ state }) =>
      state.push(
        dialogRoute({
          barrierDismissible: false,
          builder: () => <PlaceholderSheet title="Aviso de privacidad NFL" entry="NflPrivacyTermsProvider" />,
        }),
      ),
    );
  },
} as const;
