/*
 * Renders the ticket card with its actual header and body adapters and the Spanish texts, then
 * checks what a user would see or tap. Most cases go through renderCard, which builds a ticket
 * from fixtures plus overrides and returns the card, its data-key markers and the text of its
 * three blocks. The first group covers the header: badge, amounts, result dots and multiplier. The
 * second covers the notice, the league groups, the row taps and the creation line.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { cents } from "@/core/utils/extensions/money_extensions";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import type { TurboTicketStatus } from "../../../../domain/models/turbo_enums";
import { TurboPick } from "../../../../domain/models/turbo_pick";
import type { TurboTicketProps } from "../../../../domain/models/turbo_ticket";
import { shownPick, turboPick, turboTicket } from "../../../../test_support/fixtures";
import { TicketCard, TicketCardHeader } from "./ticket_card";
import { TicketCardBodyAdapter } from "./ticket_card_body_adapter";
import { TicketCardHeaderAdapter } from "./ticket_card_header_adapter";
import { TicketCardStringManagerImp } from "./ticket_card_string_manager";

const strings = new TicketCardStringManagerImp(new AppLocalizationsEs());
/**
 * Takes the league off a throwaway pick, so a test can give one league object to several picks.
 */
const league = (id: string) => turboPick(id, { league: id }).league;
/**
 * An "over" pick against a projection of 10: a score of 12 wins, 4 loses and 10 is a draw. The
 * extras are spread last, so they can override any of these values, the status included.
 */
const played = (id: string, score: number, extra: Partial<TurboPick> = {}) =>
  new TurboPick({
    ...shownPick({ id, status: "closed", prediction: "over", projection: 10, score }),
    ...extra,
  });

function renderCard(
  status: TurboTicketStatus,
  props: Partial<TurboTicketProps>,
  list: EntranceStatus = "past",
  handlers: { onPickTap?: (pick: TurboPick) => void; onChanged?: () => void; onMultiplier?: () => void } = {},
) {
  // The two default picks match the count of two the multiplier was set for, so the
  // changed-multiplier notice stays away by default. A test that wants it has to make the two
  // numbers differ. The overrides come last and win.
  const ticket = turboTicket(status, {
    picks: [played("a", 12), played("b", 4)],
    numberOfPicksForMultiplier: 2,
    ...props,
  });
  // The list goes to the header adapter alone; the body adapter works from the ticket, so the
  // choice of list cannot affect the notice.
  const adapter = TicketCardHeaderAdapter.create(list, strings, ticket);
  const { container } = renderWithTexts(
    <TicketCard
      ticket={ticket}
      body={TicketCardBodyAdapter.create(handlers.onChanged ?? (() => {}), ticket)}
      onPickTap={handlers.onPickTap ?? (() => {})}
      header={
        <TicketCardHeader
          ticket={ticket}
          adapter={adapter}
          onMultiplierTap={handlers.onMultiplier ?? (() => {})}
          onShareTap={() => {}}
          onRulesTap={() => {}}
        />
      }
    />,
  );
  const card = container.querySelector("article") as HTMLElement;
  const keys = [...container.querySelectorAll("[data-key]")].map((element) =>
    element.getAttribute("data-key"),
  );
  // textContent joins label and value without a space, so "Entrada" and "$5" read "Entrada$5". The
  // icons inside the multiplier block must add no text for the expected strings to match.
  const blocks = [...card.querySelectorAll(".ticket-card-block")].map((block) => block.textContent);
  return { card, keys, blocks, adapter };
}

