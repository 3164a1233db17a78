import { Fragment, type ReactNode, useState } from "react";
import type { MatchModel } from "@/core/domain/models/match_model";
import type { TeamModel } from "@/core/domain/models/team_model";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { FadedText } from "@/core/presentation/widgets/faded_text";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import {
  descriptiveDate,
  toMatchDescriptiveDate,
  toPrettyDate,
} from "@/core/utils/extensions/date_extensions";
import { httpsUrlOf } from "@/core/utils/https_url";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { AutoSizeEx, AutoSizeGroup } from "@/pelruna_foundation/presentation/auto_size_ex";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestInformationCubit } from "../cubit/contest_information_cubit";
import { Divider, InformationColors } from "./information_widgets";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** "Name (ABBR)"; a missing team reads " ()". */
export function teamText(team: TeamModel | undefined): string {
  return `${team?.name ?? ""} (${team?.abbreviation ?? ""})`;
}

// Dark enough under the muted heading for its contrast.
const bannerFill = argb(0xff0f2550);
const dotColor = "rgba(255, 255, 255, 0.6)";

/** The games of the state holder's contest: a refreshed contest brings its games without a new sheet. */
function useGames(): readonly MatchModel[] {
  const cubit = useCubit(ContestInformationCubit);
  return useCubitState(cubit, (state) => state.contest.games);
}

function GamesList({
  games,
  label,
  renderGame,
  padding,
}: {
  games: readonly MatchModel[];
  label: string;
  renderGame: (game: MatchModel) => ReactNode;
  padding: string;
}) {
  return (
    <ul aria-label={label} style={{ listStyle: "none", margin: 0, padding }}>
      {games.map((game, index) => (
        <Fragment key={game.id === "" ? index : game.id}>
          {index > 0 && (
            <li aria-hidden="true" style={{ padding: "16px 0" }}>
              <Divider />
            </li>
          )}
          <li>{renderGame(game)}</li>
        </Fragment>
      ))}
    </ul>
  );
}

/** The games tab of every sport but football: a heading about the contest, then one row per game. */
export function SoccerGamesInformation({ contest }: { contest: ContestModel }) {
  const texts = useIntl();
  const games = useGames();
  const base = textCss(PLTextStyle.textBaseMedium(), { color: InformationColors.bright });
  return (
    <div style={{ overflowY: "auto", height: "100%" }}>
      <p
        style={{
          ...textCss(PLTextStyle.textBaseRegular(), { color: InformationColors.muted }),
          background: bannerFill.toCss(),
          padding: 16,
        }}
      >
        {texts.contestInformationGamesTitle}
      </p>
      <div style={{ padding: 16 }}>
        <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <span style={{ ...base, flex: "none" }}>{contest.league?.name ?? ""}</span>
          <span
            aria-hidden="true"
            style={{
              flex: "none",
              width: 5,
              height: 5,
              margin: "0 6px",
              borderRadius: "50%",
              background: dotColor,
            }}
          />
          <FadedText style={{ ...base, flex: "1 1 auto", minWidth: 0 }}>{contest.name}</FadedText>
        </div>
        <div style={{ height: 8 }} />
        <p style={textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted })}>
          {contest.startAt ? `${texts.contestInformationStartsAtLabel} ${toPrettyDate(contest.startAt)}` : ""}
        </p>
      </div>
      <GamesList
        games={games}
        label={texts.contestInformationGamesLabel}
        padding="16px"
        renderGame={(game) => (
          <MatchDetails
            homeText={teamText(game.homeTeam)}
            awayText={teamText(game.awayTeam)}
            dateText={game.date ? toMatchDescriptiveDate(game.date) : ""}
          />
        )}
      />
    </div>
  );
}

/** One soccer game: its date over "home vs away". */
export function MatchDetails({
  homeText,
  awayText,
  dateText,
}: {
  homeText: string;
  awayText: string;
  dateText: string;
}) {
  const texts = useIntl();
  const team = textCss(PLTextStyle.textMediumMedium(), { color: InformationColors.bright });
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <span style={textCss(PLTextStyle.textSmallMedium(), { color: InformationColors.bright })}>
        {dateText}
      </span>
      <div style={{ height: 12 }} />
      <div style={{ display: "flex", alignItems: "center", gap: 8, width: "100%" }}>
        <span style={{ ...team, flex: "1 1 0", minWidth: 0 }}>{homeText}</span>
        <span style={textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted })}>
          {texts.contestInformationVersusLabel}
        </span>
        <span style={{ ...team, flex: "1 1 0", minWidth: 0, textAlign: "right" }}>{awayText}</span>
      </div>
    </div>
  );
}

