/*
 * Runs the account page as a user meets it, inside a navigator and over the demo backend, and
 * checks the level header, the balance rows, the flows those rows open and the version footer.
 * `openAccount` registers the app with the options of a test, renders "/profile" and returns the
 * fakes together with queries bound to the page. A test therefore sets gates and remote values
 * before the page is built, and can still change them through the fakes afterwards. The locator
 * and environment are reset after each test.
 */
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { levelUsers, noFirstNameUser } from "@mock_api/seeds/users";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { FakeAppInfoManager } from "@/integrations/package_info/package_info_manager";
import { type AccountAppOptions, registerAccountApp } from "../../test_support/my_account_harness";
import { MyAccountProvider } from "../my_account_provider";
import { VersionFooter } from "./my_account_page";

await startDemoBackend();
// The flows the rows open come in chunks of their own; loaded here, they open without the wait.
await Promise.all([
  import("@/features/liquidity/presentation/liquidity_provider"),
  import("@/features/kyc/kyc_pages"),
]);

afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * Finds a seeded user by the number of paid lineups in the id: 6 gives "user-nivel-6". A number
 * without a seed throws here instead of opening the page for the wrong user.
 */
const levelUser = (paidLineups: number) =>
  levelUsers.find((user) => user.id === `user-nivel-${paidLineups}`)!.id;

/**
 * In development, strict mode runs effects an extra time on mount, so the tests also cover a page
 * that is set up, torn down and set up again.
 */
function Screen({ children }: { children: React.ReactNode }) {
  return (
    <StrictMode>
      <AppLocalizationsProvider locales={["es-MX"]}>{children}</AppLocalizationsProvider>
    </StrictMode>
  );
}

/** The account page as "/profile" opens it, over the app's registration and the demo backend. */
async function openAccount(options: AccountAppOptions = {}) {
  // Registration has to finish before rendering, because the provider reads its services from the
  // locator while building the cubit.
  const app = await registerAccountApp(options);
  render(
    <Screen>
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={pageRoute({ settings: { name: "/profile" }, builder: () => <MyAccountProvider /> })}
      />
    </Screen>,
  );
  // Later queries are bound to this page's element, so they don't pick up text from routes pushed
  // on top of it.
  const account = await screen.findByRole("main", { name: "Mi cuenta" });
  return { ...app, account: within(account), user: userEvent.setup() };
}

/** The account page pushed again over itself, as a second opening of the tab builds it anew. */
async function openAgain() {
  act(() => void navigatorKey.currentState?.push(pageRoute({ builder: () => <MyAccountProvider /> })));
  // Two account pages are now stacked, but role queries skip inaccessible elements. A count of one
  // means the lower page is hidden.
  await waitFor(() => expect(screen.getAllByRole("main", { name: "Mi cuenta" })).toHaveLength(1));
}

const pillBackground = (element: HTMLElement) => element.style.background;

