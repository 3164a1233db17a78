/*
 * Builds the success page and its route, and turns taps into two kinds of exit. The create button
 * and the actions handed to the content end in finish, which pops this route with a
 * MultilineupSuccessResult for whoever pushed it. The close button and, once the limit is reached,
 * the main button navigate elsewhere and give no result. The counts arrive as props, so a single
 * comparison of lineupsDrafted with maxLineups picks the sentence, the button's text and its
 * action together. Creating and closing are also reported to analytics, before the navigation
 * starts.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { getIt } from "@/core/di/locator";
import { type TrackerManager, TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { useNavigator, useRoute } from "@/core/presentation/router/navigator_view";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import type { AppRoute } from "@/core/presentation/router/routes";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { PageRouteSwipeDisabled } from "@/core/presentation/widgets/page_route_swipe_disabled";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import type { ContestModel } from "@/features/contests";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";
import {
  type MultilineupSuccessActions,
  MultilineupSuccessActionsScope,
} from "./multilineup_success_actions";
import { MultilineupSuccessResult } from "./multilineup_success_result";
import { type MultilineupSucessTracker, MultilineupSucessTrackerImp } from "./multilineup_sucess_tracker_imp";
import "./multilineup_success.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/** My contests on the open tab; opened with every other route removed. */
export const myOpenContestsRoute = `${RouteNames.myContests}?tab=open`;

/**
 * The limit check uses lineupsDrafted and maxLineups alone. The page reads the contest only for
 * the heading and the analytics data, so the caller has to keep maxLineups in step with the
 * contest.
 */
export interface MultiLineupSuccessPageProps {
  /** The editor's carousel of its sport. */
  contentBuilder: () => ReactNode;
  contest: ContestModel;
  /**
   * Sent with both tracked events as the place the entry started from; it has no effect on what is
   * drawn.
   */
  source: LineupNavigationSource;
  /** The entry's tracker data, handed to analytics unchanged. */
  trackerData?: unknown;
  /** The user's paid line-ups of the contest, counted after the payment. */
  lineupsDrafted: number;
  /** The contest's `maxLineupsPerUser`. */
  maxLineups: number;
  /** Defaults to the registered one. */
  trackerManager?: TrackerManager;
  /** Defaults to the registered route table. */
  routes?: RouteManager;
}

/**
 * Colours as 0xAARRGGBB numbers, all opaque. They go through argb() before use, and a plain style
 * property needs toCss() on top of that.
 */
const colors = { green: 0xff4ae291, bright: 0xfff8fafc, muted: 0xff94a3b8, divider: 0xff2c3d63 } as const;

/**
 * After a paid line-up of a multi-entry contest: how many line-ups are drafted and left, the carousel of
 * them, and the way on. It closes with a result for the editor, or leaves for my contests or home.
 */
