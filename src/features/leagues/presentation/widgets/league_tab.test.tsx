/*
 * Renders league chips and checks their look, colours, key, tap action and icon through the DOM.
 * Most tests build a model with `league`, patching just the fields that matter, and pass it to
 * `renderTab`, which returns the chip's button for the assertions. The look is read from
 * `data-look` and the icon from its `data-` attributes. The icon's load and error events are fired
 * by hand, so no test waits for a real image.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  allLeaguesModel,
  LeagueModel,
  LeagueModelEx,
  type LeagueModelProps,
} from "../../domain/models/league_model";
import { _LeagueButtonSettings } from "./league_button_settings";
import { LeagueTab, leagueTabKey } from "./league_tab";

/**
 * The patch is spread last, so it wins over the defaults. Left unpatched, the league has 3
 * contests and an https icon: its chip gets the "hasOpenContests" look and starts with the loading
 * spinner.
 */
const league = (patch: Partial<LeagueModelProps> = {}) =>
  new LeagueModel({
    id: "l1",
    name: "Liga MX",
    sportId: "s1",
    provider: "sportradar",
    contestCount: 3,
    pickCount: 0,
    externalIds: null,
    iconUrl: "https://cdn.example.com/liga-mx.svg",
    active: true,
    ...patch,
  });

/**
 * `hasOpenContests` is worked out from the model instead of being passed in, so a test steers the
 * look through `contestCount`.
 */
function renderTab(model: LeagueModel, flags: { isSelected?: boolean } = {}, onTap = () => {}) {
  render(
    <LeagueTab
      league={model}
      onTap={onTap}
      hasOpenContests={LeagueModelEx.hasOpenContests(model)}
      isSelected={flags.isSelected ?? false}
      valueKey={leagueTabKey(model)}
    />,
  );
  // The test id sits on the button itself, so callers can check `data-look` and `aria-pressed`
  // directly on what is returned.
  return screen.getByTestId(leagueTabKey(model));
}

const circleOf = (chip: HTMLElement) => chip.querySelector<HTMLElement>("[data-testid=leagueTabCircle]")!;

describe("LeagueTab looks", () => {
  // The last two rows differ in contests but expect the same look, which pins that selection wins
  // whether or not there is something to play. Opacities are strings because they are read back
  // from the inline style.
  it.each([
    [3, false, "hasOpenContests", "1"],
    [0, false, "base", "0.3"],
    [0, true, "selected", "1"],
    [3, true, "selected", "1"],
  ])(
    "contestCount %i, selected %s: %s look, circle opacity %s",
    (contestCount, isSelected, look, opacity) => {
      const chip = renderTab(league({ contestCount }), { isSelected });
      expect(chip).toHaveAttribute("data-look", look);
      expect(circleOf(chip).style.opacity).toBe(opacity);
      expect(chip).toHaveAttribute("aria-pressed", String(isSelected));
    },
  );

  it("has the three fixed colour sets", () => {
    // A colour prints as 0xAARRGGBB, so alpha is the first byte: the circle's alpha of 30 shows as
    // 1E, and the name's 0.6 as 99, since 0.6 × 255 = 153.
    const css = (s: _LeagueButtonSettings) =>
      [s.backgroundColor, s.iconColor, s.textColor, s.borderColor].map(String);
    // The dimmed name at 0.6, so it still reads at 4.5:1 on the screen background.
    expect(css(_LeagueButtonSettings.base)).toEqual(["0x1EE4E6EC", "0xFFCBD5E1", "0x99CBD5E1", "0x00000000"]);
    expect(css(_LeagueButtonSettings.hasOpenContests)).toEqual([
      "0x1EE4E6EC",
      "0xFFCBD5E1",
      "0xFFCBD5E1",
      "0xFFCBD5E1",
    ]);
    expect(css(_LeagueButtonSettings.selected)).toEqual([
      "0xFFF8FAFC",
      "0xFF09183A",
      "0xFFF8FAFC",
      "0xFFF8FAFC",
    ]);
  });

  it("carries the league's key and runs the tap action", async () => {
    const onTap = vi.fn();
    const chip = renderTab(league({ id: "league-nfl", name: "NFL" }), {}, onTap);
    // The id is appended to the prefix with no separator, hence "buttonleague" run together in the
    // expected key.
    expect(chip).toHaveAttribute("data-testid", "leaguesFilterButtonleague-nfl");
    await userEvent.click(screen.getByRole("button", { name: "NFL" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows a custom name instead of the league's", () => {
    render(
      <LeagueTab
        league={league()}
        onTap={() => {}}
        hasOpenContests
        isSelected={false}
        customName="Mi liga"
      />,
    );
    expect(screen.getByRole("button", { name: "Mi liga" })).toBeInTheDocument();
  });
});

describe("LeagueTab.allLeagues", () => {
  it("is never dimmed, shows its asset and carries the all-leagues key", () => {
    render(<LeagueTab.allLeagues onTap={() => {}} />);
    const chip = screen.getByTestId("leaguesFilterButtonAll");
    expect(chip).toHaveAttribute("data-look", "hasOpenContests");
    // Looked up by accessible name and compared with the element found by key, so both must lead
    // to the same button. The icon is hidden from assistive technology and adds nothing to the
    // name.
    expect(screen.getByRole("button", { name: allLeaguesModel.name })).toBe(chip);
    // The asset constant has no leading slash; `assetUrl` puts the base path before it, which is
    // "/" here.
    expect(chip.querySelector("[data-testid=leagueIconAsset]")).toHaveAttribute(
      "data-src",
      "/assets/images/all-leagues.svg",
    );
  });

  it("can be selected and renamed", () => {
    render(<LeagueTab.allLeagues onTap={() => {}} isSelected customName="Todas las ligas" />);
    expect(screen.getByRole("button", { name: "Todas las ligas" })).toHaveAttribute("data-look", "selected");
  });
});

describe("LeagueIcon inside the chip", () => {
  // These addresses are turned down before any image element exists, so the ball shows at once.
  // The missing `img` is what tells this path from a load that failed.
  it.each([
    ["an empty address", ""],
    ["an address that is not https", "http://cdn.example.com/liga.svg"],
    ["a script address", "javascript:alert(1)"],
  ])("shows the soccer ball for %s", (_, iconUrl) => {
    const chip = renderTab(league({ iconUrl }));
    expect(chip.querySelector("[data-icon=outline_ball_football]")).not.toBeNull();
    expect(chip.querySelector("img")).toBeNull();
  });

  it("shows a spinner while the league's icon loads, then the tinted icon", () => {
    const chip = renderTab(league());
    // Queried by selector because the spinner sits inside an `aria-hidden` span, which role
    // queries skip by default.
    expect(chip.querySelector("[role=progressbar]")).not.toBeNull();
    // The hidden image's load event moves the icon from "loading" to "loaded", which swaps the
    // spinner for the tinted copy of the same address.
    fireEvent.load(chip.querySelector("img")!);
    expect(chip.querySelector("[role=progressbar]")).toBeNull();
    expect(chip.querySelector("[data-testid=leagueIconNetwork]")).toHaveAttribute(
      "data-src",
      "https://cdn.example.com/liga-mx.svg",
    );
  });

  it("falls back to the soccer ball when the icon does not load", () => {
    const chip = renderTab(league());
    // Here the address is accepted and an image is rendered first; its error event is what brings
    // in the ball.
    fireEvent.error(chip.querySelector("img")!);
    expect(chip.querySelector("[data-icon=outline_ball_football]")).not.toBeNull();
  });
});
