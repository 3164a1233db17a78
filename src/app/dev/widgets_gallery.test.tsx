/*
 * Mounts the gallery as a routed page and checks its section headings, text and order alike.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { setImageCacheManager } from "@/core/presentation/widgets/image_cache/default_image_cache";
import type { ImageCacheManager } from "@/core/presentation/widgets/image_cache/image_cache_manager";
import { WidgetsGallery } from "./widgets_gallery";

// The setter changes state outside the React tree, which unmounting does not undo, so the stub is
// dropped here.
afterEach(() => setImageCacheManager(null));

describe("WidgetsGallery", () => {
  it("renders every section of the shared widgets inside a page", () => {
    setImageCacheManager({
      // A promise that never settles keeps image loads pending, so no late result can update the
      // tree during the assertion.
      getSingleFile: () => new Promise<Blob>(() => {}),
    } as unknown as ImageCacheManager);
    const { container } = render(
      <Navigator initialRoute={pageRoute({ builder: () => <WidgetsGallery /> })} />,
    );
    // Only direct h2 children of a section count; toEqual also fails on a reordered, missing or
    // extra heading.
    expect([...container.querySelectorAll("section > h2")].map((h) => h.textContent)).toEqual([
      "Botones de la app",
      "Insignias y chips de la app",
      "Valores, avatares y pasos",
      "Barras y hoja de la app",
      "Página de acceso",
      "Tarjetas, ajustes y carrusel",
      "Listas paginadas",
      "Alertas y diálogos",
      "Pantallas de resultado",
      "Snackbars",
      "Errores y cargadores",
    ]);
  });
});
