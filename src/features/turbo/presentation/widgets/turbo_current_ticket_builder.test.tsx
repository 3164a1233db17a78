/*
 * Runs the ticket builder against the registered pool and follows the drawn count through adding
 * picks, a reset and an unmount. The locator is reset afterwards so that the pool does not outlive
 * the test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { registerTurboCurrentTicketPool, TurboCurrentTicketDatapoolToken } from "../..";
import { pickViewModel } from "../../test_support/fixtures";
import { TurboCurrentTicketBuilder } from "./turbo_current_ticket_builder";

afterEach(() => getIt.reset());

it("redraws on every change of the ticket, though the pool publishes the same object each time", () => {
  registerTurboCurrentTicketPool(getIt);
  const pool = getIt.get(TurboCurrentTicketDatapoolToken);
  const { unmount } = render(
    <TurboCurrentTicketBuilder builder={(ticket) => <p>{ticket.currentPicksCount} en tu entrada</p>} />,
  );
  expect(screen.getByText("0 en tu entrada")).toBeInTheDocument();
  // Both picks go in within one modification, so the count goes from 0 to 2.
  act(() => pool.modify((ticket) => ticket.addPick(pickViewModel("a")).addPick(pickViewModel("b"))));
  expect(screen.getByText("2 en tu entrada")).toBeInTheDocument();
  act(() => pool.reset());
  expect(screen.getByText("0 en tu entrada")).toBeInTheDocument();
  unmount();
  // Changing the pool after the unmount has to pass without an error.
  pool.modify((ticket) => ticket.addPick(pickViewModel("c")));
});
