import { useEffect, useRef, useState } from "react";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import type { HomeArguments } from "@/core/presentation/router/route_arguments";
import { RouteNames } from "@/core/presentation/router/route_names";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { ClabeLauncher } from "@/features/clabe";
import { LobbyPages } from "@/features/lobby";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { MyEntriesPlaceholderPage } from "./my_entries_placeholder_page";

/** Links that are home itself or the start: nothing to open over home. */
const HOME_LINKS = new Set(["/", RouteNames.home]);

/**
 * Stands in for the home shell until it is built, and does its deep-link part: the link the launch
 * handed over opens once, over home, through the route table. Its one way on is the CLABE on the user.
 */
export function HomePlaceholderPage(input: HomeArguments) {
  const navigator = useNavigator();
  const texts = useIntl();
  const opened = useRef(false);
  const { deepLink, ...rest } = input;
  // A my-contests link opens home on the user's entries.
  const [onMyEntries] = useState(
    () => deepParams.get(DeepParamsKeys.initalLobbyIndex) === LobbyPages.myContests,
  );
  useEffect(() => {
    if (opened.current || !deepLink || HOME_LINKS.has(deepLink)) return;
    opened.current = true;
    void navigator.pushNamed(deepLink);
  }, [navigator, deepLink]);
  if (onMyEntries) {
    return (
      <div data-entry="HomeProvider" style={{ height: "100%" }}>
        <MyEntriesPlaceholderPage />
      </div>
    );
  }
  return (
    <PlaceholderPage
      title="Inicio"
      entry="HomeProvider"
      inputs={rest as unknown as Readonly<Record<string, unknown>>}
    >
      <ButtonPelrun.main
        isLarge
        text={texts.homeUserClabeButton}
        onPressed={() => void ClabeLauncher.pushAddClabe(navigator)}
      />
    </PlaceholderPage>
  );
}
