/*
 * Runs one table of failures through two entry points, the context-free `ErrorDataHandler` and the
 * handler a view gets from `useErrorHandling`, and expects the same dialog, snackbar, onboarding
 * and reports from both. `mountApp` renders the tree under the shared navigator and snackbar keys
 * and gives both handlers one recording reporter. It has to run before either handler is used,
 * since rendering is what mounts the keys and fills `viewHandler`. The tests outside the table
 * cover what differs or needs its own setup: expired sessions, a missing snackbar host, plain
 * messages and closing the dialog.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import {
  BadRequestFailure,
  BannedUserByOwnDecisionFailure,
  CommonFailure,
  ErrorCodeFailure,
  HttpFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  RedirectOnboardingFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { MoneyOutcomeUnknownFailure } from "@/core/domain/money/money_outcome";
import { PaymentWebFailure } from "@/features/yuno/domain/payment_web_failure";
import { appLinks } from "@/gen_l10n/app_links";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { navigatorKey, scaffoldKey } from "../keys/navigator_key";
import { useErrorHandling } from "../mixins/error_handling";
import { Navigator } from "../router/navigator_view";
import { RouteManagerToken } from "../router/route_manager";
import { pageRoute } from "../router/routes";
import { namedRoutes } from "../router/test_support/named_routes";
import { ErrorDataHandler } from "./error_data_handler";
import { LineUpIncompleteFailure } from "./line_up_failures";

/** A reporter that keeps what it is given. */
class RecordingReporter implements ErrorReporter {
  readonly reports: unknown[] = [];
  captureException(error: unknown): void {
    // Repeats are kept, which lets a row expect the same failure to be reported twice.
    this.reports.push(error);
  }
}

/**
 * The address comes from `appLinks`, as a changed one would otherwise break every row that expects
 * this text.
 */
const generic = `Algo no salió bien. Intenta reiniciar la app o cerrar tu sesión. Si el problema persiste, escríbenos a ${appLinks.supportEmail}`;

/**
 * Filled while `Home` renders and emptied after each test, so it is null until `mountApp` has run.
 */
let viewHandler: ((failure: unknown) => void) | null = null;

/**
 * A hook can only run inside a rendering component, so this page calls it and passes the resulting
 * handler out to the tests.
 */
function Home({ reporter }: { reporter: ErrorReporter }) {
  viewHandler = useErrorHandling({ reporter });
  return <h1>Lobby</h1>;
}

/**
 * With `withSnackbarHost` false the navigator is still mounted but `scaffoldKey` is attached to
 * nothing, which is the state the handler sees before the host exists.
 */
function mountApp({ withSnackbarHost = true } = {}) {
  const reporter = new RecordingReporter();
  const navigator = (
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute={pageRoute({ settings: { name: "/home" }, builder: () => <Home reporter={reporter} /> })}
    />
  );
  // The locale is fixed because the table expects the Spanish texts word for word.
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      {withSnackbarHost ? <PLSnackBarHost hostKey={scaffoldKey}>{navigator}</PLSnackBarHost> : navigator}
    </AppLocalizationsProvider>,
  );
  // No keys are passed, so the handler falls back to `navigatorKey` and `scaffoldKey`; the tree
  // above must be mounted with those same two.
  return { reporter, handler: new ErrorDataHandler({ reporter }) };
}

// Onboarding opens by name; this table draws a stand-in for it.
beforeEach(() => {
  getIt.registerSingleton(RouteManagerToken, namedRoutes({ "/onboarding": () => <h1>Inicio de sesión</h1> }));
});

afterEach(() => {
  getIt.reset();
  // A handler left from an earlier test would belong to a tree that is no longer the one under
  // test.
  viewHandler = null;
});

/**
 * The text of the close button is joined to the message, so "Dato inválidoCERRAR" becomes "Dato
 * inválido". The pattern is tied to the end and leaves the same word elsewhere in a message alone.
 * Null means that no snackbar is shown.
 */
const snackbarText = () => screen.queryByRole("status")?.textContent?.replace(/CERRAR$/, "") ?? null;
const onboardingShown = () => screen.queryByRole("heading", { name: "Inicio de sesión" }) !== null;
/**
 * Gives an empty list while no navigator is mounted.
 */
const routeNames = () => navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [];

/**
 * Leaving out `dialog` is itself an expectation: no alert dialog may be open. `reports` is a
 * function because some rows compare whole failures and others only their codes.
 */
interface Reaction {
  dialog?: { title: string; content: string };
  snackbar: string | null;
  onboarding: boolean;
  reports: (reports: unknown[]) => void;
}

