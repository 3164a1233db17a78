/*
 * Drives the line-up confirmation dialogs through a mounted navigator and checks their texts,
 * their buttons and what their promises answer. Each dialog test mounts the app, opens a dialog
 * with the open helper, acts on it and then awaits the answer. All mounts share the global
 * navigatorKey, so it is detached after each test. True, false and undefined carry different
 * meanings from one dialog to the next, which is what the tests pin down.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { LineupConfirmationDialogsRouterImp } from "./lineup_confirmation_dialogs_router_imp";
import { LineupStringDataManager } from "./lineup_string_data_manager";
import { savedMessageMs } from "./save_line_up_changes_dialog";

/**
 * Mounts a navigator under the same key the dialogs depend on; without it they answer undefined
 * and show nothing to click.
 */
function mountApp() {
  renderWithTexts(
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute={pageRoute({ settings: { name: "/nflLineup" }, builder: () => <h1>Alineación</h1> })}
    />,
  );
  return new LineupConfirmationDialogsRouterImp();
}

/** Opens a dialog and gives its pending answer with the dialog element. */
async function open(ask: () => Promise<boolean | undefined>) {
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = ask();
  });
  const dialog = await screen.findByRole("alertdialog");
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and open would not finish until the dialog was closed.
  return { answer, dialog };
}

const barrier = () => document.querySelector(".app-route__barrier") as HTMLElement;
/**
 * Prefers the aria-label, which is how a button without visible text can still be listed by name.
 */
const buttonTexts = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole("button")
    .map((button) => button.getAttribute("aria-label") ?? button.textContent);
/** The action row's flex shares, left to right. */
const shares = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll(".app-button")].map(
    (button) => (button.parentElement as HTMLElement).style.flexGrow,
  );

afterEach(() => {
  // Restored here rather than at the end of the save test, so a failure halfway through cannot
  // leave fake timers on for the next one.
  vi.useRealTimers();
  const state = navigatorKey.currentState;
  if (state) navigatorKey.detach(state);
});