export function MultiLineupSuccessPage({
  contentBuilder,
  contest,
  source,
  trackerData,
  lineupsDrafted,
  maxLineups,
  trackerManager,
  routes,
}: MultiLineupSuccessPageProps) {
  const texts = useIntl();
  const navigator = useNavigator();
  // The cast only gives the route its result type for the compiler; nothing checks it at run time.
  // It holds as long as the page is shown through multiLineupSuccessRoute.
  const route = useRoute() as AppRoute<MultilineupSuccessResult>;
  // The initializer runs on the first render only, so one tracker serves the page's whole life and
  // later changes to trackerManager or trackerData are not picked up. The locator is asked only
  // when no manager was passed.
  const [tracker] = useState<MultilineupSucessTracker>(
    () => new MultilineupSucessTrackerImp(trackerManager ?? getIt.get(TrackerManagerToken), trackerData),
  );
  // With 3 of 5 drafted this is true: the text says 2 remain and the button creates another. With
  // 5 of 5 it is false, and the button leads to my contests instead.
  const canDraftMore = lineupsDrafted < maxLineups;

  // Only while the page is on top: a second tap after it closed must not pop the editor below.
  const finish = (result: MultilineupSuccessResult) => {
    if (route.isCurrent) navigator.pop(result);
  };
  // Handed down through MultilineupSuccessActionsScope, so the content can close the page with a
  // result without holding the navigator or the route itself.
  const actions: MultilineupSuccessActions = {
    // Line-up numbers count from 1 and the editor's slots from 0, so line-up 3 gives index 2.
    selectLineup: (numberInContest) => finish(MultilineupSuccessResult.selectIndex(numberInContest - 1)),
    copyLastLineup: () => finish(MultilineupSuccessResult.copyLineup()),
  };
  const onCreatePressed = () => {
    // finish makes the same check, but by then the event would already be sent. Testing here as
    // well keeps a second tap from being tracked as another new line-up.
    if (!route.isCurrent) return;
    tracker.newLineupSelected(contest, source);
    finish(MultilineupSuccessResult.createNewLineup());
  };
  const onMyContestsPressed = () => {
    // The predicate is false for each route, so none is kept and the editor below goes too. No
    // result is popped, and the returned promise is deliberately not awaited.
    void navigator.pushNamedAndRemoveUntil(myOpenContestsRoute, () => false);
  };
  const onClosedPressed = () => {
    // Tracked before leaving, with the contest and source still at hand. Unlike the create button,
    // this exit pops no result, so the editor is told nothing.
    tracker.closeMultilineupSelected(contest, source);
    HomeRouterHelper.gotoHome(navigator, {}, routes);
  };

  const bright = argb(colors.bright);
  const muted = argb(colors.muted);
  const heading = textCss(PLTextStyle.textSmallMedium(), { color: muted });
  // contentBuilder is called as a plain function during this render, so a hook used directly in it
  // would belong to this page. The elements it returns sit inside the actions scope, and that is
  // where they can reach selectLineup and copyLastLineup.
  return (
    <main
      className="multilineup-success-page"
      aria-labelledby="multilineup-success-title"
      style={{ background: colorDataPool.value.backgroundDefault.toCss() }}
    >
      <header
        className="multilineup-success-bar"
        style={{ backgroundImage: `url("${assetUrl("assets/images/confetti.png")}")` }}
      >
        <Picture.pictureAssetSvg
          asset="assets/images/icon-check-circle.svg"
          width={28}
          height={28}
          color={argb(colors.green)}
        />
        <h1
          id="multilineup-success-title"
          style={textCss(PLTextStyle.headlineBase(), { color: argb(colors.green) })}
        >
          {texts.multilineupSuccessTitle}
        </h1>
        <button
          type="button"
          className="multilineup-success-close app-ink"
          aria-label={texts.closeLabel}
          onClick={onClosedPressed}
          style={{
            background: "transparent",
            border: "none",
            padding: 8,
            cursor: "pointer",
            display: "flex",
          }}
        >
          <PLIcon icon={PLIcons.outline_close} size={PLIconSize.base} />
        </button>
      </header>
      <p className="multilineup-success-heading" style={heading}>
        <span style={{ flex: "none" }}>{contest.league?.name ?? ""}</span>
        <span style={{ flex: "none" }}>-</span>
        <span className="multilineup-success-heading__contest">
          {`${contest.name} | ${contest.rewardConfig?.name ?? ""}`}
        </span>
      </p>
      <hr className="multilineup-success-divider" style={{ background: argb(colors.divider).toCss() }} />
      <div className="multilineup-success-texts">
        <p style={textCss(PLTextStyle.textBaseMedium(), { color: bright })}>
          {canDraftMore
            ? texts.multilineupSuccessRemaining(maxLineups - lineupsDrafted)
            : texts.multilineupSuccessAllDrafted}
        </p>
        <p style={textCss(PLTextStyle.textMediumMedium(), { color: muted })}>
          <span style={{ color: bright.toCss() } as CSSProperties}>
            {texts.multilineupSuccessCount(lineupsDrafted, maxLineups)}
          </span>
          {texts.multilineupSuccessCountLabel}
        </p>
      </div>
      <div className="multilineup-success-content">
        <MultilineupSuccessActionsScope value={actions}>{contentBuilder()}</MultilineupSuccessActionsScope>
      </div>
      <footer className="multilineup-success-footer">
        <ButtonPelrun.main
          isLarge
          height={48}
          text={canDraftMore ? texts.multilineupSuccessCreate : texts.multilineupSuccessMyContests}
          onPressed={canDraftMore ? onCreatePressed : onMyContestsPressed}
        />
      </footer>
    </main>
  );
}

/**
 * The page's route, without the back swipe; its push gives the result, or none when it was left by the
 * system back button, for my contests or for home.
 */
export function multiLineupSuccessRoute(
  props: MultiLineupSuccessPageProps,
): PageRouteSwipeDisabled<MultilineupSuccessResult> {
  // Swiping back is disabled here, so the page is left by its own buttons or the system back
  // button. A caller must therefore handle a push that ends without a result.
  return new PageRouteSwipeDisabled<MultilineupSuccessResult>({
    settings: { name: RouteNames.multilineupSuccess },
    // The props are captured when the route is made. Rebuilding the page shows the same counts
    // again, so a further paid line-up needs a new route with fresh numbers.
    builder: () => <MultiLineupSuccessPage {...props} />,
  });
}
