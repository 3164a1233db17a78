/*
 * Shows how a pick earned its points, over two independent subscriptions. One follows the pick, so
 * the match details and status update as fresher copies arrive; the other turns each push into a
 * retry subject into a score request. The latest score outcome chooses between loader, error and
 * table. Both streams are effect dependencies, so callers must pass the same instances across
 * redraws, or the sheet subscribes and asks again.
 */
import { useEffect, useState } from "react";
import { catchError, map, type Observable, of, Subject, switchMap } from "rxjs";
import { getStatusGame, StatusGame } from "@/core/domain/models/status_game";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { navigatorSheetRouteOpener } from "@/core/presentation/router/show_custom_bottom_sheet";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { PlayerExt } from "@/features/players";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLBadgeSemantic,
  PLButton,
  PLButtonSize,
  PLButtonStyle,
  PLIcon,
  PLIconSize,
  PLIcons,
  PLIllustration,
  PLIllustrations,
  PLLoader,
  PLTextStyle,
  plTheme,
  showPLBottomSheet,
  usePLSheetPop,
} from "@/pelruna_foundation";
import type { PickScore } from "../../../domain/models/pick_score";
import { type TurboPick, TurboPickExtension } from "../../../domain/models/turbo_pick";
import { TurboHeadshot } from "../../widgets/turbo_card/turbo_headshot";
import { ScoresTable } from "./scores_table";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/**
 * Failure is an ordinary value here, not a stream error, so the subscription that serves retries
 * stays alive after it.
 */
type ScoreResult = { kind: "score"; score: PickScore } | { kind: "failed" };

function GameStatusBadgeView({ status }: { status: StatusGame }) {
  const texts = useIntl();
  // A match pending review still carries the live label. Closed has its own, and the remaining
  // states get no badge.
  if (status === StatusGame.live || status === StatusGame.pendingReview) {
    return <PLBadgeSemantic.neutral text={texts.turboBreakdownLive} />;
  }
  if (status === StatusGame.closed) return <PLBadgeSemantic.neutral text={texts.gameStatusClosedLabel} />;
  return null;
}

/** Position, the two teams with the score, the picked side in bold, and the match state. */
function DetailsView({ pick }: { pick: TurboPick }) {
  // Every step is optional: without a game the line still reads with empty team names and "(0-0)",
  // because missing scores count as 0.
  const game = pick.game;
  const teamId = pick.team?.id;
  // The undefined test matters: for a pick without a team and a game without team ids, undefined
  // would equal undefined and both sides would turn bold.
  const weight = (id: string | undefined) => (id !== undefined && id === teamId ? 700 : undefined);
  return (
    <div
      className="turbo-breakdown-details"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8, flexWrap: "wrap" }}
    >
      <p style={{ ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(1))), textAlign: "center" }}>
        {pick.position?.name ?? ""}
        {" • "}
        <span style={{ fontWeight: weight(game?.homeTeamId) }}>{game?.homeTeam?.abbreviation ?? ""}</span>
        {" vs "}
        <span style={{ fontWeight: weight(game?.awayTeamId) }}>{game?.awayTeam?.abbreviation ?? ""}</span>
        {` (${game?.result?.homeTeamScore ?? 0}-${game?.result?.awayTeamScore ?? 0})`}
      </p>
      <GameStatusBadgeView status={getStatusGame(game?.status)} />
    </div>
  );
}

/**
 * Holds no request logic; the button only calls `onRetry`, and the view stays up until the parent
 * has a new result.
 */
function ErrorStateView({ onRetry }: { onRetry: () => void }) {
  const texts = useIntl();
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12, padding: "16px 0" }}
    >
      <PLIllustration illustration={PLIllustrations.illustration_error} width={80} height={80} />
      <p
        role="alert"
        style={{ ...textCss(PLTextStyle.textMediumMedium(plTheme.slot(0))), textAlign: "center" }}
      >
        {texts.turboBreakdownError}
      </p>
      <PLButton
        text={texts.retryButton}
        buttonStyle={PLButtonStyle.primary}
        size={PLButtonSize.large}
        expanded
        onPressed={onRetry}
      />
    </div>
  );
}

export interface BreakdownPointsInputs {
  /** The pick as tapped. */
  readonly pick: TurboPick;
  /** The tapped pick again, then the same pick from a fresh copy of its ticket. */
  readonly pickStream: Observable<TurboPick>;
  /** One score request per subscription. */
  readonly score: Observable<PickScore>;
}

/**
 * The sheet's body: the photo over the top edge, the player, the match and the points by rule. One
 * score request after the first frame and one per retry; redrawing asks for nothing.
 */
