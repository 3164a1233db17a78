import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { ContestDto, ContestFromDtoMapper } from "@/features/contests";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import {
  FootballAddFundsFtueSheet,
  FootballCannotPayWithWalletSheet,
  FootballCanPayWithWalletSheet,
} from "./football_payment_sheets";
import { BeginTutorialConfirmationBottomSheet } from "./football_tutorial_handler_imp";

/** Draws a sheet's body on a page, as its sheet route would; `closed` holds what it was closed with. */
function show(sheet: ReactNode) {
  const closed: unknown[] = [];
  const key = new GlobalKey<NavigatorState>();
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <h1>Alineación</h1> })} />
    </AppLocalizationsProvider>,
  );
  act(() => {
    void key.currentState?.push(
      pageRoute({
        builder: () => <PLSheetScope value={(result) => closed.push(result)}>{sheet}</PLSheetScope>,
      }),
    );
  });
  return closed;
}

const contest = (entryFee: number) => ContestFromDtoMapper.map(ContestDto.fromJson({ id: "c1", entryFee }));

describe("the football editor's payment sheets", () => {
  it("without a wallet the short-funds sheet shows a balance of 0 and closes with true to add money", async () => {
    const closed = show(<FootballCannotPayWithWalletSheet balance={undefined} />);
    expect(screen.getByText("Fondos insuficientes")).toBeInTheDocument();
    expect(screen.getByText(/Dinero para jugar disponible/).textContent).toBe(
      "Dinero para jugar disponible $ 0.00",
    );
    await userEvent.click(screen.getByRole("button", { name: "Agregar dinero" }));
    expect(closed).toEqual([true]);
  });

  it.each([
    [100, "Solo te falta agregar $100 para entrar al concurso."],
    [19.99, "Solo te falta agregar $19.99 para entrar al concurso."],
  ])("the first line-up's sheet names the fee of %s", (fee, text) => {
    show(<FootballAddFundsFtueSheet contest={contest(fee)} />);
    expect(screen.getByText("¡Tu primer alineación!")).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("the ready sheet plays with the fee", () => {
    show(<FootballCanPayWithWalletSheet balance={12_345} contest={contest(50)} />);
    expect(screen.getByRole("button", { name: "Jugar con $50" })).toBeInTheDocument();
    expect(screen.getByText(/Dinero para jugar disponible/).textContent).toBe(
      "Dinero para jugar disponible $ 123.45",
    );
  });
});

describe("the tour's opening sheet", () => {
  it.each([
    ["Enséñame", [true]],
    ["Mejor no", [undefined]],
  ])("%s closes it with %j", async (button, answer) => {
    const closed = show(<BeginTutorialConfirmationBottomSheet />);
    expect(screen.getByText("¿Eres nuevo jugando Fantasy?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(closed).toEqual(answer);
  });
});
