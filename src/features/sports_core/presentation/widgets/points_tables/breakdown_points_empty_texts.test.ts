/*
 * Pins down which title and body the football and soccer empty states choose, using table rows
 * that pair an input with the expected Spanish texts. The real localisation is used, so a changed
 * translation fails these tests just as a changed rule does.
 */
import { describe, expect, it } from "vitest";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { footballEmptyStateTexts, soccerEmptyStateTexts } from "./breakdown_points_empty_texts";

describe("football empty state", () => {
  // Replacements for the two player sentences, worded for a team. There is none for the missing
  // season information, which the last row of the second table relies on.
  const teamTexts = {
    notYetText: "Este equipo no ha sumado puntos aún.",
    scoredNothingText: "Este equipo no sumó puntos.",
  };

  // A live contest gives the waiting texts with or without a breakdown. Otherwise the breakdown
  // decides: with one, a finished or undefined status means no points; without one, finished means
  // no information, while "none" still waits.
  it.each([
    {
      hasBreakdown: true,
      contestStatus: "live",
      title: "En espera de información",
      body: "Este jugador no ha sumado puntos aún.",
    },
    {
      hasBreakdown: true,
      contestStatus: "finished",
      title: "Sin puntos",
      body: "Este jugador no sumó puntos.",
    },
    {
      hasBreakdown: true,
      contestStatus: undefined,
      title: "Sin puntos",
      body: "Este jugador no sumó puntos.",
    },
    {
      hasBreakdown: false,
      contestStatus: "finished",
      title: "Sin información disponible",
      body: "No hay información de esta temporada.",
    },
    {
      hasBreakdown: false,
      contestStatus: "live",
      title: "En espera de información",
      body: "Este jugador no ha sumado puntos aún.",
    },
    {
      hasBreakdown: false,
      contestStatus: "none",
      title: "En espera de información",
      body: "Este jugador no ha sumado puntos aún.",
    },
  ] as const)("breakdown $hasBreakdown in a $contestStatus contest: $title", ({ title, body, ...input }) => {
    // title and body are split off in the parameter list, so the function receives only the inputs
    // and never the expected answer.
    expect(footballEmptyStateTexts(input, intl())).toEqual({ title, body });
  });

  // The open contest with a breakdown shows that the scored-nothing text is not tied to a finished
  // one. The last row keeps the season sentence although team texts are passed.
  it.each([
    { hasBreakdown: true, contestStatus: "live", body: "Este equipo no ha sumado puntos aún." },
    { hasBreakdown: true, contestStatus: "open", body: "Este equipo no sumó puntos." },
    { hasBreakdown: false, contestStatus: "finished", body: "No hay información de esta temporada." },
  ] as const)("uses the defence's own texts ($contestStatus)", ({ body, ...input }) => {
    expect(footballEmptyStateTexts({ ...input, ...teamTexts }, intl()).body).toBe(body);
  });
});

// Here the game's status leads, and whether the player took part refines the answer. A live game
// gives the same texts with inField and played set or left out.
describe("soccer empty state", () => {
  const waiting = "En espera de información";
  // In a closed game a missing played counts like false: the row with a total of 4 still expects
  // the no-minutes text. A game in review with played true expects the no-points sentence instead.
  it.each([
    {
      gameStatus: "live",
      inField: true,
      played: true,
      total: 0,
      title: waiting,
      body: "El partido ya comenzó, pero no ha sumado puntos aún.",
    },
    {
      gameStatus: "ready",
      inField: false,
      total: 0,
      title: waiting,
      body: "El partido de este jugador no ha comenzado.",
    },
    {
      gameStatus: "live",
      total: 0,
      title: waiting,
      body: "El partido ya comenzó, pero no ha sumado puntos aún.",
    },
    {
      gameStatus: "inReview",
      played: true,
      total: 0,
      title: "Sin puntos",
      body: "Este jugador no sumó puntos.",
    },
    {
      gameStatus: "closed",
      played: false,
      total: 0,
      title: "Sin puntos",
      body: "No tuvo minutos en el partido.",
    },
    { gameStatus: "closed", total: 4, title: "Sin puntos", body: "No tuvo minutos en el partido." },
    {
      gameStatus: "ready",
      inField: true,
      active: true,
      total: 0,
      title: waiting,
      body: "El partido de este jugador no ha comenzado.",
    },
    { gameStatus: "ready", inField: true, active: null, total: 0, title: "", body: "" },
    { gameStatus: "halftime", total: 0, title: "", body: "" },
    { gameStatus: null, total: 0, title: "", body: "" },
  ])(
    'game $gameStatus, in field $inField, played $played, total $total: "$title"',
    ({ title, body, ...input }) => {
      // Fields left out of a row stay absent from the input, so those rows also cover the
      // function's handling of missing values.
      expect(soccerEmptyStateTexts(input, intl())).toEqual({ title, body });
    },
  );
});
