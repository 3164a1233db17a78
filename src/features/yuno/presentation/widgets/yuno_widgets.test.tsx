/*
 * Runs the three card-form components against a simulated page in an iframe, checking what the app
 * sends to that page and what it does with the answers. The frame helper plays the page: it fires
 * the load event, takes the port that the app transfers and sends prefixed JSON lines back over
 * it. A synchronous MessageChannel class makes each exchange finish before the next assertion. The
 * form component is observed through its callbacks, the checkout and card-saving components mainly
 * through fake state holders that record calls in order. Services and settings are set up before
 * each test and reset after it.
 */
import { DEMO_API_HOST } from "@mock_api/host";
import { startDemoBackend } from "@mock_api/node";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { FeatureFlagsModel, FeatureFlagsPoolTokens } from "@/features/flags";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import type { PaymentWebFailure } from "../../domain/payment_web_failure";
import type { PaymentUiInteraction } from "../payment_ui_interaction";
import {
  type YunoEnrollmentContractView,
  type YunoEnrollmentStateHolder,
  YunoEnrollmentStateHolderContext,
  type YunoLoadingState,
  type YunoPaymentContractView,
  type YunoPaymentStateHolder,
  YunoPaymentStateHolderContext,
} from "../yuno_state_holders";
import { CARD_FORM_LOAD_TIMEOUT_MS } from "./card_form_view";
import { YunoEnrollmentWidget } from "./yuno_enrollment_widget";
import { YUNO_FORM_FIRST_DELAY_MS, YunoFormWidget } from "./yuno_form_widget";
import { YunoPaymentWidget } from "./yuno_payment_widget";

// Awaited at module level, so the demo backend is up before the first test runs.
await startDemoBackend();

const PUBLIC_KEY = "pk_test_setting";

beforeEach(async () => {
  await registerTestApp();
  dotenv.loadFromText(`API_HOST=${DEMO_API_HOST}\nYUNO_PUBLIC_API_KEY=${PUBLIC_KEY}\n`);
});
afterEach(() => {
  // Real timers come back even when a test that faked them fails halfway, so the next test does
  // not start on a frozen clock.
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

/** The page on a navigator over a first page, so back and the result page have somewhere to go. */
function mount(view: () => React.ReactNode) {
  const key = new GlobalKey<NavigatorState>();
  render(
    <AppLocalizationsProvider locales={["es"]}>
      <Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <p>Antes</p> })} />
    </AppLocalizationsProvider>,
  );
  // The tested view becomes the second route, above "Antes"; the back test counts on two routes
  // before the pop and one after it.
  act(() => void key.currentState!.push(pageRoute({ builder: view })));
  return key.currentState!;
}

/** A channel that delivers at once (the browser's delivers a moment later), so a test reads it right away. */
class InstantPort {
  /**
   * Set by InstantChannel once both ports exist; an open port without a partner would throw in
   * postMessage.
   */
  other!: InstantPort;
  closed = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  postMessage(data: unknown) {
    // Nothing is delivered once either end is closed. A message posted before the other end has a
    // handler is lost, whereas a browser's port would queue it.
    if (!this.closed && !this.other.closed) this.other.onmessage?.({ data });
  }
  close() {
    this.closed = true;
  }
}
class InstantChannel {
  readonly port1 = new InstantPort();
  readonly port2 = new InstantPort();
  constructor() {
    this.port1.other = this.port2;
    this.port2.other = this.port1;
  }
}
// Has to be in place before a component mounts, because the frame helper treats the ports it finds
// in the transfer list as InstantPort objects.
beforeEach(() => vi.stubGlobal("MessageChannel", InstantChannel));
afterEach(() => vi.unstubAllGlobals());

/**
 * The card-form frame as its page sees it: each load hands the page a channel (`handed`); what the app
 * sends arrives there (`posted`), and the page answers over it (`send`, `line`).
 */
