/*
 * Checks that the sport widgets gallery mounts inside a navigator and draws its sections.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { SportWidgetsGallery } from "./sport_widgets_gallery";

describe("SportWidgetsGallery", () => {
  it("shows one titled section per widget group", () => {
    render(<Navigator initialRoute={pageRoute({ builder: () => <SportWidgetsGallery /> })} />);
    // Compares the whole list, so adding, renaming or reordering a section must be matched here.
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Gráficas de puntos",
      "Tablas de puntos",
      "Cancha",
      "Filas de jugadores",
      "Indicador en vivo",
      "Pistas y tutoriales",
      "Teclado de alineación",
    ]);
    // Four rows come from the formation [1, 4, 3, 3], and two charts from the Charts section.
    expect(document.querySelectorAll(".court-row")).toHaveLength(4);
    expect(document.querySelectorAll(".graph-chart")).toHaveLength(2);
  });
});
