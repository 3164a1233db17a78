/*
 * Draws the player-score tab of a contest's results for NFL and for soccer. Each provider creates
 * its sport's cubit, a thin page reads it back from context, and from there both sports share one
 * path, steered by a sport flag that must match the cubit. The views take position, rows, loaders
 * and error from the cubit and send user actions back to it, so they keep no state of their own.
 * Tapping a row makes the cubit load the score by rules, and the breakdown opens when its callback
 * delivers the model.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { CubitProvider, useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { mapErrorToString } from "@/core/presentation/failures/map_error_to_string";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { type RadioButtonData, RadioGroup } from "@/core/presentation/widgets/forms/radio_button";
import { ListInfiniteScroll } from "@/core/presentation/widgets/list_infinite_scroll";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { ScrollableConstrainedContainer } from "@/core/presentation/widgets/scroll_views";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import { NflBreakdownPoints, NflPlayerScoreItem } from "@/features/football";
import type { PlayerScore } from "@/features/players";
import { BreakdownPointsPage, CirclePlayerShirt } from "@/features/soccer";
import { PlayerListTile } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLRefreshIndicator, PLTextStyle } from "@/pelruna_foundation";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestUsecasesToken } from "../../../domain/usecases/contest_usecases";
import {
  type AnyScoresCubit,
  NFL_SCORE_POSITIONS,
  NflScoresCubit,
  type ScoresDependencies,
  SOCCER_SCORE_POSITIONS,
  SoccerScoresCubit,
} from "./players_scores_cubit";
import "../widgets/results.css";
import "@/gen_l10n/parts/app_localizations_es_contests";
import "@/gen_l10n/parts/app_localizations_es_shared";

/**
 * Marks secondary text: the "--" placeholder, the statistic abbreviations, the "vs" and the team
 * that is not the player's.
 */
const grey = argb(0xff94a3b8);
const noteBoardAsset = "assets/images/icon-note-board.png";
const defaultShirtAsset = "assets/images/default-shirt.svg";
const playerCardIconAsset = "assets/images/icon-playercard.svg";

/**
 * What both providers take. The contest and the loader function are captured when the cubit is
 * created; nothing here forwards later values of these props to an existing cubit.
 */
export interface ScoresProviderProps {
  readonly contest: ContestModel;
  readonly setFullLoader: (show: boolean) => void;
  /**
   * Defaults to the app-wide locator; passing another swaps the use cases and the error handler
   * without touching the views.
   */
  readonly locator?: ServiceLocator;
}

/**
 * Called inside the `create` callbacks, so the locator is asked when a cubit is built and not as
 * part of rendering the provider. Both sports get the same three dependencies.
 */
function scoresDependencies(
  locator: ServiceLocator,
  setFullLoader: (show: boolean) => void,
): ScoresDependencies {
  return {
    usecases: locator.get(ContestUsecasesToken),
    errorHandler: locator.get(ErrorHandlerToken),
    setFullLoader,
  };
}

/** The football contest's score tab; the results page keeps it mounted across its tabs. */
export function NflScoresProvider({ contest, setFullLoader, locator = getIt }: ScoresProviderProps) {
  return (
    <CubitProvider create={() => new NflScoresCubit(contest, scoresDependencies(locator, setFullLoader))}>
      <NflScoresPage />
    </CubitProvider>
  );
}

/** Every other contest's score tab. */
export function SoccerScoresProvider({ contest, setFullLoader, locator = getIt }: ScoresProviderProps) {
  return (
    <CubitProvider create={() => new SoccerScoresCubit(contest, scoresDependencies(locator, setFullLoader))}>
      <SoccerScoresPage />
    </CubitProvider>
  );
}

/**
 * Chooses the position options, the row tile and the breakdown page. It is passed beside the cubit
 * rather than derived from it, so the two pages below are where the pairing is kept right.
 */
type Sport = "nfl" | "soccer";

/**
 * A component of its own because `useCubit` has to run below the `CubitProvider`; the provider
 * component itself sits above that context and could not read it.
 */
function NflScoresPage() {
  return <ScoresPage sport="nfl" cubit={useCubit(NflScoresCubit)} />;
}

function SoccerScoresPage() {
  return <ScoresPage sport="soccer" cubit={useCubit(SoccerScoresCubit)} />;
}

