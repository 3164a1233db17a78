/*
 * Exercises the ticket sheet and the custom amount sheet through the rendered screen, with the
 * app's own state holder talking to a demo backend. Each test first sets any wallet balance or
 * backend switch it needs, then calls `opened`, which waits for the first loads, and then renders
 * the sheet with `show`. From there it acts through the screen or the state holder and checks
 * texts, roles and the requests recorded on the wire. The tests share the backend, the recorder
 * and the list of state holders, which the hooks prepare and clear.
 */
import { turboSwitches } from "@mock_api/handlers/turbo";
import { walletOf } from "@mock_api/handlers/wallet";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { lastValueFrom, type SchedulerLike, VirtualTimeScheduler } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { pageRoute } from "@/core/presentation/router/routes";
import type { LeagueModel } from "@/features/leagues";
import { WalletPoolTokens } from "@/features/wallet";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { PLSheetScope } from "@/pelruna_foundation";
import { slideButtonDefaults } from "@/pelruna_foundation/foundation/components/buttons/slide_action_state";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { TurboCurrentTicketDatapoolToken } from "../../../domain/datapool/turbo_current_ticket_datapool";
import { TurboPaymentState } from "../../../domain/managers/turbo_payment_state";
import { TurboTicketInsurance } from "../../../domain/models/turbo_enums";
import { TurboLimits } from "../../../domain/models/turbo_limits";
import { TurboPick } from "../../../domain/models/turbo_pick";
import { TurboPickViewModel } from "../../../domain/models/turbo_pick_view_model";
import { createTurboCubit } from "../../create_turbo_cubit";
import type { TurboCubit } from "../../cubit/turbo_cubit";
import { TurboBottomSheetView } from "./turbo_bottom_sheet";
import { TurboPaymentBottomSheetView } from "./turbo_payment_bottom_sheet";

await startDemoBackend();
/**
 * Wraps the server started above; recording itself is switched on and off around each test by the
 * hooks.
 */
const wire = new WireRecorder(server);
// The state holder's first loads go through the demo backend; on a busy machine they take a while.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Holds every state holder a test opened, since one test may open two, so that the cleanup can
 * close them all.
 */
let cubits: TurboCubit[] = [];