describe("the card's header by ticket", () => {
  // Each row gives the name, status, overrides, list, expected badge key, the three block texts
  // and the key expected beside the multiplier. In the first row an entry of 500 cents shows as
  // $5, and three times that as $15.00: the entry drops its decimals, the reward keeps them. Rows
  // that set no amount or multiplier rely on the fixture's $20 and 3X.
  it.each<[string, TurboTicketStatus, Partial<TurboTicketProps>, EntranceStatus, string, string[], string]>([
    [
      "a pending ticket on the upcoming list",
      "pending",
      { entryAmount: cents(500), multiplier: 3 },
      "next",
      "titleLeadingPending",
      ["Entrada$5", "Multiplicador3X", "Posible ganancia$15.00"],
      "multiplierLeadingNull",
    ],
    [
      "a live ticket",
      "live",
      { multiplier: 1.5 },
      "live",
      "titleLeadingNull",
      ["Entrada$20", "Multiplicador1.5X", "Ganancia--"],
      "multiplierLeadingNull",
    ],
    [
      "a closed winning ticket",
      "closed",
      { winner: true, winningAmount: cents(900) },
      "past",
      "titleLeadingWinner",
      ["Entrada$20", "Multiplicador3X", "Ganancia$9.00"],
      "picksResult",
    ],
    [
      "a closed ticket that lost",
      "closed",
      {},
      "past",
      "titleLeadingNoWinner",
      ["Entrada$20", "Multiplicador3X", "Ganancia$0.00"],
      "picksResult",
    ],
    [
      "a ticket cancelled for its funds",
      "cancelled",
      { cancelReason: "notEnoughFunds" },
      "past",
      "titleLeadingCancelled",
      ["Entrada$20", "Multiplicador3X", "Devolución$20.00"],
      "multiplierLeadingNull",
    ],
  ])("%s", (_, status, props, list, badge, blocks, leading) => {
    const shown = renderCard(status, props, list);
    // The keys are checked by containment because the card carries other markers too, such as the
    // one on the multiplier button; the blocks must match exactly and in order.
    expect(shown.keys).toContain(badge);
    expect(shown.keys).toContain(leading);
    expect(shown.blocks).toEqual(blocks);
  });

  it("draws a winner's reward bold in the winning colour, and a cancelled ticket's entry muted", () => {
    // In each block the label comes first and the value last. Block 0 is the entry, 1 the
    // multiplier and 2 the reward.
    const valueStyle = (card: HTMLElement, block: number) =>
      (card.querySelectorAll(".ticket-card-block")[block].lastElementChild as HTMLElement).style;
    const won = renderCard("closed", { winner: true, winningAmount: cents(900) }).card;
    const [wonReward, wonEntry] = [valueStyle(won, 2), valueStyle(won, 0)];
    expect([wonReward.fontWeight, wonReward.color]).toEqual(["700", "rgb(92, 226, 154)"]);
    const cancelled = renderCard("cancelled", { cancelReason: "notEnoughFunds" }).card;
    // Compared with the winning card's entry colour instead of a fixed one, so the test asks for a
    // visible difference and not for a particular shade.
    expect(valueStyle(cancelled, 0).color).not.toBe(wonEntry.color);
    expect(valueStyle(cancelled, 2).fontWeight).not.toBe("700");
  });

  it("shows a dot per pick with a result: win, lose, then a draw", () => {
    // The third pick scores exactly its projection, 10 against 10, which is neither over nor under
    // and so a draw.
    const { card } = renderCard("closed", { picks: [played("a", 12), played("b", 4), played("c", 10)] });
    expect([...card.querySelectorAll("[data-key^=dot]")].map((dot) => dot.getAttribute("data-key"))).toEqual([
      "dotWin",
      "dotLose",
      "dotDraw",
    ]);
  });

  it("shows the pick count, the insurance and a multiplier without trailing zeros", () => {
    renderCard(
      "ready",
      { insurance: "covered", multiplier: 3, picks: [played("a", 1), played("b", 1), played("c", 1)] },
      "next",
    );
    expect(screen.getByRole("heading", { name: "3 Selecciones" })).toBeTruthy();
    // The pattern is anchored at both ends, so "3.0X" or "3.00X" would fail; the optional space
    // allows for a gap between label and value in the accessible name.
    expect(screen.getByRole("button", { name: /^Multiplicador\s*3X$/ })).toBeTruthy();
  });

  it("a tap on the multiplier calls back", async () => {
    const onMultiplier = vi.fn();
    renderCard("closed", {}, "past", { onMultiplier });
    await userEvent.click(screen.getByRole("button", { name: /^Multiplicador/ }));
    expect(onMultiplier).toHaveBeenCalledOnce();
  });
});

