/*
 * Opens the payment terms sheet on a mounted app navigator and follows it as a user would:
 * accepting, closing it without an answer, and pressing its links. Each test holds the pending
 * answer while it acts on the sheet, then checks what that answer settles to or what the recording
 * launcher was given.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { RecordingUrlLauncher } from "@/integrations/url_launcher/url_launcher";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { showPaymentTermsConditions } from "./add_funds_terms_conditions_bottom_sheet";

beforeEach(() => {
  // Puts a page under the sheet and mounts the navigator, which open reads from navigatorKey.
  renderOnAppNavigator(pageRoute({ builder: () => <h1>Billetera</h1> }));
});

/**
 * Returns the promise without awaiting it, since it settles only once the sheet closes. act runs
 * its callback synchronously, so answer is assigned before the return.
 */
function open(launcher = new RecordingUrlLauncher()) {
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = showPaymentTermsConditions(navigatorKey.currentState as NavigatorState, launcher);
  });
  return answer;
}

describe("the payment terms sheet", () => {
  it('answers true on "Aceptar y continuar"', async () => {
    const answer = open();
    await userEvent.click(
      await screen.findByRole("button", { name: "Aceptar y continuar" }, { timeout: 10_000 }),
    );
    expect(await answer).toBe(true);
  });

  it.each([
    ["its close button", () => userEvent.click(screen.getByRole("button", { name: "Cerrar" }))],
    ["back", () => act(async () => void (await navigatorKey.currentState?.maybePop()))],
  ])("closed by %s: no answer", async (_name, close) => {
    const answer = open();
    // The sheet must be on screen first: the close button is looked up with getByRole, which does
    // not wait.
    await screen.findByRole("button", { name: "Aceptar y continuar" }, { timeout: 10_000 });
    await close();
    expect(await answer).toBeUndefined();
  });

  it("its links open the terms and the privacy notice of the web site", async () => {
    const launcher = new RecordingUrlLauncher();
    void open(launcher);
    await userEvent.click(
      await screen.findByRole("button", { name: "Términos y condiciones" }, { timeout: 10_000 }),
    );
    await userEvent.click(screen.getByRole("button", { name: "Aviso de Privacidad de Pelruna." }));
    // The click handlers do not await the launch, so the list is polled until both pages are in
    // it, in click order.
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        "https://www.pelruna.example/page/terminos-y-condiciones",
        "https://www.pelruna.example/page/aviso-de-privacidad",
      ]),
    );
  });
});
