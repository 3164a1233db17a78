import { render, screen, within } from "@testing-library/react";
import { lastValueFrom } from "rxjs";
import { vi } from "vitest";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { registerTestApp, type TestApp } from "@/test/app_services";
import type { ContestModel } from "../../domain/models/contest_model";
import { ContestUsecasesToken } from "../../domain/usecases/contest_usecases";

/** Tests only: the app's registration over fakes, logged in, with every analytics event kept. */
export async function setUpInformation(): Promise<{ app: TestApp; events: TrackEventModel[] }> {
  const app = await registerTestApp({ loggedIn: true });
  const events: TrackEventModel[] = [];
  vi.spyOn(getIt.get(TrackerManagerToken), "track").mockImplementation((builder) => {
    events.push(builder() as TrackEventModel);
  });
  return { app, events };
}

/** Tests only: the contest as the demo backend sends it. */
export const seededContest = (wire: Record<string, unknown>): Promise<ContestModel> =>
  lastValueFrom(getIt.get(ContestUsecasesToken).getContestById(String(wire.id)));

/** Tests only: the app's navigator and snackbar host over a plain first page. */
export function mountApp(): NavigatorState {
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <PLSnackBarHost hostKey={scaffoldKey}>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute={pageRoute({ builder: () => <p>Concursos</p>, settings: { name: "/" } })}
        />
      </PLSnackBarHost>
    </AppLocalizationsProvider>,
  );
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error("the navigator did not mount");
  return navigator;
}

/** Tests only: the labels of the sheet's tabs, in order. */
export const tabLabels = () =>
  within(screen.getByRole("tablist"))
    .getAllByRole("tab")
    .map((tab) => tab.textContent);

/** Tests only: the sheet's figure under a title, as one text. */
export const infoBlock = (title: string) =>
  document.querySelector(`[data-key="info-block-${title}"]`)?.textContent ?? null;
