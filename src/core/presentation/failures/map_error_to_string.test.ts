/*
 * Checks which text each failure turns into and whether turning it also files a report, then
 * checks the title, content and button of the payment dialog. The failure tests go through one
 * helper that swaps the real reporter for an array, so each case can compare the text and the
 * reports together. The Spanish texts are shared by the whole file, and the support address is
 * loaded before the tests run and reset after them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import {
  BadRequestFailure,
  CommonFailure,
  ErrorCodeFailure,
  HttpFailure,
  NetworkConnectionFailure,
  RedirectOnboardingFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { lookupAppLocalizations } from "@/gen_l10n/app_locales";
import { LineUpBudgetExceededFailure } from "./line_up_failures";
import { mapErrorToString } from "./map_error_to_string";
import { paymentErrorTexts } from "./payment_error_dialog";

const texts = lookupAppLocalizations("es");
// The address comes from the environment asset, so a deployer changes it without a build.
const email = "ayuda@pelruna.test";
// The spaces around the address are deliberate: the expected texts hold it without them, so these
// tests also need the loaded value to come out trimmed.
beforeAll(() => dotenv.loadFromText(`SUPPORT_EMAIL= ${email} \n`));
afterAll(() => dotenv.reset());
/**
 * Built from the constant rather than from the loaded setting, because the `it.each` tables are
 * evaluated while tests are collected, before `beforeAll` runs.
 */
const generic = `Algo no salió bien. Intenta reiniciar la app o cerrar tu sesión. Si el problema persiste, escríbenos a ${email}`;

/**
 * Runs the mapping with a recording reporter in place of the default `reportException`. A fresh
 * array per call keeps one case's reports out of the next.
 */
function map(failure: unknown) {
  const reports: unknown[] = [];
  const text = mapErrorToString(texts, failure, (report) => reports.push(report));
  return { text, reports };
}

/**
 * Reduces reports to their codes for comparison. Anything that is not an `ErrorCodeFailure` stays
 * as it is, so a report of the wrong type fails the comparison instead of vanishing.
 */
const codes = (reports: unknown[]) => reports.map((r) => (r instanceof ErrorCodeFailure ? r.errorCode : r));

describe("the error-code table", () => {
  // The flag follows two routes: 2006 and 8000 have a text of their own and are marked for
  // reporting, while 1006, 2007 and 9999 have no row, so they give the generic text and are
  // reported for that reason.
  it.each([
    [1002, "Por favor, revisa tus credenciales y vuelve a intentarlo.", false],
    [1003, "El nombre de usuario ya existe.", false],
    [1004, "El correo electrónico ya existe.", false],
    [1005, "¿Estás seguro que ese link o código es el correcto? Valídalo e intenta nuevamente", false],
    [1007, "No hay una cuenta registrada con este correo", false],
    [1013, "Código inválido", false],
    [
      1021,
      "Aún no tenemos habilitadas las transferencias en la moneda que escogiste. Por favor, intenta nuevamente.",
      false,
    ],
    [1046, "Código inválido", false],
    [2001, "El concurso ya no está disponible", false],
    [2002, "Has excedido el presupuesto. Revisa tu alineación.", false],
    [2003, "El concurso ha alcanzado el cupo máximo de participantes.", false],
    [2004, "Lo sentimos. Las inscripciones a este concurso se cerraron.", false],
    [2005, "Ya estás registrado para este concurso", false],
    [2006, "Lo sentimos, no puedes participar en este concurso", true],
    [2008, "Tienes un jugador duplicado, reemplázalo por otro antes de continuar", false],
    [
      8000,
      "Algún dato que ingresaste ya está registrado en nuestra base. Revisa e intenta nuevamente.",
      true,
    ],
    [1006, generic, true],
    [2007, generic, true],
    [9999, generic, true],
  ])("code %i gives its text; reported: %s", (code, text, reported) => {
    // No message is passed, since a non-empty one would be returned before the code table is
    // consulted.
    const result = map(new ErrorCodeFailure(400, code));
    expect(result.text).toBe(text);
    // Comparing the whole array also catches a code that is reported twice.
    expect(codes(result.reports)).toEqual(reported ? [code] : []);
  });

  it("reports a code with only the code, not the original failure", () => {
    const original = new ErrorCodeFailure(500, 2006, new HttpFailure(500, { errorCode: 2006 }));
    // The mapper files a new failure with status 0 and code 2006, so the HTTP failure attached to
    // the original does not travel with the report.
    const [report] = map(original).reports as ErrorCodeFailure[];
    expect(report).not.toBe(original);
    expect(report.httpFailure).toBeNull();
  });
});