describe("the card's notice and picks", () => {
  it("a ticket cancelled because every player was of one team: its notice, the rows in the off look", () => {
    // No picks are passed, so the card holds the two default ones, which is why two rows are
    // expected below. Those picks are closed, not cancelled: the faded look comes from the
    // ticket's status.
    const { card, keys } = renderCard("cancelled", { cancelReason: "sameTeamForAllPicks" });
    expect(
      within(card).getByText("Tu entrada fue cancelada porque todos los jugadores son de un mismo equipo."),
    ).toBeTruthy();
    expect(keys).toContain("ticketCancelledNotice");
    const rows = [...card.querySelectorAll<HTMLElement>(".pick-item")];
    expect(rows.length).toBe(2);
    expect(rows.every((row) => row.style.opacity === "0.32")).toBe(true);
  });

  it("a ticket cancelled for its funds shows no notice when its counts match", () => {
    // Two picks against a multiplier count of two, so the cancel reason is the one thing that
    // could bring up a notice here, and this reason does not.
    expect(renderCard("cancelled", { cancelReason: "notEnoughFunds" }).keys).not.toContain(
      "ticketCancelledNotice",
    );
  });

  it("five picks paid for four: the changed-multiplier notice, whose tap calls back", async () => {
    const onChanged = vi.fn();
    const picks = ["a", "b", "c", "d", "e"].map((id) => played(id, 12));
    // Five picks against a count of four is the mismatch that brings up the notice. All five score
    // 12 against 10, so no lost or cancelled pick plays a part.
    renderCard("closed", { picks, numberOfPicksForMultiplier: 4 }, "past", { onChanged });
    await userEvent.click(screen.getByRole("button", { name: /Tu multiplicador cambió/ }));
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it("groups the picks by league in the order of their first picks", () => {
    const [a, b] = [league("A"), league("B")];
    // The leagues run A, B, A. The third pick must join the first group and not open a third one,
    // which gives A two rows and B one.
    const picks = [
      played("1", 1, { league: a }),
      played("2", 1, { league: b }),
      played("3", 1, { league: a }),
    ];
    const { card } = renderCard("closed", { picks });
    const groups = [...card.querySelectorAll(".ticket-card-league")].map((group) => [
      group.getAttribute("aria-label"),
      group.querySelectorAll(".pick-item").length,
    ]);
    expect(groups).toEqual([
      ["A", 2],
      ["B", 1],
    ]);
  });

  it("a row opens its breakdown, but a cancelled pick's row has no tap", async () => {
    const onPickTap = vi.fn();
    // The ticket itself is closed; only pick b is cancelled, so the test shows that the tap
    // depends on the pick and not on the ticket.
    const picks = [played("a", 12), played("b", 0, { status: "cancelled" })];
    const { card } = renderCard("closed", { picks }, "past", { onPickTap });
    // Searched inside the picks section, since the header has buttons of its own that would spoil
    // the count.
    const buttons = card.querySelectorAll(".ticket-card-picks button");
    expect(buttons).toHaveLength(1);
    await userEvent.click(buttons[0]);
    expect(onPickTap.mock.calls.map(([pick]) => pick.id)).toEqual(["a"]);
  });

  it("shows the creation date, and leaves the line out without one", () => {
    // Months count from zero, so 4 is May. The pattern allows one optional character after "may",
    // as locale data may abbreviate the month with a full stop.
    renderCard("closed", { createdAt: new Date(2025, 4, 28, 16, 15) });
    expect(screen.getByText(/^Creado: 28\/may.? - 16:15$/)).toBeTruthy();
  });

  it("without a creation date there is no creation line", () => {
    renderCard("closed", {});
    expect(screen.queryByText(/^Creado/)).toBeNull();
  });
});
