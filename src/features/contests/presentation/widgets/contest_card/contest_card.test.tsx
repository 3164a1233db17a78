/*
 * Checks the contest card through what a user sees, and its line-up bar partly through the pure
 * `progressBarLook`. Most cases build a contest from the fixtures, render it with `renderCard` and
 * look inside the returned article. The tables cover the status block, the disabled state and the
 * sharing rules, one contest per row. Expected texts are Spanish because the helper fixes that
 * locale.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestStatus } from "../../../domain/models/contest_status";
import { contest, lineup, reward } from "../../../test_support/contest_fixture";
import type { ContestsTracker } from "../../open_contests/track/contests_tracker";
import { ContestCard } from "./contest_card";
import { progressBarLook } from "./contest_card_look";

/**
 * One stub serves all the tests; none of them reads its calls, so calls left over from an earlier
 * test do not matter.
 */
const tracker: ContestsTracker = {
  cashInOpened: vi.fn(),
  filtersEmptyResultsView: vi.fn(),
  leagueSelected: vi.fn(),
  contestSearched: vi.fn(),
  contestShared: vi.fn(),
};

/**
 * Renders one card and returns its article. `disableWhenFull` has no effect together with `large`,
 * since the large card does not take it.
 */
function renderCard(
  model: ContestModel,
  options: { large?: boolean; disableWhenFull?: boolean; onTap?: () => void } = {},
) {
  // The threshold of 80 matters to the last test, which expects a red bar at 90 of 100.
  const props = {
    contest: model,
    onTap: options.onTap ?? (() => {}),
    tracker,
    participantsFactorIndicator: 80,
  };
  render(
    <AppLocalizationsProvider locales={["es"]}>
      {options.large ? (
        <ContestCard.large {...props} />
      ) : (
        <ContestCard {...props} disableWhenFull={options.disableWhenFull ?? false} />
      )}
    </AppLocalizationsProvider>,
  );
  // `getByRole` throws if it finds more than one article, so a test can have only one card on
  // screen here.
  return screen.getByRole("article");
}

const finished = ContestStatus.finished;
/**
 * Its presence is what separates a settled contest from one in review: the finished rows without
 * it expect "En revisión".
 */
const settled = new Date("2025-02-24T06:15:00Z");

describe("the card's status block", () => {
  // Columns are name, contest, full status text and tone, where null skips the tone check. Entry
  // fees are in pesos and prizes in cents, so a fee of 1250 and a prize of 125,000 both read
  // "$1,250".
  it.each<[string, ContestModel, string, string | null]>([
    ["a free open contest", contest({ entryFee: 0 }), "Gratis", null],
    [
      "a paid open contest, fee in whole pesos",
      contest({ entryFee: 1250, rewardConfig: reward("Top 1", 900) }),
      "$1,250",
      null,
    ],
    ["a fee with cents shows them", contest({ entryFee: 49.5 }), "$49.50", null],
    ["a single entry paid", contest({ userLineups: [lineup()] }), "Pelrunado", "green"],
    [
      "two of three line-ups, one approved",
      contest({ maxLineupsPerUser: 3, userLineups: [lineup(), lineup(LineUpStatus.none)] }),
      "2/3 alin.",
      "green",
    ],
    [
      "a single entry awaiting payment",
      contest({ userLineups: [lineup(LineUpStatus.paymentPending)] }),
      "Pago pendiente",
      "orange",
    ],
    [
      "a multi entry awaiting payment",
      contest({
        maxLineupsPerUser: 3,
        userLineups: [lineup(), lineup(LineUpStatus.paymentPending)],
      }),
      "Pago pdte alin. 2",
      "orange",
    ],
    ["live without line-ups", contest({ status: ContestStatus.live }), "En vivo", "orange"],
    [
      "live with two line-ups",
      contest({ status: ContestStatus.live, userLineups: [lineup(), lineup()] }),
      "2 alin.",
      "orange",
    ],
    ["finished in review", contest({ status: finished, userLineups: [lineup()] }), "En revisión", "yellow"],
    ["finished in review without line-ups", contest({ status: finished }), "En revisión", "yellow"],
    [
      "finished without line-ups",
      contest({ status: finished, prizesComputedAt: settled }),
      "Resultados",
      "lightBlue",
    ],
    [
      "second place with a prize",
      contest({
        status: finished,
        prizesComputedAt: settled,
        userLineups: [lineup(LineUpStatus.approved, { rankingPosition: 2, prize: 125_000 })],
      }),
      "Pos #2 · $1,250",
      "gold",
    ],
    [
      "no prize",
      contest({
        status: finished,
        prizesComputedAt: settled,
        userLineups: [lineup(LineUpStatus.approved, { rankingPosition: 9 })],
      }),
      "Pos #9 · $0",
      "grey",
    ],
  ])("%s", (_label, model, text, tone) => {
    const card = renderCard(model);
    // The status is split over several spans, so the match compares the joined `textContent` of a
    // whole line. The selector keeps out ancestors and inner spans whose joined text could be the
    // same.
    const status = within(card).getByText((_, element) => element?.textContent === text, {
      selector: ".contest-card__status-line, .contest-card__value-row",
    });
    expect(status).toBeTruthy();
    if (tone !== null) expect(status.querySelector(`[data-tone=${tone}]`)).not.toBeNull();
  });

  it("puts the position and the prize on two right-aligned lines on a large card", () => {
    const card = renderCard(
      contest({
        status: finished,
        prizesComputedAt: settled,
        userLineups: [lineup(LineUpStatus.approved, { rankingPosition: 2, prize: 125_000 })],
      }),
      { large: true },
    );
    // The label and the fee are adjacent spans, so their texts join without a space:
    // "Entrada:$50". The first line is always the fee, and the position and prize follow on lines
    // of their own.
    const lines = [...card.querySelectorAll(".contest-card__status-line")].map((line) => line.textContent);
    expect(lines).toEqual(["Entrada:$50", "Pos #2", "$1,250"]);
    expect(card.style.minHeight).toBe("140px");
  });

  it("draws nothing for a contest without a card status", () => {
    // A live contest whose only line-up still awaits payment has no status to show, and then the
    // fee line goes as well.
    const card = renderCard(
      contest({ status: ContestStatus.live, userLineups: [lineup(LineUpStatus.paymentPending)] }),
    );
    expect(card.querySelector(".contest-card__status")).toBeNull();
    expect(within(card).queryByText("Entrada:")).toBeNull();
  });
});