function frame() {
  const element = screen.getByTitle("Formulario de tarjeta") as HTMLIFrameElement;
  const window = element.contentWindow!;
  // The spy has to be set before the first load event, since the port handed over then is read
  // from its recorded calls.
  const handed = vi.spyOn(window, "postMessage");
  const posted = vi.fn<(data: unknown) => void>();
  let page: InstantPort | undefined;
  const load = () => {
    act(() => void fireEvent.load(element));
    // The third argument of the targetOrigin form: the transferred ports.
    const call = handed.mock.lastCall as unknown[] | undefined;
    const transfer = call?.[2] as InstantPort[] | undefined;
    // The last recorded call belongs to the newest load, so from here on send talks over the new
    // port. The port is also returned, which lets a test keep an older one and try it later.
    page = transfer?.[0];
    if (page) page.onmessage = (event) => posted(event.data);
    return page;
  };
  // The first load happens here, so a test receives a frame that already has its channel; each
  // further call to load counts as one more page in the same frame.
  load();
  const send = (data: unknown) => act(() => page?.postMessage(data));
  // Builds the text a page sends: line("error", "x") becomes YUNO-{"action":"error","data":"x"},
  // while line("windowLoaded") leaves the data key out altogether.
  const line = (action: string, data?: unknown) =>
    send(`YUNO-${JSON.stringify(data === undefined ? { action } : { action, data })}`);
  return { element, window, handed, posted, send, line, load };
}

const veil = () => screen.queryByRole("status", { name: "Cargando formulario de tarjeta" });

