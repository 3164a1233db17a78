/*
 * Tests that pull-to-refresh calls the event's complete callback only after the caller's promise
 * settles, with one run for a promise that resolves and one for a promise that rejects.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ionicRefresherElements } from "../../ionic/ionic_elements";
import { PLRefreshIndicator } from "./pl_refresh_indicator";

describe("PLRefreshIndicator", () => {
  it.each([
    ["succeeds", (release: { resolve: () => void; reject: (e: Error) => void }) => release.resolve()],
    [
      "fails",
      (release: { resolve: () => void; reject: (e: Error) => void }) => release.reject(new Error("sin red")),
    ],
  ])("ends the indicator only once the refresh %s", async (_case, settle) => {
    let release!: { resolve: () => void; reject: (e: Error) => void };
    // The mock passes its promise's two settlers out through release, so the test decides when the
    // refresh ends. release stays unset until the component has called onRefresh.
    const onRefresh = vi.fn(() => new Promise<void>((resolve, reject) => (release = { resolve, reject })));
    const { container, getByText } = render(
      <PLRefreshIndicator onRefresh={onRefresh}>
        <p>Lista</p>
      </PLRefreshIndicator>,
    );
    expect(getByText("Lista")).toBeInTheDocument();
    // The refresher's code arrives on its own time; its arrival redraws the list, so it lands inside act.
    await act(() => ionicRefresherElements.load());
    const complete = vi.fn();
    const refresher = container.querySelector("ion-refresher") as HTMLElement;
    refresher.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete } }));

    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Letting one microtask pass gives a complete that does not wait for the promise a chance to
    // run before the check below.
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    settle(release);
    // The catch and finally handlers run in later microtasks than the settling itself, so the call
    // is polled for.
    await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });
});
