/*
 * Drives the my-entries page through its real provider and state holder, with the demo backend
 * answering the code lookups and the test app's fakes behind the registered services. A case first
 * puts any link into `deepParams`, then calls `openPage`, which sets the gates and renders; that
 * order matters because the page consumes links and the state holder copies the gates while the
 * page is being built. The first group checks which tabs, titles and actions the gates and live
 * flags lead to, the second follows the private-contest dialogs through to the route they end on.
 */
import { startDemoBackend } from "@mock_api/node";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { registerTestApp, type TestApp } from "@/test/app_services";
import { renderOnAppNavigator } from "../../test_support/home_screen";
import { MyEntranceProvider, type MyEntranceProviderProps } from "./my_entrance_provider";
import type { MyEntranceBodies } from "./pages/my_entrance_page";
// The app fetches the error handler's code a while after its first screen; these pages open without the
// start, so the code is in before the refused code's message is asked of it.
import "@/core/presentation/failures/error_data_handler";

// Awaited at module level, so the backend is up before a case opens the page and looks up a code.
await startDemoBackend();

// The locator, the env and the link map are module-level and shared by the cases: a `turbo` link
// left behind would open the next page on Vezuz.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
  for (const key of deepParams.keys()) deepParams.remove(key);
});

/** Stand-ins for the lists of other features, saying what they were given. */
const bodies: MyEntranceBodies = {
  // `String(live)` prints a missing flag as "undefined", so a flag that was never handed on can't
  // pass for `false`.
  fantasy: (live) => <p>fantasy live {String(live)}</p>,
  turbo: (live) => <p>turbo live {String(live)}</p>,
  myContests: (live) => <p>my contests live {String(live)}</p>,
};

/**
 * Assigned by `openPage`, so a case may read the fakes from it only after that call.
 */
let app: TestApp;

/**
 * Both gates are on unless a case names them; `??` lets an explicit `false` through. Links must be
 * set before this call, since the first render already looks at them.
 */
async function openPage(
  gates: { pgc?: boolean; turbo?: boolean } = {},
  input: Partial<MyEntranceProviderProps> = {},
) {
  app = await registerTestApp({
    loggedIn: true,
    // The gates have to be in place before the render below: the state holder reads them once, in
    // its constructor, and a later `setGate` would not reach the page.
    arrange: (fakes) => {
      fakes.statsig.started = true;
      fakes.statsig.setGate("pgc", gates.pgc ?? true);
      fakes.statsig.setGate("turbo", gates.turbo ?? true);
    },
  });
  return renderOnAppNavigator(() => <MyEntranceProvider bodies={bodies} {...input} />);
}

/**
 * Gives null instead of throwing when the button is absent, so the cases can assert both ways. The
 * name is matched whole, so "Concursos privados" doesn't count.
 */
const privateContest = () => screen.queryByRole("button", { name: "Concurso privado" });
const tab = (name: string) => screen.getByRole("tab", { name });

describe("the page", () => {
  it("with the gate turbo has the two tabs, the action only on Fantasy", async () => {
    await openPage({}, { hasLiveContests: true, hasLiveTickets: true });
    expect(screen.getByRole("heading", { name: "Mis entradas" })).toBeVisible();
    expect(tab("Fantasy")).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tabpanel", { name: "Fantasy" })).toHaveTextContent("fantasy live true");
    expect(privateContest()).toBeVisible();
    // The press moves the tab controller to index 1, which the page passes to `changeTab`; the bar
    // offers the action only while that index is 0.
    await userEvent.click(tab("Vezuz"));
    expect(screen.getByRole("tabpanel", { name: "Vezuz" })).toHaveTextContent("turbo live true");
    expect(privateContest()).toBeNull();
    await userEvent.click(tab("Fantasy"));
    expect(privateContest()).toBeVisible();
  });

  it("without the gate turbo is my contests alone, and without pgc offers no action", async () => {
    await openPage({ turbo: false, pgc: false }, { hasLiveContests: false });
    expect(screen.getByRole("heading", { name: "Mis concursos" })).toBeVisible();
    expect(screen.getByText("my contests live false")).toBeVisible();
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(privateContest()).toBeNull();
  });

  // The columns are the live flags, the value of the `turbo` link (undefined for no link) and the
  // tab expected. Tickets alone start at index 1, both flags at 0. A link of `true` then overrides
  // a start at 0, while `false` changes nothing, so tickets alone still give Vezuz.
  it.each([
    ["live tickets only", { hasLiveTickets: true }, undefined, "Vezuz"],
    ["both live", { hasLiveContests: true, hasLiveTickets: true }, undefined, "Fantasy"],
    ["a link to Vezuz over live contests", { hasLiveContests: true }, true, "Vezuz"],
    ["a link that says turbo false", { hasLiveTickets: true }, false, "Vezuz"],
  ])("opens on the tab that %s chooses", async (_label, input, turboLink, selected) => {
    if (turboLink !== undefined) deepParams.set(DeepParamsKeys.turbo, turboLink);
    await openPage({}, input);
    expect(tab(selected)).toHaveAttribute("aria-selected", "true");
    expect(privateContest() === null).toBe(selected === "Vezuz");
    // The link is used up whatever its value: the page's effect removes the key even when it held
    // `false`.
    expect(deepParams.containsKey(DeepParamsKeys.turbo)).toBe(false);
  });
});