describe("YunoFormWidget", () => {
  async function form() {
    const outcome = { successes: [] as string[], failures: [] as PaymentWebFailure[] };
    mount(() => (
      <YunoFormWidget
        countryCode="MX"
        checkoutSession="checkout-1"
        onSuccess={(token) => outcome.successes.push(token)}
        onError={(failure) => outcome.failures.push(failure)}
      />
    ));
    // findByTitle polls until the frame appears, which covers the component's first delay on the
    // real clock. The test that fakes the timers therefore mounts the component itself instead of
    // calling form().
    await screen.findByTitle("Formulario de tarjeta");
    return { ...frame(), outcome };
  }

  it("shows nothing for its first 300 ms, then the page with its veil", () => {
    vi.useFakeTimers();
    mount(() => (
      <YunoFormWidget countryCode="MX" checkoutSession="c" onSuccess={() => {}} onError={() => {}} />
    ));
    // Stops one millisecond short of the delay and then adds that millisecond, so the test pins
    // the exact boundary and not just some wait.
    act(() => vi.advanceTimersByTime(YUNO_FORM_FIRST_DELAY_MS - 1));
    expect(screen.queryByTitle("Formulario de tarjeta")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTitle("Formulario de tarjeta")).toBeTruthy();
    expect(veil()).not.toBeNull();
  });

  it("loads the app's own page while the remote address is empty, in a frame without an origin", async () => {
    const { element, handed } = await form();
    expect(element.src).toBe(`${globalThis.location.origin}/assets/web/yuno.html`);
    expect(element.getAttribute("sandbox")).toBe("allow-scripts allow-forms");
    // An opaque origin has no name to post to: the page gets its channel on "*", and nothing else.
    expect(handed.mock.calls).toEqual([[{ call: "connect" }, "*", [expect.any(InstantPort)]]]);
  });

  it("loads the card-form host's page with its own origin, and hands the channel to that origin only", async () => {
    dotenv.loadFromText(`API_HOST=${DEMO_API_HOST}\nCARD_FORM_HOST=pagos.pelruna.example\n`);
    const { element, handed } = await form();
    expect(element.src).toBe("https://pagos.pelruna.example/assets/web/yuno.html");
    // Without allow-same-origin the sandboxed page would have an opaque origin, and a message
    // addressed to the host's named origin would not be delivered to it.
    expect(element.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-same-origin");
    expect(handed.mock.calls).toEqual([
      [{ call: "connect" }, "https://pagos.pelruna.example", [expect.any(InstantPort)]],
    ]);
  });

  it("answers windowLoaded with one initCheckout of four arguments over the page's channel", async () => {
    const { line, posted } = await form();
    line("windowLoaded");
    expect(posted.mock.calls).toEqual([
      [{ call: "initCheckout", args: [PUBLIC_KEY, "checkout-1", "MX", true] }],
    ]);

    // Pushes a changed flag model into the pool while the form is on screen. The repeated
    // windowLoaded then carries false as its fourth argument, which shows that the flag is read
    // for each message and not once at mount.
    getIt
      .get(FeatureFlagsPoolTokens.producer)
      .add(
        new FeatureFlagsModel({ ...FeatureFlagsModel.defaults(), isYunoSavePaymentMethodsEnabled: false }),
      );
    line("windowLoaded");
    expect(posted.mock.calls[1][0]).toEqual({
      call: "initCheckout",
      args: [PUBLIC_KEY, "checkout-1", "MX", false],
    });
  });

  it.each([
    ["no prefix", '{"action":"windowLoaded"}'],
    ["a JSON array", "YUNO-[1]"],
    ["not JSON", "YUNO-oops"],
    ["an unknown kind", 'YUNO-{"action":"pay","data":"t"}'],
    ["onEnrollment", 'YUNO-{"action":"onEnrollment","data":{"vaultedToken":"vt"}}'],
  ])("changes nothing for %s", async (_, data) => {
    // The rows fail at different points: a missing prefix, JSON that is not an object, text that
    // is not JSON, and actions this form has no use for. onEnrollment does have a meaning in the
    // card-saving component tested further down.
    const { send, posted, outcome } = await form();
    send(data);
    expect(posted).not.toHaveBeenCalled();
    expect(outcome).toEqual({ successes: [], failures: [] });
    expect(veil()).not.toBeNull();
  });

  it.each([
    [{ isLoading: false, type: "DOCUMENT" }, false],
    [{ isLoading: false, type: "ONE_TIME_TOKEN" }, false],
    [{ isLoading: false, type: "CARD" }, true],
    [{ isLoading: true, type: "DOCUMENT" }, true],
    ["DOCUMENT", true],
  ])("onLoading %j shows the veil: %s", async (data, shown) => {
    const { line } = await form();
    // Lifts the veil first, so a row that expects true proves that the second message put it back,
    // not merely that it had never gone away.
    line("onLoading", { isLoading: false, type: "DOCUMENT" });
    line("onLoading", data);
    expect(veil() !== null).toBe(shown);
  });

  it("hands a token on once per page load, and an empty one as Y-002", async () => {
    const { line, outcome } = await form();
    line("createPayment", "ott-1");
    line("createPayment", "ott-2");
    expect(outcome.successes).toEqual(["ott-1"]);
    expect(veil()).toBeNull();

    // After windowLoaded another createPayment is taken, although ott-2 was dropped before it.
    // This one is empty, so it goes to onError and the list of successes stays at ott-1.
    line("windowLoaded");
    line("createPayment", "");
    expect(outcome.failures.map((f) => [f.code, f.message])).toEqual([["Y-002", "El token llegó vacío"]]);
    expect(outcome.successes).toEqual(["ott-1"]);
  });

  it("reports the page's error as Y-001, with an empty message for data that is not a text", async () => {
    const { line, outcome } = await form();
    // Two errors on the same page load are both reported, so they are not cut down to the first
    // one as tokens are.
    line("error", 5);
    line("error", "Servicio no disponible");
    expect(outcome.failures.map((f) => [f.code, f.message])).toEqual([
      ["Y-001", ""],
      ["Y-001", "Servicio no disponible"],
    ]);
    expect(veil()).toBeNull();
  });

  it("takes nothing that does not come over the current page's channel", async () => {
    const { window: frameWindow, posted, outcome, load } = await form();
    const forged = 'YUNO-{"action":"createPayment","data":"ott-forged"}';
    act(() => {
      // These events carry the app's own origin and, in the first round, even the frame's window
      // as their source. Neither is enough to be heard, because the page's lines are expected on
      // the transferred port.
      for (const source of [frameWindow, globalThis.window]) {
        globalThis.dispatchEvent(
          new MessageEvent("message", { data: forged, origin: globalThis.location.origin, source }),
        );
      }
    });
    // A page loaded before the current one keeps a dead channel.
    const earlier = load();
    // frame() made the first load and earlier holds the port of the second; this third load
    // replaces it, so the token sent over the earlier port must reach nobody.
    load();
    act(() => earlier?.postMessage(forged));
    expect(outcome).toEqual({ successes: [], failures: [] });
    expect(posted).not.toHaveBeenCalled();
  });

  it("goes back inside the page while its history index is 2 or more, and lets the route pop at 1", async () => {
    const navigator = mount(() => (
      <YunoFormWidget countryCode="MX" checkoutSession="c" onSuccess={() => {}} onError={() => {}} />
    ));
    await screen.findByTitle("Formulario de tarjeta");
    const { load, posted } = frame();
    const backs = () =>
      posted.mock.calls.filter(([data]) => (data as { call: string }).call === "historyBack");
    // The form, then two pages it moved on to: index 3.
    load();
    load();
    // At index 3 the first back sends historyBack and the load after it leaves 2; the second back
    // does the same and leaves 1. Both routes stay on the navigator meanwhile.
    for (const expectedBacks of [1, 2]) {
      await act(() => navigator.maybePop());
      expect(backs()).toHaveLength(expectedBacks);
      expect(navigator.routes).toHaveLength(2);
      load(); // the entry the page went back to
    }
    // At index 1 the page has no earlier entry to return to: the count of historyBack calls stays
    // at 2 and the route itself leaves.
    await act(() => navigator.maybePop());
    expect(backs()).toHaveLength(2);
    expect(navigator.routes).toHaveLength(1);
  });
});

/**
 * Base of the fake holders. record appends the method name and its arguments to one list, so a
 * test can compare which calls came and in what order. state and stream draw on the same subject,
 * which keeps the value useHolderLoading reads in step with the change it is told about.
 */
class FakeHolder {
  readonly calls: unknown[][] = [];
  readonly subject = new BehaviorSubject<YunoLoadingState>({ isLoading: false });
  readonly stream = this.subject.asObservable();
  readonly yunoUrl = "";
  get state() {
    return this.subject.value;
  }
  protected record(...call: unknown[]) {
    this.calls.push(call);
  }
}

class FakePaymentHolder extends FakeHolder implements YunoPaymentStateHolder {
  /**
   * A test sets this to null for an id that cannot be had; onFormReady then records the call but
   * never calls back.
   */
  checkoutSession: string | null = "checkout-7";
  view: YunoPaymentContractView | null = null;
  onFormReady(callback: (session: string) => void) {
    this.record("onFormReady");
    if (this.checkoutSession !== null) callback(this.checkoutSession);
  }
  submit(_: unknown, token: string, view: PaymentUiInteraction) {
    // Stores whether the view is the one in the slot instead of the view itself, so the expected
    // calls remain plain values. The success callback is not run, and a test sees only that the
    // token arrived.
    this.record("submit", token, view === this.view);
  }
  onPaymentMethodsLoading(isLoading: boolean) {
    this.record("onPaymentMethodsLoading", isLoading);
    // Publishing the flag makes the component redraw, so the veil on screen follows what the page
    // reported.
    this.subject.next({ isLoading });
  }
  showSupport() {
    this.record("showSupport");
  }
  reloadForm() {
    this.record("reloadForm");
  }
  reloadAll() {
    this.record("reloadAll");
  }
  setCheckoutView(view: YunoPaymentContractView | null) {
    // Not recorded, unlike setView in the enrollment fake, so mounting and leaving add no entries
    // to the call lists of the checkout tests.
    this.view = view;
  }
}

describe("YunoPaymentWidget", () => {
  // Needs no waiting, unlike form(): this component draws its frame at once, so frame() can look
  // it up right after mounting.
  function checkout(holder = new FakePaymentHolder()) {
    // Each entry pairs a failure with whether the view given to onError was the one in the
    // holder's slot at that moment.
    const failures: [boolean, PaymentWebFailure][] = [];
    const navigator = mount(() => (
      <YunoPaymentStateHolderContext.Provider value={holder}>
        <YunoPaymentWidget
          countryCode="MX"
          onSuccess={() => {}}
          onError={(view, failure) => failures.push([view === holder.view, failure])}
        />
      </YunoPaymentStateHolderContext.Provider>
    ));
    return { holder, failures, navigator, ...frame() };
  }

  it("starts the checkout once the id is known, and never without one", () => {
    const { line, posted, holder } = checkout();
    line("windowLoaded");
    expect(posted.mock.calls).toEqual([
      [{ call: "initCheckout", args: [PUBLIC_KEY, "checkout-7", "MX", true] }],
    ]);

    // The same message with the id gone posts nothing more: the count stays at the one call made
    // before.
    holder.checkoutSession = null;
    line("windowLoaded");
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it("submits a token through its state holder, and reports an empty one and the page's error", () => {
    const { line, holder, failures } = checkout();
    expect(screen.getByRole("heading", { name: "Tarjeta crédito/débito" })).toBeTruthy();
    line("onLoading", { isLoading: true, type: "DOCUMENT" });
    expect(veil()).not.toBeNull();
    line("createPayment", "ott-9");
    // A number is not a usable token and is treated like an empty one: submit is not called a
    // second time, and Y-002 goes to onError.
    line("createPayment", 12);
    line("error", "falló");
    // Neither createPayment line changes the loading flag. The closing false comes from the error
    // message, whose handler lifts the veil before it reports.
    expect(holder.calls).toEqual([
      ["onPaymentMethodsLoading", true],
      ["submit", "ott-9", true],
      ["onPaymentMethodsLoading", false],
    ]);
    expect(failures.map(([sameView, f]) => [sameView, f.code, f.message])).toEqual([
      [true, "Y-002", "El token llegó vacío"],
      [true, "Y-001", "falló"],
    ]);
    expect(veil()).toBeNull();
  });

  it("fills its state holder's slot while on screen, and reloads its page from it", () => {
    const { holder, element, navigator } = checkout();
    const view = holder.view!;
    act(() => view.reload());
    // A reload puts a new iframe element in place, so a result of frame() taken earlier still
    // refers to the old one.
    expect(screen.getByTitle("Formulario de tarjeta")).not.toBe(element);
    act(() => navigator.pop());
    expect(holder.view).toBeNull();
  });

  describe("a page that does not speak in time", () => {
    // Only these two functions are faked; intervals, Date and the rest stay real. The hook runs
    // after the file's outer ones, so the app's set-up is still awaited on real timers.
    beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
    const failure = () => screen.queryByRole("alert");

    it("is said to have failed instead of a lone spinner, and Regresar leaves it", async () => {
      // The frame's load event has already been fired here, yet the time limit goes on running: a
      // load alone does not count as the page speaking.
      checkout();
      act(() => vi.advanceTimersByTime(CARD_FORM_LOAD_TIMEOUT_MS - 1));
      expect(failure()).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(failure()).toHaveTextContent("No pudimos cargar el formulario de tarjeta");
      expect(veil()).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "Regresar" }));
      // The asynchronous form lets promises settle between timers, which gives the pop up to 1000
      // ms of fake time to finish.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByText("Antes")).toBeVisible();
    });

    it("is loaded again by Reintentar; a page that speaks keeps its form", () => {
      const { element } = checkout();
      act(() => vi.advanceTimersByTime(CARD_FORM_LOAD_TIMEOUT_MS));
      fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
      expect(failure()).toBeNull();
      expect(screen.getByTitle("Formulario de tarjeta")).not.toBe(element);
      // Looks the frame up afresh, because Reintentar replaced the element, and loads it to get
      // the channel over which the new page can speak.
      frame().line("windowLoaded");
      // Twice the limit passes without an alert, so one message ends the wait instead of putting
      // it off by another limit.
      act(() => vi.advanceTimersByTime(CARD_FORM_LOAD_TIMEOUT_MS * 2));
      expect(failure()).toBeNull();
    });
  });

  it("opens the help through its state holder", () => {
    const { holder } = checkout();
    fireEvent.click(screen.getByRole("button", { name: "Ayuda" }));
    expect(holder.calls).toEqual([["showSupport"]]);
  });
});

