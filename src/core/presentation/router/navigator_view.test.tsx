/*
 * Drives a real navigator inside jsdom and checks what a user would notice: which pages are
 * visible or inert, where the focus sits, which routes animate, and how browser history follows
 * the stack. Most tests mount a small two-page app, get its navigator state back, change the stack
 * through that state or through simulated clicks, then read the DOM. Stack changes made directly
 * in code are wrapped in act so that React has drawn them before the next assertion. The document,
 * its history and the pointer shield outlive a single test, so some tests first wait for or reset
 * what an earlier one left.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { isPointerShieldRaised } from "@/pelruna_foundation/foundation/pointer_shield";
import { GlobalKey } from "../keys/global_key";
import { navigatorKey } from "../keys/navigator_key";
import type { NavigatorState } from "./navigator";
import { Navigator, useNavigator, useRoute } from "./navigator_view";
import { dialogRoute, pageRoute, type RouteSettings } from "./routes";
import { handleSystemBack } from "./system_back";
import { browserBack } from "./test_support/browser_back";

/**
 * The tap count lives only in this component's state, so a remount would reset it to 0. That makes
 * the button's label the proof that a covered page was kept rather than rebuilt.
 */
function CounterPage() {
  const [taps, setTaps] = useState(0);
  const navigator = useNavigator();
  return (
    <main>
      <h1>Inicio</h1>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        Toques: {taps}
      </button>
      <button
        type="button"
        onClick={() => void navigator.pushNamed("/detail", { arguments: { contestId: "C1" } })}
      >
        Ver detalle
      </button>
    </main>
  );
}

/**
 * The cast is not checked at run time: opening "/detail" without an arguments object makes the
 * destructuring throw while the page renders.
 */
function DetailPage() {
  const { settings } = useRoute();
  const { contestId } = settings.arguments as { contestId: string };
  return <h1>Detalle {contestId}</h1>;
}

function routeFor(settings: RouteSettings) {
  switch (settings.name) {
    case "/":
      return pageRoute({ settings, builder: () => <CounterPage /> });
    case "/detail":
      return pageRoute({ settings, builder: () => <DetailPage /> });
    default:
      return null;
  }
}

/**
 * StrictMode makes React run each effect, clean it up and run it again on mount in development, so
 * key attachment, subscriptions and the history binding must survive a detach and a second attach.
 */
function mount(options: { browserHistory?: boolean } = {}) {
  const key = new GlobalKey<NavigatorState>();
  const view = render(
    <StrictMode>
      <Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={routeFor} {...options} />
    </StrictMode>,
  );
  // The non-null assertion holds because the key is attached in a layout effect, which render has
  // flushed by the time it returns.
  return { ...view, navigator: key.currentState!, user: userEvent.setup() };
}

const askDialog = (barrierDismissible: boolean) =>
  dialogRoute<string>({
    barrierDismissible,
    builder: () => <div role="dialog" aria-label="¿Salir?" />,
  });

