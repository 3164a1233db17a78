import {
  footballContest,
  footballMode,
  ligaMxGames,
  lineup,
  oneVsOne,
  soccerContest,
  top20,
  type WireContest,
} from "./contest_builders";
import { seedFirstContests } from "./first_contests";
import { seedLobbyContests } from "./lobby_contests";

export { football, footballMode, soccer, soccerMode, type WireContest } from "./contest_builders";

/** Open, paid, soccer; the demo user has not entered yet. */
export const openContest: WireContest = soccerContest({
  id: "contest-open-clasico",
  name: "Clásico Nacional",
  status: "open",
  slots: 100,
  participants: 37,
  entryFee: 50,
  rewardConfig: top20(4000),
  endInscriptionDate: "2025-03-08T02:30:00.000Z",
  startAt: "2025-03-08T03:00:00.000Z",
  endAt: "2025-03-09T03:00:00.000Z",
  gameIds: ligaMxGames.map((game) => game.id),
  games: ligaMxGames,
  full: false,
  featured: true,
  infiniteSlots: false,
  pointsPerGameFiltersActive: true,
  lineupPrize: 0,
  prizesComputedAt: null,
  maxLineupsPerUser: 3,
  userLineups: [],
  isGuaranteed: true,
  beginner: false,
  isPrivate: false,
  isShareable: true,
});

/** Open head-to-head, football. */
export const openOneVsOneContest: WireContest = footballContest({
  id: "contest-open-duelo-nfl",
  name: "Duelo Semana 1",
  status: "open",
  slots: 2,
  participants: 1,
  entryFee: 100,
  rewardConfig: oneVsOne,
  endInscriptionDate: "2025-09-07T17:00:00.000Z",
  startAt: "2025-09-07T17:00:00.000Z",
  endAt: "2025-09-09T03:00:00.000Z",
  gameIds: [],
  games: [],
  maxLineupsPerUser: 1,
  userLineups: [lineup("lineup-nfl-1", 1, { lineupStatus: "paymentPending" })],
  isShareable: true,
});

/**
 * Open, single entry, $19.99, reached only by its link: the football editor's journey. Its pool is
 * priced in millions under a budget of 50 M that a cheap nine fits and a dear nine exceeds.
 */
export const footballEntryContest: WireContest = footballContest({
  id: "contest-open-nfl-entrada",
  name: "Entrada Semana 6",
  status: "open",
  slots: 100,
  participants: 12,
  entryFee: 19.99,
  gameMode: { ...footballMode, id: "mode-nfl-millones", budget: 50_000_000 },
  rewardConfig: top20(1600),
  endInscriptionDate: "2025-10-12T17:00:00.000Z",
  startAt: "2025-10-12T17:00:00.000Z",
  endAt: "2025-10-14T03:00:00.000Z",
  gameIds: [],
  games: [],
  maxLineupsPerUser: 1,
  userLineups: [],
  isShareable: true,
});

/** Contests that no list shows; a link opens them. */
export const LINK_ONLY_CONTEST_IDS: ReadonlySet<string> = new Set([String(footballEntryContest.id)]);

/** Live; the demo user's two line-ups are ranked 4th and 7th of 50. */
export const liveContest: WireContest = soccerContest({
  id: "contest-live-jornada",
  name: "Jornada 10 en vivo",
  status: "live",
  slots: 50,
  participants: 50,
  entryFee: 25.5,
  rewardConfig: top20(1020),
  endInscriptionDate: "2025-03-01T01:00:00.000Z",
  startAt: "2025-03-01T01:00:00.000Z",
  endAt: "2025-03-03T03:00:00.000Z",
  gameIds: ["game-ame-gua"],
  games: [ligaMxGames[0]],
  full: true,
  maxLineupsPerUser: 2,
  userLineups: [
    lineup("lineup-live-1", 1, { lineupRankingPosition: 4 }),
    lineup("lineup-live-2", 2, { lineupRankingPosition: 7 }),
  ],
  isShareable: true,
});

