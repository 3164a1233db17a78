import { type ReactNode, useEffect, useRef, useState } from "react";
import { getIt } from "@/core/di/locator";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarImage, kToolbarHeight } from "@/core/presentation/widgets/app_bar";
import { ErrorRetryWidget, FullLoaderBuilder } from "@/core/presentation/widgets/loaders";
import { argb, argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { TooltipBuilder } from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import { TooltipWillPopScope } from "@/core/presentation/widgets/tooltip_builder/tooltip_will_pop_scope";
import { ContestShareStringManagerImpl } from "@/features/contests";
import { LineUpKeypad } from "@/features/sports_core";
import { UserPoolTokens } from "@/features/users";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { type ScreenCaptureWatcher, ScreenshotListener } from "@/integrations/screenshot/screenshot_listener";
import { AutoSizeGroup, PLIcon, PLIcons, PLTextStyle } from "@/pelruna_foundation";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import { SoccerDraftPlayerItem } from "../../widgets/field/player_in_field";
import { SoccerLineupField } from "../../widgets/line_up_field_court/soccer_lineup_field";
import { SoccerSummaryCard } from "../../widgets/lineup_cards/soccer_summary_card";
import { LineUpShimmer } from "../../widgets/shimmer/line_up_shimmer";
import {
  LineUpSummaryBottom,
  LineUpSummaryInfo,
  MULTI_SUMMARY_INFO_HEIGHT,
  MultiLineUpSummaryInfo,
  NewFeatureBubble,
  SUMMARY_INFO_HEIGHT,
} from "../../widgets/summary/line_up_summary_info";
import { LineupInformationAnimatedIcon } from "../../widgets/summary/lineup_information_animated_icon";
import { SoccerLineupTutorialScope } from "../../widgets/tooltips/soccer_lineup_tutorial_tooltips";
import { SoccerLineupTutorialStep } from "../constants/soccer_lineup_tutorial_step";
import { SoccerLineUpCubit } from "../cubit/soccer_line_up_cubit";
import "../../widgets/soccer_page.css";
import "./line_up_page.css";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_soccer";

export const SOCCER_APP_BAR_BACKGROUND = "assets/images/spotlight-background-dark.jpg";
const TRANSFER_ICON = "assets/images/icon-transfer.svg";
/**
 * Colours are 32-bit ARGB with the alpha byte first, so 0xfff87171 is a fully opaque red. The argb
 * helper prepares them for pictures and argbToCss for inline styles.
 */
const colors = { error: 0xfff87171, caution: 0xffffb53e, gold: 0xffffc97f, nearWhite: 0xfff1f5f9 } as const;

/**
 * The placeholder while the contest and the first line-up load, a failed read with its retry, then the
 * page with the app bar its contest takes.
 */
export function LineUpProviderBody({ screenCapture }: { screenCapture?: ScreenCaptureWatcher }) {
  const cubit = useCubit(SoccerLineUpCubit);
  const initializing = useCubitState(cubit, (state) => state.isInitializing);
  const failure = useCubitState(cubit, (state) => state.loadFailure);
  const expanded = useCubitState(cubit, (state) => !state.isPlayersBottomSheetExpanded);
  const multi = useCubitState(cubit, (state) => (state.contest?.maxLineupsPerUser ?? 0) >= 2);
  if (initializing) return <LineUpShimmer />;
  if (failure !== undefined) return <LineUpLoadFailure cubit={cubit} failure={failure} />;
  return (
    <SoccerLineupTutorialScope tutorial={cubit}>
      <LineUpAnimatedPage
        cubit={cubit}
        screenCapture={screenCapture}
        appBar={
          multi ? <AppBarMultiLineup expanded={expanded} /> : <AppBarLineUpAnimated expanded={expanded} />
        }
      />
    </SoccerLineupTutorialScope>
  );
}

/** The editor's bar with its way back, over the failure and its retry. */
function LineUpLoadFailure({ cubit, failure }: { cubit: SoccerLineUpCubit; failure: unknown }) {
  const texts = useIntl();
  return (
    <div className="soccer-page soccer-lineup-page">
      <div className="soccer-lineup-app-bar">
        <AppBarImage
          backgroundImage={SOCCER_APP_BAR_BACKGROUND}
          toolbarHeight={kToolbarHeight}
          title={<ExpandedTitle />}
        />
      </div>
      <main className="soccer-page__body soccer-lineup-page__failure" aria-label={texts.soccerLineupTitle}>
        <ErrorRetryWidget failure={failure} onRetry={() => cubit.retryLoading()} />
      </main>
    </div>
  );
}

/**
 * What the page needs from its parent. The bar arrives already built, so the page itself does not
 * depend on how many entries the contest allows.
 */
export interface LineUpAnimatedPageProps {
  readonly cubit: SoccerLineUpCubit;
  readonly appBar: ReactNode;
  /**
   * Handed on to the screenshot listener as it is, undefined included. Passing a different watcher
   * tears the listener down and builds another, so keep the reference stable between renders.
   */
  readonly screenCapture?: ScreenCaptureWatcher;
}

/** The editor page: its back guard, the app bar, the pitch with the views under it, and the payment veil. */
export function LineUpAnimatedPage({ cubit, appBar, screenCapture }: LineUpAnimatedPageProps) {
  const texts = useIntl();
  // The lazy initialiser makes one group for the life of the page, and each spot on the pitch
  // receives it. Built directly in the body, it would be a new group on each render and the spots
  // would stop sharing one.
  const [group] = useState(() => new AutoSizeGroup());
  useEffect(() => {
    // Waiting for a frame puts the call after React has committed the page, so the cubit does not
    // hear of a ready layout while rendering is still under way.
    const frame = requestAnimationFrame(() => cubit.setLayoutReady());
    const listener = new ScreenshotListener(screenCapture);
    listener.addOnScreenshotListener(() => cubit.onScreenshot());
    // Runs on unmount and also before the effect restarts for another cubit or watcher. Cancelling
    // the frame keeps a page that closed at once from reporting itself ready, and disposing the
    // listener prevents two from answering one screenshot.
    return () => {
      cancelAnimationFrame(frame);
      listener.dispose();
    };
  }, [cubit, screenCapture]);
  // Held in a constant because the tap handlers below select positions on the same controller that
  // the pitch is drawn from.
  const field = cubit.fieldCourt;
  return (
    <TooltipWillPopScope
      controllers={[
        cubit.budgetTooltipController,
        cubit.winningBalanceController,
        cubit.budgetController,
        cubit.infoController,
        cubit.strategyController,
        cubit.playerController,
      ]}
      onWillPop={() => cubit.onWillPop()}
    >
      <div className="soccer-page soccer-lineup-page">
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the controls only drops the keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way out */}
        <div
          className="soccer-lineup-page__scaffold"
          onClick={(event) => {
            const target = event.target as HTMLElement;
            // Clicks from the whole page bubble up to here. Those that began in a field or button
            // are left alone so that it keeps its focus; closest also catches an icon or label
            // nested inside a button.
            if (target.closest("input, textarea, button")) return;
            // The active element may be null, and not every element type has a blur method, so
            // both steps are optional.
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          {appBar}
          <main className="soccer-page__body" aria-label={texts.soccerLineupTitle}>
            <SoccerLineupField
              controller={field}
              spotBuilder={(position, index, player) => (
                <SoccerDraftPlayerItem
                  position={position}
                  index={index}
                  playerController={cubit.playerController}
                  onTutorialTap={() => {
                    // Makes the same selection as an ordinary tap, then reports the player step as
                    // done. That step is the last of the tour, so no other tooltip follows it.
                    field.selectPositionLine(position, { player });
                    cubit.tutorialNextStep(SoccerLineupTutorialStep.player);
                  }}
                  group={group}
                  player={player}
                  onTap={() => field.selectPositionLine(position, { player })}
                />
              )}
              bottomViews={
                <>
                  <InactivePlayers />
                  <WarningLabel />
                  <Keypad />
                </>
              }
            />
          </main>
        </div>
        <FullLoaderBuilder cubit={SoccerLineUpCubit} predicate={(state) => state.showFullScreenLoader} />
      </div>
    </TooltipWillPopScope>
  );
}

/** A player on the field moved clubs: the notice in red. */
function InactivePlayers() {
  const cubit = useCubit(SoccerLineUpCubit);
  const texts = useIntl();
  // Subscribes to the one flag, and while it is false the notice takes no room under the pitch.
  const inactive = useCubitState(cubit, (state) => state.fieldData.hasInactivePlayers);
  if (!inactive) return null;
  return (
    <p className="soccer-lineup-inactive" role="status">
      <Picture.pictureAssetSvg asset={TRANSFER_ICON} width={16} height={16} color={argb(colors.error)} />
      <span style={{ ...PLTextStyle.textMediumMedium().toCss(), color: argbToCss(colors.error) }}>
        {texts.soccerInactivePlayersNotice}
      </span>
    </p>
  );
}

/** "Pago pendiente" and the like, in amber, while the page may show the line-up's status. */
function WarningLabel() {
  const cubit = useCubit(SoccerLineUpCubit);
  // Folds permission and text into a single value: it is undefined when the status may not be
  // shown, even if a warning text exists, and the check below then removes the whole paragraph.
  const text = useCubitState(cubit, (state) =>
    state.canShowLineupStatusLabel ? state.textWarning : undefined,
  );
  if (text === undefined) return null;
  return (
    <p className="soccer-lineup-warning" role="status">
      <span style={{ ...PLTextStyle.textMediumMedium().toCss(), color: argbToCss(colors.caution) }}>
        {text}
      </span>
    </p>
  );
}

/** The keypad, with the one-time hint about copying line-ups above it. */
function Keypad() {
  const cubit = useCubit(SoccerLineUpCubit);
  // Gives access to the keypad's rendered height, which the hint needs in order to sit above it.
  // It is read when the tooltip builder runs; before the element is mounted the height counts as 0
  // and only the 8 pixel gap remains.
  const keypad = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={keypad} className="soccer-lineup-keypad">
      <TooltipBuilder
        controller={cubit.mluCopyTooltipController}
        onTap={() => cubit.hideMluCopyTooltip()}
        builder={(overlay) => (
          <CopyTooltipLayout bottom={(keypad.current?.offsetHeight ?? 0) + 8} maxHeight={overlay.maxHeight} />
        )}
      >
        <LineUpKeypad<LineUpSoccer>
          controller={cubit.keypad}
          cardBuilder={({ index, isSelected, item, onChanged }) => (
            <SoccerSummaryCard index={index} isSelected={isSelected} item={item} onChanged={onChanged} />
          )}
        />
      </TooltipBuilder>
    </div>
  );
}

/**
 * Turns a distance from the overlay's lower edge into a top position. With a keypad 120 high,
 * bottom is 128; in an overlay 700 high the top becomes 572, and the upward shift by the bubble's
 * own height puts its lower edge there. The floor of 0 keeps the anchor from going negative when
 * the overlay is shorter than that distance.
 */
function CopyTooltipLayout({ bottom, maxHeight }: { bottom: number; maxHeight: number }) {
  const cubit = useCubit(SoccerLineUpCubit);
  const texts = useIntl();
  return (
    <NewFeatureBubble
      title={texts.mluTooltipCopyTitleSufix}
      text={texts.mluTooltipCopyDescription}
      onClose={() => cubit.hideMluCopyTooltip()}
      width={308}
      style={{ left: 16, top: Math.max(maxHeight - bottom, 0), transform: "translateY(-100%)" }}
    />
  );
}

/** The information action: the blinking icon; a tap counts as interacting, then opens the contest's sheet. */
function InformationButton() {
  const cubit = useCubit(SoccerLineUpCubit);
  const texts = useIntl();
  const blinking = useCubitState(cubit, (state) => state.shouldBlinkInfoIcon);
  return (
    <button
      type="button"
      className="soccer-page__action"
      aria-label={texts.contestCardInfoLabel}
      onClick={() => {
        // The interaction is recorded before leaving for the contest's information, so the cubit
        // knows of it by the time the navigation starts.
        cubit.userHasInteracted();
        cubit.navigateToContestInfo();
      }}
    >
      <span
        style={{
          width: 28,
          height: 28,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <LineupInformationAnimatedIcon blinking={blinking} />
      </span>
    </button>
  );
}

/**
 * Renders nothing for a contest that cannot be shared. The texts come from the current locale, and
 * the user pool is looked up at the tap rather than at render, so the share text is built from
 * what is registered at that moment.
 */
function ShareButton() {
  const cubit = useCubit(SoccerLineUpCubit);
  const texts = useIntl();
  // The selector ignores its state argument and reads a getter on the cubit, so a new answer
  // reaches the button when the selector next runs.
  const shareable = useCubitState(cubit, () => cubit.isContestShareable);
  if (!shareable) return null;
  return (
    <button
      type="button"
      className="soccer-page__action"
      aria-label={texts.contestCardShareLabel}
      onClick={() =>
        void cubit.onShareContest(
          new ContestShareStringManagerImpl(texts, getIt.get(UserPoolTokens.consumer)),
        )
      }
    >
      <PLIcon icon={PLIcons.outline_share} />
    </button>
  );
}

/** The collapsed bar while the player sheet is open: the summary row alone, no title and no back. */
export function AppBarLineUpCollapsed() {
  // A toolbar height of 0 leaves just the bottom slot, and the inner box repeats the minimum
  // height so that the summary row is centred in the full bar.
  return (
    // The heights of the bars are their least: under large text their rows wrap and they grow.
    <div className="soccer-lineup-app-bar" data-collapsed="true" style={{ minHeight: kToolbarHeight }}>
      <AppBarImage
        backgroundImage={SOCCER_APP_BAR_BACKGROUND}
        automaticallyImplyLeading={false}
        toolbarHeight={0}
        bottom={
          <div
            style={{
              minHeight: kToolbarHeight,
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
            }}
          >
            <LineUpSummaryBottom />
          </div>
        }
      />
    </div>
  );
}

/**
 * Shared by both expanded bars. The page's main region is labelled with the same text, so the
 * heading and the landmark stay in step.
 */
function ExpandedTitle() {
  const texts = useIntl();
  return (
    <span
      className="soccer-page__title app-two-lines-when-narrow"
      style={{ ...PLTextStyle.textLargeBold().toCss(), display: "block" }}
    >
      {texts.soccerLineupTitle}
    </span>
  );
}

/** The single-entry bar: title, share (a shareable contest only) and information, over the summary. */
export function AppBarLineUpAnimated({ expanded }: { expanded: boolean }) {
  // The switch happens here rather than in the parent, so the same component stays mounted while
  // the player sheet opens and closes.
  if (!expanded) return <AppBarLineUpCollapsed />;
  return (
    <div className="soccer-lineup-app-bar" style={{ minHeight: AppBarLineUpAnimated.expandedHeight }}>
      <AppBarImage
        backgroundImage={SOCCER_APP_BAR_BACKGROUND}
        toolbarHeight={AppBarLineUpAnimated.expandedHeight - SUMMARY_INFO_HEIGHT}
        title={<ExpandedTitle />}
        actions={[<ShareButton key="share" />, <InformationButton key="info" />]}
        bottom={<LineUpSummaryInfo />}
      />
    </div>
  );
}

// The minimum height of the whole bar. The toolbar gets what remains after the summary, so raising
// SUMMARY_INFO_HEIGHT shrinks the title row unless this grows too. Being set after the function is
// fine, as it is read only at render.
AppBarLineUpAnimated.expandedHeight = 118;
// Equal to the minimum height that the collapsed bar gives itself; the two need to change
// together.
AppBarLineUpAnimated.collapsedHeight = kToolbarHeight;

/** The multi-entry bar: title and information (no share), over the heading, the pills and the summary. */
export function AppBarMultiLineup({ expanded }: { expanded: boolean }) {
  // Has to come before the collapsed return: expanded changes while the component stays mounted,
  // and a hook below that return would run on some renders and not on others.
  const cubit = useCubit(SoccerLineUpCubit);
  if (!expanded) return <AppBarLineUpCollapsed />;
  return (
    <div className="soccer-lineup-app-bar" style={{ minHeight: AppBarMultiLineup.expandedHeight }}>
      <AppBarImage
        backgroundImage={SOCCER_APP_BAR_BACKGROUND}
        toolbarHeight={AppBarMultiLineup.expandedHeight - MULTI_SUMMARY_INFO_HEIGHT}
        title={<ExpandedTitle />}
        actions={[<InformationButton key="info" />]}
        bottom={<MultiLineUpSummaryInfo cubit={cubit} />}
      />
    </div>
  );
}

// The bar is 48 taller than the single-entry one, 166 against 118. Its toolbar is again the
// remainder, here after MULTI_SUMMARY_INFO_HEIGHT is taken off.
AppBarMultiLineup.expandedHeight = 166;
