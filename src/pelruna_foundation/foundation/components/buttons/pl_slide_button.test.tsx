/*
 * Drives the rendered slide button through mouse and keyboard events and checks what a user can
 * observe: the performing view, focus, `aria-busy` and how often the action ran. Layout is
 * replaced by one fixed box, so pointer positions convert to known fractions of the track. Tests
 * that look at the running state keep the action's promise open and settle it by hand. Waiting
 * queries are used throughout because the snap runs on real animation frames.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";
import { PLSlideButton } from "./pl_slide_button";

// The track is laid out at x = 0 and 258 px wide: the thumb centre runs from 29 to 229.
beforeEach(() => {
  // The view takes the track's left edge and width from this call. The spy sits on the prototype,
  // so it must be in place before the component mounts and measures itself.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 258, height: 58 }),
  );
});
afterEach(() => vi.restoreAllMocks());

function renderPrimary(
  onConfirmed: () => Promise<void>,
  { semanticLabel, track = "Desliza para pagar" }: { semanticLabel?: string; track?: string } = {},
) {
  render(
    <PLSlideButton.primary
      onConfirmed={onConfirmed}
      semanticLabel={semanticLabel}
      trackLabel={<PLText text={track} style={PLTextStyle.textBaseBold()} />}
      performingView={<PLText text="Procesando…" style={PLTextStyle.textBaseBold()} />}
    />,
  );
}

describe("PLSlideButton.primary", () => {
  // The drag carries a 1 px finger offset, so x = 200 puts the thumb centre at 199: (199 - 29) /
  // 200 = 0.85, exactly the threshold. At x = 198 the centre is 197, which gives 0.84 and slides
  // back.
  it.each([
    ["past the threshold", 200, 1],
    ["short of it", 198, 0],
  ])("a mouse drag released %s (at x = %i) runs the action %i time(s)", async (_case, releaseX, calls) => {
    let finish!: () => void;
    const onConfirmed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPrimary(onConfirmed);
    // The thumb is rendered only once the track box is known, which takes an animation frame after
    // mounting; a synchronous query would miss it.
    const thumb = await screen.findByTestId("pl-slide-thumb");
    expect(screen.getByText("Desliza para pagar")).toBeInTheDocument();

    // The press becomes a drag 1 px later, so the finger sits 1 px right of the thumb centre.
    await userEvent.pointer([
      { keys: "[MouseLeft>]", target: thumb, coords: { clientX: 29, clientY: 20 } },
      { target: thumb, coords: { clientX: 30, clientY: 20 } },
      { target: thumb, coords: { clientX: releaseX, clientY: 20 } },
      { keys: "[/MouseLeft]", target: thumb, coords: { clientX: releaseX, clientY: 20 } },
    ]);

    if (calls === 0) {
      // Waiting 600 ms outlasts the 400 ms snap, so an action started by mistake would have shown
      // up by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(onConfirmed).not.toHaveBeenCalled();
      expect(screen.queryByText("Procesando…")).not.toBeInTheDocument();
      return;
    }
    expect(await screen.findByText("Procesando…")).toBeInTheDocument();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => expect(screen.queryByText("Procesando…")).not.toBeInTheDocument());
  });

  it.each([
    ["Enter", "{Enter}"],
    ["Space", " "],
  ])(
    "without a pointer, %s on the focused control confirms once; keys while it runs do nothing",
    async (_key, keys) => {
      let finish!: () => void;
      const onConfirmed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      renderPrimary(onConfirmed);
      const control = await screen.findByRole("button", { name: "Desliza para pagar" });
      await userEvent.tab();
      expect(control).toHaveFocus();

      await userEvent.keyboard(keys);
      expect(await screen.findByText("Procesando…")).toBeInTheDocument();
      expect(control).toHaveAttribute("aria-busy", "true");
      // `confirm()` returns early while the action runs, so neither extra press is queued for
      // later.
      await userEvent.keyboard(`${keys}${keys}`);
      expect(onConfirmed).toHaveBeenCalledTimes(1);

      finish();
      await waitFor(() => expect(screen.queryByText("Procesando…")).not.toBeInTheDocument());
      expect(control).not.toHaveAttribute("aria-busy");
    },
  );

  it("takes an explicit spoken name, and stays ready after a failed action", async () => {
    // The rejection is caught inside the state, which then clears `performingAction`; otherwise
    // the control would stay busy for good.
    const onConfirmed = vi.fn(() => Promise.reject(new Error("declined")));
    renderPrimary(onConfirmed, { semanticLabel: "Pagar $50.00", track: "Desliza para pagar $50.00" });
    const control = await screen.findByRole("button", { name: "Pagar $50.00" });
    control.focus();
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(control).not.toHaveAttribute("aria-busy"));
    // The thumb may still be sliding back here. A new confirmation stops that slide and heads for
    // the end from wherever the thumb is.
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(2));
  });
});