export function BottomSheetWithImage({ pick, pickStream, score }: BreakdownPointsInputs) {
  const texts = useIntl();
  const pop = usePLSheetPop();
  // Kept in state through an initialiser so the subject survives redraws. A new one per render
  // would rerun the effect below and send another request. The numbers pushed into it are ignored;
  // only the push counts.
  const [retry] = useState(() => new Subject<number>());
  // Null until the stream first emits, and the details row stays out until then.
  const [latest, setLatest] = useState<TurboPick | null>(null);
  // Null means no request has finished yet, which is the loader's only condition. A retry does not
  // reset it, so the error stays visible until the next outcome replaces it.
  const [result, setResult] = useState<ScoreResult | null>(null);

  useEffect(() => {
    // A failed refresh of the ticket leaves the pick last shown.
    const picks = pickStream.subscribe({ next: setLatest, error: () => undefined });
    // Without this, a closed sheet would keep listening to the pick, and a changed stream would
    // leave two subscriptions writing to `latest`.
    return () => picks.unsubscribe();
  }, [pickStream]);

  useEffect(() => {
    // `catchError` sits inside the inner stream: placed after `switchMap`, the first failure would
    // complete the whole chain and later retries would do nothing. `switchMap` also drops a
    // running request when a new push comes, so quick taps on retry leave one result, the last.
    // Subscribing comes before the frame is scheduled because a Subject does not replay: a push
    // with no subscriber is lost.
    const requests = retry
      .pipe(
        switchMap(() =>
          score.pipe(
            map((value): ScoreResult => ({ kind: "score", score: value })),
            catchError(() => of<ScoreResult>({ kind: "failed" })),
          ),
        ),
      )
      .subscribe(setResult);
    // The first request goes once the sheet has drawn its first frame.
    const frame = requestAnimationFrame(() => retry.next(0));
    // Cancelling the frame matters when the effect is torn down before it fires, as in a quick
    // close or React's double run of effects in strict mode; otherwise the old callback would
    // still push into the shared subject and cause an extra request.
    return () => {
      cancelAnimationFrame(frame);
      requests.unsubscribe();
    };
  }, [retry, score]);

  // The table's status follows the fresh copy when there is one. Name and photo are taken from the
  // tapped pick, so they do not change during a refresh.
  const shown = latest ?? pick;
  const name =
    pick.player === undefined
      ? ""
      : PlayerExt.displayableName(pick.player, TurboPickExtension.sportType(pick));
  // The height limit comes from the `--pl-sheet-available-height` variable, or the full screen
  // height if unset, less 104 px. The photo circle is 48 px wide and starts 24 px above the top
  // edge, so half of it lies outside the section; its 52 px headshot is cropped to the circle.
  return (
    <section
      className="turbo-breakdown-sheet"
      aria-label={name}
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        maxHeight: "calc(var(--pl-sheet-available-height, 100dvh) - 104px)",
        padding: "32px 16px 24px",
        boxSizing: "border-box",
      }}
    >
      <button
        type="button"
        className="pl-icon-button"
        aria-label={texts.closeLabel}
        onClick={() => pop()}
        style={{
          position: "absolute",
          top: 8,
          right: 8,
          padding: 12,
          border: "none",
          background: "transparent",
        }}
      >
        <PLIcon icon={PLIcons.outline_close} size={PLIconSize.base} color={plTheme.slot(0)} />
      </button>
      <div
        style={{
          position: "absolute",
          top: -24,
          left: "50%",
          width: 48,
          height: 48,
          marginLeft: -24,
          borderRadius: "50%",
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <TurboHeadshot
          imageUrl={pick.imageUrl ?? ""}
          sportType={TurboPickExtension.sportType(pick)}
          size={52}
        />
      </div>
      <h2 style={{ ...textCss(PLTextStyle.textBaseBold(plTheme.slot(0))), textAlign: "center" }}>{name}</h2>
      {latest !== null && <DetailsView pick={latest} />}
      <hr
        style={{
          width: "100%",
          margin: "12px 0",
          border: "none",
          borderTop: `1px solid ${plTheme.slot(5).value.toCss()}`,
        }}
      />
      {result === null ? (
        <div
          role="status"
          aria-label={texts.loadingLabel}
          style={{ display: "flex", justifyContent: "center", padding: 24 }}
        >
          <PLLoader size={PLIconSize.xLarge} />
        </div>
      ) : result.kind === "failed" ? (
        <ErrorStateView onRetry={() => retry.next(Date.now())} />
      ) : (
        <ScoresTable
          rules={result.score.scoresByRule}
          total={result.score.score}
          status={getStatusGame(shown.game?.status)}
        />
      )}
    </section>
  );
}

export const BreakdownPointsBottomSheet = {
  /** Opens over `navigator`; a tap beside it or a drag closes it. Settles when it closes. */
  show(navigator: NavigatorState, inputs: BreakdownPointsInputs): Promise<void> {
    // `clipBehavior: "none"` leaves room for the photo that rises above the sheet's top edge;
    // clipping would cut its upper half. The builder spreads the same `inputs` object each time,
    // so the streams keep their identity and a rebuild starts no new request. The final `then`
    // discards whatever value the sheet closed with.
    return showPLBottomSheet<void>(
      () => <BottomSheetWithImage {...inputs} />,
      navigatorSheetRouteOpener(navigator, { barrierDismissible: true }),
      { isDismissible: true, clipBehavior: "none" },
    ).then(() => undefined);
  },

  /** Opens over the app's navigator; nothing happens while it is not mounted. */
  async launch(
    pick: TurboPick,
    pickStream: Observable<TurboPick>,
    score: Observable<PickScore>,
    key: GlobalKey<NavigatorState> = navigatorKey,
  ): Promise<void> {
    // Waits for the sheet to close, not just to open, since `show` returns the promise that
    // settles on closing.
    await getSafeContext(key, ({ state }) =>
      BreakdownPointsBottomSheet.show(state, { pick, pickStream, score }),
    );
  },
};