function ScoresPage({ sport, cubit }: { sport: Sport; cubit: AnyScoresCubit }) {
  const texts = useIntl();
  // The state hooks all run before the early return for an error, so React sees the same hooks in
  // the same order on each render.
  const error = useCubitState(cubit, (s) => s.error);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const selected = useCubitState(cubit, (s) => s.selectedPlayerPosition);
  // An error is checked before loading and replaces the whole tab, position pills included.
  // Retrying is then the one action this view offers.
  if (error !== null) {
    return (
      <div className="results-centred">
        <p style={{ ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xffe2e8f0) }), margin: 0 }}>
          {mapErrorToString(texts, error)}
        </p>
        <ButtonPelrun.main text={texts.retryButton} onPressed={() => cubit.retry()} />
      </div>
    );
  }
  // Only value and label are copied from the sport's list, so the string that comes back through
  // `onChanged` is one of that list's own values.
  const options: readonly RadioButtonData<string>[] = (
    sport === "nfl" ? NFL_SCORE_POSITIONS : SOCCER_SCORE_POSITIONS
  ).map((option) => ({ value: option.value, label: option.label }));
  // Loading replaces the list area only. The pills stay on screen, so another position can be
  // chosen while rows are still being fetched.
  return (
    <div className="scores-page">
      <div className="scores-page__positions">
        <RadioGroup.pills
          options={options}
          groupValue={selected}
          semanticLabel={texts.contestResultsPositionsLabel}
          onChanged={(position) => cubit.setSelectedPosition(position)}
        />
      </div>
      <div className="scores-page__list">
        {isLoading ? (
          <div className="results-centred">
            <LoaderPelrun />
          </div>
        ) : (
          <PlayersScores sport={sport} cubit={cubit} />
        )}
      </div>
    </div>
  );
}

/**
 * Mounted only while `isLoading` is false. A load that raises that flag unmounts the list, so it
 * starts afresh afterwards, whereas loading further pages uses `showBottomLoader` and leaves it
 * mounted.
 */
function PlayersScores({ sport, cubit }: { sport: Sport; cubit: AnyScoresCubit }) {
  const texts = useIntl();
  const scores = useCubitState(cubit, (s) => s.scores);
  const showBottomLoader = useCubitState(cubit, (s) => s.showBottomLoader);
  const open = (row: PlayerScore) => openBreakdownPointsBottomSheet(sport, cubit, row);
  // The refresh promise settles only when the cubit calls the callback it is given, so each
  // outcome of `onRefresh` has to call it. The empty state is one pixel taller than its container,
  // which leaves it something to scroll, so the pull gesture has a scrollable area there too.
  return (
    <PLRefreshIndicator onRefresh={() => new Promise<void>((resolve) => cubit.onRefresh(resolve))}>
      {scores.length === 0 ? (
        <ScrollableConstrainedContainer minHeight="calc(100% + 1px)">
          <div className="scores-empty">
            <img src={assetUrl(noteBoardAsset)} alt="" width={64} height={64} />
            <span style={textCss(PLTextStyle.textBaseMedium())}>{texts.contestResultsNoPlayerScores}</span>
          </div>
        </ScrollableConstrainedContainer>
      ) : (
        <ListInfiniteScroll
          itemCount={scores.length}
          threshold={4}
          isLoading={showBottomLoader}
          onLoadMore={() => cubit.fetchMoreScores()}
          style={{ height: "100%" }}
          separatorBuilder={() => <hr className="scores-divider" />}
          itemBuilder={(index) =>
            sport === "nfl" ? (
              <NflPlayerScoreItem
                testId={`nflPlayerScoreTile-${index}`}
                score={scores[index]}
                onTap={() => open(scores[index])}
              />
            ) : (
              <SoccerPointsTile
                testId={`playerScoreTile-${index}`}
                row={scores[index]}
                onTap={() => open(scores[index])}
              />
            )
          }
        />
      )}
    </PLRefreshIndicator>
  );
}

/** "7.0 pts": the shortest decimal, with one place for whole numbers. */
export const pointsText = (score: number, unit: string): string => `${shortestDecimalText(score)} ${unit}`;

