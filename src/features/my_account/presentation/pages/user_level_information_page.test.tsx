/*
 * Tests the beginner level page on a real navigator over the demo backend. Each test opens the
 * page through openLevel with its own counts, then queries only inside the page's main region.
 * Together they cover progress under way, completion, absent counts and the link that leads home.
 */
import { startDemoBackend } from "@mock_api/node";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { UserLevelInformationPage, type UserLevelInformationPageProps } from "./user_level_information_page";

// Awaited at module level, so the backend is up before a test in this file runs; it is started
// once and shared by them all.
await startDemoBackend();

// The locator and the environment are global, and openLevel registers the app anew for each test,
// so both are emptied in between.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/** The level page on the app's navigator. */
async function openLevel(counts: UserLevelInformationPageProps, locale = "es-MX") {
  // Registration comes before render, so the services are in the locator by the time the tree is
  // drawn.
  await registerTestApp({ loggedIn: true });
  render(
    <AppLocalizationsProvider locales={[locale]}>
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={pageRoute({ builder: () => <UserLevelInformationPage {...counts} /> })}
      />
    </AppLocalizationsProvider>,
  );
  // Waits for the page to appear. The Spanish name is right for "en" too, as the English test also
  // expects Spanish wording in the hint.
  return within(await screen.findByRole("main", { name: "Información" }));
}

/**
 * The sentence is split between text nodes and a strong element, so no single node holds it.
 * Matching the whole textContent, and only on a P, finds the paragraph and not its ancestors.
 */
const hint = (level: ReturnType<typeof within>) =>
  level.queryByText(
    (_text: string, element: Element | null) =>
      element?.tagName === "P" && /para completar|Has completado/.test(element.textContent ?? ""),
  );
const box = (level: ReturnType<typeof within>) =>
  level.queryByRole("region", { name: "Puedes competir en concursos exclusivos para principiantes." });

describe("UserLevelInformationPage", () => {
  it("3 of 5: the bar three fifths full, the two left in bold, and the beginner contests", async () => {
    const level = await openLevel({ currentPaidLineups: 3, maxCountForBeginners: 5 });
    const bar = level.getByRole("progressbar");
    expect(bar).toHaveAttribute("aria-valuenow", "3");
    expect(bar).toHaveAttribute("aria-valuemax", "5");
    // The two parts share the width by flexGrow: 3 done against 5 - 3 = 2 left.
    expect((bar.querySelector(".stepper-progress-bar__fill") as HTMLElement).style.flexGrow).toBe("3");
    expect((bar.querySelector(".stepper-progress-bar__rest") as HTMLElement).style.flexGrow).toBe("2");
    expect(hint(level)).toHaveTextContent("Compite en 2 concursos más para completar el nivel Principiante.");
    // Compares the raw textContent because toHaveTextContent collapses whitespace and would miss a
    // lost space around the bold words.
    expect(level.getByText("2 concursos más", { exact: false, selector: "strong" }).textContent).toBe(
      " 2 concursos más ",
    );
    expect(box(level)).toBeVisible();
  });

  it("counts in line-ups in English", async () => {
    const level = await openLevel({ currentPaidLineups: 0, maxCountForBeginners: 5 }, "en");
    expect(hint(level)).toHaveTextContent(
      "Compite con 5 alineaciones más para completar el nivel Principiante.",
    );
  });

  it("5 of 5: the bar full, the level completed, no beginner contests", async () => {
    const level = await openLevel({ currentPaidLineups: 5, maxCountForBeginners: 5 });
    expect(level.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "5");
    expect(hint(level)).toHaveTextContent("¡Excelente! Has completado el Nivel Principiante.");
    expect(box(level)).toBeNull();
  });

  // With only the maximum known, undefined differs from 5 and the box shows. With both absent the
  // two are equal, so it is hidden.
  it.each([
    { counts: { maxCountForBeginners: 5 }, boxShown: true },
    { counts: {}, boxShown: false },
  ])("a count absent ($counts): a shimmer for the bar and no hint", async ({ counts, boxShown }) => {
    const level = await openLevel(counts);
    expect(level.queryByRole("progressbar")).toBeNull();
    expect(hint(level)).toBeNull();
    expect(box(level) !== null).toBe(boxShown);
  });

  it("the beginner contests link leaves home as the only route", async () => {
    const level = await openLevel({ currentPaidLineups: 1, maxCountForBeginners: 5 });
    await userEvent.setup().click(level.getByRole("button", { name: "Ir a concursos para principiantes" }));
    // The whole route list is compared, which proves that the level page is gone and not merely
    // covered.
    await waitFor(() =>
      expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(["/home"]),
    );
  });
});
