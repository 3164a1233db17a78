import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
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
    const onRefresh = vi.fn(() => new Promise<void>((resolve, reject) => (release = { resolve, reject })));
    const { container, getByText } = render(
      <PLRefreshIndicator onRefresh={onRefresh}>
        <p>Lista</p>
      </PLRefreshIndicator>,
    );
    expect(getByText("Lista")).toBeInTheDocument();
    const complete = vi.fn();
    const refresher = container.querySelector("ion-refresher") as HTMLElement;
    refresher.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete } }));

    expect(onRefresh).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    settle(release);
    await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });
});
