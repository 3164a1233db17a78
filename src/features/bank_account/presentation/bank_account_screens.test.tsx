/*
 * Drives the add and show screens through their launchers, inside a real navigator and against the
 * demo backend. Before a test a logged-in app is registered; openApp then draws the navigator
 * under the same global key the launchers use, so it must run before a sheet is launched. Results
 * are checked from outside: the text on screen, the value a launcher's promise gives, the pooled
 * account and the requests sent.
 */
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { WalletPoolTokens } from "@/features/wallet";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { registerTestApp } from "@/test/app_services";
import { BankAccountPoolTokens } from "../domain/datapool/bank_account_datapool";
import { BankAccount, BankAccountIdentification } from "../domain/models/bank_account";
import { BankAccountStatus } from "../domain/models/bank_account_status";
import { AddBankAccountLauncher, ShowBankAccountLauncher } from "./bank_account_launchers";

// Awaited at the top level, so the backend is up before the first test runs; the tests in this
// file share it.
await startDemoBackend();

/**
 * Eighteen digits with a correct control digit: weighting the first 17 by 3, 7, 1 in turn and
 * adding the units gives 51, and 10 - 1 = 9, the last digit.
 */
const VALID = "012180001234567899";

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
// The spies and the locator are undone after a test, so the next one registers its services and
// pools anew.
afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/**
 * StrictMode mounts components twice in development, so a screen that breaks on a second mount
 * fails here.
 */
