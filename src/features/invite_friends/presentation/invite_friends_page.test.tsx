/*
 * Runs the invite page with its real cubit and tracker against the demo backend, and checks what
 * is shown, copied, shared and tracked. Tracking, clipboard writes and shares all go into one log,
 * so comparing that log proves their order as well as their content. Each test registers a fresh
 * app, opens the page and then usually publishes a user, in that order, because the page must also
 * work before a user is known. The last group presses the terms button and looks at the
 * navigator's routes.
 */
import { startDemoBackend } from "@mock_api/node";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserPoolTokens } from "@/features/users";
import type { RecordingClipboard } from "@/integrations/clipboard/recording_clipboard";
import type { InMemoryRemoteConfigService } from "@/integrations/remote_config/in_memory_remote_config_service";
import type { ShareManager } from "@/integrations/share/share_manager";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { type LogEntry, LoggingTracker, logCopies, publishUserWithCode } from "@/test/recording_log";
import { InviteFriendsCubit } from "./cubit/invite_friends_cubit";
import { InviteFriendsTrackerImp } from "./handlers/invite_friends_tracker_imp";
import { openReferralTerms } from "./invite_friends_provider";
import { InviteFriendsPage } from "./pages/invite_friends_page";

// Awaited at module level, so the backend is up before the first beforeEach registers an app that
// is logged in.
await startDemoBackend();

class RecordingShare implements ShareManager {
  cancels = false;
  constructor(private readonly log: LogEntry[]) {}
  async share(text: string): Promise<void> {
    // Logged before the possible throw, so a cancelled share still leaves its text in the log.
    this.log.push(["share", text]);
    if (this.cancels) throw new Error("Share canceled");
  }
}

let clipboard: RecordingClipboard;
let remoteConfig: InMemoryRemoteConfigService;
let log: LogEntry[];

beforeEach(async () => {
  ({
    fakes: { clipboard, remoteConfig },
  } = await registerTestApp({
    loggedIn: true,
    arrange: (fakes) => {
      // The friend's bonus is 100 and the user's own is 50. They differ on purpose in the checks:
      // swapped amounts would break the heading "Da $100 y recibe $50".
      fakes.remoteConfig.set("referral_bonus_give", "100");
      fakes.remoteConfig.set("referral_bonus_receive", "50");
    },
  }));
  // The array has to be replaced before logCopies and openPage receive it; they keep the
  // reference, so a later replacement would leave them writing to the old one.
  log = [];
  logCopies(clipboard, log);
});
afterEach(() => {
  // The locator and the environment are shared by the whole module, so they are cleared for the
  // next test to register its own.
  getIt.reset();
  dotenv.reset();
});

/**
 * Building the cubit already tracks the screen view, so the first log entry exists before the page
 * is rendered. The terms callback does nothing unless a test passes one.
 */
function openPage(onOpenTerms = () => {}) {
  const share = new RecordingShare(log);
  const cubit = new InviteFriendsCubit({
    userPool: getIt.get(UserPoolTokens.consumer),
    tracker: new InviteFriendsTrackerImp(new LoggingTracker(log)),
    share,
    clipboard,
  });
  renderOnAppNavigator(
    pageRoute({
      builder: () => (
        <CubitValueProvider cubit={cubit}>
          <InviteFriendsPage onOpenTerms={onOpenTerms} />
        </CubitValueProvider>
      ),
    }),
  );
  // The share fake is returned so that a test can make it cancel after the page is open, and the
  // cubit so that a test can close it.
  return { cubit, share, main: screen.getByRole("main", { name: "Invita a tus amigos" }) };
}

const INVITATION =
  "Te reto a ganarme jugando Fantasy en Pelruna. Es bien fácil: bajas la app, te registras, armas tu equipo y empiezas con $100 gratis al hacer tu primer depósito. Usa mi código ANA123\n\nhttps://links.pelruna.example/invitacion\n";