describe("the disabled card", () => {
  // The boolean is `disableWhenFull`. A full contest needs it to be disabled, while a cancelled
  // one is disabled even with false.
  it.each([
    ["a full contest in a lobby list", contest({ full: true }), true, "Agotado"],
    ["a cancelled contest in any list", contest({ status: ContestStatus.cancelled }), false, "Cancelado"],
  ])("%s is veiled and ignores taps", (_label, model, disableWhenFull, text) => {
    const onTap = vi.fn();
    const card = renderCard(model, { disableWhenFull, onTap });
    // The body is found by the contest name it contains. The share and information buttons have
    // labels of their own and do not match.
    const body = within(card).getByRole("button", { name: /Clásico/ });
    expect(body).toBeDisabled();
    body.click();
    expect(onTap).not.toHaveBeenCalled();
    expect(card.querySelector(".contest-card__veil")).not.toBeNull();
    expect(card.querySelector(".contest-card__disabled-status")?.textContent).toContain(text);
  });

  // Two separate ways out of the disabled state: the list did not ask for it, or it did but the
  // user already has an approved line-up.
  it.each([
    ["in my contests", contest({ full: true }), false],
    ["with an approved line-up of the user", contest({ full: true, userLineups: [lineup()] }), true],
  ])("a full contest %s stays enabled", (_label, model, disableWhenFull) => {
    const onTap = vi.fn();
    const card = renderCard(model, { disableWhenFull, onTap });
    within(card)
      .getByRole("button", { name: /Clásico/ })
      .click();
    expect(onTap).toHaveBeenCalledOnce();
    expect(card.querySelector(".contest-card__veil")).toBeNull();
  });
});

describe("sharing", () => {
  // Columns are status, private and whether sharing is offered. Going by these rows, a private
  // contest is offered only while open, whereas a public one is still offered when live or
  // finished.
  it.each([
    [ContestStatus.open, true, true],
    [ContestStatus.live, true, false],
    [ContestStatus.finished, true, false],
    [ContestStatus.draft, true, false],
    [ContestStatus.live, false, true],
    [ContestStatus.finished, false, true],
  ])("a %s contest, private %s, offers sharing: %s", (status, isPrivate, offered) => {
    const card = renderCard(contest({ status, isPrivate }));
    // `queryAllByRole` returns an empty array instead of throwing, so one assertion covers both
    // outcomes.
    expect(within(card).queryAllByRole("button", { name: "Compartir concurso" })).toHaveLength(
      offered ? 1 : 0,
    );
  });
});

describe("the line-up bar", () => {
  // The threshold is inclusive: 50 of 100 is red at 50, and 49 is not. The duel with one of two
  // places taken is red although 50 % is below its threshold of 90. A threshold of 0 counts as 80,
  // so 79 of 100 stays pale.
  it.each([
    ["at the threshold", contest({ participants: 50, slots: 100 }), 50, true],
    ["just below it", contest({ participants: 49, slots: 100 }), 50, false],
    [
      "one of two places taken in a duel",
      contest({ participants: 1, slots: 2, rewardConfig: reward("1 vs 1") }),
      90,
      true,
    ],
    ["no threshold configured: 80 %", contest({ participants: 79, slots: 100 }), 0, false],
  ])("%s", (_label, model, indicator, red) => {
    expect(progressBarLook(model, indicator).red).toBe(red);
  });

  it("keeps the fill on the track and says the counts with commas", () => {
    // More participants than slots stop at a fill of 1, and 0 of 0 gives 0 rather than a division
    // by zero.
    expect(progressBarLook(contest({ participants: 1024, slots: 5000 }), 80).text).toBe("1,024/5,000");
    expect(progressBarLook(contest({ participants: 7, slots: 5 }), 80).fill).toBe(1);
    expect(progressBarLook(contest({ participants: 0, slots: 0 }), 80)).toMatchObject({
      fill: 0,
      red: false,
    });
  });

  it("shows the bare count for infinite slots and the bar only while open", () => {
    // The count without a limit has no thousands separator, unlike the "1,024/5,000" form.
    expect(progressBarLook(contest({ infiniteSlots: true, participants: 1500 }), 80)).toMatchObject({
      showBar: false,
      text: "1500",
    });
    expect(progressBarLook(contest({ status: ContestStatus.live }), 80).showBar).toBe(false);
    // 90 of 100 gives a fill of 0.9, drawn as 90 %, and lies above the helper's threshold of 80,
    // hence red.
    const card = renderCard(contest({ participants: 90, slots: 100 }));
    const fill = card.querySelector<HTMLElement>(".contest-card__fill");
    expect(fill?.style.width).toBe("90%");
    expect(fill?.dataset.red).toBe("true");
  });
});