function openApp() {
  render(
    <StrictMode>
      <AppLocalizationsProvider locales={["es-MX"]}>
        <PLSnackBarHost hostKey={scaffoldKey}>
          <Navigator
            navigatorKey={navigatorKey}
            initialRoute={pageRoute({ builder: () => <h1>Mi cuenta</h1> })}
          />
        </PLSnackBarHost>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  // The spy is set after the first render and still calls the real track; it counts only what the
  // test itself causes.
  return { tracked: vi.spyOn(getIt.get(TrackerManagerToken), "track") };
}

/**
 * A function, not a stored element, so the field is looked up again after a redraw.
 */
const field = () => screen.getByRole("textbox", { name: "CLABE Interbancaria" });
const saveButton = () => screen.getByRole("button", { name: "Guardar" });

describe("the add screen as a page", () => {
  it("takes digits only, enables Guardar at 18 valid ones, and says when the field was emptied", async () => {
    openApp();
    // The void matters: push settles only when the page closes, and act would wait for a promise
    // returned to it.
    act(() => void AddBankAccountLauncher.push(navigatorKey.currentState!));
    const user = userEvent.setup();
    // The screen's code loads on first use, so the field has to be waited for.
    await user.type(
      await screen.findByRole("textbox", { name: "CLABE Interbancaria" }),
      "0121-8000 abc123456789",
    );
    // The dash, the space and the letters are dropped: 4 + 4 + 9 digits remain, 17 in all, one
    // short of a full CLABE.
    expect(field()).toHaveValue("01218000123456789");
    expect(saveButton()).toBeDisabled();
    // The added 9 completes VALID, and removing it again must disable the button at once.
    await user.type(field(), "9");
    expect(saveButton()).toBeEnabled();
    await user.type(field(), "{Backspace}");
    expect(saveButton()).toBeDisabled();
    await user.clear(field());
    // The field has been touched by now, so its validator reports the empty value without a
    // submit.
    expect(screen.getByText("La CLABE no puede estar vacía")).toBeVisible();
    expect(field()).toHaveAttribute("autocomplete", "off");
    expect(field()).toHaveAttribute("inputmode", "numeric");
  });
});

describe("the add screen's length", () => {
  it("says a short CLABE is short on Enter, sends nothing, and refuses a 19th digit whole", async () => {
    openApp();
    // Recording starts before the page opens, so a POST sent at any point of the test would be
    // seen.
    const wire = new WireRecorder(server);
    wire.start();
    act(() => void AddBankAccountLauncher.push(navigatorKey.currentState!));
    const user = userEvent.setup();
    await user.type(await screen.findByRole("textbox", { name: "CLABE Interbancaria" }), VALID.slice(0, 17));
    // While the field has the focus, an unfinished CLABE is not reported; only a refused submit or
    // leaving the field brings the message.
    expect(screen.queryByRole("alert")).toBeNull();
    // Enter, as the keyboard's done key, goes through Guardar's check and says why it did not go.
    await user.type(field(), "{Enter}");
    expect(screen.getByRole("alert")).toHaveTextContent("La CLABE tiene 18 dígitos; llevas 17");
    await user.clear(field());
    // 18 + 1 = 19 digits pasted into an empty field: the value stays empty instead of keeping the
    // first 18.
    await user.paste(`${VALID}4`);
    expect(field()).toHaveValue("");
    expect(screen.getByRole("alert")).toHaveTextContent("La CLABE tiene 18 dígitos");
    // Filtered by method, so reading the accounts from the same path does not count as a save.
    expect((await wire.requests("/bank_accounts")).filter((r) => r.method === "POST")).toEqual([]);
    wire.stop();
  });
});

describe("the add screen as a sheet", () => {
  it("closes with no value from its close action, and nothing is reported", async () => {
    const { tracked } = openApp();
    let launched!: Promise<boolean | undefined>;
    act(() => {
      launched = AddBankAccountLauncher.launchAsBottomSheet(BankAccountStatus.noExists);
    });
    await userEvent.click(await screen.findByRole("button", { name: "Cerrar" }));
    // launchSheet turns a result other than true into undefined, so callers have a single "not
    // saved" value.
    expect(await launched).toBeUndefined();
    expect(tracked).not.toHaveBeenCalled();
  });

  it("closes with true after a save, the new account already pooled", async () => {
    openApp();
    // The wallet is loaded and awaited first, so the save runs with the demo wallet already
    // pooled.
    getIt.get(WalletPoolTokens.refresher).refresh();
    await waitFor(() => expect(getIt.get(WalletPoolTokens.consumer).value?.id).toBe(DEMO_WALLET_ID));
    let launched!: Promise<boolean | undefined>;
    act(() => {
      launched = AddBankAccountLauncher.launchAsBottomSheet(BankAccountStatus.rejected);
    });
    await userEvent.type(
      await screen.findByRole("textbox", { name: "CLABE Interbancaria" }),
      `${VALID}{Enter}`,
    );
    // The answer arrives after the typing: its redraws happen inside act.
    expect(await act(() => launched)).toBe(true);
    // The pooled status is informationPending although the sheet was launched with rejected: the
    // launch status is not what the new account gets.
    expect(getIt.get(BankAccountPoolTokens.consumer).value).toMatchObject({
      identification: { code: VALID },
      status: BankAccountStatus.informationPending,
    });
  });
});

describe("the show screen as a sheet", () => {
  // Puts an account straight into the pool, with no request, so a test can choose its code.
  const pool = (code: string) =>
    getIt.get(BankAccountPoolTokens.producer).add(
      new BankAccount({
        id: "ba-1",
        identification: new BankAccountIdentification(code),
        status: BankAccountStatus.approved,
      }),
    );

  it("draws no card for an account without a code", async () => {
    openApp();
    act(() => pool(""));
    act(() => void ShowBankAccountLauncher.launchAsBottomSheet());
    expect(await screen.findByRole("dialog", { name: "CLABE Interbancaria" })).toBeVisible();
    // The pattern needs the masking stars, so the sheet's title, "CLABE Interbancaria", does not
    // match it.
    expect(screen.queryByText(/CLABE \*\*\*\*/)).toBeNull();
  });

  it("shows the last four; Cancelar sends nothing and keeps the account", async () => {
    openApp();
    const deletes: string[] = [];
    // Collects the address of a DELETE as soon as the request starts, whether or not it is ever
    // answered.
    const listen = ({ request }: { request: Request }) => {
      if (request.method === "DELETE") deletes.push(request.url);
    };
    server.events.on("request:start", listen);
    act(() => pool("012180001234564321"));
    act(() => void ShowBankAccountLauncher.launchAsBottomSheet());
    expect(await screen.findByText("CLABE **** 4321")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Eliminar la CLABE terminada en 4321" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Eliminar CLABE" });
    expect(dialog).toHaveTextContent("Estás a punto de eliminar la CLABE terminada en 4321");
    await userEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    // The dialog has to be gone before the list is checked; by then a delete begun by the tap
    // would have been seen.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(deletes).toEqual([]);
    // The server outlives this test, so its listener is taken off again.
    server.events.removeListener("request:start", listen);
    expect(screen.getByText("CLABE **** 4321")).toBeVisible();
  });
});
