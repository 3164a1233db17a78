/*
 * Checks the shared, once-only loading of lazily defined elements through a small component that
 * prints the hook's status as text. Each test builds its own loader from a mock importer, so the
 * outcome and the number of imports are under the test's control.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { type IonicElements, lazyElements, useIonicElements } from "./ionic_elements";

function Status({ elements, onFailure }: { elements: IonicElements; onFailure?: (error: unknown) => void }) {
  return <p>{useIonicElements(elements, onFailure)}</p>;
}

describe("lazily defined Ionic elements", () => {
  it("load once for every view that asks, and views mounted later are ready at once", async () => {
    const importer = vi.fn(() => Promise.resolve({}));
    const elements = lazyElements(importer);
    const first = render(<Status elements={elements} />);
    render(<Status elements={elements} />);
    expect(screen.getAllByText("loading")).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByText("ready")).toHaveLength(2));
    first.unmount();
    const later = render(<Status elements={elements} />);
    // Read without waiting: the loader's `loaded` flag is already true, so the first render starts
    // at "ready" rather than passing through "loading".
    expect(later.container).toHaveTextContent("ready");
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("report a failed download to the view, and try again for the next view", async () => {
    const importer = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error("sin red"))
      .mockResolvedValue({});
    const elements = lazyElements(importer);
    const onFailure = vi.fn();
    const failed = render(<Status elements={elements} onFailure={onFailure} />);
    await waitFor(() => expect(failed.container).toHaveTextContent("failed"));
    expect(onFailure).toHaveBeenCalledWith(new Error("sin red"));
    failed.unmount();

    const retried = render(<Status elements={elements} />);
    await waitFor(() => expect(retried.container).toHaveTextContent("ready"));
    // One rejected import and one that succeeded: the failure cleared the pending promise, so the
    // second mount called the importer again.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