/**
 * A live football contest of three line-ups a user: its ranking (with two line-ups of the demo user,
 * 4th and 9th, and one of "ana", 2nd), live prizes, player and D/ST scores are seeded under this id.
 * Its record lists the demo user's two entries, so it is among the user's live contests.
 */
export const liveFootballContest: WireContest = footballContest({
  id: "contest-live-nfl-semana-5",
  name: "Semana 5 en vivo",
  status: "live",
  slots: 40,
  participants: 25,
  entryFee: 50,
  rewardConfig: top20(1000),
  endInscriptionDate: "2025-10-05T17:00:00.000Z",
  startAt: "2025-10-05T17:00:00.000Z",
  endAt: "2025-10-07T03:00:00.000Z",
  full: false,
  maxLineupsPerUser: 3,
  userLineups: [
    lineup("lineup-nfl-live-1", 1, { lineupRankingPosition: 4 }),
    lineup("lineup-nfl-live-2", 2, { lineupRankingPosition: 9 }),
  ],
  isShareable: true,
});

/** Finished with prizes settled: two line-ups won $2,500 together. */
export const finishedContest: WireContest = soccerContest({
  id: "contest-finished-jornada",
  name: "Jornada 9",
  status: "closed",
  slots: 200,
  participants: 180,
  entryFee: 100,
  rewardConfig: top20(16_000),
  endInscriptionDate: "2025-02-22T01:00:00.000Z",
  startAt: "2025-02-22T01:00:00.000Z",
  endAt: "2025-02-24T03:00:00.000Z",
  full: false,
  lineupPrize: 250_000,
  prizesComputedAt: "2025-02-24T06:15:00.000Z",
  maxLineupsPerUser: 3,
  userLineups: [
    lineup("lineup-fin-1", 1, { lineupRankingPosition: 2, lineupPrize: 200_000 }),
    lineup("lineup-fin-2", 2, { lineupRankingPosition: 9, lineupPrize: 50_000 }),
  ],
  isShareable: true,
});

/** Finished but the prizes are still in review (no "prizesComputedAt"). */
export const inReviewContest: WireContest = footballContest({
  id: "contest-in-review-nfl",
  name: "Semana 18",
  status: "closed",
  slots: 500,
  participants: 412,
  entryFee: 200,
  rewardConfig: top20(82_400),
  endInscriptionDate: "2025-01-05T18:00:00.000Z",
  startAt: "2025-01-05T18:00:00.000Z",
  endAt: "2025-01-06T05:00:00.000Z",
  maxLineupsPerUser: 5,
  userLineups: [lineup("lineup-rev-1", 1, { lineupRankingPosition: 12 })],
});

/** The duration and the matches a private contest of Liga MX's tenth round was made for. */
const weekendOfJornada10 = () => ({
  duration: { id: "duration-weekend", name: "Fin de semana", isValidForPrivateCreation: true },
  fixture: {
    id: "fixture-j10",
    name: "Jornada 10",
    activeForPrivateCreation: true,
    gameIds: ["game-ame-gua"],
  },
});

/**
 * A private contest made by another user, open for entries, with twelve participants; its code holds
 * characters that must be encoded in a link.
 */
export const privateContest: WireContest = soccerContest({
  id: "contest-private-amigos",
  name: "Liga de los amigos",
  status: "open",
  slots: 20,
  participants: 12,
  entryFee: 100,
  rewardConfig: top20(400),
  endInscriptionDate: "2025-03-08T02:30:00.000Z",
  maxLineupsPerUser: 1,
  userLineups: [lineup("lineup-priv-1", 1)],
  isPrivate: true,
  createdBy: "user-demo",
  isShareable: true,
  code: "AMG&7#Q",
  ...weekendOfJornada10(),
  createdByUser: { username: "pelrunero", avatar: "https://cdn.pelruna.demo/avatars/pelrunero.png" },
});

