/*
 * Pins the exact Spanish texts and links produced when a contest is shared. Contests are built
 * from JSON through the real DTO and mapper, so absent fields behave as they would in an API
 * answer. The text is then chosen from privacy, status, line-ups and prize, and the table compares
 * it whole. Later tests parse the link to check its encoding, and a last one builds the manager
 * without options to check its default host and template id.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { ContestFromDtoMapper } from "../../data/mappers/contest_from_dto_mapper";
import { ContestDto } from "../../data/models/contest_dto";
import { ContestModelExt } from "../models/contest_model_ext";
import { ContestShareStringManagerImpl, type ShareUserSource } from "./contest_share_string_manager";

const contest = (json: Record<string, unknown>) => ContestFromDtoMapper.map(ContestDto.fromJson(json));

const soccer = { id: "s1", identifier: "soccer", name: "Fútbol" };
const football = { id: "s2", identifier: "football", name: "Fútbol Americano" };
const ligaMx = { id: "l1", name: "Liga MX" };
/**
 * Closes every expected link, after the contest id and, for private contests, the code.
 */
const tail = "&af_xp=custom&pid=InAppShare&c=InAppShare";
const base = "https://go.pelruna.test/tmpl1";
const results = (id: string) => `${base}/contestResults?contestId=${id}${tail}`;

const withUser: ShareUserSource = { value: { username: "pelrunero" } };
/**
 * Host and template id are passed in, so these expectations depend on neither the build settings
 * nor the environment.
 */
const manager = (pool: ShareUserSource = withUser) =>
  new ContestShareStringManagerImpl(new AppLocalizationsEs(), pool, {
    linkHost: "go.pelruna.test",
    onelinkId: () => "tmpl1",
  });
/**
 * `json` is spread last, so a case can replace the default id, name or sport.
 */
const share = (json: Record<string, unknown>, pool?: ShareUserSource) =>
  ContestModelExt.textToShare(
    contest({ id: "c1", name: "Jornada 10", sport: soccer, ...json }),
    manager(pool),
  );

const lineup = (extra: Record<string, unknown> = {}) => ({ lineupStatus: "approved", ...extra });
/**
 * A closed contest counts as finished only with this `prizesComputedAt`; without it the expected
 * text is the one for a contest in review, which names no prize.
 */
const settled = "2025-03-10T06:00:00.000Z";

