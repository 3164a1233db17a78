/*
 * Tests the rules sheet at two levels. The first group opens the whole sheet on the app's own
 * registrations, with the demo backend answering the scoring request and a fake content client
 * supplying the rules text. The other groups draw the scoring and rules tabs directly from models
 * built by small helpers, which fill in neutral defaults so that a test names only the parts it
 * checks. Texts are looked up in Spanish, hence the fixed locale around the tabs.
 */
import { startDemoBackend } from "@mock_api/node";
import { documentOf } from "@mock_api/seeds/contentful";
import { configure, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { UrlLauncherToken } from "@/core/contracts/url_launcher";
import { getIt } from "@/core/di/locator";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import type { FakeContentDeliveryClient } from "@/integrations/contentful/fake_content_delivery_client";
import { systemUrlLauncher } from "@/integrations/url_launcher/system_url_launcher";
import { registerTestApp } from "@/test/app_services";
import { showSheetBody } from "@/test/sheet_harness";
import { RuleSet, RuleSetRule } from "../../domain/models/rule_set";
import { RuleSetSport } from "../../domain/models/rule_set_sport";
import {
  BoxItem,
  BoxItemType,
  BoxSection,
  ContentSection,
  type ContentSectionProps,
  RulesContent,
  Section,
} from "../../domain/models/rules_content";
import { InformationProvider } from "./information_page";
import { PunctuationInfoTab } from "./punctuation_info_tab";
import { openableLink } from "./rich_text_view";
import { Rules } from "./rules_tab";

// Awaited at module level, so the backend is up before the first test runs and is shared by them.
await startDemoBackend();
// Gives `findBy` queries and `waitFor` up to ten seconds, as the sheet's data arrives through
// asynchronous requests.
configure({ asyncUtilTimeout: 10_000 });

const draw = (view: ReactNode) =>
  render(<AppLocalizationsProvider locales={["es-MX"]}>{view}</AppLocalizationsProvider>);
/**
 * Texts of the buttons that are currently expanded, leaving out those without text, so the result
 * can be compared with a list of sport names.
 */
const expandedSports = () =>
  screen
    .queryAllByRole("button", { expanded: true })
    .map((button) => button.textContent)
    .filter((text) => text !== "");

describe("the rules sheet on the app's registration", () => {
  let content: FakeContentDeliveryClient;
  beforeEach(async () => {
    const app = await registerTestApp({ loggedIn: true });
    content = app.fakes.contentDelivery;
    // Set before a test draws the sheet, because the cubit asks for the rules text as soon as it
    // is created.
    content.answer = {
      items: [
        {
          sys: {},
          fields: { sections: [{ sys: {}, fields: { title: "¿Cómo se juega?", sections: [] } }] },
        },
      ],
    };
  });
  // Empties the locator and the environment, so the next test registers its app from scratch.
  afterEach(() => {
    getIt.reset();
    dotenv.reset();
  });

  // An empty sport id matches no sport, so the second case expects each tile to stay folded.
  it.each([
    ["the Vezuz page, on a soccer league", "sport-soccer", ["Fútbol"]],
    ["my tickets, without a sport", "", []],
  ])("opened from %s, expands only that sport", async (_from, sportId, expanded) => {
    showSheetBody(<InformationProvider currentSportId={sportId} />);
    expect(await screen.findByText("Fútbol americano")).toBeInTheDocument();
    expect(expandedSports()).toEqual(expanded);
    // Comparing the whole list also proves that the content was asked for only once.
    expect(content.queries).toEqual([{ content_type: "mobileReglasFantasyTurbo", include: 4 }]);
    await userEvent.click(screen.getByRole("tab", { name: "Reglas" }));
    expect(await screen.findByRole("button", { name: "¿Cómo se juega?" })).toBeInTheDocument();
  });

  it("a failed scoring request leaves the intro texts alone", async () => {
    const { turboSwitches } = await import("@mock_api/handlers/turbo");
    turboSwitches.ruleSets = "failing";
    showSheetBody(<InformationProvider currentSportId="" />);
    // No loader left means that the failed request has ended its loading. Checking earlier could
    // pass merely because the tiles had not arrived yet.
    await waitFor(() => expect(screen.queryByRole("status")).toBeNull());
    expect(screen.getByText(/tú decides si tus jugadores/)).toBeInTheDocument();
    expect(screen.queryAllByRole("button", { expanded: false })).toHaveLength(0);
  });
});

const rule = (description: string, score: string) =>
  new RuleSetRule({ identifier: description, description, abbreviation: "", score });
/**
 * The id doubles as the description, which is the text on the pill: `ruleSet("Pateadores", …)` is
 * found as the button "Pateadores".
 */
const ruleSet = (id: string, rules: RuleSetRule[]) =>
  new RuleSet({ id, description: id, hasPicksAvailable: true, rules });
const sport = (id: string, imageUrl: string, ruleSets: RuleSet[]) =>
  new RuleSetSport({ id, identifier: id, imageUrl, description: `Deporte ${id}`, ruleSets });

describe("the scoring tab", () => {
  const sports = [
    sport("a", "https://cdn.pelruna.demo/a.svg", [
      ruleSet("Ofensiva", [rule("Touchdown", "+6")]),
      ruleSet("Pateadores", [rule("Gol de campo", "+3")]),
      ruleSet("Vacía", []),
    ]),
    sport("b", "sports/b.svg", []),
  ];

  it("shows only the loader while loading, even over an older list", () => {
    // The list is passed along with the loading flag, to show that the flag wins over data already
    // there.
    draw(<PunctuationInfoTab isLoading sports={sports} currentSportId="a" />);
    expect(screen.getByRole("status")).toBeInTheDocument();
    expect(screen.queryByText(/tú decides/)).toBeNull();
  });

  it("switches tables with the pills, marks only the chosen one, keeps it while collapsed", async () => {
    const { container } = draw(<PunctuationInfoTab isLoading={false} sports={sports} currentSportId="a" />);
    // A function rather than a stored element, because choosing a pill can replace or remove the
    // table.
    const table = () => container.querySelector(".pl-bicolor-table");
    // Nothing has been clicked yet, so the first rule set is the one chosen at the start.
    expect(within(table() as HTMLElement).getByText("Touchdown")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Pateadores" }));
    expect(within(table() as HTMLElement).getByText("Gol de campo")).toBeInTheDocument();
    expect(screen.getAllByRole("button", { pressed: true }).map((pill) => pill.textContent)).toEqual([
      "Pateadores",
    ]);
    const tile = screen.getByRole("button", { name: "Deporte a" });
    // Folds the tile and opens it again. A choice held inside a body that is unmounted while
    // folded would be lost here.
    await userEvent.click(tile);
    await userEvent.click(tile);
    expect(screen.getByRole("button", { name: "Pateadores", pressed: true })).toBeInTheDocument();
    // A rule set without rules keeps its pill and shows no table.
    await userEvent.click(screen.getByRole("button", { name: "Vacía" }));
    expect(table()).toBeNull();
  });

  it("draws an icon only for an absolute address; a sport without rule sets shows neither pills nor table", async () => {
    const { container } = draw(<PunctuationInfoTab isLoading={false} sports={sports} currentSportId="b" />);
    // An undefined `expanded` filters nothing, so the attribute check is what separates the tiles
    // from the pills. They come in list order: sport "a", then sport "b".
    const [first, second] = screen
      .getAllByRole("button", { expanded: undefined })
      .filter((b) => b.hasAttribute("aria-expanded"));
    expect(first.querySelector("img")).not.toBeNull();
    expect(second.querySelector("img")).toBeNull();
    expect(second).toHaveAttribute("aria-expanded", "true");
    // Counted over the whole tab: "b" is open but has no rule sets, and "a" has two with rules,
    // yet its folded body must add no pills.
    expect(container.querySelectorAll(".pl-pill")).toHaveLength(0);
    expect(container.querySelector(".pl-bicolor-table")).toBeNull();
  });
});

/**
 * These three helpers build rich text nodes in Contentful's format, with a link's label held as a
 * text node inside it.
 */
const paragraph = (...content: object[]) => ({ nodeType: "paragraph", data: {}, content });
const text = (value: string) => ({ nodeType: "text", value, marks: [], data: {} });
const link = (uri: string, label: string) => ({
  nodeType: "hyperlink",
  data: { uri },
  content: [text(label)],
});

/**
 * Each part is empty by default, so a block draws only what the test passes in.
 */
const block = (props: Partial<ContentSectionProps>) =>
  new ContentSection({
    title: "",
    description: {},
    boxSections: [],
    descriptionItems: [],
    informationBox: {},
    ...props,
  });
const boxItem = (props: Partial<BoxItem>) =>
  new BoxItem({
    type: BoxItemType.boxListItem,
    left: "",
    right: "",
    title: "",
    content: {},
    disclaimer: "",
    ...props,
  });

/**
 * Puts the blocks in a single section and opens it, as its body is folded at first. Gives back the
 * drawn blocks in the order they were passed.
 */
async function drawRules(...blocks: ContentSection[]) {
  const view = draw(
    <Rules
      isLoading={false}
      rules={new RulesContent({ sections: [new Section({ title: "Reglas", sections: blocks })] })}
    />,
  );
  await userEvent.click(screen.getByRole("button", { name: "Reglas" }));
  return [...view.container.querySelectorAll(".turbo-content-section")] as HTMLElement[];
}
/**
 * Turns a block into a flat list of its children, a spacer becoming its height and anything else
 * its text, so order and gaps are checked together.
 */
const partsOf = (section: HTMLElement) =>
  [...section.children].map((child) =>
    child.classList.contains("turbo-rules-gap")
      ? `gap ${(child as HTMLElement).style.height}`
      : child.textContent,
  );

describe("the rules tab", () => {
  // One test below registers a URL launcher, which must not remain for the next.
  afterEach(() => getIt.reset());

  it("is empty without content and not loading; a loader only while loading with nothing yet", () => {
    const { container, rerender } = draw(<Rules isLoading={false} rules={null} />);
    expect(container.textContent).toBe("");
    expect(screen.queryByRole("status")).toBeNull();
    // `rerender` replaces the whole tree, so the localizations provider has to be given again.
    rerender(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <Rules isLoading rules={null} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole("status")).toBeInTheDocument();
  });

  it("puts a 12 px gap after each part that is there and none after a missing one", async () => {
    const [titleOnly, descriptionOnly] = await drawRules(
      block({ title: "Solo título" }),
      block({ description: documentOf(paragraph(text("Cuerpo"))) }),
    );
    expect(partsOf(titleOnly)).toEqual(["Solo título", "gap 12px"]);
    // No gap stands before the description, as the empty title draws nothing.
    expect(partsOf(descriptionOnly)).toEqual(["Cuerpo", "gap 12px"]);
  });

  it("draws the insured and all-or-nothing shields and two-cell rows with the arrow", async () => {
    const box = (iconType: boolean, items: BoxItem[]) =>
      new BoxSection({ iconType, title: `Caja ${iconType}`, boxItems: items });
    const [section] = await drawRules(
      block({
        boxSections: [
          box(true, [boxItem({ type: BoxItemType.boxItem, left: "4 de 4", right: "5x", title: "ignorado" })]),
          box(false, [boxItem({ title: "Con fallo", right: "5x", disclaimer: "Letra chica" })]),
        ],
      }),
    );
    const boxes = [...section.querySelectorAll(".turbo-box-section")];
    expect(boxes.map((b) => b.querySelector("[data-icon]")?.getAttribute("data-icon"))).toEqual([
      "solid_shield",
      "solid_shield_blocked",
    ]);
    const row = boxes[0].querySelector(".turbo-prizes-row") as HTMLElement;
    // The two cells, "4 de 4" and "5x", run together because the arrow between them adds no text.
    expect(row.textContent).toBe("4 de 45x");
    expect(row.querySelector("svg, [data-icon], .pl-icon")).not.toBeNull();
    // A two-cell row draws only its left and right values; the title passed with it is dropped.
    expect(boxes[0].textContent).not.toContain("ignorado");
    expect(boxes[1].querySelector(".turbo-prizes-row")).toBeNull();
    expect(boxes[1].textContent).toContain("Letra chica");
  });

  // Only absolute https and mailto addresses come back unchanged. Plain http, other schemes,
  // relative paths and values that are not strings give null.
  it.each([
    ["https://pelruna.mx/terminos", "https://pelruna.mx/terminos"],
    ["mailto:soporte@pelruna.mx", "mailto:soporte@pelruna.mx"],
    ["http://pelruna.mx", null],
    ["javascript:alert(1)", null],
    ["data:text/html,hola", null],
    ["/terminos", null],
    [42, null],
  ])("opens %j as %j", (uri, href) => {
    expect(openableLink(uri)).toBe(href);
  });

  it("opens https links outside and leaves any other address as text", async () => {
    getIt.registerSingleton(UrlLauncherToken, systemUrlLauncher);
    // Replaces the browser call, so no window opens and its arguments can be checked.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await drawRules(
      block({
        description: documentOf(
          paragraph(
            link("javascript:alert(1)", "malo"),
            text(" y "),
            link("https://pelruna.mx/terminos", "términos"),
          ),
        ),
      }),
    );
    // The label must survive as plain text: refusing the address removes the link, not the words.
    expect(screen.queryByRole("link", { name: "malo" })).toBeNull();
    expect(screen.getByText("malo")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("link", { name: "términos" }));
    // Waits, since the launcher may reach `window.open` only after the click has been handled.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith("https://pelruna.mx/terminos", "_blank", "noopener,noreferrer"),
    );
    open.mockRestore();
  });
});
