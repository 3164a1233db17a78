/*
 * Exercises the one-time-code field as a user sees it, with a real controller, a real snackbar
 * host and the demo backend. The countdown's interval is faked and moved by `tick`, while requests
 * and their replies run in real time and have to be awaited. `setUp` renders a new field for each
 * case, and each test closes its controller at the end so that no countdown outlives it.
 */
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { registerTestApp } from "@/test/app_services";
import { renderWithTexts } from "../forms/forms_test_support";
import { TextFieldOtp } from "./text_field_otp";
import { TextFieldOtpController } from "./text_field_otp_controller";

await startDemoBackend();

beforeEach(async () => {
  await registerTestApp({ loggedIn: false });
  // Faking only the interval functions puts the countdown under `tick`; `setTimeout` and promises
  // stay real, so requests can still complete.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
  getIt.reset();
});
afterAll(() => dotenv.reset());

/**
 * The e-mail variant has no country or phone and a limit of 3; the phone variant keeps the
 * controller's default limit of 2. No alert handler is passed, so the controller's own one runs.
 */
function setUp({ email = false } = {}) {
  const listener = {
    onPincodeCompleted: vi.fn(),
    onAddAttempt: vi.fn(),
    onBannedUserByOwnDecisionFailure: vi.fn(),
  };
  const errorHandler = { handleError: vi.fn(), mapErroToStringContextless: () => "" };
  const controller = email
    ? new TextFieldOtpController("", "demo@pelruna.mx", listener, "", {
        isEmailOtp: true,
        maxAttemps: 3,
        errorHandler,
      })
    : new TextFieldOtpController("MX", "ana@pelruna.mx", listener, "+525512345678", { errorHandler });
  // The host must carry `scaffoldKey`, since the default alert handler finds its host by that key;
  // the resend test reads the snackbar from it.
  renderWithTexts(
    <PLSnackBarHost hostKey={scaffoldKey}>
      <TextFieldOtp controller={controller} />
    </PLSnackBarHost>,
  );
  // `act` makes React apply the state changes of the elapsed seconds before the next assertion
  // reads the screen.
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { controller, listener, tick, boxes: screen.getByLabelText("Código de verificación") };
}

/**
 * These helpers query instead of get, so an absent element gives null and its absence can be
 * asserted.
 */
const countdown = () => screen.queryByRole("timer")?.textContent ?? null;
const resendLink = () => screen.queryByRole("button", { name: "Reenviar código" });
const callLink = () => screen.queryByRole("button", { name: "Quiero recibir el código por llamada" });

describe("TextFieldOtp", () => {
  it("counts down from 30 s with an empty action area, then shows the resend link in the countdown's place", () => {
    const { controller, tick } = setUp();
    expect(countdown()).toBe("Puedes reenviar el código en 30 seg");
    expect([resendLink(), callLink()]).toEqual([null, null]);
    // 29 one-second ticks take 30 down to 1; the next tick reaches 0 and swaps the countdown for
    // the link.
    tick(29_000);
    expect(countdown()).toBe("Puedes reenviar el código en 1 seg");
    tick(1000);
    expect(countdown()).toBeNull();
    expect(resendLink()).toBeInTheDocument();
    controller.close();
  });

  it("resending restarts the countdown and confirms the new code on a snackbar", async () => {
    const { controller, listener, tick } = setUp();
    tick(30_000);
    await userEvent.click(resendLink()!);
    // Needs no waiting: `onResend` restarts the countdown before it sends the request.
    expect(countdown()).toBe("Puedes reenviar el código en 30 seg");
    expect(resendLink()).toBeNull();
    // The first request also fetches the code requests' module.
    expect(await screen.findByText("Código enviado exitosamente")).toBeInTheDocument();
    expect(listener.onAddAttempt).toHaveBeenCalledWith(1);
    controller.close();
  });

  it("after the limit, a phone code offers the call and WhatsApp links once the countdown ends", async () => {
    // Makes each code request fail. Failed sends count as attempts too, so two resends reach the
    // phone limit of 2.
    server.use(
      http.post(`${DEMO_API_BASE}/users/phone_verify`, () =>
        Response.json({ statusCode: 500, errorCode: 0 }, { status: 500 }),
      ),
    );
    const { controller, listener, tick } = setUp();
    tick(30_000);
    await userEvent.click(resendLink()!);
    // The failed answer may land after the click: its state changes still go through act.
    await act(() => vi.waitUntil(() => listener.onAddAttempt.mock.calls.length === 1));
    tick(30_000);
    await userEvent.click(resendLink()!);
    await act(() => vi.waitUntil(() => listener.onAddAttempt.mock.calls.length === 2));
    // The limit is already reached here, but the restarted countdown is still running and keeps
    // the links back until it ends.
    expect(callLink()).toBeNull();
    tick(30_000);
    expect(resendLink()).toBeNull();
    expect(
      screen.getByText("Parece que tienes problemas con el código, continúa con una de estas opciones:"),
    ).toBeInTheDocument();
    expect(callLink()).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Quiero recibir el código por WhatsApp" })).toBeInTheDocument();
    controller.close();
  });

  it("reports whether six digits are entered, and asks for them once the boxes are emptied", async () => {
    const { controller, listener, boxes } = setUp({ email: true });
    await userEvent.type(boxes, "123456");
    expect(listener.onPincodeCompleted).toHaveBeenLastCalledWith(true);
    expect(controller.enteredCode).toBe("123456");
    await userEvent.keyboard("{Backspace}");
    expect(listener.onPincodeCompleted).toHaveBeenLastCalledWith(false);
    // Five digits are incomplete, yet the length message belongs to an empty field only, so no
    // alert is expected until the remaining five are deleted.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await userEvent.keyboard("{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}");
    expect(screen.getByRole("alert")).toHaveTextContent("El código debe tener 6 dígitos (solo números)");
    controller.close();
  });

  // Covers spaces, a hyphen and surrounding words. The last text holds eight digits, 123456 and
  // then the 10 of the minutes, and the trailing two must not get into the code.
  it.each([
    " 123456 ",
    "123-456",
    "123 456",
    "Tu código es 123456",
    "Tu código es 123456, vence en 10 minutos",
  ])("takes the six digits of a pasted %j", async (pasted) => {
    const { controller, listener, boxes } = setUp({ email: true });
    await userEvent.click(boxes);
    await userEvent.paste(pasted);
    expect(boxes).toHaveValue("123456");
    expect(controller.enteredCode).toBe("123456");
    expect(listener.onPincodeCompleted).toHaveBeenLastCalledWith(true);
    controller.close();
  });
});
