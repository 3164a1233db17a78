/*
 * Renders the headshot with one address per case and reads from the markup which of its three
 * branches was taken: the bare placeholder, the vector view or the cached view. A placeholder is
 * on screen in all three, since no image ever arrives, so the branches are told apart by the
 * data-url attribute and the wrapper class.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { SportType } from "@/core/domain/models/sport_type";
import { setImageCacheManager } from "@/core/presentation/widgets/image_cache/default_image_cache";
import type { ImageCacheManager } from "@/core/presentation/widgets/image_cache/image_cache_manager";
import { footballPlaceholderAsset, soccerPlaceholderAsset, TurboHeadshot } from "./turbo_headshot";

// The manager set in a case is shared through its module, so it is cleared before another test can
// pick up the download that never ends.
afterEach(() => setImageCacheManager(null));

describe("TurboHeadshot", () => {
  it.each<[string, string, SportType, { drawn: "placeholder" | "svg" | "cached"; asset?: string }]>([
    ["an empty address", "", "soccer", { drawn: "placeholder", asset: soccerPlaceholderAsset }],
    [
      "an empty address for football",
      "",
      "football",
      { drawn: "placeholder", asset: footballPlaceholderAsset },
    ],
    ["basketball", "", "basketball", { drawn: "placeholder", asset: soccerPlaceholderAsset }],
    ["an http address", "http://cdn.pelruna.test/p.png", "football", { drawn: "placeholder" }],
    ["a script address", "javascript:alert(1)", "soccer", { drawn: "placeholder" }],
    ["an .svg address", "https://cdn.pelruna.test/p.SVG?v=2", "soccer", { drawn: "svg" }],
    ["any other https address", "https://cdn.pelruna.test/p.png", "soccer", { drawn: "cached" }],
  ])("%s draws the %j", (_, imageUrl, sportType, { drawn, asset }) => {
    // Downloads never finish here: what shows is the placeholder in the view that waits for the image.
    setImageCacheManager({ getSingleFile: () => new Promise(() => {}) } as unknown as ImageCacheManager);
    const { container } = render(<TurboHeadshot imageUrl={imageUrl} sportType={sportType} size={52} />);
    const placeholder = container.querySelector("img[data-asset]");
    expect(placeholder).not.toBeNull();
    // Rows without an asset leave the choice of picture unchecked.
    if (asset) expect(placeholder).toHaveAttribute("data-asset", asset);
    // Compared as a boolean so that the other branches must also lack the attribute.
    expect(container.querySelector(`[data-url="${imageUrl}"]`) !== null).toBe(drawn === "svg");
    expect(container.querySelector(".turbo-headshot") !== null).toBe(drawn === "cached");
    // A rejected address must not reach the markup at all, not even as an attribute.
    expect(container.innerHTML).not.toContain("javascript:");
  });
});
