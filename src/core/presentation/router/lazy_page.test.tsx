import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "../keys/global_key";
import { lazyPage, PAGE_CHUNK_TIMEOUT_MS } from "./lazy_page";
import type { NavigatorState } from "./navigator";
import { Navigator } from "./navigator_view";
import { pageRoute } from "./routes";

function DetailPage({ contestId }: { contestId: string }) {
  return <h1>Detalle {contestId}</h1>;
}

/** A module fetch that the test settles by hand. */
function controlledModule() {
  // Holds one entry per load call, so its index tells which attempt a test settles: 0 is the first
  // fetch, 1 the retry.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ DetailPage: typeof DetailPage; helper: number }>((resolve, reject) => {
        fetches.push({
          // The extra helper export is a number, so PageExport leaves it out and only "DetailPage"
          // is accepted as a page name.
          resolve: () => resolve({ DetailPage, helper: 1 }),
          reject: () => reject(new TypeError("Failed to fetch dynamically imported module")),
        });
      }),
  );
  return { load, fetches };
}

/**
 * Puts a plain page at the bottom of the stack, so a page pushed later has something to go back
 * to, and returns the navigator held by the key.
 */
function mountHome() {
  const key = new GlobalKey<NavigatorState>();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      onGenerateRoute={(settings) => pageRoute({ settings, builder: () => <h1>Inicio</h1> })}
    />,
  );
  return key.currentState!;
}

describe("lazyPage", () => {
  it("shows a busy page until the module arrives, then the page with its input; the module is fetched once", async () => {
    const { load, fetches } = controlledModule();
    const Detail = lazyPage(load, "DetailPage");
    const navigator = mountHome();

    // Detail is called as a plain function here and used as a JSX element further down; both work
    // because it has no hooks and only returns an element.
    act(() => void navigator.push(pageRoute({ builder: () => Detail({ contestId: "C1" }) })));
    expect(screen.getByRole("main", { busy: true })).toHaveAccessibleName("Cargando");
    await act(async () => fetches[0]!.resolve());
    expect(await screen.findByRole("heading", { name: "Detalle C1" })).toBeInTheDocument();

    act(() => void navigator.push(pageRoute({ builder: () => <Detail contestId="C2" /> })));
    expect(await screen.findByRole("heading", { name: "Detalle C2" })).toBeInTheDocument();
    // Both openings take the same lazy component, which is replaced only after a failure, so the
    // second one reuses the module already loaded.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws a page whose code was fetched ahead in the opening's own render, and fetches it no more", async () => {
    const { load, fetches } = controlledModule();
    const Detail = lazyPage(load, "DetailPage");
    const navigator = mountHome();

    const preloading = Detail.preload();
    await act(async () => fetches[0]!.resolve());
    await preloading;
    act(() => void navigator.push(pageRoute({ builder: () => Detail({ contestId: "C1" }) })));
    expect(screen.getByRole("heading", { name: "Detalle C1" })).toBeInTheDocument();
    expect(screen.queryByRole("main", { busy: true })).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("opens a page whose fetch ahead failed by fetching again, and shows that fetch's outcome", async () => {
    const { load, fetches } = controlledModule();
    const Detail = lazyPage(load, "DetailPage");
    const navigator = mountHome();

    const preloading = Detail.preload();
    await act(async () => fetches[0]!.reject());
    await expect(preloading).resolves.toBeUndefined();
    act(() => void navigator.push(pageRoute({ builder: () => Detail({ contestId: "C1" }) })));
    expect(screen.getByRole("main", { busy: true })).toBeInTheDocument();
    await act(async () => fetches[1]!.resolve());
    expect(await screen.findByRole("heading", { name: "Detalle C1" })).toBeInTheDocument();
  });

  it("shows the failure page for a fetch that fails, and the next opening fetches again", async () => {
    const { load, fetches } = controlledModule();
    const Detail = lazyPage(load, "DetailPage");
    const navigator = mountHome();
    const user = userEvent.setup();

    act(() => void navigator.push(pageRoute({ builder: () => Detail({ contestId: "C1" }) })));
    await act(async () => fetches[0]!.reject());
    const failure = await screen.findByRole("alert");
    expect(failure).toHaveTextContent("No pudimos abrir esta pantalla");
    expect(screen.getByRole("button", { name: "Volver a cargar" })).toBeInTheDocument();

    // "Regresar" shows while a page is below, and leaves the failure.
    await user.click(screen.getByRole("button", { name: "Regresar" }));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Inicio" })).toBeInTheDocument();

    act(() => void navigator.push(pageRoute({ builder: () => Detail({ contestId: "C1" }) })));
    // The failure put a fresh lazy component in place for later openings. This push is a new
    // opening, so it picks that one up and calls load again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve());
    expect(await screen.findByRole("heading", { name: "Detalle C1" })).toBeInTheDocument();
  });

  it("offers no way back on a failed first page", async () => {
    const { load, fetches } = controlledModule();
    const Detail = lazyPage(load, "DetailPage");
    render(
      <Navigator
        initialRoute="/"
        onGenerateRoute={(settings) => pageRoute({ settings, builder: () => Detail({ contestId: "C1" }) })}
      />,
    );
    await act(async () => fetches[0]!.reject());
    expect(await screen.findByRole("button", { name: "Volver a cargar" })).toBeInTheDocument();
    // The failed page is the only route, so canPop is false and just the reload button is drawn.
    expect(screen.queryByRole("button", { name: "Regresar" })).not.toBeInTheDocument();
  });

  it("shows the failure page for a chunk that never comes, and the next opening fetches again", async () => {
    // The fake clock must be in place before the push, since the chunk's timer starts when the
    // lazy page first renders.
    vi.useFakeTimers();
    try {
      const { load, fetches } = controlledModule();
      const Detail = lazyPage(load, "DetailPage");
      const navigator = mountHome();

      act(() => void navigator.push(pageRoute({ builder: () => Detail({ contestId: "C1" }) })));
      // With a limit of 20,000 ms this stops at 19,999, where the page is still busy; the single
      // millisecond that follows reaches the limit and shows the failure.
      await act(async () => vi.advanceTimersByTime(PAGE_CHUNK_TIMEOUT_MS - 1));
      expect(screen.getByRole("main", { busy: true })).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1));
      // Read directly after act, because the findBy queries wait on timers and the clock is faked
      // here.
      expect(screen.getByRole("alert")).toHaveTextContent("No pudimos abrir esta pantalla");
      expect(screen.getByRole("button", { name: "Regresar" })).toBeInTheDocument();

      act(() => navigator.pop());
      act(() => void navigator.push(pageRoute({ builder: () => Detail({ contestId: "C2" }) })));
      expect(load).toHaveBeenCalledTimes(2);
      // The first fetch is still pending, as timing out does not cancel it, so the retry is
      // settled through the second entry.
      await act(async () => fetches[1]!.resolve());
      expect(screen.getByRole("heading", { name: "Detalle C2" })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
