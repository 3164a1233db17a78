/*
 * Renders sample football scoring widgets and the privacy terms modal from fixed, in-memory data.
 * Module constants build two teams, one live game, three score rows and one points breakdown, and
 * the component draws them inside a localization provider. A tap on a row, or on the button under
 * the list, pushes the breakdown page through the surrounding navigator. The modal gets its state
 * from a cubit wired to stub use cases, so nothing here reaches a backend.
 */
import { useState } from "react";
import { of } from "rxjs";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { GameScoreResult } from "@/core/domain/models/game_score_result";
import { MatchModel } from "@/core/domain/models/match_model";
import { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { TeamModel } from "@/core/domain/models/team_model";
import { TopStat } from "@/core/domain/models/top_stat";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelruna } from "@/core/presentation/widgets/button_pelruna";
import { useMaybeNavigator } from "@/core/presentation/widgets/route_scope";
import { NflBreakdownPoints, NflPlayerScoreItem, PlayerObfuscatedListTile } from "@/features/football";
import { NflPrivacyTermsCubit, NflPrivacyTermsModal } from "@/features/nfl_privacy_terms";
import {
  Player,
  PlayerBreakdownPointsModel,
  PlayerPosition,
  PlayerScore,
  PlayerScorePlayer,
  Position,
} from "@/features/players";
import type { TermsConditionsUsecases } from "@/features/terms_conditions";
import type { UserModel } from "@/features/users";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";
import { Caption } from "./sport_widgets_gallery";

/**
 * Location and both image URLs are left empty, so a widget given one of these teams has only its
 * name and abbreviation to draw.
 */
const teamOf = (id: string, abbreviation: string, name: string) =>
  new TeamModel({
    id,
    name,
    abbreviation,
    location: "",
    sportId: "nfl",
    transparentShirtUrl: "",
    logoImageUrl: "",
  });
const kc = teamOf("team-kc", "KC", "Chiefs");
const buf = teamOf("team-buf", "BUF", "Bills");
/**
 * Shared by the three rows and the breakdown, so they agree on quarter, clock and score. The Date
 * month counts from zero, so 9 is October, and the time is read in the browser's own zone.
 */
const liveGame = new MatchModel({
  id: "game-1",
  leagueId: "nfl",
  homeTeamId: kc.id,
  homeTeam: kc,
  awayTeamId: buf.id,
  awayTeam: buf,
  status: "live",
  quarter: 3,
  quarterTimeLeft: "07:42",
  result: new GameScoreResult({ homeTeamScore: 21, awayTeamScore: 17 }),
  scoresCalculatedAt: new Date(2025, 9, 5, 13, 10),
});

/**
 * Uses lastName as the id of both player objects and inside the position id, so "Bolton" gives
 * "pp-Bolton". Last names must therefore stay distinct between rows. The key becomes the
 * position's id, name and identifier at once. The game and the two top stats are the same whatever
 * score is passed.
 */
function scoreAt(key: string, firstName: string, lastName: string, score: number): PlayerScore {
  return new PlayerScore({
    score,
    player: new PlayerScorePlayer({ id: lastName, firstName, lastName, nickname: "", headshotUrl: "" }),
    team: kc,
    game: liveGame,
    scoresByRule: [],
    topStats: [
      new TopStat({ abbreviation: "YDS", count: 287, showCount: true }),
      new TopStat({ abbreviation: "TD", count: 2, showCount: true }),
    ],
    playerPosition: new PlayerPosition({
      playerId: lastName,
      id: `pp-${lastName}`,
      price: 10,
      isInjured: false,
      active: true,
      transferIn: false,
      player: new Player({ id: lastName, firstName, lastName, nickName: "", imageNetwork: "" }),
      position: new Position({ id: key, name: key, identifier: key, sportId: "nfl" }),
    }),
    hasBreakDownPoints: true,
  });
}

/**
 * The cases differ by position key and score: a quarterback, a team defence whose name is split
 * into "Chiefs" and "D/ST", and a linebacker with zero points.
 */
const rows = [
  scoreAt("quarterback", "Patrick", "Mahomes", 18.48),
  scoreAt("defenseandspecialteams", "Chiefs", "D/ST", 7),
  scoreAt("linebacker", "Nick", "Bolton", 0),
];

/**
 * The rule scores add up to the total: 11.48 + 8 - 1 = 18.48, the same figure as the quarterback's
 * row. Change one and the others must follow, since the total is written by hand and not summed.
 */
const mahomes = new PlayerBreakdownPointsModel({
  playerId: "mahomes",
  id: "pp-mahomes",
  firstName: "Patrick",
  lastName: "Mahomes",
  nickName: "",
  price: 10,
  positionIdentifier: "quarterback",
  team: kc,
  nextGame: liveGame,
  isInjured: false,
  active: true,
  transferIn: false,
  scoresByRule: [
    new ScoreByRuleModel({
      identifier: "passYds",
      description: "Yardas por pase",
      subDescription: "",
      count: 287,
      score: 11.48,
    }),
    new ScoreByRuleModel({
      identifier: "passTd",
      description: "Pase de touchdown",
      subDescription: "",
      count: 2,
      score: 8,
    }),
    new ScoreByRuleModel({
      identifier: "int",
      description: "Intercepción",
      subDescription: "",
      count: 1,
      score: -1,
    }),
  ],
  score: 18.48,
  hasBreakDownPoints: true,
});

// The gallery's question answers at once and reads no user.
const terms: TermsConditionsUsecases = {
  // Emits true synchronously and completes, so a subscriber has its answer before subscribe
  // returns.
  getAcceptedSection: () => of(true),
  updateSectionStatus: () => of(true),
};
/**
 * Calling of() with no arguments completes without a value, so listeners get no refresh event. The
 * cast goes through unknown because the object has just these two members; reading another one
 * would give undefined at run time.
 */
const noRefresh = { refresh: () => {}, refreshStream: () => of() } as unknown as DataPoolRefresher<UserModel>;

export function NflViewsGallery() {
  // May be absent, in which case the taps below do nothing. All three rows open the same
  // breakdown, the defence and linebacker rows included; only the button passes a live status with
  // it.
  const navigator = useMaybeNavigator();
  // The initializer form keeps one cubit for the life of the view. Building it in the render body
  // would hand the modal a fresh state on each render.
  const [question] = useState(() => new NflPrivacyTermsCubit({ usecases: terms, userPool: noRefresh }));
  return (
    <AppLocalizationsProvider>
      <Section title="Puntos NFL">
        <Caption text="NflPlayerScoreItem · QB · D/ST sin imagen · posición desconocida" />
        <div style={{ maxWidth: 390 }}>
          {rows.map((row) => (
            <NflPlayerScoreItem
              key={row.player?.id}
              score={row}
              onTap={() => navigator && void NflBreakdownPoints.launch(navigator, mahomes)}
            />
          ))}
        </div>
        <Caption text="PlayerObfuscatedListTile · CircleNflPlayerImage 25 / 56" />
        <div style={{ maxWidth: 390 }}>
          <PlayerObfuscatedListTile position="defenseAndSpecialTeam" />
        </div>
        <ButtonPelruna.tertiary
          text="NflBreakdownPoints"
          onPressed={() =>
            navigator && void NflBreakdownPoints.launch(navigator, mahomes, { status: "live" })
          }
        />
        <Caption text="NflPrivacyTermsModal" />
        <div style={{ maxWidth: 360 }}>
          <CubitValueProvider cubit={question}>
            <NflPrivacyTermsModal />
          </CubitValueProvider>
        </div>
      </Section>
    </AppLocalizationsProvider>
  );
}
