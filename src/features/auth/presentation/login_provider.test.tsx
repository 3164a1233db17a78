import {
  CLOSED_ACCOUNT_MESSAGE,
  DEMO_CLOSED_ACCOUNT_EMAIL,
  DEMO_PASSWORD,
  DEMO_UNCONFIRMED_EMAIL,
} from "@mock_api/handlers/auth";
import { startDemoBackend } from "@mock_api/node";
import { demoUser } from "@mock_api/seeds/users";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { of } from "rxjs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { getIt, type ServiceLocator } from "@/di/locator";
import { UserDto, UserFromDtoMapper, type UserModel, UserPoolTokens } from "@/features/users";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { DeviceInfo } from "@/integrations/device/device_info";
import { DeviceManagerToken } from "@/integrations/device/device_manager";
import { registerDemoHttp } from "@/test/demo_http";
import { BiometricsManagerToken } from "../domain/managers/biometrics_manager";
import { registerAuthUsecases } from "../register_auth_dependencies";
import { LoginErrorHandlerToken, LoginProvider, LoginSupportToken } from "./login_provider";

await startDemoBackend();

let locator: ServiceLocator;
let storage: AppDataStorageManager;
const router = {
  gotoHome: vi.fn(),
  gotoSignupUsername: vi.fn(),
  gotoVerifyOtp: vi.fn(),
  gotoForgotPassword: vi.fn(),
  goBack: vi.fn(),
};
const support = { displayMessenger: vi.fn() };
const errorHandler = { handleError: vi.fn() };

beforeEach(async () => {
  vi.clearAllMocks();
  // Repositories reach the HTTP client through the app locator.
  locator = getIt;
  storage = (await registerDemoHttp({ loggedIn: false, locator })).storage;
  locator.registerSingleton(DeviceManagerToken, {
    getDeviceInfo: async () => new DeviceInfo("device-1", "Android", "14", "3.2.0", true),
  });
  const user: UserModel = UserFromDtoMapper.map(UserDto.fromJson(demoUser));
  locator.registerSingleton(UserPoolTokens.refresher, {
    refresh: vi.fn(),
    refreshStream: () => of(user),
  } as unknown as DataPoolRefresher<UserModel>);
  locator.registerSingleton(LoginSupportToken, support);
  registerAuthUsecases(locator);
  locator.registerSingleton(LoginErrorHandlerToken, errorHandler);
});

function open() {
  render(
    <AppLocalizationsProvider>
      <LoginProvider locator={locator} router={router} />
    </AppLocalizationsProvider>,
  );
  return {
    email: () => screen.getByLabelText("Correo") as HTMLInputElement,
    password: () => screen.getByLabelText("Contraseña") as HTMLInputElement,
    button: () => screen.getByRole("button", { name: "Ingresar" }),
  };
}

async function fill(email: string, password: string) {
  const view = open();
  const user = userEvent.setup();
  await user.type(view.email(), email);
  await user.type(view.password(), password);
  return { ...view, user };
}

describe("LoginProvider", () => {
  it("enables the button only once the e-mail check has run, 1 s after the last keystroke", async () => {
    const view = await fill("demo@pelruna.mx", DEMO_PASSWORD);
    // The 1 s debounce itself is pinned with fake time in the cubit's test; real time here only shows order.
    expect(view.button()).toBeDisabled();
    await waitFor(() => expect(view.button()).toBeEnabled(), { timeout: 1500 });
    await view.user.click(view.button());
    await waitFor(() => expect(router.gotoHome).toHaveBeenCalledTimes(1));
    expect(storage.token).not.toBeNull();
  });

  it("shows the required-field message when the e-mail field is left empty", async () => {
    const view = open();
    const user = userEvent.setup();
    await user.click(view.email());
    await user.click(view.password());
    expect(await screen.findByText("Campo obligatorio")).toBeInTheDocument();
  });

  it("removes blanks typed or pasted into the password", async () => {
    const view = open();
    const user = userEvent.setup();
    await user.type(view.password(), "a b");
    await user.click(view.password());
    await user.paste(" c\td ");
    expect(view.password().value).toBe("abcd");
  });

  it("shows the closed-account box with the server's message, keeps the button disabled and links to support", async () => {
    const view = await fill(DEMO_CLOSED_ACCOUNT_EMAIL, DEMO_PASSWORD);
    await waitFor(() => expect(view.button()).toBeEnabled(), { timeout: 1500 });
    await view.user.click(view.button());
    expect(await screen.findByText(CLOSED_ACCOUNT_MESSAGE)).toBeInTheDocument();
    expect(screen.getByText(/¿Quieres reactivar tu cuenta\?/)).toBeInTheDocument();
    expect(view.button()).toBeDisabled();
    await view.user.click(screen.getByRole("button", { name: "Contacta a Soporte" }));
    expect(support.displayMessenger).toHaveBeenCalledTimes(1);
  });

  it("opens the phone step with the e-mail and password for an unconfirmed account", async () => {
    const view = await fill(DEMO_UNCONFIRMED_EMAIL, DEMO_PASSWORD);
    await waitFor(() => expect(view.button()).toBeEnabled(), { timeout: 1500 });
    await view.user.click(view.button());
    await waitFor(() =>
      expect(router.gotoVerifyOtp).toHaveBeenCalledWith(DEMO_UNCONFIRMED_EMAIL, DEMO_PASSWORD),
    );
  });

  it.each([
    ["without biometrics", false, false],
    ["with biometrics and stored credentials", true, true],
  ])("shows the biometric link %s: %s", async (_name, supported, shown) => {
    locator.registerSingleton(BiometricsManagerToken, {
      isSupported: async () => supported,
      authenticate: async () => false,
    });
    // Only hardware-backed storage keeps credentials; the demo's is not, so the answer is faked here.
    vi.spyOn(storage, "hasUserCredentials").mockResolvedValue(true);
    open();
    await waitFor(() => expect(screen.getByText("Olvidé mi contraseña")).toBeInTheDocument());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText("Usar biometría") !== null).toBe(shown);
  });
});