describe("the account page's header", () => {
  it("past the threshold: the contests played in navy, no icon and no tap", async () => {
    // Six contests against a threshold of 5 is past it, so the pill is plain text outside any
    // button and no congratulation appears.
    const { account } = await openAccount({ userId: levelUser(6), threshold: 5 });
    const pill = await account.findByText("Concursos pelrunados: 6");
    expect(pillBackground(pill)).toBe("rgb(24, 48, 94)");
    expect(pill.closest("button")).toBeNull();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("below it: the level in teal with its icon, and a tap opens the level page with both counts", async () => {
    const { account, user } = await openAccount({ userId: levelUser(4), threshold: 5 });
    const pill = await account.findByRole("button", { name: "Nivel Principiante: 4/5" });
    expect(pillBackground(within(pill).getByText("Nivel Principiante: 4/5"))).toBe("rgb(45, 212, 191)");
    expect(pill.querySelector("img, svg, [data-asset]")).not.toBeNull();
    // The 4 and the 5 have to travel through the router to the level page, where they become the
    // progress bar's value and maximum.
    await user.click(pill);
    const level = await screen.findByRole("main", { name: "Información" });
    const bar = within(level).getByRole("progressbar");
    expect(bar).toHaveAttribute("aria-valuenow", "4");
    expect(bar).toHaveAttribute("aria-valuemax", "5");
  });

  // Equality still counts as the beginner level: 5 of 5 keeps the level pill and adds the dialog,
  // while the 6 of 5 above does not. The 0 of 0 row makes sure a zero is treated as a real count
  // and a real threshold, not as a missing value.
  it.each([
    { paid: 5, threshold: 5, pill: "Nivel Principiante: 5/5" },
    { paid: 0, threshold: 0, pill: "Nivel Principiante: 0/0" },
  ])(
    "at the threshold ($pill): the congratulation once, and none at the next opening",
    async ({ paid, threshold, pill }) => {
      const { account, user, fakes } = await openAccount({ userId: levelUser(paid), threshold });
      expect(await account.findByRole("button", { name: pill })).toBeVisible();
      const dialog = await screen.findByRole("alertdialog", { name: "¡A festejarlo!" });
      await user.click(within(dialog).getByRole("button", { name: "Ir a más concursos" }));
      await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
      // The flag is stored as text. It lives in the app's storage and not in the cubit, so the
      // second page, which has a new cubit, can still see it.
      expect(await fakes.storage.get("hasViewBeginnerLevelCompletedDialog")).toBe("true");

      await openAgain();
      // Queried on `screen`, since `account` is bound to the first page. Waiting for the pill
      // makes sure the level has loaded before the absence of a dialog means anything.
      expect(await screen.findByRole("button", { name: pill })).toBeVisible();
      // Give the next frame its chance: no dialog follows.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByRole("alertdialog")).toBeNull();
    },
  );

  it("keeps its loading row while the statistics cannot be read", async () => {
    server.use(http.get(`${DEMO_API_BASE}/users/stats`, () => HttpResponse.json({}, { status: 500 })));
    const { account, fakes } = await openAccount({ userId: levelUser(5), threshold: 5 });
    // The loading row is there from the start, so checking it at once would prove nothing. The
    // reported exception shows that a failure has already been handled.
    await waitFor(() => expect(fakes.reporter.exceptions.length).toBeGreaterThan(0));
    expect(account.getByRole("status", { name: "Cargando tu nivel" })).toBeVisible();
    expect(account.queryByText(/Nivel Principiante|Concursos pelrunados/)).toBeNull();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});

describe("the account page's rows", () => {
  // Returns the button texts in document order, so the expected lists check the order of the rows
  // as well as which ones appear.
  const balanceRows = async (options: AccountAppOptions) => {
    const { account } = await openAccount(options);
    const section = account.getByRole("region", { name: "BALANCE" });
    return within(section)
      .getAllByRole("button")
      .map((button) => button.textContent);
  };

  it.each([
    {
      case: 'with "deposits" on, depositing and withdrawing apart',
      deposits: true,
      cards: false,
      rows: ["Depositar dinero", "Retirar dinero", "Historial de transacciones"],
    },
    {
      case: 'with "deposits" off, one row for both',
      deposits: false,
      cards: false,
      rows: ["Agregar/Retirar dinero", "Historial de transacciones"],
    },
    {
      case: "with saved cards switched on, the payment methods",
      deposits: false,
      cards: true,
      rows: ["Agregar/Retirar dinero", "Historial de transacciones", "Métodos de pago"],
    },
  ])("$case", async ({ deposits, cards, rows }) => {
    expect(
      await balanceRows({
        // Runs as part of the registration, so the gates are set before the page first reads them.
        arrange: (fakes) => {
          fakes.statsig.started = true;
          fakes.statsig.setGate("deposits", deposits);
        },
        remoteConfig: { is_yuno_save_payment_methods_enabled: cards },
      }),
    ).toEqual(rows);
  });

  it('reads "withdrawals_v1" at each tap: switching it on opens the newer flow next time', async () => {
    const { account, user, fakes } = await openAccount({
      arrange: (fakes) => {
        fakes.statsig.started = true;
        fakes.statsig.setGate("deposits", true);
      },
    });
    // "withdrawals_v1" has not been set in this test, and the tap leads to the older flow.
    await user.click(account.getByRole("button", { name: "Retirar dinero" }));
    const older = await screen.findByRole("main", { name: "Retirar ganancias" });
    expect(await within(older).findByRole("button", { name: "Retirar ganancias" })).toBeVisible();
    act(() => void navigatorKey.currentState?.maybePop());
    // The older page must be gone first, because the next tap needs the account page's button
    // uncovered.
    await waitFor(() => expect(screen.queryByRole("main", { name: "Retirar ganancias" })).toBeNull());

    // Switched while the same page stays mounted. A flag read once at build time would open the
    // older flow again.
    fakes.statsig.setGate("withdrawals_v1", true);
    await user.click(account.getByRole("button", { name: "Retirar dinero" }));
    await waitFor(() => expect(navigatorKey.currentState?.routes.at(-1)?.settings.name).toBe("/withdrawal"));
  });

  it.each([
    ["the remote amount", "50", "Gana $50 por invitar amigos"],
    ["nothing where the amount is unset", undefined, "Gana $ por invitar amigos"],
  ])("the invite tile reads %s", async (_case, amount, text) => {
    // An undefined amount leaves the key out of the remote configuration altogether. The tile then
    // keeps its sentence with nothing after the "$".
    const { account } = await openAccount({
      remoteConfig: amount === undefined ? {} : { referral_bonus_receive: amount },
    });
    expect(account.getByRole("button", { name: text })).toBeVisible();
  });

  it("asks a user without a first name for it, whatever the last names; after saving, the profile data stands in its place", async () => {
    const { account, user } = await openAccount({ userId: noFirstNameUser.id });
    expect(await account.findByText("@sinnombre")).toBeVisible();
    // This user does have last names, but they are not shown on their own: the prompt for a name
    // takes their place.
    expect(account.queryByText(/Sánchez/)).toBeNull();
    await user.click(account.getByRole("button", { name: "Ingresa tu nombre" }));

    await screen.findByRole("heading", { name: "Verificar identidad" });
    await user.type(screen.getByLabelText("Nombre*"), "Sara");
    const lastNames = screen.getByLabelText("Apellidos*");
    // Typing appends to what a field already holds, so it is emptied first.
    await user.clear(lastNames);
    await user.type(lastNames, "Sánchez Ruiz");
    await user.click(screen.getByRole("button", { name: "Continuar" }));

    expect(await screen.findByRole("main", { name: "Mis datos" })).toBeVisible();
    // The profile data page has replaced the name page rather than covering it, so the single step
    // back below lands on the account page, which by then shows the saved name.
    expect(screen.queryByRole("heading", { name: "Verificar identidad" })).toBeNull();
    act(() => void navigatorKey.currentState?.maybePop());
    expect(await screen.findByRole("heading", { name: /^Sara Sánchez Ruiz/ })).toBeVisible();
  });
});

describe("the version footer", () => {
  it("shows the version and build once the platform tells them", async () => {
    // The footer receives its app info as a prop, so this test needs neither a registration nor
    // the backend.
    render(
      <Screen>
        <VersionFooter appInfo={new FakeAppInfoManager("1.2.3", "45")} />
      </Screen>,
    );
    // Checked right after rendering, before the version arrives: the label stands alone, and the
    // pattern allows trailing space but no number.
    expect(screen.getByText(/^Versión\s*$/)).toBeInTheDocument();
    expect(await screen.findByText("Versión 1.2.3 (45)")).toBeVisible();
  });
});
