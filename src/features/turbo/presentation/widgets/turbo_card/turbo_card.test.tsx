/*
 * Exercises the turbo card through its rendered output: colours, watermark, headshot fallbacks,
 * disabled and pressed buttons, projection text and the remove button. `renderCard` builds a pick
 * from a fixture, turns it into an adapter by way of a view model and returns the card with a
 * mocked `onPrediction`. The card keeps no selection of its own, so a tap is judged by what the
 * mock receives, not by a change on screen.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setImageCacheManager } from "@/core/presentation/widgets/image_cache/default_image_cache";
import type { ImageCacheManager } from "@/core/presentation/widgets/image_cache/image_cache_manager";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { orangeTone } from "@/pelruna_foundation";
import type { PickPrediction } from "../../../domain/models/turbo_enums";
import { TurboPickViewModel, type TurboPickViewState } from "../../../domain/models/turbo_pick_view_model";
import { type ShownPickFixture, shownPick } from "../../../test_support/fixtures";
import { TurboCard } from "./turbo_card";
import { TurboCardAdapter } from "./turbo_card_adapter";
import { footballPlaceholderAsset, soccerPlaceholderAsset } from "./turbo_headshot";

const shirt = "https://cdn.pelruna.test/shirts/mex.png";

function renderCard(
  fixture: ShownPickFixture = {},
  {
    prediction = null,
    uiState = "normal",
    onRemove,
  }: {
    prediction?: PickPrediction | null;
    uiState?: TurboPickViewState;
    onRemove?: () => void;
  } = {},
) {
  const onPrediction = vi.fn();
  const adapter = TurboCardAdapter.viewModel(
    new TurboPickViewModel({ pick: shownPick(fixture), prediction, uiState }),
  );
  const view = renderWithTexts(
    <ul>
      <TurboCard adapter={adapter} onPrediction={onPrediction} onRemove={onRemove} />
    </ul>,
  );
  // Looks the card up by player name in the whole document, so a test that renders twice needs a
  // different name for the second card; two matches would make `getByRole` throw.
  const card = screen.getByRole("article", { name: adapter.playerName });
  return { ...view, adapter, card, onPrediction };
}

/**
 * The watermark spans are empty and carry their letters in `data-entry`, so text queries would not
 * find them.
 */
const watermark = (card: HTMLElement) =>
  [...card.querySelectorAll(".turbo-card-watermark-entry")].map((entry) => entry.getAttribute("data-entry"));

// Undoes the stub that the shirt test installs, so later tests don't load pictures through it.
afterEach(() => setImageCacheManager(null));

