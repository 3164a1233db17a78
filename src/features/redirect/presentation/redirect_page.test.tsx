/*
 * Mounts the redirect page in a real navigator with a recording launcher, then checks which
 * address was handed over and which routes are left. `open` renders and returns the launcher, and
 * `stack` reads the route names through the shared `navigatorKey`. The page acts in an animation
 * frame and a promise after that, so a test has to await its outcome before it asserts.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { RecordingUrlLauncher } from "@/test/fakes/recording_url_launcher";
import { RedirectPage } from "./redirect_page";

afterEach(() => {
  // The key outlives a single test, so a state still attached is detached here and the next test
  // mounts its own navigator.
  const state = navigatorKey.currentState;
  if (state) navigatorKey.detach(state);
});

const named = (name: string) => pageRoute({ settings: { name }, builder: () => <h1>{name}</h1> });

function open(url: string, { overHome }: { overHome: boolean }, launcher = new RecordingUrlLauncher()) {
  const redirect = pageRoute({
    settings: { name: "/redirect" },
    builder: () => <RedirectPage url={url} launcher={launcher} />,
  });
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={overHome ? named("/home") : redirect}
        onGenerateRoute={(settings) => named(settings.name ?? "")}
      />
    </AppLocalizationsProvider>,
  );
  // The push comes after `render` because the key has no current state until the navigator is
  // mounted.
  if (overHome) act(() => void navigatorKey.currentState?.push(redirect));
  return launcher;
}

const stack = () => navigatorKey.currentState?.routes.map((route) => route.settings.name);

describe("RedirectPage", () => {
  it("hands the link to the system, then pops itself off the page it was opened over", async () => {
    const launcher = open("https://www.pelruna.example/promo", { overHome: true });
    await screen.findByRole("heading", { name: "/home" });
    expect(launcher.launched).toEqual(["https://www.pelruna.example/promo"]);
    expect(stack()).toEqual(["/home"]);
  });

  it("as the only page, as after a cold start from the link, continues with the start-up", async () => {
    const launcher = open("mailto:soporte@pelruna.example", { overHome: false });
    // With nothing beneath it the page is replaced instead of popped, and the name goes through
    // `onGenerateRoute`, which draws it as this heading.
    await screen.findByRole("heading", { name: "/splash" });
    expect(launcher.launched).toEqual(["mailto:soporte@pelruna.example"]);
    expect(stack()).toEqual(["/splash"]);
  });

  it.each([
    ["an address that fails the checks", "javascript:alert(1)", () => true],
    ["an address the system cannot open", "https://www.pelruna.example/", () => false],
  ])("hands over nothing for %s, and still gets out of the way", async (_case, url, launchable) => {
    const launcher = open(url, { overHome: true }, new RecordingUrlLauncher(launchable));
    // Waiting for the pop first proves that the page has finished, so an empty list below cannot
    // just mean that its frame had not run yet.
    await waitFor(() => expect(stack()).toEqual(["/home"]));
    expect(launcher.launched).toEqual([]);
  });
});