/** The football games tab: the contest with the NFL logo, then one tile per game. */
export function NflGamesInfomartion({ contest }: { contest: ContestModel }) {
  const texts = useIntl();
  const games = useGames();
  return (
    <div style={{ overflowY: "auto", height: "100%", boxSizing: "border-box", padding: 16 }}>
      <p style={textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted })}>
        {texts.contestInformationGamesTitle}
      </p>
      <div style={{ height: 12 }} />
      <MainInfo contest={contest} />
      <div style={{ height: 16 }} />
      <Divider />
      <GamesList
        games={games}
        label={texts.contestInformationGamesLabel}
        padding="16px 0"
        renderGame={(game) => (
          <NflMatchTile
            homeTeam={game.homeTeam}
            awayTeam={game.awayTeam}
            dateText={game.date ? descriptiveDate(game.date) : ""}
          />
        )}
      />
    </div>
  );
}

export function MainInfo({ contest }: { contest: ContestModel }) {
  const texts = useIntl();
  const starts = contest.startAt ? descriptiveDate(contest.startAt) : "";
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <img src={assetUrl("assets/images/nfl-logo.png")} alt="NFL" width={40} height={40} />
      <div style={{ display: "flex", flexDirection: "column", gap: 6, flex: "1 1 auto", minWidth: 0 }}>
        <FadedText style={textCss(PLTextStyle.textBaseMedium(), { color: InformationColors.bright })}>
          {contest.name}
        </FadedText>
        <span style={textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted })}>
          {`${texts.contestInformationStartsLabel} ${starts}`}
        </span>
      </div>
    </div>
  );
}

/** A team's logo, only from an https address; one that cannot be loaded takes no room. */
function TeamLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const src = httpsUrlOf(url);
  if (!src || failed) return null;
  return (
    <img
      src={src.href}
      alt=""
      width={30}
      height={30}
      onError={() => setFailed(true)}
      style={{ flex: "none", objectFit: "contain" }}
    />
  );
}

const hasLogo = (team: TeamModel | undefined) => httpsUrlOf(team?.logoImageUrl) !== undefined;

/** One football game; its three texts share one size group, so they shrink to one size together. */
export function NflMatchTile({
  homeTeam,
  awayTeam,
  dateText,
}: {
  homeTeam: TeamModel | undefined;
  awayTeam: TeamModel | undefined;
  dateText: string;
}) {
  const texts = useIntl();
  const [group] = useState(() => new AutoSizeGroup());
  const muted = textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted });
  const part = { flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center" } as const;
  return (
    <div>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <span style={muted}>{texts.contestInformationHomeLabel}</span>
        <span style={muted}>{texts.contestInformationAwayLabel}</span>
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: "flex", alignItems: "center", gap: 5 }}>
        <span data-part="home" style={{ ...part, gap: hasLogo(homeTeam) ? 8 : 0 }}>
          <TeamLogo url={homeTeam?.logoImageUrl ?? ""} />
          {AutoSizeEx.auto(
            <PLText text={teamText(homeTeam)} style={PLTextStyle.textMediumMedium()} maxLines={1} />,
            { group },
          )}
        </span>
        <span data-part="date" style={{ ...part, justifyContent: "center" }}>
          {AutoSizeEx.auto(
            <PLText
              text={` ${dateText} `}
              style={PLTextStyle.textMediumRegular()}
              textAlign="center"
              maxLines={1}
            />,
            { group },
          )}
        </span>
        <span
          data-part="away"
          style={{ ...part, justifyContent: "flex-end", gap: hasLogo(awayTeam) ? 8 : 0 }}
        >
          {AutoSizeEx.auto(
            <PLText
              text={teamText(awayTeam)}
              style={PLTextStyle.textMediumBold()}
              textAlign="right"
              maxLines={1}
            />,
            { group },
          )}
          <TeamLogo url={awayTeam?.logoImageUrl ?? ""} />
        </span>
      </div>
    </div>
  );
}