/**
 * Records every call, setView included, so one list shows the order of mounting, messages and
 * leaving. showLoading does not publish to the subject, so the veil does not follow it; the test
 * checks the call alone.
 */
class FakeEnrollmentHolder extends FakeHolder implements YunoEnrollmentStateHolder {
  view: YunoEnrollmentContractView | null = null;
  webviewIsLoaded() {
    this.record("webviewIsLoaded");
  }
  showLoading(isLoading: boolean) {
    this.record("showLoading", isLoading);
  }
  handleEnrollmentError(failure: PaymentWebFailure) {
    this.record("handleEnrollmentError", failure.code, failure.message);
  }
  createPaymentMethod(token: string) {
    this.record("createPaymentMethod", token);
  }
  setView(view: YunoEnrollmentContractView | null) {
    this.view = view;
    this.record("setView", view === null ? null : "view");
  }
  disposeWebView() {
    this.record("disposeWebView");
  }
  showSupport() {
    this.record("showSupport");
  }
}

describe("YunoEnrollmentWidget", () => {
  it("passes the page's messages to its state holder and starts the form it is asked to", () => {
    const holder = new FakeEnrollmentHolder();
    const navigator = mount(() => (
      <YunoEnrollmentStateHolderContext.Provider value={holder}>
        <YunoEnrollmentWidget />
      </YunoEnrollmentStateHolderContext.Provider>
    ));
    const { line, posted, element } = frame();
    expect(element.src).toBe(`${globalThis.location.origin}/assets/web/yuno_enrollment.html`);
    expect(screen.getByRole("heading", { name: "Método de pago" })).toBeTruthy();

    line("windowLoaded");
    line("onLoading", { isLoading: false, type: "DOCUMENT" });
    // Without a vaultedToken the message is still passed on, as a createPaymentMethod call with an
    // empty token.
    line("onEnrollment", {});
    line("onEnrollment", { vaultedToken: "vt-1" });
    // Belongs to the checkout, so it leaves no entry in the holder's list.
    line("createPayment", "ott-1");
    line("error", { reason: "x" });
    // windowLoaded only informs the holder; the form starts when the holder calls initEnrollment,
    // so the page receives exactly one call.
    act(() => holder.view!.initEnrollment("customer-1"));
    // Leaving empties the slot first and disposes of the web view after that, an order the list
    // below pins.
    act(() => navigator.pop());

    expect(holder.calls).toEqual([
      ["setView", "view"],
      ["webviewIsLoaded"],
      ["showLoading", false],
      ["createPaymentMethod", ""],
      ["createPaymentMethod", "vt-1"],
      ["handleEnrollmentError", "Y-001", ""],
      ["setView", null],
      ["disposeWebView"],
    ]);
    expect(posted.mock.calls).toEqual([
      [{ call: "initEnrollmentLite", args: [PUBLIC_KEY, "customer-1", "MX"] }],
    ]);
  });
});