// Privacy is decided before status: the live private contest with three line-ups still gets the
// invitation with its code, and so does one that only has `createdBy`. A cancelled contest and an
// unknown status such as "paused" both give an empty text.
describe("textToShare", () => {
  // Line-up prizes are in cents and are added up: 200,000 + 50,000 = 250,000 cents, shown as
  // $2,500. A reward configuration's `totalPrize` is in whole units, so 25000 is shown as $25,000.
  // Times are shown six hours behind UTC, which can move the date: 02:30 on 8 March becomes 20:30
  // on 7 March. The duel text needs the name to be exactly "1 vs 1", case included. Basketball
  // links to the soccer line-up path, and a missing league leaves two blanks in a row.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "live, one line-up ranked 4 of 50",
      { status: "live", slots: 50, userLineups: [lineup({ lineupRankingPosition: 4 })] },
      `¿Ya viste? Voy en el lugar 4 de 50 alineaciones en este concurso de Fantasy en Pelruna con mi usuario @pelrunero: Jornada 10 ${results("c1")}`,
    ],
    [
      "live, one line-up not ranked yet",
      { status: "live", slots: 50, userLineups: [lineup()] },
      `Checa en vivo los resultados de este concurso de Fantasy en Pelruna junto a mí: Jornada 10 ${results("c1")}`,
    ],
    [
      "live, two line-ups",
      { status: "live", userLineups: [lineup(), lineup({ lineupRankingPosition: 1 })] },
      `Sigue junto a mí este concurso de Pelruna en vivo y checa cómo van mis 2 alineaciones con mi usuario @pelrunero: Jornada 10 ${results("c1")}`,
    ],
    [
      "finished, two line-ups won 250000 cents",
      {
        status: "closed",
        prizesComputedAt: settled,
        userLineups: [lineup({ lineupPrize: 200_000 }), lineup({ lineupPrize: 50_000 })],
      },
      `Gané $2,500 jugando Fantasy en Pelruna!! 💰 Checa los resultados del concurso: Jornada 10 ${results("c1")}`,
    ],
    [
      "finished in review with line-ups",
      { status: "closed", userLineups: [lineup({ lineupPrize: 200_000 })] },
      `Checa cómo quedé en este concurso de Fantasy en Pelruna: Jornada 10 ${results("c1")}`,
    ],
    [
      "finished without line-ups",
      { status: "closed", prizesComputedAt: settled },
      `Checa los resultados de este concurso de Fantasy en Pelruna: Jornada 10 ${results("c1")}`,
    ],
    [
      "open, soccer",
      {
        status: "open",
        league: ligaMx,
        rewardConfig: { name: "Top 20%", totalPrize: 25000 },
        endInscriptionDate: "2025-03-08T02:30:00.000Z",
      },
      `Éntrale conmigo y compite por una bolsa de $25,000 en este concurso de Liga MX en Pelruna! Inicia el 07/mar a las 20:30, arma tu alineación ahora: Jornada 10 ${base}/soccerLineup?contestId=c1${tail}`,
    ],
    [
      "draft, basketball, no reward configuration, no end of entries, no league",
      { status: "draft", sport: { identifier: "basketball" } },
      `Éntrale conmigo y compite por una bolsa de N/D en este concurso de  en Pelruna! Inicia el  a las , arma tu alineación ahora: Jornada 10 ${base}/soccerLineup?contestId=c1${tail}`,
    ],
    [
      "open 1 vs 1, football",
      {
        status: "open",
        sport: football,
        rewardConfig: { name: "1 vs 1", totalPrize: 180 },
        endInscriptionDate: "2025-09-07T17:00:00.000Z",
      },
      `Te reto a un duelo de Fantasy en Pelruna por $180. Hay tiempo hasta el 07/sept a las 11:00 para armar tu alineación: Jornada 10 ${base}/nflLineup?contestId=c1${tail}`,
    ],
    [
      'open, "1 VS 1" is no duel',
      { status: "open", sport: football, rewardConfig: { name: "1 VS 1", totalPrize: 180 } },
      `Éntrale conmigo y compite por una bolsa de $180 en este concurso de  en Pelruna! Inicia el  a las , arma tu alineación ahora: Jornada 10 ${base}/nflLineup?contestId=c1${tail}`,
    ],
    [
      "private and live with three line-ups",
      {
        status: "live",
        isPrivate: true,
        code: "AMG7Q",
        league: ligaMx,
        userLineups: [lineup(), lineup(), lineup()],
      },
      `¡Únete a este concurso privado de Liga MX en Pelruna!\nUsa el código AMG7Q o ingresa con este link: ${base}/soccerLineup?contestId=c1&privateContestCode=AMG7Q${tail}`,
    ],
    [
      "made by a user, football",
      { status: "open", sport: football, createdBy: "user-9", code: "X1" },
      `¡Únete a este concurso privado de  en Pelruna!\nUsa el código X1 o ingresa con este link: ${base}/nflLineup?contestId=c1&privateContestCode=X1${tail}`,
    ],
    ["cancelled", { status: "cancelled", userLineups: [lineup()] }, ""],
    ["no status", { status: "paused" }, ""],
  ])("%s", (_, json, expected) => {
    expect(share(json)).toBe(expected);
  });

  it("leaves the username empty when the pool holds no user", () => {
    const text = share(
      { status: "live", slots: 10, userLineups: [lineup({ lineupRankingPosition: 2 })] },
      { value: undefined },
    );
    // The "@" stays with nothing after it; a missing user neither fails nor changes which text is
    // chosen.
    expect(text).toContain("con mi usuario @: Jornada 10 ");
  });

  // Ids and codes may hold characters that have a meaning in an address. Unencoded, "X&pid=Evil"
  // would add a second `pid`, and "#" would cut off the rest of the query as a fragment.
  it.each([
    ["an id with blanks and separators", "c 1&x=y#top", "AB12"],
    ["a code with & and #", "c1", "AMG&7#Q"],
    ["a code that tries to add a parameter", "c1", "X&pid=Evil"],
  ])("keeps %s inside their own query values", (_, id, code) => {
    const text = share({ id, status: "open", isPrivate: true, code });
    const link = new URL(text.slice(text.indexOf("https://")));
    expect(link.searchParams.get("contestId")).toBe(id);
    expect(link.searchParams.get("privateContestCode")).toBe(code);
    // Compares the full list of keys in order, so a parameter that slipped in, or a repeated one,
    // fails here even if the values above are right.
    expect([...link.searchParams.keys()]).toEqual(["contestId", "privateContestCode", "af_xp", "pid", "c"]);
    expect(link.searchParams.get("pid")).toBe("InAppShare");
    expect(link.hash).toBe("");
  });

  // Finished contests use another path than the invitations checked above, so their id is checked
  // separately: "c&1" has to appear as "c%261".
  it("encodes the id in the results link too", () => {
    const text = share({ id: "c&1", status: "closed", prizesComputedAt: settled });
    expect(text).toContain("/contestResults?contestId=c%261&af_xp=custom");
  });
});

describe("ContestShareStringManagerImpl defaults", () => {
  // The loaded environment is shared by the whole module, so it is reset to keep `ONELINK_ID` from
  // reaching another test.
  afterEach(() => dotenv.reset());

  it("links through the deployment's host and the environment's template id", () => {
    dotenv.loadFromText("ONELINK_ID=Ab12");
    // No third argument, so the host comes from the app's settings and the template id from the
    // environment loaded above.
    const impl = new ContestShareStringManagerImpl(new AppLocalizationsEs(), withUser);
    // Calls the text method directly, without `textToShare`, so the contest needs no status.
    const text = impl.closeForViewers(contest({ id: "c1", name: "J" }));
    expect(text).toBe(
      `Checa los resultados de este concurso de Fantasy en Pelruna: J https://links.pelruna.example/Ab12/contestResults?contestId=c1${tail}`,
    );
  });
});