describe("mapErrorToString", () => {
  // The last column is the number of reports. An expired session gives the generic text with 0
  // reports, while a redirect without a usable message falls through to the final branch and gives
  // the same text with 1.
  it.each([
    ["a CommonFailure", new CommonFailure("Jugador repetido"), "Jugador repetido", 0],
    [
      "no connection",
      new NetworkConnectionFailure(),
      "Por favor, revisa tu conexión a internet y vuelve a intentarlo.",
      0,
    ],
    ["a backend message", new ErrorCodeFailure(400, 2001, null, "Cupo lleno"), "Cupo lleno", 0],
    // An empty backend message counts as none: the code table speaks instead of an empty snackbar.
    [
      "an empty backend message",
      new ErrorCodeFailure(400, 2001, null, ""),
      "El concurso ya no está disponible",
      0,
    ],
    ["an empty message with an unknown code", new ErrorCodeFailure(400, 4242, null, ""), generic, 1],
    ["an expired session", new UnauthorizedFailure(), generic, 0],
    ["a redirect with its message", new RedirectOnboardingFailure("Vuelve a entrar"), "Vuelve a entrar", 0],
    ["a redirect with an empty message", new RedirectOnboardingFailure(""), generic, 1],
    ["a redirect without message", new RedirectOnboardingFailure(), generic, 1],
    ["a bad request with its message", new BadRequestFailure(1014, "Dato inválido"), "Dato inválido", 0],
    [
      "a bad request without message",
      new BadRequestFailure(1006),
      `¡Oh, no! Estamos teniendo problemas. Por favor, vuelve a intentarlo en una hora. Si el problema persiste, escríbenos a ${email} [1006]`,
      0,
    ],
    [
      "a bad request with an empty message",
      new BadRequestFailure(1009, ""),
      `¡Oh, no! Estamos teniendo problemas. Por favor, vuelve a intentarlo en una hora. Si el problema persiste, escríbenos a ${email} [1009]`,
      0,
    ],
    ["an HTTP failure", new HttpFailure(502, null), generic, 1],
    ["a line-up failure", new LineUpBudgetExceededFailure(), generic, 1],
    ["a plain error", new Error("boom"), generic, 1],
  ])("%s", (_case, failure, text, reports) => {
    const result = map(failure);
    expect(result.text).toBe(text);
    expect(result.reports).toHaveLength(reports);
  });
});

describe("the payment dialog's texts", () => {
  // With no provider code and no message, the content can come only from the error code.
  const content = (code: number) =>
    paymentErrorTexts(texts, { errorCode: code, providerErrorCode: null, message: null });

  // 3008 and 2999 have no case of their own and keep the starting title and content, the same ones
  // 3001 shows.
  it.each([
    [3001, "El pago falló", "Hubo un error al procesar tu pago."],
    [
      3002,
      "El pago falló",
      "Hubo un error al procesar tu pago. Por favor, verifica el medio de pago que seleccionaste e inténtalo de nuevo",
    ],
    [
      3003,
      "Inténtalo de nuevo",
      `La información personal no coincide con la registrada. Por favor valida e intenta nuevamente. Si el error persiste contáctanos en ${email}`,
    ],
    [
      3004,
      "No fue posible completar el pago",
      "No pudimos procesar tu pago. Parece que tu tarjeta no cuenta con los fondos suficientes. ",
    ],
    [
      3005,
      "Inténtalo de nuevo",
      `Hubo un error al procesar tu pago. Por favor, verifica tu información e inténtalo de nuevo. Si el error persiste contáctanos en ${email}`,
    ],
    [
      3006,
      "Inténtalo de nuevo",
      `Parece que la tarjeta que usaste no es válida. Intenta con una diferente. Si el error persiste contáctanos en ${email}`,
    ],
    [3007, "Hubo un error al procesar tu pago", "Por favor, inténtalo nuevamente."],
    [3008, "El pago falló", "Hubo un error al procesar tu pago."],
    [2999, "El pago falló", "Hubo un error al procesar tu pago."],
  ])("%i: %s", (code, title, body) => {
    expect(content(code)).toEqual({ title, content: `${body} [${code}]`, button: "Aceptar" });
  });

  // Only null leaves out the dash: an empty provider code still yields "3006-".
  it.each([
    ["a provider code", { providerErrorCode: "card_declined", message: null }, "[3006-card_declined]"],
    // The HTTP layer gives an empty provider code when the response has none; it still counts.
    ["an empty provider code", { providerErrorCode: "", message: null }, "[3006-]"],
    ["no provider code", { providerErrorCode: null, message: null }, "[3006]"],
  ])("the code in brackets with %s", (_case, details, suffix) => {
    // The leading space is part of the check, so the bracket must stand apart from the content.
    expect(paymentErrorTexts(texts, { errorCode: 3006, ...details }).content.endsWith(` ${suffix}`)).toBe(
      true,
    );
  });

  it("puts a non-empty message in place of the code's content, keeping the code's title", () => {
    expect(
      paymentErrorTexts(texts, { errorCode: 3006, providerErrorCode: "51", message: "Tarjeta rechazada" }),
    ).toEqual({ title: "Inténtalo de nuevo", content: "Tarjeta rechazada [3006-51]", button: "Aceptar" });
    // An empty message does not replace the content. The text for 3004 already ends in a space,
    // hence the two spaces before the bracket.
    expect(paymentErrorTexts(texts, { errorCode: 3004, providerErrorCode: "", message: "" }).content).toBe(
      "No pudimos procesar tu pago. Parece que tu tarjeta no cuenta con los fondos suficientes.  [3004-]",
    );
  });
});
