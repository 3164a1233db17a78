/*
 * Drives the information modal through a small navigator built in the test. The opener mounts a
 * layer, puts the route's output into it and returns a promise that pop settles, so closing can be
 * checked both on screen and in the value the caller receives.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { describe, expect, it } from "vitest";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";
import type { PLDialogOpener, PLDialogRoute } from "./pl_dialog_route";
import { PLModalInfo } from "./pl_modal_info";

/**
 * Holds the state setter of the Layer rendered last; before a Layer renders, calling it does
 * nothing.
 */
let show: (node: ReactNode) => void = () => {};

function Layer() {
  const [node, setNode] = useState<ReactNode>(null);
  show = setNode;
  return <>{node}</>;
}

/** Plays the navigator: shows the dialog over a barrier that pops it when the route allows. */
function opener(): PLDialogOpener {
  render(<Layer />);
  return <T,>(route: PLDialogRoute<T>) =>
    new Promise<T | undefined>((resolve) => {
      // Empties the layer and settles the promise; called without an argument, it gives the opener
      // undefined.
      const pop = (result?: T) => {
        show(null);
        resolve(result);
      };
      show(
        <>
          <button type="button" aria-label="Fondo" onClick={() => route.barrierDismissible && pop()} />
          {route.render(pop)}
        </>,
      );
    });
}

describe("PLModalInfo", () => {
  it.each([
    ["the close glyph", "Cerrar"],
    ["a tap beside the card", "Fondo"],
  ])("closes through %s, with no value", async (_case, control) => {
    const open = opener();
    let shown!: Promise<void>;
    // create reaches the opener synchronously, before its await suspends, so the state change
    // falls inside act and the dialog can be queried straight afterwards.
    act(() => {
      shown = PLModalInfo.create(
        <PLText
          text="Tu multiplicador cambia si un jugador no juega."
          style={PLTextStyle.textMediumRegular()}
        />,
        open,
        "Multiplicador",
        <span>i</span>,
      );
    });
    expect(screen.getByRole("dialog", { name: "Multiplicador" })).toHaveTextContent(
      "Tu multiplicador cambia si un jugador no juega.",
    );
    await userEvent.click(screen.getByRole("button", { name: control }));
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("sits at the bottom, 16 px from the sides", () => {
    const open = opener();
    // This dialog is never closed, so its promise stays pending and must not be awaited.
    act(() => void PLModalInfo.create(<span>Contenido</span>, open, "Título", null));
    const card = screen.getByRole("dialog");
    expect(card.style).toMatchObject({ left: "16px", right: "16px", bottom: "16px", borderRadius: "24px" });
  });
});
