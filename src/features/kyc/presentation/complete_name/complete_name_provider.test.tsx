/*
 * Runs the complete-name page in the rendered app against the mock backend, from typing to the
 * request body and the refreshed user pool. Each test signs in as a seeded user, pushes the page
 * on the navigator and works through labels and roles as a user would. The handlers' recorded
 * bodies show what was sent, and their switches make the backend answer late or without
 * confirmation.
 */
import { updateUserActivity, updateUserSwitches } from "@mock_api/handlers/users";
import { server, startDemoBackend } from "@mock_api/node";
import { noBirthdayUser, noLastNameUser } from "@mock_api/seeds/users";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserPoolTokens } from "@/features/users";
import { renderApp, startAs } from "../../test_support/kyc_harness";
import { CompleteNameProvider } from "./complete_name_provider";

// Awaited at module level, so the backend is up before the first test starts.
await startDemoBackend();

// The locator and the environment are shared by the whole module; resetting them keeps one test's
// user and services out of the next.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * Signs in before rendering, then waits for the page's heading, so a test never types into a page
 * that is still loading.
 */
async function open(userId: string) {
  await startAs(userId);
  const navigator = renderApp();
  const onSuccess = vi.fn();
  act(() => {
    void navigator.push(pageRoute({ builder: () => <CompleteNameProvider onSuccess={onSuccess} /> }));
  });
  await screen.findByRole("heading", { name: "Verificar identidad" });
  return {
    onSuccess,
    user: userEvent.setup(),
    // These are functions, not elements: each call queries the screen again and gets the field or
    // button as currently rendered.
    name: () => screen.getByLabelText("Nombre*"),
    lastName: () => screen.getByLabelText("Apellidos*"),
    button: () => screen.getByRole("button", { name: "Continuar" }),
  };
}

describe("CompleteNameProvider", () => {
  // Blank names and a lone zero-width space must count as no name, since neither holds a letter.
  // Only the row with letters in both fields enables the button.
  it.each([
    ["Ana", "", false],
    ["", "López", false],
    ["   ", "   ", false],
    ["\u200b", "\u200b", false],
    ["Ana", "López", true],
  ])("name %j and last names %j: enabled %s", async (name, lastName, enabled) => {
    const view = await open(noBirthdayUser.id);
    // An empty string means the field is left untouched.
    if (name) await view.user.type(view.name(), name);
    if (lastName) await view.user.type(view.lastName(), lastName);
    if (enabled) expect(view.button()).toBeEnabled();
    else expect(view.button()).toBeDisabled();
  });

  it("refuses the characters a legal name cannot hold, and says which it takes", async () => {
    const view = await open(noBirthdayUser.id);
    // The underscore and the digit never enter the field, which keeps "Ana".
    await view.user.type(view.name(), "Ana_1");
    expect(view.name()).toHaveValue("Ana");
    expect(screen.getByRole("alert")).toHaveTextContent("Usa solo letras");
  });

  it("saves the trimmed names with an empty birthday and the user's phone and country, then refreshes and runs the action once", async () => {
    const view = await open(noBirthdayUser.id);
    await view.user.type(view.name(), " Marta ");
    // Enter in the last field submits the form without touching the button, so this test covers
    // the keyboard path.
    await view.user.type(view.lastName(), "Ruiz Soto{Enter}");
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves that exactly one request was sent, with the names trimmed
    // and the inner space of "Ruiz Soto" kept.
    expect(updateUserActivity.bodies).toEqual([
      {
        id: noBirthdayUser.id,
        body: { name: "Marta", lastname: "Ruiz Soto", birthday: "", phone: "+525533334444", country: "MX" },
      },
    ]);
    // The refresh fetches the user after the save, so the pool changes later than onSuccess and
    // has to be waited for.
    await waitFor(() => expect(getIt.get(UserPoolTokens.consumer).value?.lastname).toBe("Ruiz Soto"));
  });

  it("sends the stored birthday back as it is", async () => {
    const view = await open(noLastNameUser.id);
    await view.user.type(view.name(), "Pedro");
    await view.user.type(view.lastName(), "Gómez");
    await view.user.click(view.button());
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalled());
    // Looks at the birthday alone: the stored day must survive the trip from Date to text without
    // shifting.
    expect(updateUserActivity.bodies[0].body).toMatchObject({ birthday: "1990-08-15" });
  });

  it("keeps the page and its values after an answer without confirmation, showing the error", async () => {
    // The request itself succeeds, but the answer does not confirm the update, which the page must
    // treat as an error.
    updateUserSwitches.notUpdated = true;
    const view = await open(noBirthdayUser.id);
    await view.user.type(view.name(), "Marta");
    await view.user.type(view.lastName(), "Ruiz");
    await view.user.click(view.button());
    expect(await screen.findByRole("status")).toBeVisible();
    // An enabled button shows that loading has ended and that the names are still valid, so the
    // user can try again.
    await waitFor(() => expect(view.button()).toBeEnabled());
    expect(view.name()).toHaveValue("Marta");
    expect(view.onSuccess).not.toHaveBeenCalled();
  });

  it("runs nothing when the page is left while the save runs, and a second tap sends nothing", async () => {
    // Long enough that both taps and the pop land before the answer, even on a loaded machine.
    updateUserSwitches.slowMs = 1_000;
    const view = await open(noBirthdayUser.id);
    await view.user.type(view.name(), "Marta");
    await view.user.type(view.lastName(), "Ruiz");
    let answer = () => {};
    // Resolves when the backend has answered the save, which gives the test an exact moment to
    // check instead of a guessed delay.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const onAnswer = ({ request }: { request: Request }) => {
      // Other requests are answered by the same server; only the save is a PUT.
      if (request.method === "PUT") answer();
    };
    server.events.on("response:mocked", onAnswer);
    // Registered at once, so the listener is removed even when an assertion below fails.
    onTestFinished(() => server.events.removeListener("response:mocked", onAnswer));
    const button = view.button();
    await view.user.click(button);
    await view.user.click(button);
    // Leaving the page closes its cubit while the answer is still on its way.
    act(() => {
      navigatorKey.currentState!.pop();
    });
    // Without this wait the last check would pass merely because no answer had come yet.
    await act(() => answered);
    // Two taps, one body: the second found the save already running.
    expect(updateUserActivity.bodies).toHaveLength(1);
    expect(view.onSuccess).not.toHaveBeenCalled();
  });
});