/** Another user's private soccer contest of two line-ups each, joined by its code; the demo user is not in yet. */
export const joinablePrivateContest: WireContest = soccerContest({
  id: "contest-private-oficina",
  name: "Quiniela de la oficina",
  status: "open",
  slots: 20,
  participants: 6,
  entryFee: 30,
  rewardConfig: top20(500),
  endInscriptionDate: "2025-03-08T02:30:00.000Z",
  maxLineupsPerUser: 2,
  userLineups: [],
  isPrivate: true,
  createdBy: "user-oficina",
  isShareable: true,
  code: "OFICINA25",
  ...weekendOfJornada10(),
  createdByUser: { username: "jefa_oficina", avatar: "https://cdn.pelruna.demo/avatars/oficina.png" },
});

/** Another user's private soccer contest with every place taken: its code finds it, but it takes no one more. */
export const fullPrivateContest: WireContest = soccerContest({
  id: "contest-private-lleno",
  name: "Reta del barrio",
  status: "open",
  slots: 10,
  participants: 10,
  full: true,
  entryFee: 50,
  rewardConfig: top20(400),
  endInscriptionDate: "2025-03-08T02:30:00.000Z",
  maxLineupsPerUser: 1,
  userLineups: [],
  isPrivate: true,
  createdBy: "user-barrio",
  isShareable: true,
  code: "BARRIO10",
  duration: { id: "duration-day", name: "Un día", isValidForPrivateCreation: true },
  fixture: {
    id: "fixture-j10-sabado",
    name: "Sábado · Jornada 10",
    activeForPrivateCreation: true,
    gameIds: ["game-ame-gua"],
  },
  createdByUser: { username: "el_del_barrio", avatar: "https://cdn.pelruna.demo/avatars/barrio.png" },
});

/** Free (no entry fee) beginner contest whose 1,250 winners share the pool equally. */
export const freeContest: WireContest = soccerContest({
  id: "contest-free-principiantes",
  name: "Principiantes gratis",
  status: "open",
  slots: 6250,
  participants: 2100,
  entryFee: 0,
  rewardConfig: top20(12_500),
  endInscriptionDate: "2025-03-08T02:30:00.000Z",
  maxLineupsPerUser: 1,
  userLineups: [],
  beginner: true,
  isShareable: true,
});

/** Open, soccer, one line-up per user, $49.50 to enter: a cheap eleven of the pool fits its budget. */
export const singleEntryContest: WireContest = soccerContest({
  id: "contest-open-copa-sencilla",
  name: "Copa Sencilla",
  status: "open",
  slots: 50,
  participants: 12,
  entryFee: 49.5,
  rewardConfig: top20(2000),
  endInscriptionDate: "2025-03-08T02:30:00.000Z",
  startAt: "2025-03-08T03:00:00.000Z",
  endAt: "2025-03-09T03:00:00.000Z",
  gameIds: ligaMxGames.map((game) => game.id),
  games: ligaMxGames,
  full: false,
  infiniteSlots: false,
  pointsPerGameFiltersActive: true,
  prizesComputedAt: null,
  maxLineupsPerUser: 1,
  userLineups: [],
  isGuaranteed: false,
  isPrivate: false,
  isShareable: true,
});

/** Open, soccer, every place taken, and none of them the demo user's: its editor does not open. */
export const fullOpenContest: WireContest = {
  ...singleEntryContest,
  id: "contest-open-lleno",
  name: "Liguilla llena",
  slots: 20,
  participants: 20,
  full: true,
  userLineups: [],
};

/** Open, soccer, free to enter and open to everyone (not only beginners). */
export const freeOpenContest: WireContest = {
  ...singleEntryContest,
  id: "contest-open-reta-gratis",
  name: "Reta gratis",
  entryFee: 0,
  userLineups: [],
};

export function seedContests(): WireContest[] {
  return [
    ...[
      openContest,
      openOneVsOneContest,
      liveContest,
      finishedContest,
      inReviewContest,
      privateContest,
      freeContest,
      joinablePrivateContest,
      fullPrivateContest,
      liveFootballContest,
      footballEntryContest,
      singleEntryContest,
      fullOpenContest,
      freeOpenContest,
    ].map((contest) => structuredClone(contest)),
    ...seedLobbyContests(),
    ...seedFirstContests(),
  ];
}