describe("Navigator", () => {
  it("keeps pages below the top mounted and hidden, with their state, and gives pages their arguments", async () => {
    const { navigator, user } = mount();
    await user.click(screen.getByRole("button", { name: "Toques: 0" }));
    await user.click(screen.getByRole("button", { name: "Ver detalle" }));

    expect(screen.getByRole("heading", { name: "Detalle C1" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Inicio" })).not.toBeInTheDocument();
    // Queries by role skip aria-hidden content, so the covered page is found only with hidden:
    // true; its enclosing section is the frame that carries the route's classes and the inert
    // attribute.
    const home = screen.getByRole("heading", { name: "Inicio", hidden: true }).closest("section")!;
    // With the detail page opaque at index 1, the cover index is 1 and the start page at index 0
    // falls below it.
    expect(home).toHaveClass("app-route--covered");
    expect(home).toHaveAttribute("inert");

    act(() => {
      navigator.pop();
    });
    expect(screen.queryByRole("heading", { name: "Detalle C1" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Toques: 1" })).toBeInTheDocument();
  });

  it("shows a dialog over the page, which stays visible but inert, and resolves with the closing value", async () => {
    const { navigator } = mount();
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = navigator.push(askDialog(true));
    });

    expect(screen.getByRole("dialog", { name: "¿Salir?" })).toBeInTheDocument();
    const home = screen.getByRole("heading", { name: "Inicio", hidden: true }).closest("section")!;
    // A dialog does not count as opaque, so the cover index stays at 0 and the page at index 0 is
    // not below it. It is inert merely because it is no longer the top route.
    expect(home).not.toHaveClass("app-route--covered");
    expect(home).toHaveAttribute("inert");
    expect(screen.queryByRole("button", { name: "Toques: 0" })).not.toBeInTheDocument();

    act(() => {
      navigator.pop("salir");
    });
    await expect(answer).resolves.toBe("salir");
    expect(screen.getByRole("button", { name: "Toques: 0" })).toBeInTheDocument();
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    "a tap on the barrier of a dialog with barrierDismissible $barrierDismissible closes it: $closes",
    async ({ barrierDismissible, closes }) => {
      const { navigator, user, container } = mount();
      act(() => {
        void navigator.push(askDialog(barrierDismissible));
      });
      // The barrier has no role or label, so it can be reached only by its class.
      await user.click(container.querySelector(".app-route__barrier")!);
      expect(navigator.routes).toHaveLength(closes ? 1 : 2);
      expect(screen.queryByRole("dialog", { name: "¿Salir?" }) !== null).toBe(!closes);
    },
  );

  // Both values expect the same result: the Escape handler asks maybePop without looking at
  // barrierDismissible, which limits only taps on the barrier.
  it.each([true, false])(
    "Escape in a dialog (barrierDismissible %s) closes it as back does; on a page it does nothing",
    async (barrierDismissible) => {
      const { navigator, user } = mount();
      await user.keyboard("{Escape}");
      expect(navigator.routes).toHaveLength(1);
      act(() => {
        void navigator.push(
          dialogRoute<string>({
            barrierDismissible,
            // The dialog needs a focusable control here, since the Escape handler sits on the
            // dialog's surface and hears only key events that bubble up from inside it.
            builder: () => (
              <div role="dialog" aria-label="¿Salir?">
                <button type="button">Quedarme</button>
              </div>
            ),
          }),
        );
      });
      // Pressing Escape before the focus has moved in would send the key to an element outside the
      // dialog, and nothing would close.
      await waitFor(() => expect(screen.getByRole("button", { name: "Quedarme" })).toHaveFocus());
      await user.keyboard("{Escape}");
      // maybePop may ask a guard first, so the stack can shrink after the key press has already
      // returned.
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
      expect(screen.queryByRole("dialog", { name: "¿Salir?" })).toBeNull();
    },
  );

  // The rest of the tap that closed a layer lands on the cover, never on the page it uncovers.
  it("covers the uncovered page while a closed route's transition runs; opening one covers nothing", async () => {
    const { navigator } = mount();
    // An earlier test's cover goes down first.
    await waitFor(() => expect(isPointerShieldRaised()).toBe(false));
    act(() => void navigator.push(askDialog(false)));
    expect(isPointerShieldRaised()).toBe(false);
    act(() => void navigator.pop());
    // Read straight after the pop, because the shield is raised only for the closed route's
    // transition time and waiting could miss it.
    expect(isPointerShieldRaised()).toBe(true);
    expect(screen.getByRole("button", { name: "Toques: 0" })).toBeInTheDocument();
  });

  it("moves the focus with the stack: a page's heading on arrival, a dialog's first control, back to the opener", async () => {
    const { navigator, user } = mount();
    expect(screen.getByRole("heading", { name: "Inicio" })).toHaveFocus();

    await user.click(screen.getByRole("button", { name: "Ver detalle" }));
    await waitFor(() => expect(screen.getByRole("heading", { name: "Detalle C1" })).toHaveFocus());
    act(() => void navigator.pop());
    // The opener was recorded when the detail page was pushed: the click had focused this button,
    // so it is what gets the focus back.
    expect(screen.getByRole("button", { name: "Ver detalle" })).toHaveFocus();

    // A dialog takes the focus to its first control and keeps Tab inside; closing it gives the focus back.
    await user.click(screen.getByRole("button", { name: "Toques: 0" }));
    act(
      () =>
        void navigator.push(
          dialogRoute({
            builder: () => (
              <div role="dialog" aria-label="¿Salir?">
                <p>¿Seguro?</p>
                <button type="button">Quedarme</button>
                <button type="button">Salir</button>
              </div>
            ),
          }),
        ),
    );
    const stay = screen.getByRole("button", { name: "Quedarme" });
    expect(stay).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("button", { name: "Salir" })).toHaveFocus();
    // Tab on the last control wraps to the first, and Shift+Tab on the first wraps to the last.
    await user.tab();
    expect(stay).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole("button", { name: "Salir" })).toHaveFocus();
    act(() => void navigator.pop());
    expect(screen.getByRole("button", { name: "Toques: 1" })).toHaveFocus();
  });

  it("paints the start page and the page that replaces it at once; later pages enter animated", () => {
    const { navigator, container } = mount();
    const page = (name: string) => screen.getByRole("heading", { name }).closest("section")!;
    // Looks for the class prefix rather than one exact class, so the check does not depend on
    // which kind of transition a page uses.
    const animated = (section: Element) =>
      [...section.classList].some((c) => c.startsWith("app-route--enter-"));
    expect(animated(page("Inicio"))).toBe(false);

    // A page pushed over the start page is an ordinary navigation.
    act(() => void navigator.push(pageRoute({ builder: () => <h1>Aviso</h1> })));
    expect(animated(page("Aviso"))).toBe(true);

    // The predicate refuses every route, so the whole stack goes. None of the first routes remain,
    // and the newcomer is therefore marked as instant.
    act(() => void navigator.pushAndRemoveUntil(pageRoute({ builder: () => <h1>Entrar</h1> }), () => false));
    expect(animated(page("Entrar"))).toBe(false);

    // The instant replacement is granted once. The stack has already been replaced as a whole, so
    // this second full replacement animates like any later page.
    act(() => void navigator.pushAndRemoveUntil(pageRoute({ builder: () => <h1>Casa</h1> }), () => false));
    expect(animated(page("Casa"))).toBe(true);
    expect(container.querySelectorAll("section")).toHaveLength(1);
  });

  it("sets the key while mounted and clears it when it leaves", () => {
    const key = new GlobalKey<NavigatorState>();
    const { unmount } = render(<Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={routeFor} />);
    // Taken while mounted, so the same context object can still be asked about its mounted flag
    // after the navigator has gone.
    const context = key.currentContext!;
    expect(key.isMounted).toBe(true);
    expect(context.state.routes).toHaveLength(1);
    unmount();
    expect(key.currentState).toBeNull();
    expect(context.mounted).toBe(false);
  });
});

describe("Navigator with browser history", () => {
  // Undefined when the current entry carries no navigator state, as on the null-state entry each
  // test begins with.
  const depth = () => window.history.state?.appNavigator?.depth;
  // Each test starts on an entry of its own with none after it, as a fresh page load does; an earlier
  // test's back presses leave entries ahead that a push would drop.
  beforeEach(() => window.history.pushState(null, "", "/"));

  it("pops on the browser's back button and keeps history in step when code pops", async () => {
    const { navigator, user } = mount({ browserHistory: true });
    // Measured after mounting and compared by difference, because the history length carries over
    // between tests. The detail page and the dialog then add one entry each.
    const start = window.history.length;
    await user.click(screen.getByRole("button", { name: "Ver detalle" }));
    act(() => void navigator.push(askDialog(true)));
    expect(window.history.length).toBe(start + 2);

    // Closing the dialog in code goes back one entry silently.
    act(() => void navigator.pop());
    // History traversal finishes asynchronously, so the depth falls from 2 to 1 some time after
    // the pop, while the stack has already shrunk.
    await waitFor(() => expect(depth()).toBe(1));
    expect(navigator.routes).toHaveLength(2);

    await browserBack();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Inicio" })).toBeInTheDocument();
    expect(depth()).toBe(0);
  });

  it("keeps the page when its guard refuses, and a later back press still reaches it", async () => {
    const { navigator } = mount({ browserHistory: true });
    // The guard closes over this variable and reads it at each back press, so changing it later
    // changes the answer without pushing the page again.
    let allowed = false;
    act(() => void navigator.push(pageRoute({ builder: () => <h1>Editor</h1>, willPop: () => allowed })));

    await browserBack();
    expect(screen.getByRole("heading", { name: "Editor" })).toBeInTheDocument();
    // A refused back must leave history at the page's own depth; otherwise the next press would
    // leave from the wrong entry.
    expect(depth()).toBe(1);

    allowed = true;
    await browserBack();
    expect(navigator.routes).toHaveLength(1);
    expect(depth()).toBe(0);
  });
});

describe("handleSystemBack", () => {
  it("pops the root navigator, answers false at its root and when no navigator is mounted", async () => {
    // handleSystemBack receives no navigator, so this one is mounted with the shared navigatorKey
    // instead of a key of its own.
    const { unmount } = render(
      <Navigator navigatorKey={navigatorKey} initialRoute="/" onGenerateRoute={routeFor} />,
    );
    act(() => void navigatorKey.currentState!.pushNamed("/detail", { arguments: { contestId: "C2" } }));

    // The pop happens during the awaited call, so the call runs inside an async act to have the
    // uncovered page drawn before the next check.
    await act(async () => expect(await handleSystemBack()).toBe(true));
    expect(screen.getByRole("heading", { name: "Inicio" })).toBeInTheDocument();
    await expect(handleSystemBack()).resolves.toBe(false);

    unmount();
    await expect(handleSystemBack()).resolves.toBe(false);
  });
});