describe("the invite-friends page", () => {
  it("shows the code in capitals with both bonuses; copy tracks first, then writes and says 'Copiado'", async () => {
    const { main } = openPage();
    // Published in lower case on purpose: the page and the invitation are both expected to carry
    // ANA123, which shows that the state's upper-casing reaches each of them.
    await publishUserWithCode("ana123");
    expect(within(main).getByRole("heading", { name: "Da $100 y recibe $50" })).toBeVisible();
    expect(within(main).getByText("ANA123")).toBeVisible();
    expect(
      within(main)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual([
      "1-  Compartes tu código con tus amigos.",
      "2-  Tus amigos descargan la app y crean su cuenta.",
      "3-  Tus amigos abonan dinero para participar en un concurso.",
      "4-  Listo, ¡tú recibes $50 y ellos $100!",
    ]);

    await userEvent.click(within(main).getByRole("button", { name: /Copiar/ }));
    // The notice appears after the clipboard promise settles, so it is awaited; by then the log is
    // complete. It is searched on the whole screen because the snackbar is not expected inside the
    // page's main region.
    expect(await screen.findByText("Copiado")).toBeVisible();
    expect(log).toEqual([
      ["screen", { name: "referral_viewed", referral_source: "my_account" }],
      ["event", { name: "referral_shared", referral_source: "my_account", share_action: "copy_code" }],
      ["clipboard", INVITATION],
    ]);
  });

  it.each([
    ["goes through", false],
    ["is cancelled", true],
  ])(
    "share tracks before the sheet opens, and the sheet gets the invitation, when it %s",
    async (_, cancels) => {
      const { share, main } = openPage();
      // Set after opening but before the click, because the fake reads the flag when share is
      // called.
      share.cancels = cancels;
      await publishUserWithCode("ANA123");
      await userEvent.click(within(main).getByRole("button", { name: "Compartir código" }));
      // The first entry is the screen view from opening the page; slice(1) leaves the share event
      // and the text. Both rows expect the same two entries, so cancelling neither removes the
      // event nor adds another.
      expect(log.slice(1)).toEqual([
        ["event", { name: "referral_shared", referral_source: "my_account", share_action: "send_link" }],
        ["share", INVITATION],
      ]);
    },
  );

  it("a refused copy says nothing", async () => {
    const { main } = openPage();
    await publishUserWithCode("ANA123");
    // The refusal is switched on after the page is ready, so just the copy is affected and the
    // button is still there to press.
    clipboard.refuse = true;
    await userEvent.click(within(main).getByRole("button", { name: /Copiar/ }));
    expect(screen.queryByText("Copiado")).toBeNull();
  });

  it.each([
    ["no user yet", null],
    ["a user without a code", ""],
  ])("with %s shows the steps and the terms only", async (_, token) => {
    const { main } = openPage();
    // A null token publishes nobody, while an empty one publishes a user whose code is empty. The
    // state gives a null code in both cases, so copy and share are hidden alike.
    if (token !== null) await publishUserWithCode(token);
    expect(within(main).queryByRole("button", { name: /Copiar/ })).toBeNull();
    expect(within(main).queryByRole("button", { name: "Compartir código" })).toBeNull();
    expect(within(main).getAllByRole("listitem")).toHaveLength(4);
    expect(within(main).getByRole("button", { name: "Términos y Condiciones" })).toBeVisible();
  });

  it("tracks the screen once for an opening and stops following the user when it closes", async () => {
    const { cubit } = openPage();
    await publishUserWithCode("ANA123");
    cubit.close();
    // The user changes after the close. Had the cubit kept its subscription, its code would now be
    // OTRO1; it stays ANA123.
    await publishUserWithCode("OTRO1");
    // Filtering by kind leaves other entries out of the count, so publishing a user must not track
    // a second view.
    expect(log.filter(([kind]) => kind === "screen")).toHaveLength(1);
    expect(cubit.state.code).toBe("ANA123");
  });
});

describe("the referral terms", () => {
  const navigator = () => {
    // Read on each call, since the navigator exists only once a page is rendered; a missing one
    // fails with a clear message.
    const state = navigatorKey.currentState;
    if (!state) throw new Error("no navigator");
    return state;
  };

  it.each([
    ["an https address", "https://www.pelruna.example/page/terminos-referidos", true],
    ["an empty value", "", false],
    ["a script address", "javascript:alert(1)", false],
    ["a plain http address", "http://www.pelruna.example/page/terminos-referidos", false],
  ])("%s: opens the web page without its share action only for https", async (_, url, opens) => {
    remoteConfig.set("tyc_referrals", url);
    // Passes the real terms opener in place of the empty callback, so the click goes through the
    // configured address to the navigator.
    openPage(() => openReferralTerms(getIt));
    await userEvent.click(screen.getByRole("button", { name: "Términos y Condiciones" }));
    const top = navigator().routes.at(-1);
    if (opens) {
      // The opened route is the last in the list, above the invite page, and gets the address
      // unchanged with sharing turned off.
      expect(top?.settings.name).toBe(RouteNames.webView);
      expect(top?.settings.arguments).toEqual({ url, share: false });
    } else {
      // One route means that just the invite page is left: the empty, script and plain http values
      // open nothing.
      expect(navigator().routes).toHaveLength(1);
    }
  });
});
