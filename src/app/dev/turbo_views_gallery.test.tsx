/*
 * Checks that the Vezuz gallery draws its sections and that its button pushes the success page on
 * the navigator.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { setImageCacheManager } from "@/core/presentation/widgets/image_cache/default_image_cache";
import type { ImageCacheManager } from "@/core/presentation/widgets/image_cache/image_cache_manager";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { TurboViewsGallery } from "./turbo_views_gallery";

// The image cache is a module-wide setting, so it is cleared after each test to keep the stub from
// leaking into the next.
afterEach(() => setImageCacheManager(null));

describe("TurboViewsGallery", () => {
  it("shows the Vezuz views and opens the success page over the gallery", async () => {
    // The promise never settles, so images stay in their loading state and no update arrives in
    // the middle of the test. The cast is needed because only one method is stubbed.
    setImageCacheManager({
      getSingleFile: () => new Promise<Blob>(() => {}),
    } as unknown as ImageCacheManager);
    // The app gives every page its texts above the navigator.
    renderWithTexts(<Navigator initialRoute={pageRoute({ builder: () => <TurboViewsGallery /> })} />);
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Tarjetas de Vezuz",
      "Barra de puntos",
      "Filas de picks",
      "Página de éxito",
    ]);
    // One article for each of the four card samples.
    expect(screen.getAllByRole("article")).toHaveLength(4);
    await userEvent.click(screen.getByRole("button", { name: "Ver página de éxito" }));
    // Waits for the heading, since the pushed page may appear after the click returns.
    expect(await screen.findByRole("heading", { name: "¡Pelrunado!" })).toBeInTheDocument();
  });
});