beforeEach(async () => {
  // Registered anew for each test, because the cleanup empties the locator.
  await registerTestApp({ loggedIn: true });
  // jsdom lays nothing out: the slide control and the tooltip need a box.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 258, height: 58 }),
  );
  wire.start();
});
afterEach(() => {
  // Closed before the locator is reset, so no state holder from this test outlives the services it
  // was created with.
  for (const cubit of cubits) cubit.close();
  cubits = [];
  wire.stop();
  // Restores real timers and spies even when a test fails halfway, so the next one starts with
  // normal time and the real box measurement until its own setup replaces it.
  vi.useRealTimers();
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/** The app's own state holder once its first loads ended, as the page has it when the bar opens the sheet. */
async function opened({
  tooltipSeen = true,
  windowScheduler,
}: {
  tooltipSeen?: boolean;
  /**
   * Lets a test supply the clock for the cancel window; when left out, undefined is passed on to
   * the state holder's factory.
   */
  windowScheduler?: SchedulerLike;
} = {}): Promise<TurboCubit> {
  // The balance tooltip would open over the sheet of every test.
  if (tooltipSeen) getIt.get(AppStorageManagerToken).setHasViewTurboBalanceLegalTooltip();
  // Waits for the refresh stream to complete before the state holder is created, so a balance set
  // by the test beforehand is the one loaded.
  await lastValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
  const cubit = createTurboCubit(getIt, new AppLocalizationsEs(), { windowScheduler });
  cubits.push(cubit);
  await waitFor(
    () => {
      // Read again on each retry. All three checks must hold together: loading flags down, limits
      // present and at least one pick that can be chosen.
      const state = cubit.state;
      expect(state.isPicksInitializing || state.isMultipliersInitializing).toBe(false);
      expect(state.paymentState.limits).not.toBeNull();
      expect(state.picksState.picksViewModelList.some((model) => model.uiState === "normal")).toBe(true);
    },
    { timeout: 15_000 },
  );
  return cubit;
}

/**
 * Renders the sheet with the two things it expects around it: the state holder and a scope to
 * close through. Each close result is pushed to `closed`, so a test that passes its own array can
 * see what the sheet returned and how often.
 */
function show(cubit: TurboCubit, sheet: ReactNode, closed: unknown[] = []) {
  return renderOnAppNavigator(
    pageRoute({
      builder: () => (
        <CubitValueProvider cubit={cubit}>
          <PLSheetScope value={(result) => closed.push(result)}>{sheet}</PLSheetScope>
        </CubitValueProvider>
      ),
    }),
  );
}

const listed = (cubit: TurboCubit, id: string) => {
  // Looks in the current state at each call, so a pick chosen earlier comes back with its latest
  // model. An unknown id throws here with its name instead of failing later on undefined.
  const model = cubit.state.picksState.picksViewModelList.find((candidate) => candidate.pick.id === id);
  if (model === undefined) throw new Error(`no pick ${id}`);
  return model;
};
const picksArea = () => screen.getByRole("region", { name: "Tus jugadores" });
// The control draws its track once it has been laid out, a frame after it mounts.
const slideControl = () => screen.findByRole("button", { name: /Desliza para jugar por/ });
/**
 * Only POST requests count as ticket creation, so other calls to the same path do not disturb the
 * counts.
 */
const posts = async () =>
  (await wire.requests("/turbo/tickets/")).filter((request) => request.method === "POST");

/** Drags the thumb past the threshold, as a finger would. */
async function slide(): Promise<void> {
  const thumb = within(await slideControl()).getByTestId("pl-slide-thumb");
  // The press is followed by a one-pixel move and then a jump to x 240, close to the right end of
  // the 258-wide box mocked in the setup. Pressing and releasing are separate steps, so the
  // control sees a real drag and not a click.
  await userEvent.pointer([
    { keys: "[MouseLeft>]", target: thumb, coords: { clientX: 29, clientY: 20 } },
    { target: thumb, coords: { clientX: 30, clientY: 20 } },
    { target: thumb, coords: { clientX: 240, clientY: 20 } },
    { keys: "[/MouseLeft]", target: thumb, coords: { clientX: 240, clientY: 20 } },
  ]);
}

describe("the ticket sheet's picks", () => {
  it("an empty ticket: count 0, the illustration, the hint and Agregar jugadores, no strip with a warning", async () => {
    const cubit = await opened();
    const pop = vi.spyOn(cubit, "pop");
    show(cubit, <TurboBottomSheetView />);
    // Raises the warning while there are no picks, so the missing strip checked below comes from
    // the empty ticket and not from a lack of warnings.
    act(() => cubit.onPicksShowSameTeamWarning(true));
    expect(await screen.findByText("Tus jugadores (0)")).toBeInTheDocument();
    const area = picksArea();
    expect(area.querySelector("img")).not.toBeNull();
    expect(
      within(area).getByText("Agrega como mínimo 2 jugadores para vivir la pasión de Vezuz"),
    ).toBeInTheDocument();
    expect(within(area).queryByRole("status")).toBeNull();
    await userEvent.click(within(area).getByRole("button", { name: "Agregar jugadores" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("one pick short: the one-more hint; at the minimum neither hint nor button, and an error beats a warning", async () => {
    const cubit = await opened();
    show(cubit, <TurboBottomSheetView />);
    // Called straight on the state holder, so `act` is needed for React to draw the new state
    // before the checks.
    act(() => cubit.handlePickPrediction(listed(cubit, "pick-ame-1"), "over"));
    expect(await screen.findByText("Tus jugadores (1)")).toBeInTheDocument();
    expect(within(picksArea()).getByText("Agrega por lo menos 1 jugador más")).toBeInTheDocument();
    act(() => cubit.handlePickPrediction(listed(cubit, "pick-gdl-1"), "under"));
    expect(await screen.findByText("Tus jugadores (2)")).toBeInTheDocument();
    expect(within(picksArea()).queryByText(/Agrega/)).toBeNull();
    expect(within(picksArea()).queryByRole("button", { name: "Agregar jugadores" })).toBeNull();

    // Both flags go up in one step. The error is drawn as an alert and the warning as a status, so
    // the role tells which one won.
    act(() => {
      cubit.onPicksShowSameTeamWarning(true);
      cubit.onPicksShowSamePlayerError(true);
    });
    const strip = within(picksArea()).getByRole("alert");
    expect(strip).toHaveTextContent("No puedes repetir jugadores en una misma entrada.");
    expect(within(picksArea()).queryByText(/Para continuar cambia/)).toBeNull();
    // Lowering only the error brings the warning back, which shows that the error hid it without
    // clearing it.
    act(() => cubit.onPicksShowSamePlayerError(false));
    expect(within(picksArea()).getByRole("status")).toHaveTextContent(/Para continuar cambia/);
  });

  it("groups picks of leagues b, a, b as a, then both b under one header; an unknown league gets none", async () => {
    const cubit = await opened();
    const nfl = cubit.getLeagueById("league-nfl") as LeagueModel;
    const unknown = nfl.copyWith({ id: "league-gone", name: "Liga desaparecida" });
    // Takes a listed pick and swaps its league, keeping the other fields, so the test controls the
    // grouping without needing special backend data.
    const inLeague = (id: string, league: LeagueModel) =>
      TurboPickViewModel.fromPick(new TurboPick({ ...listed(cubit, id).pick, league }) as TurboPick).copyWith(
        { prediction: "over" },
      );
    // The picks are put straight into the shared ticket pool, so the sheet has to receive them
    // through the state holder's link to it.
    const pool = getIt.get(TurboCurrentTicketDatapoolToken);
    pool.modify((ticket) =>
      ticket
        .addPick(inLeague("pick-ame-1", nfl))
        .addPick(listed(cubit, "pick-gdl-1").copyWith({ prediction: "under" }))
        .addPick(inLeague("pick-caz-1", nfl))
        .addPick(inLeague("pick-ame-2", unknown)),
    );
    show(cubit, <TurboBottomSheetView />);
    await waitFor(() => expect(within(picksArea()).getAllByRole("article")).toHaveLength(4));
    // The selector returns headers and cards in document order. Headers are put in brackets so
    // that a league name cannot be mistaken for a player's label.
    const order = [...picksArea().querySelectorAll(".turbo-sheet-picks__league, article")].map((element) =>
      element.tagName === "ARTICLE" ? (element.getAttribute("aria-label") ?? "") : `[${element.textContent}]`,
    );
    // "league-gone" sorts first, and its header draws nothing.
    expect(order).toEqual(["Á. Mendívil", "[Liga MX]", "R. Villaseñor", "[NFL]", "J. Arriaga", "Á. Montaño"]);
    expect(within(picksArea()).queryByText("Liga desaparecida")).toBeNull();
  });
});

describe("the ticket sheet's insurance and amounts", () => {
  it("a disabled insurance card ignores taps; an enabled one takes them", async () => {
    const cubit = await opened();
    show(cubit, <TurboBottomSheetView />);
    act(() => {
      cubit.handlePickPrediction(listed(cubit, "pick-ame-1"), "over");
      cubit.handlePickPrediction(listed(cubit, "pick-gdl-1"), "under");
    });
    // A function, since the button has to be looked up again after each render.
    const insured = () => screen.getByRole("button", { name: /Asegurado/ });
    await screen.findByText("Tus jugadores (2)");
    expect(insured().closest(".disabling-wrapper")).not.toBeNull();
    // A direct DOM click skips the pointer checks that user-event makes first, so the multiplier
    // type staying as it was rests on the sheet itself.
    act(() => insured().click());
    expect(cubit.state.multiplierState.currentMultiplierType).toBe(TurboTicketInsurance.notCovered);
    // The third pick is what enables the insurance card; with two it was still wrapped as
    // disabled.
    act(() => cubit.handlePickPrediction(listed(cubit, "pick-caz-1"), "over"));
    await waitFor(() => expect(insured().closest(".disabling-wrapper")).toBeNull());
    await userEvent.click(screen.getByRole("button", { name: /Asegurado/ }));
    const card = screen.getByRole("button", { name: /Asegurado/ });
    expect(card).toHaveAttribute("aria-pressed", "true");
    // The text of neighbouring elements is joined without spaces, so "Acierta 3 de 3" and "x2.5"
    // read as one run.
    expect(card).toHaveTextContent("Acierta 3 de 3x2.5Acierta 2 de 3x1.25");
  });

  it("a balance one cent short shows the deposit button; a smaller preset brings the slide back", async () => {
    // In cents, so $19.99, and set before `opened` because that call loads the wallet.
    walletOf(DEMO_USER_ID).balance = 1999;
    const cubit = await opened();
    show(cubit, <TurboBottomSheetView />);
    expect(
      await screen.findByText("No tienes dinero suficiente. Agrega dinero para jugar"),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Agregar dinero" })).toBeEnabled();
    expect(screen.queryByRole("button", { name: /Desliza/ })).toBeNull();
    expect(screen.getByText("Saldo: $19.99")).toBeInTheDocument();
    // $5 is 500 cents, well within the 1999 available, so the deposit button gives way to the
    // slide control.
    await userEvent.click(screen.getByRole("button", { name: "$5", exact: true } as never));
    expect(await slideControl()).toHaveTextContent("Desliza para jugar por $5.00");
    expect(screen.queryByRole("button", { name: "Agregar dinero" })).toBeNull();
  });

  it("the daily limit reached disables the slide even with the balance", async () => {
    // Switched before `opened`, because the limits are among the first loads it waits for.
    turboSwitches.limits = "reached";
    const cubit = await opened();
    show(cubit, <TurboBottomSheetView />);
    // Two picks meet the minimum, so a lack of players cannot be the reason the control is
    // disabled.
    act(() => {
      cubit.handlePickPrediction(listed(cubit, "pick-ame-1"), "over");
      cubit.handlePickPrediction(listed(cubit, "pick-gdl-1"), "under");
    });
    await screen.findByText("Tus jugadores (2)");
    expect((await slideControl()).closest(".disabling-wrapper")).not.toBeNull();
  });
});

describe("the balance tooltip", () => {
  it("opens by itself the first time the sheet opens, and not the next time", async () => {
    const first = await opened({ tooltipSeen: false });
    const view = show(first, <TurboBottomSheetView />);
    // Polls in steps of 100 ms for at most 10 s and stops as soon as the tooltip shows. The sheet
    // only signals that it is open 250 ms after a frame, so checking at once would be too early.
    for (let wait = 0; wait < 100 && first.balanceLegalTooltipController?.isShowing !== true; wait++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    expect(first.balanceLegalTooltipController?.isShowing).toBe(true);
    act(() => first.balanceLegalTooltipController?.hide());
    // The first sheet is removed before the second is rendered, so the texts and the tooltip found
    // next belong to the second one.
    view.unmount();

    // The seen mark is again not set by the helper, so the tooltip can stay closed only because
    // the first opening left it behind.
    const second = await opened({ tooltipSeen: false });
    show(second, <TurboBottomSheetView />);
    await screen.findByText("Tus jugadores (0)");
    // Waits 600 ms, longer than the sheet's 250 ms signal, so the tooltip has had its chance to
    // open before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(second.balanceLegalTooltipController?.isShowing).toBe(false);
  });
});

describe("paying from the sheet", () => {
  // Brings a sheet to the point where it can be paid: two picks chosen and the footer text
  // visible.
  async function payable(windowScheduler?: SchedulerLike): Promise<TurboCubit> {
    const cubit = await opened({ windowScheduler });
    show(cubit, <TurboBottomSheetView />);
    act(() => {
      cubit.handlePickPrediction(listed(cubit, "pick-ame-1"), "over");
      cubit.handlePickPrediction(listed(cubit, "pick-gdl-1"), "under");
    });
    await screen.findByText("Tus jugadores (2)");
    expect(
      screen.getByText("Una vez que pagues tu entrada no podrás cancelarla ni modificarla"),
    ).toBeInTheDocument();
    return cubit;
  }

  /**
   * The 2 s window in which a slide can be cancelled, on a clock of the test's: it ends only when the test
   * moves it on, however slow the machine.
   */
  const windowClock = () => new VirtualTimeScheduler();
  /** Settles once the thumb is drawn back where it started. */
  async function thumbBackAtStart(): Promise<void> {
    const thumb = within(await slideControl()).getByTestId("pl-slide-thumb");
    await waitFor(() => expect(thumb).toHaveStyle({ width: `${slideButtonDefaults.thumbSize}px` }));
  }

  // The window itself (nothing sent when cancelled in time) is the state holder's, tested on fake time.
  it("a slide shows the loading text and Cancelar instead of the footer; Cancelar brings the control back", async () => {
    // This clock is never moved on, so the cancel window cannot run out while the checks are made.
    const cubit = await payable(windowClock());
    await slide();
    expect(await screen.findByText("Preparando tu entrada...")).toBeInTheDocument();
    expect(screen.queryByText(/Una vez que pagues/)).toBeNull();
    const cancel = screen.getByRole("button", { name: "Cancelar" });
    // The spy still calls the real method, so the click both counts and truly cancels.
    const cancelled = vi.spyOn(cubit, "cancelTicketCreation");
    await userEvent.click(cancel);
    expect(cancelled).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText("Preparando tu entrada...")).toBeNull());
    expect(screen.queryByRole("button", { name: "Cancelar" })).toBeNull();
    expect(screen.getByText(/Una vez que pagues/)).toBeInTheDocument();
    // An empty list proves that the cancelled slide never reached the backend.
    expect(await posts()).toEqual([]);
    await thumbBackAtStart();
  });

  it("a second slide while the first runs sends one ticket; a refusal stands above the disabled control", async () => {
    // Set before the slide so that the one ticket request is answered with this refusal.
    turboSwitches.createFailure = {
      status: 400,
      errorCode: 0,
      message: "No",
      errorMessage: "Entrada inválida",
    };
    const clock = windowClock();
    await payable(clock);
    await slide();
    await screen.findByText("Preparando tu entrada...");
    // The control ignores a drag while it runs; a key press is the other way in.
    await slide();
    (await slideControl()).focus();
    await userEvent.keyboard("{Enter}");
    // Runs all the work queued on the virtual clock, which ends the cancel window at once and lets
    // the request go out.
    act(() => clock.flush());
    expect(await screen.findByRole("alert", {}, { timeout: 15_000 })).toHaveTextContent("Entrada inválida");
    // Three attempts were made, two slides and one key press, yet a single request was sent.
    expect(await posts()).toHaveLength(1);
    expect((await slideControl()).closest(".disabling-wrapper")).not.toBeNull();
    await thumbBackAtStart();
  });
});

describe("the custom amount sheet", () => {
  /** The state holder's limits as given, the sheet opened with them and a multiplier of 3. */
  async function amountSheet(limits: TurboLimits | null) {
    const cubit = await opened();
    // Built anew: a copy keeps limits that are set.
    act(() => cubit.onPaymentStateChanged(new TurboPaymentState({ ...cubit.state.paymentState, limits })));
    // Collects what the sheet closes with: an empty array means nothing was submitted.
    const closed: unknown[] = [];
    show(cubit, <TurboPaymentBottomSheetView limits={limits} multiplier={3} />, closed);
    const field = await screen.findByRole("textbox", { name: "Monto en pesos" });
    const proceed = screen.getByRole("button", { name: "Continuar" });
    return { field, proceed, closed };
  }
  // All amounts are in cents, while the field takes whole pesos: 2000 here is a typed 20.
  const limits = (maxPaid: number, userPaid: number, minTicketAmount: number) =>
    new TurboLimits({ maxPaid, userPaid, minTicketAmount, limitReached: false });

  it("a minimum of $20: neutral when empty, the error colours once 1 is typed, Continuar off", async () => {
    const { field, proceed } = await amountSheet(limits(500000, 0, 2000));
    const badge = () => screen.getByRole("status");
    expect(badge()).toHaveTextContent("Monto mínimo permitido: $20 MXN");
    expect(badge()).toHaveAttribute("data-kind", "neutral");
    expect(proceed).toBeDisabled();
    // One peso is 100 cents, below the minimum of 2000, so the badge turns to its error look.
    await userEvent.type(field, "1");
    expect(badge()).toHaveAttribute("data-kind", "error");
    expect(proceed).toBeDisabled();
  });

  it("keys 1 to 5 leave 1,234, saying the limit, and Continuar gives 1234; a paste of 1a2 is no amount", async () => {
    const { field, proceed, closed } = await amountSheet(limits(1000000, 0, 500));
    // The fifth digit is dropped, not shifted in, so the field stays at 1,234.
    await userEvent.type(field, "12345");
    expect(field).toHaveValue("1,234");
    expect(screen.getByRole("alert")).toHaveTextContent("El monto admite hasta 4 cifras");
    await userEvent.click(proceed);
    // The sheet closes with the bare digits as a string; the thousands separator exists only in
    // the field.
    expect(closed).toEqual(["1234"]);
    await userEvent.clear(field);
    // The paste goes to the focused element, so the field must have the focus first.
    field.focus();
    await userEvent.paste("1a2");
    // The bad text stays visible beside its message and is not silently reduced to 12.
    expect(field).toHaveValue("1a2");
    expect(screen.getByRole("alert")).toHaveTextContent("Escribe el monto solo con números");
    expect(proceed).toBeDisabled();
  });

  // 100000 less 95000 leaves 5000 cents, or $50. Typing 40 shows 40 × 3 = 120 as profit, 50 uses
  // up the rest and is still allowed, 51 goes over it, and 1001 passes the whole day's maximum and
  // gets that message instead.
  it.each([
    ["40", "Posible ganancia: $120", true],
    ["50", "Tu límite diario es de $1,000 en entradas. \n\n Valor restante: $50", true],
    ["51", "Tu límite diario es de $1,000 en entradas. \n\n Valor restante: $50", false],
    ["1001", "Monto máximo permitido: $1,000 MXN por día", false],
  ])("$1,000 a day with $950 paid: %s shows %j, Continuar enabled %s", async (typed, message, enabled) => {
    const { field, proceed } = await amountSheet(limits(100000, 95000, 500));
    await userEvent.type(field, typed);
    expect(screen.getByRole("status").textContent).toBe(message);
    if (enabled) expect(proceed).toBeEnabled();
    else expect(proceed).toBeDisabled();
  });

  it("Enter submits an allowed amount; without limits or at 0 with a minimum of 0 nothing goes", async () => {
    const allowed = await amountSheet(limits(500000, 0, 0));
    // Zero is not below a minimum of 0, so it has to be refused by a rule of its own.
    await userEvent.type(allowed.field, "0{Enter}");
    expect(allowed.proceed).toBeDisabled();
    await userEvent.type(allowed.field, "{Backspace}7{Enter}");
    // The single entry also shows that the earlier Enter at 0 closed nothing.
    expect(allowed.closed).toEqual(["7"]);
  });

  it.each(["30.5", "30,5"])(
    "%s is refused as centavos under the field, never an entry of $305",
    async (typed) => {
      const { field, proceed, closed } = await amountSheet(limits(1000000, 0, 500));
      // Dropping the separator would turn either text into 305, so the field must keep it as typed
      // and refuse it.
      await userEvent.type(field, typed);
      expect(field).toHaveValue(typed);
      expect(screen.getByText("Ingresa el monto en pesos enteros, sin centavos")).toBeInTheDocument();
      expect(proceed).toBeDisabled();
      await userEvent.type(field, "{Enter}");
      expect(closed).toEqual([]);
      // Two deletions remove the 5 and the separator, leaving 30, which is allowed again.
      await userEvent.type(field, "{Backspace}{Backspace}");
      expect(field).toHaveValue("30");
      expect(proceed).toBeEnabled();
    },
  );

  it("without limits the notice reads $0 of $0 and Continuar stays off", async () => {
    const { field, proceed } = await amountSheet(null);
    expect(screen.getByRole("status")).toHaveTextContent("Valor restante: $0");
    // 20 is an ordinary amount, so only the missing limits can keep the button disabled.
    await userEvent.type(field, "20");
    expect(proceed).toBeDisabled();
  });
});