/** The statistics line: "--" without a breakdown, else the first three "count abbreviation" pairs. */
export function topStatsParts(row: PlayerScore): readonly { count: string; abbreviation: string }[] | "--" {
  // The flag decides before the list is looked at: a row with statistics but no breakdown still
  // gives "--", while a row with the flag set and no statistics gives an empty array.
  if (!row.hasBreakDownPoints) return "--";
  return row.topStats
    .slice(0, 3)
    .map((stat) => ({ count: String(stat.count), abbreviation: stat.abbreviation }));
}

function TopStatsLine({ row }: { row: PlayerScore }) {
  // An empty list draws nothing, not even "--". The placeholder therefore appears only for a row
  // that has statistics while its breakdown flag is false.
  if (row.topStats.length === 0) return null;
  const parts = topStatsParts(row);
  const small = PLTextStyle.textXSmallMedium();
  if (parts === "--") return <span style={textCss(small, { color: grey })}>--</span>;
  return (
    <span className="results-fade">
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a statistic may repeat; its place tells them apart
        <span key={`${part.abbreviation}-${index}`}>
          {index > 0 && "  "}
          <span style={textCss(small)}>{part.count}</span>
          <span style={textCss(small, { color: grey })}>{` ${part.abbreviation}`}</span>
        </span>
      ))}
    </span>
  );
}

interface ScoreRowProps {
  readonly row: PlayerScore;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** The soccer row: shirt, short name, match line with the player's side bold, statistics, points. */
export function SoccerPointsTile({ row, onTap, testId }: ScoreRowProps) {
  const texts = useIntl();
  const teamId = row.team?.id;
  // Compares team ids, not names. For a player of team "7" in a game of "7" against "9", the home
  // side is bold and the away side grey. Without a game both abbreviations are blank and only the
  // "vs" remains.
  const side = (team: { id: string; abbreviation: string } | undefined) => (
    <span
      style={
        team !== undefined && team.id === teamId
          ? textCss(PLTextStyle.textMediumBold())
          : textCss(PLTextStyle.textMediumRegular(), { color: grey })
      }
    >
      {team?.abbreviation ?? ""}
    </span>
  );
  const name = row.player?.shortName ?? "";
  // The fixed widths are shares of a 390-pixel screen: 0.20 × 390 = 78, 0.50 × 390 = 195 and 0.21
  // × 390 ≈ 82. The shirt falls back with `||`, so an empty URL gets the default shirt just as a
  // missing one does.
  return (
    <span data-testid={testId} style={{ display: "block" }}>
      <PlayerListTile
        onTap={onTap}
        // 20 %, 50 % and 21 % of a phone's width.
        leadingWidth={78}
        middleWidth={195}
        trailingWidth={82}
        leading={
          <span className="soccer-points-tile__shirt">
            <CirclePlayerShirt
              size={50}
              selected={false}
              shirtUrl={row.team?.transparentShirtUrl || defaultShirtAsset}
            />
            <span className="soccer-points-tile__badge" aria-hidden="true">
              <img src={assetUrl(playerCardIconAsset)} alt="" width={16} height={16} />
            </span>
          </span>
        }
        middle={
          <span className="soccer-points-tile__middle">
            <span className="results-fade" style={textCss(PLTextStyle.textBaseBold())}>
              {name}
            </span>
            <span>
              {side(row.game?.homeTeam)}
              <span style={textCss(PLTextStyle.textMediumRegular(), { color: grey })}> vs </span>
              {side(row.game?.awayTeam)}
            </span>
            <TopStatsLine row={row} />
          </span>
        }
        trailingText={
          <span style={textCss(PLTextStyle.textBaseBold())}>
            {pointsText(row.score, texts.contestResultsPointsUnit)}
          </span>
        }
      />
    </span>
  );
}

/**
 * Nothing opens at the tap itself. The navigator and the contest status are both read inside the
 * callback, so the page uses their values from the moment the model arrives, not from the moment
 * of the tap. Only the soccer page is given the status.
 */
function openBreakdownPointsBottomSheet(sport: Sport, cubit: AnyScoresCubit, row: PlayerScore): void {
  cubit.loadScoresByRules(row, (model) => {
    void getSafeContext(navigatorKey, ({ state }) =>
      sport === "nfl"
        ? NflBreakdownPoints.launch(state, model)
        : BreakdownPointsPage.launch(state, model, { status: cubit.state.contest.status }),
    );
  });
}
