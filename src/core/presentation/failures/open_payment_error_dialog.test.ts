/*
 * Checks the path where the payment dialog's module fails to load: the user gets the connection
 * text through the snackbar callback and nothing is pushed on the navigator.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "@/gen_l10n/app_locales";
import type { NavigatorState } from "../router/navigator";
import { openPaymentErrorDialog } from "./open_payment_error_dialog";

// The dialog's chunk cannot be fetched, as when the connection dropped after the start.
vi.mock("./payment_error_dialog", () => {
  // The factory runs when the opener's dynamic import asks for the module, so the error lands
  // inside its `try`.
  throw new TypeError("Failed to fetch dynamically imported module");
});

describe("openPaymentErrorDialog", () => {
  it("tells of the lost connection when the dialog's code cannot be fetched", async () => {
    const texts = lookupAppLocalizations("es");
    const push = vi.fn();
    const shown: string[] = [];
    await openPaymentErrorDialog(
      { push } as unknown as NavigatorState,
      texts,
      { errorCode: 3001, providerErrorCode: null, message: null },
      (text) => shown.push(text),
    );
    // Exact equality also rules out a second snackbar.
    expect(shown).toEqual([texts.errorNetworkConnection]);
    expect(push).not.toHaveBeenCalled();
  });
});