describe("TurboCard", () => {
  it("marks an internal pick with its badge, an orange name and glow and a PELRUNA band whatever its team", () => {
    const { adapter, card } = renderCard({
      isInternal: true,
      team: { abbreviation: "MEX", backgroundColor: 0xff00aa50 },
    });
    expect(within(card).getByText("INTERNAL")).toBeInTheDocument();
    expect(within(card).getByText("S. Giménez")).toHaveStyle({ color: "rgb(255, 166, 91)" });
    expect(adapter.glowColor).toEqual(orangeTone.shade300.withOpacity(0.32));
    // The team here is MEX, yet the band repeats PELRUNA and is cut in the middle of the third
    // repeat.
    expect(watermark(card).join("")).toBe("PELRUNA  PELRUNA  PELR");
  });

  it.each<[string, ShownPickFixture, number]>([
    ["the team's colour", { team: { abbreviation: "MEX", backgroundColor: 0xff00aa50 } }, 0x5200aa50],
    ["light blue without one", { team: { abbreviation: "MEX" } }, 0x5251bbfe],
    ["light blue without a team", { team: null }, 0x5251bbfe],
  ])("glows in %s", (_, fixture, glow) => {
    // The team's RGB is kept and its alpha replaced: 0.32 × 255 rounds to 82, or 0x52, so
    // 0xff00aa50 becomes 0x5200aa50.
    expect(renderCard(fixture).adapter.glowColor.value).toBe(glow);
  });

  it.each<[string, ShownPickFixture, string | null]>([
    ["its team's abbreviation", { team: { abbreviation: "AME" } }, "AME  AME  AME  AME  AME  AME  "],
    ["nothing without an abbreviation", { team: { abbreviation: "" } }, null],
    ["nothing without a team", { team: null }, null],
  ])("a pick of the list shows %s as its watermark", (_, fixture, band) => {
    const { card } = renderCard(fixture);
    // A missing watermark element is told apart from an empty band: the cases without an
    // abbreviation expect null, not an empty string.
    expect(card.querySelector(".turbo-card-watermark") === null ? null : watermark(card).join("")).toBe(band);
    expect(within(card).queryByText("INTERNAL")).toBeNull();
  });

  it("shows the team's shirt for a pick without its own picture", async () => {
    // The download is made to fail, so the test needs no network and looks just at which address
    // was picked.
    const manager = { getSingleFile: () => Promise.reject(new Error("offline")) };
    setImageCacheManager(manager as unknown as ImageCacheManager);
    const { card } = renderCard({ team: { abbreviation: "MEX", shirtUrl: shirt } });
    await waitFor(() =>
      expect(card.querySelector("img.cached-network-image")).toHaveAttribute("data-url", shirt),
    );
    expect(card.querySelector("[data-asset]")).toBeNull();
  });

  it.each<[string, ShownPickFixture, string]>([
    ["soccer", { sport: "soccer" }, soccerPlaceholderAsset],
    ["football", { sport: "football" }, footballPlaceholderAsset],
    ["an address that is not https", { imageUrl: "http://cdn.pelruna.test/p.png" }, soccerPlaceholderAsset],
  ])("without a picture or shirt, %s shows its placeholder", (_, fixture, asset) => {
    // An `http` picture address counts as no picture, so that case falls through to the soccer
    // placeholder like the first.
    const { card } = renderCard(fixture);
    expect(card.querySelector("img[data-asset]")).toHaveAttribute("data-asset", asset);
  });

  it.each<TurboPickViewState>(["unableToSelect", "blockByCombination", "disable"])(
    "a pick off the ticket in %s has dimmed buttons that ignore taps",
    async (uiState) => {
      // Silences the card's log line and records it for the check at the end.
      const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
      // user-event refuses to click an element whose `pointer-events` is `none`; 0 switches that
      // check off so the tap can be attempted.
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      const { card, onPrediction } = renderCard({}, { uiState });
      for (const name of ["Más", "Menos"]) {
        const button = within(card).getByRole("button", { name });
        expect(button.closest("[aria-disabled='true']")).toHaveStyle({ opacity: "0.3" });
        await user.click(button);
      }
      expect(onPrediction).not.toHaveBeenCalled();
      // What reaches the card around the dimmed row is only noted.
      await user.click(card.querySelector(".turbo-card-bottom")!);
      expect(debug).toHaveBeenCalledWith("Tap in disable TurboCard");
      debug.mockRestore();
    },
  );

  it("keeps the buttons of a pick on the ticket usable in any state", async () => {
    const { card, onPrediction } = renderCard({}, { prediction: "over", uiState: "disable" });
    // `disable` alone would dim the row, as the test above shows; a chosen side overrides it, so
    // the pick can still be switched or taken off.
    expect(card.querySelector("[aria-disabled]")).toBeNull();
    await userEvent.click(within(card).getByRole("button", { name: "Menos" }));
    expect(onPrediction).toHaveBeenCalledWith("under");
  });

  it.each<[PickPrediction | null, string, PickPrediction | null]>([
    [null, "Más", "over"],
    [null, "Menos", "under"],
    ["over", "Más", null],
    ["over", "Menos", "under"],
    ["under", "Menos", null],
    ["under", "Más", "over"],
  ])("with %s chosen, a tap on %s asks for %s", async (prediction, name, asked) => {
    const { card, onPrediction } = renderCard({}, { prediction });
    const button = within(card).getByRole("button", { name });
    // The tapped button starts pressed just when it is the chosen side, which is the case where a
    // tap asks for null: `over` with "Más" is pressed, `over` with "Menos" is not.
    expect(button).toHaveAttribute("aria-pressed", String(prediction !== null && asked === null));
    await userEvent.click(button);
    expect(onPrediction).toHaveBeenCalledExactlyOnceWith(asked);
  });

  it("outlines a card whose pick is on the ticket", () => {
    // White at alpha 0x52 outlines the chosen pick; 0 is fully transparent, so the other card
    // shows no outline.
    expect(renderCard({}, { prediction: "under" }).adapter.borderColor.value).toBe(0x52ffffff);
    expect(renderCard({ id: "pick-2", lastName: "Lozano" }).adapter.borderColor.value).toBe(0);
  });

  it.each([
    [10, "10.0"],
    [24.5, "24.5"],
  ])("writes projection %d as %s pts. above the rule set", (projection, text) => {
    // A whole projection gets one decimal, 10 becoming "10.0"; 24.5 is written as it stands.
    const { card } = renderCard({ projection, ruleSet: "PPR" });
    const bottom = card.querySelector<HTMLElement>(".turbo-card-bottom")!;
    expect(within(bottom).getByText(text)).toBeInTheDocument();
    expect(within(bottom).getByText("pts.")).toBeInTheDocument();
    expect(within(bottom).getByText("PPR")).toBeInTheDocument();
  });

  it("has a remove button only when given an action", async () => {
    const onRemove = vi.fn();
    const { card } = renderCard({}, { onRemove });
    const remove = within(card).getByRole("button", { name: "Quitar" });
    expect(remove).toHaveAttribute("data-key", "TurboCard-remove");
    await userEvent.click(remove);
    expect(onRemove).toHaveBeenCalledOnce();
    const other = renderCard({ id: "pick-2", lastName: "Lozano" });
    expect(within(other.card).queryByRole("button", { name: "Quitar" })).toBeNull();
  });
});
