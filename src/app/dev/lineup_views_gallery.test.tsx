/*
 * Mounts the line-up gallery in a navigator bound to the app's shared key and checks two things:
 * that its sections appear in order, and that a confirmation's answer gets back to the page.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { LineupViewsGallery } from "./lineup_views_gallery";

// The key is shared by the whole module graph, so a navigator left attached would carry over to
// the next test. The check covers a test that ended with none attached.
afterEach(() => {
  const state = navigatorKey.currentState;
  if (state) navigatorKey.detach(state);
});

describe("LineupViewsGallery", () => {
  it("shows the line-up views and answers a confirmation on the app's navigator", async () => {
    renderWithTexts(
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={pageRoute({ builder: () => <LineupViewsGallery /> })}
      />,
    );
    // Compares the complete list, so adding, renaming or moving a section of the gallery means
    // updating it here.
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Confirmaciones de alineación",
      "Selector de alineaciones",
      "Teclado y hoja de copia",
      "Tarjetas de alineación",
      "Página de éxito multi-alineación",
    ]);
    // These are the two line-up selectors; the summary cards form a radio group too, but under
    // another name.
    expect(screen.getAllByRole("radiogroup", { name: "Alineaciones" })).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Alineación vacía" }));
    const dialog = await screen.findByRole("alertdialog");
    await userEvent.click(within(dialog).getByRole("button", { name: "Salir" }));
    // The text appears after the dialog's promise settles, hence the waiting query.
    expect(await screen.findByText("Respuesta: true")).toBeInTheDocument();
  });
});
