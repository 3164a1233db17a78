/*
 * Drives the profile page through the app navigator against the demo backend, from its rows to the
 * pages they open and back. Tests set the backend's switches or demo user first, then call
 * openProfile, which fills the locator and mounts the page. From there top() and row() look up the
 * uppermost route afresh at each call, so the same helpers work after a push or a pop. The CLABE
 * cases follow the payout status, and the phone cases also capture the request bodies to compare
 * what the field shows with what is sent.
 */
import { bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { DEMO_SMS_CODE, phoneVerifySwitches } from "@mock_api/handlers/phone_verify";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { demoUserRecord, putDemoUser } from "@mock_api/handlers/users";
import { server, startDemoBackend } from "@mock_api/node";
import { noFirstNameUser } from "@mock_api/seeds/users";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { genericErrorText } from "@/core/presentation/failures/map_error_to_string";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { type AccountAppOptions, registerAccountApp } from "../../test_support/my_account_harness";
import { EditProfileProvider } from "./edit_profile_provider";

// Runs at module level, so the backend answers before the first test mounts a page that reads from
// it.
await startDemoBackend();
// The pages the rows open come in chunks of their own; loaded here, they open without the wait.
await Promise.all([
  import("@/features/kyc/kyc_pages"),
  import("@/features/bank_account/presentation/bank_account_providers"),
]);

// Registrations and settings are global, and openProfile registers them again for each test;
// without the reset one test's services would reach into the next.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/** The page on top: pages below stay mounted but hidden. */
const top = () => {
  // Routes are direct children of the navigator in stacking order, so the last one is on top. The
  // child selector keeps out elements nested deeper inside a page.
  const routes = document.querySelectorAll<HTMLElement>(".app-navigator > .app-route");
  return within(routes[routes.length - 1]);
};

/**
 * Registration has to finish before rendering, because EditProfileProvider takes its collaborators
 * from the locator when it creates its cubit.
 */
async function openProfile(options: AccountAppOptions = {}) {
  await registerAccountApp(options);
  renderOnAppNavigator(pageRoute({ builder: () => <EditProfileProvider /> }));
  // The landmark is there even before the user or the account has arrived, so finding it proves
  // only that the page is mounted; tests still wait for row content. This view stays bound to the
  // profile's main element, also while another page covers it, unlike top().
  const view = within(await screen.findByRole("main", { name: "Mis datos" }));
  return { view, user: userEvent.setup() };
}

/** The row whose caption is given: a button when it opens something. */
const row = (caption: string) => {
  // getByText matches the whole caption and throws on none or several, so "CLABE" does not match a
  // longer sentence that contains the word. The surrounding list item is the row, with its value,
  // status line and button.
  const item = top().getByText(caption).closest("li");
  if (!item) throw new Error(`no row ${caption}`);
  return item;
};

/**
 * Ends with a space, so adding "7899" gives exactly what maskedClabe builds for a code ending in
 * 7899.
 */
const MASK = "*** *** ********** ";
/**
 * Supplies the Spanish wording to genericErrorText, so the failure tests expect the text the app's
 * own mapping gives rather than a copy of it.
 */
const texts = new AppLocalizationsEs();

describe("the profile data rows", () => {
  it("show the pooled user; only password and phone open something", async () => {
    const { view } = await openProfile();
    // The first check waits for the user to be drawn; the other rows come from the same user in
    // the same render, so they can be read at once.
    expect(await view.findByText("Ana López García")).toBeVisible();
    expect(within(row("Correo")).getByText("demo@pelruna.mx")).toBeVisible();
    expect(within(row("Usuario")).getByText("@anafutbol")).toBeVisible();
    expect(within(row("Contraseña")).getByText("***********")).toBeVisible();
    expect(within(row("Teléfono celular")).getByText("+525512345678")).toBeVisible();
    // Buttons are looked for in the row itself, since the page holds others, such as the photo and
    // the support link.
    for (const caption of ["Nombre y Apellidos", "Correo", "Usuario"]) {
      expect(within(row(caption)).queryByRole("button")).toBeNull();
    }
    for (const caption of ["Contraseña", "Teléfono celular"]) {
      expect(within(row(caption)).getByRole("button")).toBeVisible();
    }
    expect(view.getByRole("button", { name: "Cambiar foto de perfil" })).toBeVisible();
    expect(view.getByRole("button", { name: "Contacta a soporte." })).toBeVisible();
  });

  it("an empty name reads in amber and opens the complete-name page; after the save, the thanks", async () => {
    const { user } = await openProfile({ userId: noFirstNameUser.id });
    const pending = await within(row("Nombre y Apellidos")).findByText("Completar información");
    // The same amber as the page's pending colour: 0xfffbbf24 is fb = 251, bf = 191, 24 = 36
    // behind an opaque alpha.
    expect(pending.style.color).toBe("rgb(251, 191, 36)");
    await user.click(within(row("Nombre y Apellidos")).getByRole("button"));
    await screen.findByRole("heading", { name: "Verificar identidad" });
    await user.type(top().getByLabelText("Nombre*"), "Sara");
    // Typing appends to what a field holds, so the surname is cleared first; otherwise a prefilled
    // one would run into "Sánchez Ruiz".
    await user.clear(top().getByLabelText("Apellidos*"));
    await user.type(top().getByLabelText("Apellidos*"), "Sánchez Ruiz");
    await user.click(top().getByRole("button", { name: "Continuar" }));
    expect(await screen.findByText("Tus datos han sido agregados con éxito")).toBeVisible();
    // The thanks alone could appear over the form; the missing heading proves that the
    // complete-name page has closed.
    expect(screen.queryByRole("heading", { name: "Verificar identidad" })).toBeNull();
    expect(await screen.findByText(/^Sara Sánchez Ruiz/)).toBeVisible();
  });
});

describe("the CLABE row", () => {
  // Each case gives the backend's status and code and what the row must then show. A null status
  // means no account, an undefined code leaves the backend's own code in place, and a null line
  // means no status text.
  it.each([
    {
      case: "none",
      status: null,
      code: undefined,
      value: "Completar información",
      tappable: true,
      line: null,
    },
    {
      case: "approved",
      status: "APPROVED",
      code: undefined,
      value: `${MASK}7899`,
      tappable: true,
      line: null,
    },
    {
      case: "rejected",
      status: "REJECTED",
      code: undefined,
      value: `${MASK}7899`,
      tappable: true,
      line: "No pudimos verificar tu CLABE",
    },
    {
      case: "pending with an empty code",
      status: "INFORMATION_PENDING",
      code: "",
      value: "Completar información",
      tappable: false,
      line: "En proceso de verificación",
    },
    {
      case: "pending with its code",
      status: "INITIATED",
      code: undefined,
      value: `${MASK}7899`,
      tappable: false,
      line: "En proceso de verificación",
    },
  ])("$case: $value", async ({ status, code, value, tappable, line }) => {
    // Set before the page opens, since the account is read as the page loads.
    bankAccountsSwitches.payoutStatus = status;
    // Compares with undefined because "" is a real case here: a plain truth test would skip it and
    // the row would show the masked code.
    if (code !== undefined) bankAccountsSwitches.payoutCode = code;
    await openProfile();
    // While the spinner stands in for the row there is no caption, so row() throws; waitFor takes
    // the throw as "not yet" and tries again.
    await waitFor(() => expect(within(row("CLABE")).getByText(value)).toBeVisible());
    expect(within(row("CLABE")).queryAllByRole("button")).toHaveLength(tappable ? 1 : 0);
    // The pattern /verific/ covers both status lines, "verificar" in the rejected one and
    // "verificación" in the pending one, so a row without a line must match neither.
    if (line) expect(within(row("CLABE")).getByText(line)).toBeVisible();
    else expect(within(row("CLABE")).queryByText(/verific/)).toBeNull();
  });

  it("spins while the account loads", async () => {
    // Holds the answer back long enough for the spinner to be seen, yet well within the second
    // that findByText waits by default.
    bankAccountsSwitches.slowMs = 300;
    const { view } = await openProfile();
    expect(view.getByRole("status", { name: "Cargando tu CLABE" })).toBeVisible();
    expect(await view.findByText("Completar información")).toBeVisible();
    expect(view.queryByRole("status", { name: "Cargando tu CLABE" })).toBeNull();
  });

  it("a failed read goes to the error handler and leaves no row", async () => {
    bankAccountsSwitches.failure = { status: 500, errorCode: 5000, message: "Falla" };
    const { view } = await openProfile();
    // Waiting for the spinner to go first matters: the caption is missing during loading too, so
    // the last check would otherwise pass before the read had failed.
    await waitFor(() => expect(view.queryByRole("status", { name: "Cargando tu CLABE" })).toBeNull());
    expect(await screen.findByText(genericErrorText(texts))).toBeVisible();
    expect(view.queryByText("CLABE")).toBeNull();
  });

  // The page reached is recognised by its notice, which asks to delete the current CLABE before
  // entering a new one.
  it("approved opens the CLABE page with its notice", async () => {
    bankAccountsSwitches.payoutStatus = "APPROVED";
    const { user } = await openProfile();
    await waitFor(() => expect(within(row("CLABE")).getByText(`${MASK}7899`)).toBeVisible());
    await user.click(within(row("CLABE")).getByRole("button"));
    expect(
      await screen.findByText("Por favor, elimina tu CLABE actual para que puedas ingresar una nueva."),
    ).toBeVisible();
  });

  it("none with a name: the add page; after the save, back here with the thanks and the new state", async () => {
    const { user } = await openProfile();
    await waitFor(() => expect(within(row("CLABE")).getByText("Completar información")).toBeVisible());
    await user.click(within(row("CLABE")).getByRole("button"));
    const field = await screen.findByRole("textbox", { name: "CLABE Interbancaria" });
    // Eighteen digits ending in 7899, the four characters the row shows after the mask once the
    // account is saved.
    await user.type(field, "012180001234567899");
    await user.click(top().getByRole("button", { name: "Guardar" }));
    // Two separate texts, each matched whole: this one is the thanks after the save, the next is
    // the row's own status line, which shows that the account state was renewed as well.
    expect(await screen.findByText("Tu CLABE está en proceso de verificación")).toBeVisible();
    expect(await screen.findByText("En proceso de verificación")).toBeVisible();
    expect(within(row("CLABE")).getByText(`${MASK}7899`)).toBeVisible();
  });

  it("none without a name: the complete-name page, then the add page in its place, then the CLABE page", async () => {
    // Only the name is emptied; the spread keeps the rest of the record. It must happen before the
    // page opens, so that the tap on the CLABE row meets a user without a name.
    putDemoUser({ ...demoUserRecord(DEMO_USER_ID)!, name: "" });
    const { user } = await openProfile();
    await waitFor(() => expect(within(row("CLABE")).getByText("Completar información")).toBeVisible());
    await user.click(within(row("CLABE")).getByRole("button"));
    await screen.findByRole("heading", { name: "Verificar identidad" });
    await user.type(top().getByLabelText("Nombre*"), "Ana");
    await user.clear(top().getByLabelText("Apellidos*"));
    await user.type(top().getByLabelText("Apellidos*"), "López García");
    await user.click(top().getByRole("button", { name: "Continuar" }));
    const field = await screen.findByRole("textbox", { name: "CLABE Interbancaria" });
    // Two routes are the profile and the add page. A third would mean that the complete-name page
    // still lay underneath and would come back on closing.
    expect(document.querySelectorAll(".app-navigator > .app-route")).toHaveLength(2);
    await user.type(field, "012180001234567899");
    await user.click(top().getByRole("button", { name: "Guardar" }));
    expect(await screen.findByText("CLABE **** 7899")).toBeVisible();
    // On this path the add page has replaced the complete-name page and the flow ends on the CLABE
    // page, so the profile gives no thanks of its own.
    expect(screen.queryByText("Tu CLABE está en proceso de verificación")).toBeNull();
  });
});

describe("the phone change", () => {
  // Records the bodies of the code requests from the call until stop(), so a test listens only
  // around the tap it checks.
  const phoneRequests = () => {
    const bodies: Promise<unknown>[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (request.method === "POST" && request.url.endsWith("/users/phone_verify")) {
        // A body can be read only once; reading a clone leaves the original for the backend's
        // handler. The listener does not wait for the JSON, so the promises are kept in request
        // order and awaited in bodies().
        bodies.push(request.clone().json());
      }
    };
    server.events.on("request:start", listen);
    return {
      bodies: () => Promise.all(bodies),
      // Removal needs the very function that was added, which is why listen has a name; a listener
      // left behind would go on recording during later tests.
      stop: () => server.events.removeListener("request:start", listen),
    };
  };

  async function openPhone() {
    const opened = await openProfile();
    await opened.user.click(within(row("Teléfono celular")).getByRole("button"));
    await screen.findByRole("heading", { name: "Cambiar número de teléfono" });
    return {
      ...opened,
      field: top().getByLabelText("Teléfono celular"),
      // Looked up at each call, so it finds the button on whichever page is on top, while the
      // field is the element of this one opening and goes stale when the phone page closes.
      next: () => top().getByRole("button", { name: "Continuar" }),
    };
  }

  it("checks on focus; one digit clears it; México's mask takes ten digits and refuses an eleventh", async () => {
    const { user, field, next } = await openPhone();
    expect(next()).toBeDisabled();
    await user.click(field);
    // Focus alone brings up the required-field error, before anything has been typed.
    expect(await screen.findByText("Campo obligatorio")).toBeVisible();
    await user.type(field, "5");
    expect(top().queryByText("Campo obligatorio")).toBeNull();
    // One digit is enough to enable the button; an incomplete number is only reported when the
    // field is left.
    expect(next()).toBeEnabled();
    // With the first 5 this makes eleven digits, 55123456789: the first ten fill the mask as 55
    // 1234-5678 and the final 9 is dropped.
    await user.type(field, "5123456789");
    expect(field).toHaveValue("55 1234-5678");
  });

  // The cubit belongs to the profile page and outlives the phone page, so a number typed earlier
  // could survive in its state. An enabled button over an empty field would then send a number
  // nobody sees.
  it("opened again, the field and the button start empty: no number is sent that the field does not show", async () => {
    const { user, field } = await openPhone();
    await user.type(field, "5587654321");
    await user.click(top().getByRole("button", { name: "Regresar" }));
    await user.click(within(row("Teléfono celular")).getByRole("button"));
    await screen.findByRole("heading", { name: "Cambiar número de teléfono" });
    // Reads the field from the top route again, because the one returned by openPhone belonged to
    // the closed page.
    expect(top().getByLabelText("Teléfono celular")).toHaveValue("");
    expect(top().getByRole("button", { name: "Continuar" })).toBeDisabled();
  });

  it("six digits and leaving the field: incomplete, and Continuar disabled", async () => {
    const { user, field, next } = await openPhone();
    await user.type(field, "551234");
    // Moves the focus out of the field, which triggers the check for completeness.
    await user.tab();
    expect(
      await screen.findByText("Revisa que el número que ingresaste esté completo y correcto"),
    ).toBeVisible();
    expect(next()).toBeDisabled();
  });

  // Columns are the country button's name, the digits typed, their masked form, the number sent
  // and the country code. The number sent is the dial code plus the bare digits: 598 and 91234567
  // give +59891234567, though the field shows 9-123-45-67.
  it.each([
    ["United States +1", "2015550123", "(201) 555-0123", "+12015550123", "US"],
    ["Uruguay +598", "91234567", "9-123-45-67", "+59891234567", "UY"],
  ])(
    "%s empties the field and masks its digits; the request sends the dial code",
    async (name, digits, shown, phone, country) => {
      const { user, field, next } = await openPhone();
      // Something must be in the field before the country changes, or its emptying could not be
      // told from a field that was never filled.
      await user.type(field, "55");
      await user.click(top().getByRole("button", { name: /^Código de país/ }));
      await user.click(await screen.findByRole("button", { name }));
      expect(field).toHaveValue("");
      await user.type(field, digits);
      expect(field).toHaveValue(shown);
      const requests = phoneRequests();
      await user.click(next());
      await screen.findByRole("heading", { name: "Validar teléfono" });
      // The next page appears only after the code request, so by now its body has been recorded.
      requests.stop();
      expect(await requests.bodies()).toEqual([{ phone, email: "demo@pelruna.mx", country, channel: "sms" }]);
    },
  );

  // Every text must come down to the same ten digits: 0052 55 1234 5678 loses 0052, and 52 55 1234
  // 5678 loses 52 even without a plus.
  it.each([
    ["pasted", "+52 55 1234 5678"],
    ["pasted", "0052 55 1234 5678"],
    ["pasted", "52 55 1234 5678"],
    ["pasted", "(55) 1234-5678"],
    ["typed", "+52 55 1234 5678"],
    ["typed", "52 5512345678"],
  ])("%s %j is the number 55 1234-5678: the country code is no part of it", async (how, text) => {
    const { user, field, next } = await openPhone();
    await user.click(field);
    // Pasting delivers the text to the focused field in one input, hence the click before it;
    // typing delivers it key by key, so the country code has to be told apart while the number is
    // still growing.
    if (how === "pasted") await user.paste(text);
    else await user.type(field, text);
    expect(field).toHaveValue("55 1234-5678");
    const requests = phoneRequests();
    await user.click(next());
    await screen.findByRole("heading", { name: "Validar teléfono" });
    requests.stop();
    expect(await requests.bodies()).toEqual([
      { phone: "+525512345678", email: "demo@pelruna.mx", country: "MX", channel: "sms" },
    ]);
  });

  it("a void number is refused and sends nothing", async () => {
    const { user, field, next } = await openPhone();
    // Ten digits fill the mask completely, so it is the number itself that is refused and not its
    // length.
    await user.type(field, "0000000000");
    await user.tab();
    expect(
      await screen.findByText("Revisa que el número que ingresaste esté completo y correcto"),
    ).toBeVisible();
    expect(next()).toBeDisabled();
  });

  it("a double tap sends one request; a failing one shows its text under the field", async () => {
    phoneVerifySwitches.failSend = true;
    const { user, field, next } = await openPhone();
    await user.type(field, "5587654321");
    const requests = phoneRequests();
    // The second click arrives while the first request may still be running; the count below must
    // stay at one.
    await user.dblClick(next());
    expect(await screen.findByText(genericErrorText(texts))).toBeVisible();
    requests.stop();
    expect(await requests.bodies()).toHaveLength(1);
    expect(top().getByRole("heading", { name: "Cambiar número de teléfono" })).toBeVisible();
    // The error under the field keeps the button disabled for this number after the failed
    // request.
    expect(next()).toBeDisabled();
  });

  it("a verified code closes both pages: the thanks and the new number; back from the code page shows nothing", async () => {
    const { user, field, next } = await openPhone();
    await user.type(field, "5587654321");
    await user.click(next());
    await screen.findByRole("heading", { name: "Validar teléfono" });
    // Going back from the code page leads to the phone page, not to the profile, and must not
    // count as a change.
    await user.click(top().getByRole("button", { name: "Regresar" }));
    await screen.findByRole("heading", { name: "Cambiar número de teléfono" });
    expect(screen.queryByText("Tu número de teléfono ha sido cambiado")).toBeNull();

    // Sends again without retyping, since the phone page kept its number while the code page
    // covered it.
    await user.click(next());
    await screen.findByRole("heading", { name: "Validar teléfono" });
    await user.type(top().getByRole("textbox", { name: "Código de verificación" }), DEMO_SMS_CODE);
    await user.click(top().getByRole("button", { name: "Validar teléfono" }));
    expect(await screen.findByText("Tu número de teléfono ha sido cambiado")).toBeVisible();
    expect(await screen.findByText("+525587654321")).toBeVisible();
    // With the profile on top, both the code page and the phone page are closed; the text checks
    // alone would not prove that.
    expect(top().getByRole("main", { name: "Mis datos" })).toBeVisible();
  });
});
