import { type CSSProperties, useState } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { CubitProvider, useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { navigatorSheetRouteOpener } from "@/core/presentation/router/show_custom_bottom_sheet";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { ContentDeliveryClientToken } from "@/integrations/contentful/content_delivery_client";
import { PLBottomSheetTabBar, PLTextStyle, plTheme, showPLBottomSheet } from "@/pelruna_foundation";
import { RulesContentFromDtoMapper } from "../../data/mappers/rules_content_from_dto_mapper";
import { InformationDataRepository } from "../../data/repositories/information_data_repository";
import { createTurboConfigRepository } from "../../data/repositories/turbo_config_data_repository";
import { InformationCubit } from "./information_cubit";
import { PunctuationInfoTab } from "./punctuation_info_tab";
import { Rules } from "./rules_tab";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** The screen's height less 76 px, fixed. */
const sheetHeight: CSSProperties & Record<`--${string}`, string> = {
  "--pl-sheet-available-height": "calc(100dvh - 76px)",
};

/** A new state holder over a new configuration repository (empty league cache) and a new content client. */
export function createInformationCubit(locator: ServiceLocator = getIt): InformationCubit {
  const information = new InformationDataRepository(
    locator.get(ContentDeliveryClientToken),
    RulesContentFromDtoMapper,
  );
  return new InformationCubit(information, createTurboConfigRepository());
}

/** Builds the sheet's state holder for its subtree and closes it, and so its requests, with the sheet. */
export function InformationProvider({
  currentSportId,
  locator = getIt,
}: {
  currentSportId: string;
  locator?: ServiceLocator;
}) {
  return (
    <CubitProvider create={() => createInformationCubit(locator)}>
      <InformationPageView currentSportId={currentSportId} />
    </CubitProvider>
  );
}

function ScoringTab({ currentSportId }: { currentSportId: string }) {
  const cubit = useCubit(InformationCubit);
  const isLoading = useCubitState(cubit, (state) => state.isPunctuationLoading);
  const sports = useCubitState(cubit, (state) => state.punctuationRules);
  return <PunctuationInfoTab isLoading={isLoading} sports={sports} currentSportId={currentSportId} />;
}

function RulesTab() {
  const cubit = useCubit(InformationCubit);
  const isLoading = useCubitState(cubit, (state) => state.isRulesLoading);
  const rules = useCubitState(cubit, (state) => state.rules);
  return <Rules isLoading={isLoading} rules={rules} />;
}

/** "Reglas Fantasy Vezuz": the scoring tab first, then the authored rules. */
export function InformationPageView({ currentSportId }: { currentSportId: string }) {
  const texts = useIntl();
  // The sport to expand is the one the sheet opened on.
  const [sportId] = useState(currentSportId);
  return (
    <div className="turbo-information-sheet" style={sheetHeight}>
      <PLBottomSheetTabBar.withTabBar
        titleStyle={PLTextStyle.textBaseBold(plTheme.slot(0))}
        tabLabels={[texts.turboRulesScoringTab, texts.turboRulesTextTab]}
        tabPages={[<ScoringTab key="scoring" currentSportId={sportId} />, <RulesTab key="rules" />]}
      />
    </div>
  );
}

export const InformationPage = {
  /** Opens the sheet over `navigator`; settles when it closes. */
  show(navigator: NavigatorState, { currentSportId = "" }: { currentSportId?: string } = {}): Promise<void> {
    return showPLBottomSheet<void>(
      () => <InformationProvider currentSportId={currentSportId} />,
      navigatorSheetRouteOpener(navigator),
    ).then(() => undefined);
  },

  /** Opens the sheet over the app's navigator; nothing happens while it is not mounted. */
  async launch(
    { currentSportId = "" }: { currentSportId?: string } = {},
    key: GlobalKey<NavigatorState> = navigatorKey,
  ): Promise<void> {
    await getSafeContext(key, ({ state }) => InformationPage.show(state, { currentSportId }));
  },
};
