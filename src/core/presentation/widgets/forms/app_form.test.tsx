/*
 * Runs `AppForm` through the ways a submission can reach it and counts what gets past its checks.
 * `draw` renders a one-field form with spies for `onSubmit` and `onBlocked`, `take` performs one
 * user action on it, and the table pairs each setup with the expected number of submissions. Two
 * further tests call `requestSubmit` themselves, one to follow a held form until it is released,
 * the other to show that a nested form does not submit its parent.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ButtonPelrun } from "../button_pelrun";
import { AppForm } from "./app_form";

type Road = "button" | "Enter" | "done key" | "double tap";

/**
 * `canSubmit` goes both to the form and to the button, whose `onPressed` is left out when the
 * checks fail.
 */
interface Setup {
  /** The button's checks. */
  canSubmit: boolean;
  isLoading?: boolean;
  /** The page draws its main button; a page may leave it out (no account, under review). */
  withButton?: boolean;
  /** What a submission gives back: a promise holds the form until it settles. */
  answer?: () => unknown;
}

function draw({ canSubmit, isLoading = false, withButton = true, answer }: Setup) {
  // Without an `answer` the spy returns `undefined`, which has no `then`, so the form is not held
  // after submitting.
  const onSubmit = vi.fn(answer ?? (() => undefined));
  const onBlocked = vi.fn();
  render(
    <AppForm
      aria-label="Retiro"
      canSubmit={canSubmit}
      isLoading={isLoading}
      onSubmit={onSubmit}
      onBlocked={onBlocked}
    >
      <label>
        Cantidad
        <input name="amount" enterKeyHint="done" />
      </label>
      {withButton ? (
        <ButtonPelrun.main submitsForm text="Continuar" onPressed={canSubmit ? () => undefined : undefined} />
      ) : null}
    </AppForm>,
  );
  return { onSubmit, onBlocked };
}

async function take(road: Road) {
  const user = userEvent.setup();
  const field = screen.getByRole("textbox", { name: "Cantidad" });
  switch (road) {
    case "button":
      await user.click(screen.getByRole("button", { name: "Continuar" }));
      return;
    case "Enter":
      // The text is typed first, then Enter is pressed inside the field, so the form's key handler
      // sees an input as its target.
      await user.type(field, "100{Enter}");
      return;
    case "done key":
      // The phone keyboard's done key submits the form the field is in, whatever button it draws.
      act(() => field.closest("form")!.requestSubmit());
      return;
    case "double tap":
      // Both clicks arrive while the answer is pending. The promise in that row never settles, so
      // a count of 1 proves the second click was turned away.
      await user.dblClick(screen.getByRole("button", { name: "Continuar" }));
  }
}

describe("AppForm", () => {
  it.each<[string, Road, Setup, number]>([
    ["passing its checks", "button", { canSubmit: true }, 1],
    ["passing its checks", "Enter", { canSubmit: true }, 1],
    ["passing its checks", "done key", { canSubmit: true }, 1],
    ["failing its checks", "Enter", { canSubmit: false }, 0],
    ["failing its checks", "done key", { canSubmit: false }, 0],
    // Without its button a one-field form still submits on Enter: the checks hold there too.
    ["failing its checks, no button drawn", "Enter", { canSubmit: false, withButton: false }, 0],
    ["failing its checks, no button drawn", "done key", { canSubmit: false, withButton: false }, 0],
    ["while a submission runs", "Enter", { canSubmit: true, isLoading: true }, 0],
    ["while a submission runs", "done key", { canSubmit: true, isLoading: true }, 0],
    // A submission that gives a promise holds the form until it settles.
    [
      "holding a pending submission",
      "double tap",
      { canSubmit: true, answer: () => new Promise(() => {}) },
      1,
    ],
  ])("%s, by %s: %j submits %i time(s)", async (_case, road, setup, times) => {
    const { onSubmit, onBlocked } = draw(setup);
    await take(road);
    expect(onSubmit).toHaveBeenCalledTimes(times);
    // No exact count here: with failing checks and no button, Enter can report twice, once from
    // the key handler and once from the submit handler.
    if (!setup.canSubmit) expect(onBlocked).toHaveBeenCalled();
  });

  it("takes a new submission once the last one has settled", async () => {
    let settle!: () => void;
    const { onSubmit } = draw({
      canSubmit: true,
      answer: () => new Promise<void>((resolve) => (settle = resolve)),
    });
    const form = screen.getByRole("form", { name: "Retiro" }) as HTMLFormElement;
    act(() => form.requestSubmit());
    // The first submission's promise is still open, so this one must be dropped.
    act(() => form.requestSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's reactions run, and the form clears its pending mark in
    // one of them. Submitting again before that would still count as a repeat.
    await act(async () => settle());
    act(() => form.requestSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it("keeps a form inside another to itself", async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <AppForm aria-label="Página" canSubmit onSubmit={outer}>
        <div>
          <AppForm aria-label="Hoja" canSubmit onSubmit={inner}>
            <input aria-label="Código" />
          </AppForm>
        </div>
      </AppForm>,
    );
    // React submit events bubble through the component tree, so without the inner form's
    // `stopPropagation` the outer handler would run too and the counts would be 1 and 1.
    act(() => (screen.getByRole("form", { name: "Hoja" }) as HTMLFormElement).requestSubmit());
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });
});
