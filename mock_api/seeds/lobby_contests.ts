import { footballContest, ligaMxGames, prize, soccerContest, type WireContest } from "./contest_builders";

function ligaMxContest(index: number): WireContest {
  const featured = index <= 5;
  const multi = index >= 6 && index <= 9;
  return soccerContest({
    id: `contest-lobby-mx-${index}`,
    name: featured
      ? `Destacado Liga MX ${index}`
      : multi
        ? `Multi Jornada ${index}`
        : `Jornada Liga MX ${index}`,
    status: "open",
    slots: 100 + index * 10,
    participants: 20 + index * 3,
    entryFee: index % 4 === 0 ? 0 : 20 + index * 5,
    rewardConfig: prize(`reward-lobby-${index}`, "Top 1", 500 + index * 250),
    endInscriptionDate: "2025-03-15T02:30:00.000Z",
    startAt: "2025-03-15T03:00:00.000Z",
    endAt: "2025-03-16T03:00:00.000Z",
    gameIds: ligaMxGames.map((game) => game.id),
    games: structuredClone(ligaMxGames),
    full: false,
    featured,
    infiniteSlots: false,
    maxLineupsPerUser: multi ? 2 : 1,
    userLineups: [],
    isGuaranteed: index % 3 === 0,
    beginner: false,
    isPrivate: false,
    isShareable: true,
  });
}

function nflContest(index: number): WireContest {
  return footballContest({
    id: `contest-lobby-nfl-${index}`,
    name: `Semana ${index} NFL`,
    status: "open",
    slots: 50,
    participants: 10 * index,
    // Every place taken: marked full, so no list offers it for entry.
    full: 10 * index >= 50,
    entryFee: 50,
    rewardConfig: prize(`reward-lobby-nfl-${index}`, "Top 1", 2000),
    endInscriptionDate: "2025-09-14T17:00:00.000Z",
    startAt: "2025-09-14T17:00:00.000Z",
    endAt: "2025-09-16T03:00:00.000Z",
    featured: false,
    maxLineupsPerUser: 1,
    userLineups: [],
    isShareable: true,
  });
}

/**
 * The open contests that fill the league lobby. With the seeded ones, Liga MX lists 25 open contests
 * (6 featured, 5 that take several line-ups) and the NFL 4 ("Semana 5 NFL" is full); the Premier League has
 * none.
 */
export function seedLobbyContests(): WireContest[] {
  return [
    ...Array.from({ length: 22 }, (_, i) => ligaMxContest(i + 1)),
    ...Array.from({ length: 4 }, (_, i) => nflContest(i + 2)),
  ];
}
