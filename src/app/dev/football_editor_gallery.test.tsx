/*
 * Draws the football gallery in a real navigator and follows one tour step from its button to the
 * caption that names the editor's last call.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { FootballEditorGallery } from "./football_editor_gallery";

// The key is shared by the whole module, so a navigator left attached would carry over into the
// next test.
afterEach(() => {
  const state = navigatorKey.currentState;
  if (state) navigatorKey.detach(state);
});

describe("FootballEditorGallery", () => {
  it("draws the bars under and over budget and reports what their views call", async () => {
    renderWithTexts(
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={pageRoute({ builder: () => <FootballEditorGallery /> })}
      />,
    );
    // Read in document order: 50 - 9 = 41 M, 50 - 51.2 = -1.2 M and 50 - 46 = 4 M left.
    const budgets = [...document.querySelectorAll(".football-budget-title")].map(
      (title) => title.textContent,
    );
    expect(budgets).toEqual(["$ 41.0 M", "$ -1.2 M", "$ 4.0 M"]);
    expect(screen.getByText("9 of 9")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Empezar el tour" }));
    const step = screen.getByRole("dialog", { name: "Este es tu presupuesto, manéjalo con sabiduría." });
    await userEvent.click(within(step).getByRole("button", { name: "Cerrar" }));
    expect(screen.getByText("Última operación: close")).toBeInTheDocument();
  });
});
