import type { UrlLauncher } from "@/core/contracts/url_launcher";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, closeRoute, dialogRoute } from "@/core/presentation/router/routes";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { systemUrlLauncher } from "@/integrations/url_launcher/system_url_launcher";
import type { SplashAlertHandler } from "./splash_handlers";

// Store pages the forced update may open; the address is remote, so nothing else is handed to the system.
const STORE_SCHEMES = new Set(["https:", "market:", "itms-apps:"]);

/** A remote store address that is an https page with a host or a store link. */
export function isStoreAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!STORE_SCHEMES.has(url.protocol)) return false;
  return url.protocol !== "https:" || url.hostname !== "";
}

interface DialogTexts {
  title: string;
  body: string;
  button: string;
}

/** The launch's dialogs: no tap outside, no back and no close button closes them. */
export class SplashAlertDataHandler implements SplashAlertHandler {
  constructor(
    private readonly appStore: () => string,
    private readonly launcher: UrlLauncher = systemUrlLauncher,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  showNoInternetDialog(retry: () => void): void {
    this.showRetry(retry);
  }

  showInitiFailedDialog(retry: () => void): void {
    this.showRetry(retry);
  }

  showForceUpdate(): void {
    const texts = intl();
    this.show(
      {
        title: texts.splashForceUpdateTitle,
        body: texts.splashForceUpdateBody,
        button: texts.splashForceUpdateButton,
      },
      () => void this.startAppStore(),
    );
  }

  /** Closes the dialog; once it has closed, the start runs again. */
  private showRetry(retry: () => void): void {
    const texts = intl();
    this.show(
      { title: texts.splashErrorTitle, body: texts.splashNoInternetBody, button: texts.retryButton },
      (dialog) => {
        if (closeRoute(dialog)) void dialog.popped.then(retry);
      },
    );
  }

  private show(texts: DialogTexts, onPressed: (dialog: AppRoute) => void): void {
    void getSafeContext(this.key, ({ state }) => {
      const dialog: AppRoute = dialogRoute({
        barrierDismissible: false,
        willPop: () => false,
        builder: () => (
          <CommonAlert
            titleText={texts.title}
            contentText={texts.body}
            actions={[
              <ButtonPelrun.main
                key="main"
                isLarge
                text={texts.button}
                onPressed={() => onPressed(dialog)}
              />,
            ]}
          />
        ),
      });
      void state.push(dialog);
    });
  }

  /** The dialog stays: the user comes back to it from the store. */
  private async startAppStore(): Promise<void> {
    const address = this.appStore();
    if (!isStoreAddress(address)) return;
    if (await this.launcher.canLaunch(address)) await this.launcher.launch(address);
  }
}