describe("the departure dialogs", () => {
  // Columns: button, answer, callback calls. Only the button for staying runs the callback; the
  // close button gives no answer and leaves it alone.
  it.each([
    ["Seguir pelrunando", false, ["stay"]],
    ["Salir", true, []],
    ["Cerrar", undefined, []],
  ])("single entry: %s answers %s", async (button, expected, calls) => {
    const router = mountApp();
    const closed: string[] = [];
    const { answer, dialog } = await open(() => router.showDismissChangesDialog(() => closed.push("stay")));
    expect(within(dialog).getByText("¿Vas a dejar a tu equipo esperando?")).toBeInTheDocument();
    expect(within(dialog).getByText("Si sales se perderá tu progreso.")).toBeInTheDocument();
    expect(buttonTexts(dialog)).toEqual(["Cerrar", "Seguir pelrunando", "Salir"]);
    // The close button is listed above but has no share here. With 2 and 1, staying gets two
    // thirds of the width left after the gap and leaving gets one third.
    expect(shares(dialog)).toEqual(["2", "1"]);
    await userEvent.click(within(dialog).getByRole("button", { name: button }));
    expect(await answer).toBe(expected);
    expect(closed).toEqual(calls);
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });

  it("multi-entry with nothing paid invites to draft the allowed line-ups and counts 0 de N", async () => {
    const router = mountApp();
    const { answer, dialog } = await open(() => router.showDismissMultiLineupDialog(0, 5));
    expect(within(dialog).getByText("Multiplica tus chances de ganar")).toBeInTheDocument();
    expect(
      within(dialog).getByText("Aún puedes pelrunar 5 alineaciones más para este concurso."),
    ).toBeInTheDocument();
    expect(within(dialog).getByText("Alineaciones pelrunadas")).toBeInTheDocument();
    expect(within(dialog).getByText("0 de 5").tagName).toBe("STRONG");
    // The inviting button answers false, meaning the user stays; leaving is what answers true.
    await userEvent.click(within(dialog).getByRole("button", { name: "Crear alineación" }));
    expect(await answer).toBe(false);
  });

  it("multi-entry with a paid line-up warns of the lost progress and counts it", async () => {
    const router = mountApp();
    const { answer, dialog } = await open(() => router.showDismissMultiLineupDialog(3, 5));
    expect(within(dialog).getByText("¿Vas a dejar a tu equipo esperando?")).toBeInTheDocument();
    expect(within(dialog).getByText("Si sales se perderá tu progreso.")).toBeInTheDocument();
    expect(within(dialog).getByText("3 de 5")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Salir" }));
    expect(await answer).toBe(true);
  });

  it("a tap outside a departure dialog closes it without an answer", async () => {
    const router = mountApp();
    const { answer } = await open(() => router.showDismissMultiLineupDialog(0, 2));
    // Departure dialogs can be dismissed from outside, unlike the empty line-up and save dialogs
    // tested below.
    await userEvent.click(barrier());
    expect(await answer).toBeUndefined();
  });

  it("none answers while no navigator is mounted", async () => {
    // Built without mountApp, so the awaited calls must settle by themselves; a dialog that waited
    // for a navigator would hang this test.
    const router = new LineupConfirmationDialogsRouterImp();
    expect(await router.showDismissChangesDialog()).toBeUndefined();
    expect(await router.showEmptyLineUpDialog()).toBeUndefined();
  });
});

describe("the empty line-up dialog", () => {
  it("keeps the user in on a tap outside, and answers Salir true and Editar alineación false", async () => {
    const router = mountApp();
    const first = await open(() => router.showEmptyLineUpDialog());
    expect(
      within(first.dialog).getByText(
        "Si sales, solo se guardará hasta la última alineación que hayas pelrunado.",
      ),
    ).toBeInTheDocument();
    expect(buttonTexts(first.dialog)).toEqual(["Cerrar", "Salir", "Editar alineación"]);
    expect(shares(first.dialog)).toEqual(["1", "2"]);
    // The outside tap must leave this dialog open and working: the click on Salir that follows
    // goes to the same element.
    await userEvent.click(barrier());
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    await userEvent.click(within(first.dialog).getByRole("button", { name: "Salir" }));
    expect(await first.answer).toBe(true);

    // Opened again on the same mount, which also shows that closing the first dialog left the
    // navigator usable.
    const second = await open(() => router.showEmptyLineUpDialog());
    await userEvent.click(within(second.dialog).getByRole("button", { name: "Editar alineación" }));
    expect(await second.answer).toBe(false);
  });
});

describe("the save dialog", () => {
  it("saves once however fast Guardar is tapped, shows the saved message for a second, then answers true", async () => {
    const router = mountApp();
    // Holds the resolver so the test decides when the save ends and can look at the busy button
    // while it is still pending.
    let finish!: (ok: boolean) => void;
    const onSave = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { answer, dialog } = await open(() => router.showSaveLineUpChangesDialog(onSave));
    expect(buttonTexts(dialog)).toEqual(["Cerrar", "Salir", "Guardar"]);
    const save = within(dialog).getByRole("button", { name: "Guardar" });
    // Two clicks back to back with no wait between them, then a third once the screen has been
    // updated; all three together may start only one save.
    act(() => {
      save.click();
      save.click();
    });
    await userEvent.click(save);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(save).toHaveAttribute("aria-busy", "true");
    // Switched on after the last userEvent click, which waits on real timers by default, and
    // before the save ends, so that the timer of the saved message is a fake one.
    vi.useFakeTimers();
    await act(async () => finish(true));
    const saved = screen.getByRole("alertdialog", { name: "Cambios guardados" });
    // The saved message offers no button, so here it is the timer that closes it.
    expect(within(saved).queryByRole("button")).not.toBeInTheDocument();
    // Stops 10 ms short of the limit to show that the message is still up; the next 10 ms reach it
    // exactly and close the dialog.
    await act(async () => vi.advanceTimersByTime(savedMessageMs - 10));
    expect(screen.getByRole("alertdialog", { name: "Cambios guardados" })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(10));
    expect(await answer).toBe(true);
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });

  it("closes at once without an answer when the save fails", async () => {
    const router = mountApp();
    const { answer, dialog } = await open(() => router.showSaveLineUpChangesDialog(async () => false));
    await userEvent.click(within(dialog).getByRole("button", { name: "Guardar" }));
    // A failed save is neither true (saved) nor false (left with Salir), so a caller must treat
    // undefined as nothing saved.
    expect(await answer).toBeUndefined();
    expect(screen.queryByText("Cambios guardados")).not.toBeInTheDocument();
  });

  it("Salir reports staying to the close callback and answers false; a tap outside does nothing", async () => {
    const router = mountApp();
    const onClose = vi.fn();
    const { answer, dialog } = await open(() =>
      router.showSaveLineUpChangesDialog(async () => true, onClose),
    );
    await userEvent.click(barrier());
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Salir" }));
    // Salir answers false here but true in the other dialogs: in this one, true is kept for a
    // finished save.
    expect(await answer).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("LineupStringDataManager", () => {
  it("gives the keypad and label texts", () => {
    // Uses the real Spanish texts, so a change of wording in the localizations has to be made here
    // as well.
    const strings = new LineupStringDataManager(new AppLocalizationsEs());
    expect([
      strings.lineupIncomplete,
      strings.lineupBudgetExceeded,
      strings.lineupSuccessEdition,
      strings.paymentPendingLabel,
      strings.saveChangesButton,
      strings.freeButton,
      strings.payToPlayButton,
    ]).toEqual([
      "Tu alineación está incompleta",
      "Tu alineación excede el presupuesto",
      "Cambios guardados",
      "Pago pendiente",
      "Guardar cambios",
      "Juega gratis",
      "Juega por",
    ]);
  });
});
