/*
 * Shows a head-to-head comparison of two users' line-ups with fixed data, without a live contest
 * behind it. The constants at the top build the rankings, the player rows and a score table, and
 * `HeadToHeadGallery` passes them to the real header and row widgets. Those widgets reach their
 * actions through `HeadToHeadScope`, whose holder is made by `useGalleryHolder`. The holder
 * answers each action with a sentence, which is written in a live region under the rows. Opening
 * the picker needs a navigator attached to `navigatorKey`.
 */
import { useMemo, useState } from "react";
import { BehaviorSubject } from "rxjs";
import { Pair } from "@/core/domain/engines/pair";
import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { LineUpRanking, UserRanking } from "@/features/contests";
import { contest } from "@/features/contests/test_support/contest_fixture";
import { footballHeadToHeadViews } from "@/features/football";
import type { PlayerBase, PlayerSelectable } from "@/features/players";
import { game, selectable } from "@/features/players/test_support/fixtures";
import {
  HeadToHeadHeader,
  type HeadToHeadHolderState,
  HeadToHeadLineupsPicker,
  HeadToHeadPlayerComparison,
  HeadToHeadScope,
  type HeadToHeadStateHolder,
} from "@/features/sports_core";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";

/**
 * The username doubles as the id, so two sample users need different usernames.
 */
const user = (username: string) =>
  new UserRanking({ id: username, name: "", lastname: "", username, avatar: "" });

/**
 * Builds one user's line-ups in the order of `scores`. Ids and `numberInContest` count from 1,
 * while positions start at `firstPosition` and go up by 4, so the scores should be given from best
 * to worst to agree with the positions.
 */
const rankings = (username: string, scores: readonly number[], firstPosition: number) =>
  scores.map(
    (score, i) =>
      new LineUpRanking({
        id: `${username}-${i + 1}`,
        userId: username,
        user: user(username),
        score,
        rankingPosition: firstPosition + i * 4,
        numberInContest: i + 1,
        countPlayerGamesLive: 0,
      }),
  );

/**
 * Gives "demo-1", "demo-2" and "demo-3" at positions 5, 9 and 13. The other user's two line-ups
 * take 3 and 7, so no position is used twice. Both lists need a first element, because the header
 * and the picker's starting pair read index 0.
 */
const mine = rankings("demo", [48.5, 31, 12.25], 5);
const theirs = rankings("ana", [52.75, 20], 3);

/**
 * The name is split at spaces and its first two words are kept, so samples need exactly one space.
 * `patch` is spread last and can override any field set before it.
 */
const player = (playerId: string, name: string, position: string, patch: Partial<PlayerSelectable> = {}) => {
  const [firstName, lastName] = name.split(" ");
  return selectable({ playerId, firstName, lastName, positionIdentifier: position, ...patch });
};

/**
 * The pairs cover different game states: one without a result, one in its third quarter, one with
 * a future date and one swappable player. Months count from 0 in `Date`, so `new Date(2026, 11,
 * 28, 18, 30)` is 28 December at 18:30 local time. `isFlex` is left out of the first pair and read
 * as false when drawn.
 */
const rows: readonly { first: PlayerSelectable; second: PlayerSelectable; isFlex?: boolean }[] = [
  {
    first: player("qb-a", "Josh Allen", "quarterback", { nextGame: game("closed", { result: undefined }) }),
    second: player("qb-b", "Patrick Mahomes", "quarterback", {
      nextGame: game("live", { quarter: 3, quarterTimeLeft: "07:42" }),
    }),
  },
  {
    first: player("wr-a", "Tyreek Hill", "widereceiver", {
      nextGame: game("ready", { date: new Date(2026, 11, 28, 18, 30) }),
    }),
    second: player("wr-b", "Justin Jefferson", "widereceiver", { isSwappable: true }),
    isFlex: true,
  },
];

/**
 * Keyed by `playerId`, so the ids must match those in `rows`. Only the first pair has entries; the
 * receivers are missing, which shows a row whose players have no points in the map. The casts are
 * needed because the mixed pairs are inferred as arrays of string or number.
 */
const points = new Map(
  [
    ["qb-a", 21.5],
    ["qb-b", 17.25],
  ].map(([id, score]) => [
    id as string,
    new BreakdownPointsModel({
      scoresByRule: [],
      topStats: [],
      score: score as number,
      hasBreakDownPoints: true,
    }),
  ]),
);

/** A stand-in for the live swap's state holder: it opens the real picker and says what it was asked. */
function useGalleryHolder(say: (text: string) => void): HeadToHeadStateHolder {
  // The holder is rebuilt when `say` changes, which would also put `current` back to the first
  // pair. The gallery passes a state setter, whose identity is stable, so the holder lasts across
  // renders.
  return useMemo(() => {
    const subject = new BehaviorSubject<HeadToHeadHolderState>({
      contest: contest({ maxLineupsPerUser: 3 }),
    });
    // Remembers the pair between openings of the picker. Nothing drawn on the page reads it, so a
    // plain variable is enough and changing it causes no render.
    let current = new Pair(mine[0].id, theirs[0].id);
    return {
      get state() {
        return subject.value;
      },
      stream: subject.asObservable(),
      showHeadToHeadLineupPicker() {
        const navigator = navigatorKey.currentState;
        // With no navigator attached there is nowhere to open the picker, so the tap ends here
        // without a message.
        if (navigator === null) return;
        void HeadToHeadLineupsPicker.launch(navigator, mine, theirs, current).then((ids) => {
          // An undefined result means that no pair came back: the previous pair is kept and the
          // text says "Sin cambio". Otherwise the new pair becomes the one passed to the next
          // opening.
          if (ids !== undefined) current = ids;
          say(ids === undefined ? "Sin cambio" : `Comparar ${ids.first} con ${ids.second}`);
        });
      },
      showBreakdownPoints(shown: PlayerBase) {
        say(`Desglose de ${shown.shortName}`);
      },
    };
  }, [say]);
}

/** The head-to-head header and rows over sample line-ups, with the picker they open. */
export function HeadToHeadGallery() {
  const [answer, setAnswer] = useState("");
  // `setAnswer` is passed as it is; an inline arrow here would be a new function on each render
  // and would defeat the memo in the hook.
  const holder = useGalleryHolder(setAnswer);
  return (
    <Section title="Comparación de alineaciones">
      <HeadToHeadScope holder={holder} sport={footballHeadToHeadViews}>
        <HeadToHeadHeader
          opponentRanking={theirs[0]}
          myRanking={mine[0]}
          opponentLineupNumber={1}
          myLineupNumber={1}
          myLineupsApproved={mine.length}
          opponentLineupsApproved={theirs.length}
        />
        {rows.map(({ first, second, isFlex }) => (
          <HeadToHeadPlayerComparison
            key={first.playerId}
            firstPlayer={first}
            secondPlayer={second}
            firstStatusGame={first.statusGame}
            secondStatusGame={second.statusGame}
            isFlex={isFlex ?? false}
            breakdownPoints={points}
          />
        ))}
      </HeadToHeadScope>
      <p aria-live="polite">
        <PLText text={answer} style={PLTextStyle.textSmallMedium()} />
      </p>
    </Section>
  );
}
