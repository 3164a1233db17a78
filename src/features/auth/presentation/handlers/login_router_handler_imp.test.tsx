import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute, type RouteSettings } from "@/core/presentation/router/routes";
import type { LoginTargetPages } from "../pages/auth_placeholder_pages";
import { LoginRouterHandlerImp } from "./login_router_handler_imp";

const pages: LoginTargetPages = {
  signupUsername: (email) => <h1>Usuario {email}</h1>,
  // Prints both values, so the test can see that they reached the page.
  signupPhone: (email, password) => <h1>Celular {`${email}:${password}`}</h1>,
  forgotPassword: () => <h1>Recuperar</h1>,
};

function mount() {
  // A new key for each mount keeps the tests off the app-wide navigator.
  const key = new GlobalKey<NavigatorState>();
  const routeFor = (settings: RouteSettings) => pageRoute({ settings, builder: () => <h1>Log-in</h1> });
  render(<Navigator navigatorKey={key} browserHistory initialRoute="/login" onGenerateRoute={routeFor} />);
  return { key, handler: new LoginRouterHandlerImp(key, pages) };
}

describe("LoginRouterHandlerImp", () => {
  it("hands the e-mail and password to the phone step in memory only, never in the address or history", async () => {
    const { key, handler } = mount();
    act(() => handler.gotoVerifyOtp("ana@pelruna.mx", "S3creta!"));
    expect(await screen.findByText("Celular ana@pelruna.mx:S3creta!")).toBeInTheDocument();
    expect(window.location.href).not.toContain("S3creta");
    expect(JSON.stringify(window.history.state)).not.toContain("S3creta");
    // Route settings are checked as well, since a password placed in a route's arguments would
    // show up there.
    expect(JSON.stringify(key.currentState?.routes.map((r) => r.settings))).not.toContain("S3creta");
  });

  it("pushes the recovery page over the log-in and goes back to it", async () => {
    const { handler } = mount();
    // The log-in is the only page at first; the push below turns the answer to true.
    expect(handler.canGoBack()).toBe(false);
    act(() => handler.gotoForgotPassword());
    expect(await screen.findByText("Recuperar")).toBeInTheDocument();
    expect(handler.canGoBack()).toBe(true);
    expect(window.location.pathname).toBe("/forgotPassword");
    act(() => handler.goBack());
    await screen.findByText("Log-in");
    // The recovery page must be removed, not merely covered by a second log-in.
    expect(screen.queryByText("Recuperar")).toBeNull();
  });
});
