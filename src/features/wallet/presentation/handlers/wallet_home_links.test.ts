/*
 * Checks which addresses the wallet's web links let out, using recording doubles in place of
 * routes and launcher. The guarantee cases look at both the route asked for by name and the push
 * onto the navigator, so a route built but not pushed would show. The terms case reads what the
 * launcher was handed.
 */
import { describe, expect, it } from "vitest";
import type { KeyContext } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { NamedRouteOptions, RouteManager } from "@/core/presentation/router/route_manager";
import type { RouteName } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { RecordingUrlLauncher } from "@/test/fakes/recording_url_launcher";
import { WalletHomeLinksImp } from "./wallet_home_links";

/** Records every page opened by name and hands a navigator that records pushes. */
function recordingRoutes() {
  const opened: { name: string; arguments: unknown }[] = [];
  const pushed: unknown[] = [];
  // The void makes the fake push resolve to undefined instead of the array's new length.
  const navigator = { push: async (route: unknown) => void pushed.push(route) } as unknown as NavigatorState;
  const routes = {
    routeNamed: <N extends RouteName>(name: N, options: NamedRouteOptions<N> = {}) => {
      opened.push({ name, arguments: options.arguments });
      return pageRoute({ builder: () => null });
    },
    // The action runs at once with a context that holds nothing but the navigator, so the push is
    // recorded before openGuarantee returns.
    getSafeContext: async <R>(action: (context: KeyContext<NavigatorState>) => R | Promise<R>) =>
      action({ state: navigator } as KeyContext<NavigatorState>),
  } as unknown as RouteManager;
  return { routes, opened, pushed };
}

const hosts = ["www.pelruna.example"];

describe("the guarantee link from remote configuration", () => {
  // The host must match as a whole: the fifth address begins with the allowed host but belongs to
  // a longer one. The first four and the sixth fail on emptiness, scheme or host.
  it.each([
    ["", false],
    ["   ", false],
    ["http://www.pelruna.example/garantia", false],
    ["https://evil.example/garantia", false],
    ["https://www.pelruna.example.evil.example/", false],
    ["javascript:alert(1)", false],
    ["https://www.pelruna.example/garantia", true],
  ])("%j opens in the web view: %s", async (tycGuaranteeUrl, opens) => {
    const { routes, opened, pushed } = recordingRoutes();
    new WalletHomeLinksImp({ tycGuaranteeUrl }, routes, new RecordingUrlLauncher(), hosts).openGuarantee();
    await Promise.resolve();
    expect(opened).toEqual(
      opens ? [{ name: "/webview", arguments: { url: tycGuaranteeUrl, share: false } }] : [],
    );
    expect(pushed).toHaveLength(opens ? 1 : 0);
  });
});

describe("the terms of use", () => {
  it("open on the product's web site with the system's opener", async () => {
    const launcher = new RecordingUrlLauncher();
    new WalletHomeLinksImp(
      { tycGuaranteeUrl: "" },
      recordingRoutes().routes,
      launcher,
      hosts,
    ).openTermsOfUse();
    // openTermsOfUse does not hand back the launch promise, so a zero timer lets pending
    // microtasks finish before the launcher is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.launched).toEqual(["https://www.pelruna.example/page/terminos-y-condiciones"]);
  });
});