describe("the private-contests link", () => {
  it("with the gate pgc off opens the page without any dialog and uses the link up", async () => {
    deepParams.set(DeepParamsKeys.isPrivateContest, true);
    await openPage({ pgc: false });
    // Lets pending effects and promises settle first, so that the absence checked next isn't just
    // a page that hasn't reacted yet.
    await act(async () => {});
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // The page removes the link before the state holder looks at the gate, so it is gone although
    // nothing opened.
    expect(deepParams.containsKey(DeepParamsKeys.isPrivateContest)).toBe(false);
  });

  it("joins an open contest by a code pasted in lower case with blanks, through the disclaimer", async () => {
    deepParams.set(DeepParamsKeys.isPrivateContest, true);
    const { navigator } = await openPage();
    const disclaimer = await screen.findByRole("alertdialog", { name: "Concursos privados" });
    await userEvent.click(within(disclaimer).getByRole("button", { name: "Continuar" }));
    // The acceptance is stored before the choice between creating and joining is shown, so it
    // holds even if the user leaves at that next dialog.
    expect(getIt.get(AppStorageManagerToken).hasPrivateContestDisclaimerShown).toBe(true);
    expect(app.fakes.storage.values.get("hasPrivateContestDisclaimerShown")).toBe("true");
    const choice = await screen.findByRole("alertdialog", { name: "Concurso privado" });
    await userEvent.click(within(choice).getByRole("button", { name: /Unirme con/ }));
    await screen.findByText("Ingresa tu código para unirte al concurso");
    const join = screen.getByRole("button", { name: "Ingresar" });
    // The form starts with `contestCodeIsEmpty` true, which keeps the button disabled before
    // anything is typed.
    expect(join).toBeDisabled();
    const field = screen.getByLabelText("CÓDIGO");
    await userEvent.type(field, "   ");
    // Outlasts the 200 ms after which the form follows the field. Checked sooner, the button would
    // be disabled merely because the blanks had not been applied yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(join).toBeDisabled();
    // The field now holds "   nope", which is looked up as "NOPE"; the backend knows no such
    // contest, and the 404 becomes the line under the field.
    await userEvent.type(field, "nope");
    await waitFor(() => expect(join).toBeEnabled());
    await userEvent.click(join);
    expect(await screen.findByText("El código ingresado es incorrecto. Intenta con otro.")).toBeVisible();
    await userEvent.clear(field);
    await userEvent.type(field, " oficina25 ");
    // Both conditions are needed: right after the typing the button may still be enabled from
    // "nope", with the old message showing until the delayed changes clear it.
    await waitFor(() => {
      expect(screen.queryByText("El código ingresado es incorrecto. Intenta con otro.")).toBeNull();
      expect(join).toBeEnabled();
    });
    // " oficina25 " is sent as "OFICINA25", so this lookup succeeds only if the blanks are dropped
    // and the letters upper-cased.
    await userEvent.click(join);
    // The soccer editor opens with the private contest's summary over it, as a joined code asks; the
    // editor's page loads with its own chunk.
    await screen.findByRole("region", { name: "Estás a punto de ingresar a este concurso privado" });
    // Keeps the page routes only, so dialogs or sheets on the stack don't enter the comparison.
    const pages = navigator().routes.filter((route) => route.kind === "page");
    expect(pages.map((route) => route.settings.name)).toEqual(["/home", "/soccerLineup"]);
  });

  it("closes the sheet for a full contest, says so, and its Crear concurso opens contest creation", async () => {
    const { navigator } = await openPage();
    // With the disclaimer already marked as shown, the press below goes straight to the
    // create-or-join dialog.
    await act(() => getIt.get(AppStorageManagerToken).setHasPrivateContestDisclaimerShown());
    await userEvent.click(privateContest()!);
    const choice = await screen.findByRole("alertdialog", { name: "Concurso privado" });
    await userEvent.click(within(choice).getByRole("button", { name: /Unirme con/ }));
    const field = await screen.findByLabelText("CÓDIGO");
    await userEvent.type(field, "barrio10");
    const join = screen.getByRole("button", { name: "Ingresar" });
    await waitFor(() => expect(join).toBeEnabled());
    await userEvent.click(join);
    await screen.findByText("Concurso lleno");
    // The join sheet must be gone by the time the full-contest dialog is up, not lying under it.
    expect(screen.queryByLabelText("CÓDIGO")).toBeNull();
    // This button is there because `openPage` left the gate `pgc` on; its result leads the state
    // holder to contest creation.
    await userEvent.click(screen.getByRole("button", { name: "Crear concurso" }));
    // The routes are compared unfiltered here, so a dialog or sheet left open would fail the case
    // as well.
    await waitFor(() =>
      expect(navigator().routes.map((route) => route.settings.name)).toEqual([
        "/home",
        "/privateContestCreate",
      ]),
    );
  });
});
