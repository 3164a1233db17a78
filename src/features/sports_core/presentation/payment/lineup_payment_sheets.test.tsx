/*
 * Renders each payment sheet in a test harness and checks its Spanish texts, its amounts and the
 * value it closes with. The harness records closing values in a list, so a comparison with a
 * one-item list also proves that the sheet closed just once. The winning-balance cases pass in
 * their own tooltip controller, the part played by the payment router in the app, and follow it
 * through opening, reading and hiding.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { showSheetBody } from "@/test/sheet_harness";
import { FTUEDynamicFieldsModel } from "../../managers/payment/ftue_dynamic_fields_model";
import {
  AddFundsFtueSheet,
  CannotPayWithWalletSheet,
  CanPayWithWalletSheet,
  CanPayWithWinningBalanceSheet,
} from "./lineup_payment_sheets";

// Runs after failed tests too, so the fake clock of the blinking case cannot leak into the cases
// that wait for user events.
afterEach(() => vi.useRealTimers());

describe("the pay sheet", () => {
  // Fees are in pesos and balances in cents: 5_000 reads $ 50.00. The button drops the decimals of
  // a whole fee, 50 as $50, but keeps those of 19.99, while the balance shows two decimals even at
  // zero.
  it.each([
    [50, 5_000, "Jugar con $50", "$ 50.00"],
    [19.99, 2_000, "Jugar con $19.99", "$ 20.00"],
    [0, 0, "Jugar con $0", "$ 0.00"],
  ])("for a fee of %s pesos and %i cents reads %s", async (fee, balance, button, shownBalance) => {
    const { closed } = showSheetBody(<CanPayWithWalletSheet entryFee={fee} balance={balance} />);
    expect(screen.getByText("¡Estás listo!")).toBeInTheDocument();
    // The amount sits in a nested element, so the pattern finds the paragraph by its label and
    // textContent joins both parts.
    expect(screen.getByText(/Dinero disponible:/).textContent).toBe(`Dinero disponible: ${shownBalance}`);
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(closed).toEqual([true]);
  });

  // Undefined, not false, is what tells a dismissed sheet from one that could not be shown.
  it("is left without an answer by its close button", async () => {
    const { closed } = showSheetBody(<CanPayWithWalletSheet entryFee={50} balance={5_000} />);
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(closed).toEqual([undefined]);
  });
});

describe("the short-balance sheets", () => {
  it("tells the balance and offers to add money", async () => {
    const { closed } = showSheetBody(<CannotPayWithWalletSheet balance={4_999} />);
    expect(screen.getByRole("heading", { name: "Agrega dinero para jugar" })).toBeInTheDocument();
    expect(screen.getByText(/Dinero disponible:/).textContent).toBe("Dinero disponible: $ 49.99");
    expect(screen.getByText("No tienes dinero suficiente para entrar en este concurso.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Agregar dinero" }));
    expect(closed).toEqual([true]);
  });

  // The second value is valid JSON without a coupon. Its text is dropped as well, so the whole
  // coupon line disappears and the button falls back to the plain wording.
  it.each([
    [
      "with the remote coupon",
      '{"text":"Usa el cupón","coupon":"PELRUNA50"}',
      "Usar cupón y agregar dinero",
      "Usa el cupón PELRUNA50",
    ],
    ["with a malformed remote value", '{"text":"Usa el cupón"}', "Agregar dinero", null],
  ])("offers the first line-up its fee %s", (_case, remote, button, couponLine) => {
    showSheetBody(<AddFundsFtueSheet entryFee={19.99} fields={FTUEDynamicFieldsModel.fromRemote(remote)} />);
    expect(screen.getByText("¡Tu primer once!")).toBeInTheDocument();
    expect(screen.getByText("Estás a un paso de empezar a ganar")).toBeInTheDocument();
    expect(screen.getByText("Solo te falta agregar $19.99 para entrar al concurso.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: button })).toBeInTheDocument();
    // A missing line makes the optional chain undefined, which toBe would not accept as null; the
    // fallback turns it into the null of the table.
    expect(screen.queryByText(/Usa el cupón/)?.textContent ?? null).toBe(couponLine);
  });
});

describe("the winning-balance sheet", () => {
  it("explains itself from its info icon, and 'Entendido' marks it read before it hides", async () => {
    const tooltip = new TooltipDataController();
    const order: string[] = [];
    // The listener notes the controller's state at each notification, so its entries interleave
    // with the "seen" pushed by the callback and reveal which came first.
    tooltip.addListener(() => order.push(tooltip.isShowing ? "shown" : "hidden"));
    const onLeave = vi.fn();
    const { navigator } = showSheetBody(
      <CanPayWithWinningBalanceSheet
        entryFee={50}
        balance={6_000}
        tooltip={tooltip}
        onTooltipSeen={() => order.push("seen")}
        onLeave={onLeave}
      />,
    );
    expect(screen.getByText("¡A jugar!")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "¿De dónde sale mi saldo?" }));
    // The icon button and the explanation carry the same label; only the role tells them apart.
    const hint = screen.getByRole("dialog", { name: "¿De dónde sale mi saldo?" });
    expect(within(hint).getByText(/tomaremos saldo de tus ganancias/)).toBeInTheDocument();
    // While the explanation is up, back does not leave the sheet.
    await act(() => navigator.maybePop());
    // Two routes are the page beneath and the sheet, so the back request was absorbed.
    expect(navigator.routes).toHaveLength(2);
    await userEvent.click(within(hint).getByRole("button", { name: "Entendido" }));
    // If the tooltip were hidden before the callback ran, the last two entries would be swapped.
    expect(order).toEqual(["shown", "seen", "hidden"]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Jugar con $50" }));
    // Reading the explanation does not count as leaving; the single call comes from the play
    // button.
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it("blinks the open tooltip's icon every 500 ms", () => {
    // Must precede the render, because the icon's interval has to be created on the fake clock.
    vi.useFakeTimers();
    const tooltip = new TooltipDataController();
    showSheetBody(
      <CanPayWithWinningBalanceSheet
        entryFee={50}
        balance={6_000}
        tooltip={tooltip}
        onTooltipSeen={() => {}}
        onLeave={() => {}}
      />,
    );
    act(() => tooltip.show());
    const hint = screen.getByRole("dialog", { name: "¿De dónde sale mi saldo?" });
    // Looks the icon up on each call, since the fill changes with every tick.
    const colour = () => hint.querySelector("[data-material-icon] path")?.getAttribute("fill");
    const first = colour();
    // The first tick gives the second colour and the next one, at 1,000 ms, brings the first back.
    // Comparing the readings with each other keeps the test free of the actual colour values.
    act(() => vi.advanceTimersByTime(500));
    const second = colour();
    act(() => vi.advanceTimersByTime(500));
    expect(second).not.toBe(first);
    expect(colour()).toBe(first);
  });
});