const none = (reports: unknown[]) => expect(reports).toEqual([]);
/**
 * Comparing with a one-element array also fails when the failure is reported twice.
 */
const only = (failure: unknown) => (reports: unknown[]) => expect(reports).toEqual([failure]);
/**
 * Compares codes in the order they were reported: `codes(9999, 9999)` needs exactly two reports,
 * and a report without an `errorCode` gives undefined and fails.
 */
const codes =
  (...expected: number[]) =>
  (reports: unknown[]) =>
    expect(reports.map((r) => (r as ErrorCodeFailure).errorCode)).toEqual(expected);

/**
 * These failures have names because each is both the input of a row and the report expected from
 * it.
 */
const webFailure = new PaymentWebFailure("YUNO-ERROR", "El formulario falló");
const httpFailure = new HttpFailure(502, null);
const banned = new BannedUserByOwnDecisionFailure("cuenta cerrada");
const unconfirmed = new MissingAccountConfirmationFailure();
const incomplete = new LineUpIncompleteFailure();
const plain = new Error("boom");
const redirectWithout = new RedirectOnboardingFailure("");

/**
 * Each row holds the test's name, the failure and the expected reaction. The rows are built once
 * and used by both suites, so a handler that changed a failure would affect the later run.
 */
const table: [string, unknown, Reaction][] = [
  [
    "PaymentWebFailure",
    webFailure,
    {
      dialog: { title: "El pago falló", content: "Hubo un error al procesar tu pago. [3001]" },
      snackbar: null,
      onboarding: false,
      reports: only(webFailure),
    },
  ],
  [
    "PaymentFailure",
    new PaymentFailure(3004, "", ""),
    {
      dialog: {
        title: "No fue posible completar el pago",
        content:
          "No pudimos procesar tu pago. Parece que tu tarjeta no cuenta con los fondos suficientes.  [3004-]",
      },
      snackbar: null,
      onboarding: false,
      reports: none,
    },
  ],
  [
    "RedirectOnboardingFailure with a message",
    new RedirectOnboardingFailure("Tu sesión cambió"),
    { snackbar: "Tu sesión cambió", onboarding: true, reports: none },
  ],
  [
    "RedirectOnboardingFailure with an empty message",
    redirectWithout,
    { snackbar: generic, onboarding: true, reports: only(redirectWithout) },
  ],
  [
    "BadRequestFailure",
    new BadRequestFailure(1014, "Dato inválido"),
    { snackbar: "Dato inválido", onboarding: false, reports: none },
  ],
  [
    "NetworkConnectionFailure",
    new NetworkConnectionFailure(),
    {
      snackbar: "Por favor, revisa tu conexión a internet y vuelve a intentarlo.",
      onboarding: false,
      reports: none,
    },
  ],
  [
    "ErrorCodeFailure 2006",
    new ErrorCodeFailure(400, 2006),
    {
      snackbar: "Lo sentimos, no puedes participar en este concurso",
      onboarding: false,
      reports: codes(2006),
    },
  ],
  // Reported by the handler and again by the code table.
  [
    "ErrorCodeFailure 9999",
    new ErrorCodeFailure(500, 9999),
    { snackbar: generic, onboarding: false, reports: codes(9999, 9999) },
  ],
  [
    "ErrorCodeFailure 9000 with its own message",
    new ErrorCodeFailure(500, 9000, null, "Mantenimiento"),
    { snackbar: "Mantenimiento", onboarding: false, reports: codes(9000) },
  ],
  [
    "ErrorCodeFailure with an empty message",
    new ErrorCodeFailure(400, 2003, null, ""),
    {
      snackbar: "El concurso ha alcanzado el cupo máximo de participantes.",
      onboarding: false,
      reports: none,
    },
  ],
  [
    "CommonFailure",
    new CommonFailure("Jugador repetido"),
    { snackbar: "Jugador repetido", onboarding: false, reports: none },
  ],
  // Money that may have moved is never told as an error.
  [
    "MoneyOutcomeUnknownFailure",
    new MoneyOutcomeUnknownFailure(new Error("lost")),
    {
      snackbar:
        "Aún no podemos confirmar tu pago. Si se hizo el cargo, lo verás en Mis movimientos y en tu saldo en unos minutos. Si reintentas, no se te cobrará dos veces.",
      onboarding: false,
      reports: none,
    },
  ],
  ["HttpFailure", httpFailure, { snackbar: generic, onboarding: false, reports: only(httpFailure) }],
  [
    "MissingAccountConfirmationFailure",
    unconfirmed,
    { snackbar: generic, onboarding: false, reports: only(unconfirmed) },
  ],
  ["BannedUserByOwnDecisionFailure", banned, { snackbar: generic, onboarding: false, reports: only(banned) }],
  ["a line-up failure", incomplete, { snackbar: generic, onboarding: false, reports: only(incomplete) }],
  ["a plain error", plain, { snackbar: generic, onboarding: false, reports: only(plain) }],
];

