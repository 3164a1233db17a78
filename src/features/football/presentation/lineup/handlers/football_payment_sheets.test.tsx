/*
 * Renders the bodies of the payment sheets and of the tour's opening sheet in a harness, then
 * checks their Spanish texts and what their buttons answer. The harness collects every closing
 * value in `closed`, so its length also shows that a sheet closed exactly once.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ContestDto, ContestFromDtoMapper } from "@/features/contests";
import { showSheetBody } from "@/test/sheet_harness";
import {
  FootballAddFundsFtueSheet,
  FootballCannotPayWithWalletSheet,
  FootballCanPayWithWalletSheet,
} from "./football_payment_sheets";
import { BeginTutorialConfirmationBottomSheet } from "./football_tutorial_handler_imp";

/**
 * The fee is in pesos, unlike the balances below, which are in cents.
 */
const contest = (entryFee: number) => ContestFromDtoMapper.map(ContestDto.fromJson({ id: "c1", entryFee }));

describe("the football editor's payment sheets", () => {
  it("without a wallet the short-funds sheet shows a balance of 0 and closes with true to add money", async () => {
    const { closed } = showSheetBody(<FootballCannotPayWithWalletSheet balance={undefined} />);
    expect(screen.getByText("Fondos insuficientes")).toBeInTheDocument();
    // Compares the whole line, so the amount is checked together with its label.
    expect(screen.getByText(/Dinero para jugar disponible/).textContent).toBe(
      "Dinero para jugar disponible $ 0.00",
    );
    await userEvent.click(screen.getByRole("button", { name: "Agregar dinero" }));
    expect(closed).toEqual([true]);
  });

  // A whole fee is written without decimals, and a broken one keeps its two.
  it.each([
    [100, "Solo te falta agregar $100 para entrar al concurso."],
    [19.99, "Solo te falta agregar $19.99 para entrar al concurso."],
  ])("the first line-up's sheet names the fee of %s", (fee, text) => {
    showSheetBody(<FootballAddFundsFtueSheet contest={contest(fee)} />);
    expect(screen.getByText("¡Tu primer alineación!")).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("the ready sheet plays with the fee", () => {
    // The balance of 12,345 cents reads as $ 123.45, while the fee of 50 pesos stays $50.
    showSheetBody(<FootballCanPayWithWalletSheet balance={12_345} contest={contest(50)} />);
    expect(screen.getByRole("button", { name: "Jugar con $50" })).toBeInTheDocument();
    expect(screen.getByText(/Dinero para jugar disponible/).textContent).toBe(
      "Dinero para jugar disponible $ 123.45",
    );
  });
});

describe("the tour's opening sheet", () => {
  // Declining gives a list holding undefined, not an empty list: the sheet did close, but without
  // an answer.
  it.each([
    ["Enséñame", [true]],
    ["Mejor no", [undefined]],
  ])("%s closes it with %j", async (button, answer) => {
    const { closed } = showSheetBody(<BeginTutorialConfirmationBottomSheet />);
    expect(screen.getByText("¿Eres nuevo jugando Fantasy?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(closed).toEqual(answer);
  });
});
