import { type ReactNode, useEffect, useState } from "react";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { afterNextFrame } from "@/core/domain/push_notifications/push_navigation";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { requestDialogTurn } from "@/core/presentation/router/dialog_turns";
import { AppBarMain, appBarTitle, kToolbarHeight } from "@/core/presentation/widgets/app_bar";
import { ButtonPelruna, ButtonSize } from "@/core/presentation/widgets/button_pelruna";
import { KeptTabPanels } from "@/core/presentation/widgets/kept_tab_panels";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTabBar, PLTabController, PLTextStyle } from "@/pelruna_foundation";
import { MyEntranceCubit } from "../cubit/my_entrance_cubit";
import "@/gen_l10n/parts/app_localizations_es_home";

/**
 * The lists the page shows, which other features own: the fantasy entries, the Vezuz tickets and, without
 * the gate "turbo", the fantasy my-contests page. Each gets the lobby's live flag of its kind.
 */
export interface MyEntranceBodies {
  fantasy(hasLiveContests: boolean | undefined): ReactNode;
  turbo(hasLiveTickets: boolean | undefined): ReactNode;
  myContests(hasLiveContests: boolean | undefined): ReactNode;
}

export interface MyEntrancePageProps {
  readonly bodies: MyEntranceBodies;
  readonly hasLiveContests?: boolean;
  readonly hasLiveTickets?: boolean;
}

function PrivateContestButton({ cubit }: { cubit: MyEntranceCubit }) {
  const texts = useIntl();
  const page = useMaybeRoute();
  return (
    <div style={{ marginRight: 16 }}>
      <ButtonPelruna.primary
        buttonSize={ButtonSize.small}
        onPressed={() => void requestDialogTurn(page).run(() => cubit.onCreateOrJoinContestButtonTap())}
        child={
          <span style={{ display: "inline-flex", alignItems: "center", gap: 4, whiteSpace: "nowrap" }}>
            <MaterialIconView icon={MaterialIcon.add} size={18} color={argb(0xfff8fafc)} />
            <span style={{ ...textCss(PLTextStyle.textBaseMedium(), { fontSize: 14 }), color: "inherit" }}>
              {texts.myEntrancePrivateContestButton}
            </span>
          </span>
        }
      />
    </div>
  );
}

/** The 56-high bar: the title by the gate "turbo", the private-contest action only on the Fantasy tab. */
function MyEntranceAppBar() {
  const texts = useIntl();
  const cubit = useCubit(MyEntranceCubit);
  const isTurbo = useCubitState(cubit, (state) => state.isTurboEnable);
  const offersPrivateContest = useCubitState(
    cubit,
    (state) => state.isPrivateContestEnable && state.tabIndexSelected === 0,
  );
  return (
    <AppBarMain.custom
      toolbarHeight={kToolbarHeight}
      title={appBarTitle(isTurbo ? texts.myEntranceTitle : texts.myEntranceContestsTitle)}
      actions={offersPrivateContest ? [<PrivateContestButton key="privateContest" cubit={cubit} />] : []}
    />
  );
}

/** The Fantasy and Vezuz tabs; the pages change only through the bar, and each is kept once shown. */
function MyEntranceTabs({ bodies, hasLiveContests, hasLiveTickets }: MyEntrancePageProps) {
  const texts = useIntl();
  const cubit = useCubit(MyEntranceCubit);
  const [controller] = useState(() => new PLTabController(2, cubit.state.tabIndexSelected));
  useEffect(() => controller.subscribe(() => cubit.changeTab(controller.index)), [controller, cubit]);
  const labels = [texts.myEntranceTabFantasy, texts.myEntranceTabTurbo];
  return (
    <>
      <PLTabBar.defaultTabs labels={labels} controller={controller} />
      <KeptTabPanels
        controller={controller}
        panels={[
          { label: labels[0], render: () => bodies.fantasy(hasLiveContests) },
          { label: labels[1], render: () => bodies.turbo(hasLiveTickets) },
        ]}
      />
    </>
  );
}

/** The user's entries: with the gate "turbo" the Fantasy and Vezuz tabs, otherwise the my-contests page. */
export function MyEntrancePage(props: MyEntrancePageProps) {
  const cubit = useCubit(MyEntranceCubit);
  const page = useMaybeRoute();
  // Before the first build: a link to the Vezuz tab opens on it. Only looked at here, since a render React
  // throws away must not use the link up; the effect below consumes it.
  useState(() => {
    if (deepParams.peek(DeepParamsKeys.turbo) === true) cubit.changeTab(1);
  });
  useEffect(() => {
    deepParams.remove(DeepParamsKeys.turbo);
    // Removing consumes the entry, so a second run of the effect finds nothing to do.
    if (deepParams.remove(DeepParamsKeys.isPrivateContest) === true) {
      // The turn is asked now, before the lists below open their own news, so the link's dialogs come
      // first; they show after the first frame, once the navigator that shows them is surely mounted.
      const turn = requestDialogTurn(page);
      afterNextFrame(() => {
        void turn.run(async () => {
          if (!cubit.isClosed) await cubit.onPrivateContestDeeplinkRedirect();
        });
      });
    }
  }, [cubit, page]);
  const isTurbo = useCubitState(cubit, (state) => state.isTurboEnable);
  return (
    <div data-entry="MyEntranceProvider" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <MyEntranceAppBar />
      {isTurbo ? (
        <MyEntranceTabs {...props} />
      ) : (
        <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}>
          {props.bodies.myContests(props.hasLiveContests)}
        </div>
      )}
    </div>
  );
}