/**
 * The dialog is waited for, but the other checks look at the page as it stands, so callers must
 * let the handler's updates finish inside `act` first.
 */
async function expectReaction(reaction: Reaction, reports: unknown[]) {
  if (reaction.dialog) {
    const dialog = await screen.findByRole("alertdialog");
    expect(within(dialog).getByText(reaction.dialog.title)).toBeInTheDocument();
    // Exact text, blanks included (the 3004 content ends in one before the code).
    const content = reaction.dialog.content;
    // The library collapses runs of blanks in the page's text before matching a string, so the two
    // blanks before "[3004-]" would never match. The function reads the raw `textContent` instead,
    // and the tag check keeps out wrapping elements that hold the same text.
    expect(
      within(dialog).getByText((_, element) => element?.tagName === "P" && element.textContent === content),
    ).toBeVisible();
  } else {
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  }
  expect(snackbarText()).toBe(reaction.snackbar);
  expect(onboardingShown()).toBe(reaction.onboarding);
  // Onboarding must be the only route left: "/home" still in the stack would let the user go back
  // to it.
  if (reaction.onboarding) expect(routeNames()).toEqual(["/onboarding"]);
  reaction.reports(reports);
}

describe("ErrorDataHandler", () => {
  it.each(table)("%s", async (_name, failure, reaction) => {
    const { handler, reporter } = mountApp();
    // The handler starts the dialog and onboarding without returning a promise, so the async `act`
    // is what lets their updates settle before the checks.
    await act(async () => handler.handleError(failure));
    await expectReaction(reaction, reporter.reports);
  });

  // The view's handler differs here: the last test of this file expects it to open onboarding for
  // the same failure.
  it("takes no action of its own for an expired session", async () => {
    const { handler, reporter } = mountApp();
    await act(async () => handler.handleError(new UnauthorizedFailure()));
    await expectReaction({ snackbar: null, onboarding: false, reports: none }, reporter.reports);
  });

  // The three failures would otherwise give a dialog, a reported snackbar and a redirect. The
  // navigator is mounted, so only the check for the snackbar host holds them back, and it comes
  // before reporting too.
  it("does nothing at all before the snackbar host is mounted", async () => {
    const { handler, reporter } = mountApp({ withSnackbarHost: false });
    await act(async () => {
      handler.handleError(new PaymentFailure(3001));
      handler.handleError(new Error("boom"));
      handler.handleError(new RedirectOnboardingFailure("x"));
    });
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    expect(onboardingShown()).toBe(false);
    expect(reporter.reports).toEqual([]);
    expect(handler.mapErroToStringContextless(new NetworkConnectionFailure())).toBe("");
  });

  it("gives the message of a failure once the host is mounted", () => {
    const { handler } = mountApp();
    // Needs no `act`, as mapping a failure to its message returns a string and shows nothing.
    expect(handler.mapErroToStringContextless(new ErrorCodeFailure(400, 1003))).toBe(
      "El nombre de usuario ya existe.",
    );
  });

  it("closes the payment dialog with its one button", async () => {
    const { handler } = mountApp();
    await act(async () => handler.handleError(new PaymentFailure(3007, "x")));
    await userEvent.click(
      within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Aceptar" }),
    );
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    // Shows that the button closed the dialog alone; going back one step too many would have
    // removed "/home" as well.
    expect(routeNames()).toEqual(["/home"]);
  });
});

describe("useErrorHandling (a view's own context)", () => {
  it.each(table)("%s reacts as the context-free handler does", async (_name, failure, reaction) => {
    const { reporter } = mountApp();
    // The non-null assertion holds because `mountApp` has just rendered `Home`.
    await act(async () => viewHandler!(failure));
    await expectReaction(reaction, reporter.reports);
  });

  // Unlike the context-free handler, the view's handler opens onboarding itself, and the shared
  // check also requires that "/home" is gone from the stack.
  it("sends an expired session to onboarding with the stack cleared and no snackbar", async () => {
    const { reporter } = mountApp();
    await act(async () => viewHandler!(new UnauthorizedFailure()));
    await expectReaction({ snackbar: null, onboarding: true, reports: none }, reporter.reports);
  });
});
