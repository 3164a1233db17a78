/*
 * Checks the referral texts word for word, then drives the dialog with its real cubit and tracker.
 * Copies, shares and events all land in one `log`, so a test can assert their order as well as
 * their content. `beforeEach` has to set the clipboard and the log before `openDialog` uses them.
 * Tests that tap a button first wait for the viewed event, so what follows starts at index 1.
 */
import { startDemoBackend } from "@mock_api/node";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserPoolTokens } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import type { RecordingClipboard } from "@/integrations/clipboard/recording_clipboard";
import type { ShareManager } from "@/integrations/share/share_manager";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { type LogEntry, LoggingTracker, logCopies, publishUserWithCode } from "@/test/recording_log";
import type { ReferralsType } from "../domain/managers/referrals_type";
import { ReferralsCubit } from "./cubit/referrals_cubit";
import { ReferralsTrackerImp } from "./handlers/referrals_tracker_imp";
import { ReferralsDialog } from "./referrals_provider";
import { ReferralsResourcesDataHandler } from "./referrals_resources_data_handler";

// Awaited at module level, so the demo backend has started before the hooks and tests below run.
await startDemoBackend();

const LINK = "https://links.pelruna.example/invitacion";
/**
 * The two bonuses differ on purpose of the checks: the friend receives 100 and the inviter 50, so
 * swapped arguments would show up in the texts.
 */
const resources = new ReferralsResourcesDataHandler(new AppLocalizationsEs(), "100", "50", LINK);

describe("the referral texts", () => {
  it.each([
    ["draft", "Invita y gana", "Te regalamos $100 para pelrunar GRATIS"],
    ["winner", "Invita y gana", "¡TRIUNFAZO!\nGana $50 y sigue la racha sin gastar dinero"],
    ["loser", "Invita y juega gratis", "¿Sed de revancha?\nGana dinero para pelrunar invitando amigos"],
  ] as const)("%s: title and subtitle", (type, title, subtitle) => {
    expect([resources.getTitle(type), resources.getSubtitle(type)]).toEqual([title, subtitle]);
    expect(resources.getDescription(type)).toBe(
      "Por cada amigo que cree su cuenta y haga su primer pago usando tu código, sumas $50 a tu cuenta y tu amigo recibe $100 😎",
    );
    expect(resources.getImage(type)).toBe(`assets/images/mgm-${type}.png`);
  });

  // The three share texts have these steps in common and differ only in how the last one ends.
  const steps = (ending: string) =>
    `1. Baja la app en ${LINK} y regístrate en 2 minutos.\n2. Escoge un concurso y arma tu equipo.\n3. ¡Listo! Usa mi código Ana123${ending}`;

  it.each([
    [
      "draft",
      `Acabo de armar mi dream team en Pelruna para ganarme un premio de $1,500 😎\n¡Súmate a jugar conmigo! Es bien fácil:\n\n${steps(" al hacer tu primer depósito para recibir los $100 de regalo.")}`,
    ],
    [
      "winner",
      `Oyeee esto está cañónnn, acabo de ganar un premio de $1,500 gracias a la alineación que armé en Pelruna!!!\nUsa mi código Ana123 y empieza a jugar con $100 de regalo 😉 \n\nSigue estos pasos:\n${steps(" al hacer tu primer depósito para recibir los $100 de regalo.")}`,
    ],
    [
      "loser",
      `¿Cómo te caerían $100 pesitos gratis? Sigue estos pasos para recibir $100 y retarme en el Fantasy de Pelruna💰🎉\n\nEs bien fácil:\n${steps(" al hacer tu primer depósito Pelruna te da $100 extras.")}`,
    ],
  ] as const)("%s: the share text", (type, text) => {
    // The comparison is exact, down to spaces and line breaks. The prize is passed for all three
    // variants, but the loser's text does not contain it.
    expect(resources.getShareText(type, "$1,500", "Ana123")).toBe(text);
  });
});

/** A share sheet that stays open until `closeSheet`. */
class HeldShare implements ShareManager {
  /**
   * Does nothing until `share` has been called, which puts the real resolver in its place.
   */
  closeSheet: () => void = () => {};
  constructor(private readonly log: LogEntry[]) {}
  share(text: string): Promise<void> {
    // Logged before the promise is returned, so the entry can be seen while the sheet is still
    // open.
    this.log.push(["share", text]);
    return new Promise((resolve) => {
      // Keeping the resolver leaves `onShare` waiting at its `await` until the test closes the
      // sheet.
      this.closeSheet = resolve;
    });
  }
}

let clipboard: RecordingClipboard;
let log: LogEntry[];

beforeEach(async () => {
  ({
    fakes: { clipboard },
  } = await registerTestApp({ loggedIn: true }));
  // A fresh array for each test, set before `logCopies` and `openDialog` receive it; replacing it
  // later would leave them with the old one.
  log = [];
  logCopies(clipboard, log);
});
afterEach(() => {
  // The locator and the environment are shared by the whole module, so both are reset to keep one
  // test's services and settings out of the next.
  getIt.reset();
  dotenv.reset();
});

function openDialog(type: ReferralsType, amount: number | null) {
  const share = new HeldShare(log);
  // Created here instead of by `ReferralsProvider`, so that tests can read `prize` and call
  // `onCopy` and `onShare` on the same cubit the dialog uses.
  const cubit = new ReferralsCubit({
    type,
    amount,
    resources,
    share,
    clipboard,
    tracker: new ReferralsTrackerImp(new LoggingTracker(log)),
    userPool: getIt.get(UserPoolTokens.consumer),
  });
  renderOnAppNavigator(
    pageRoute({
      builder: () => (
        <CubitValueProvider cubit={cubit}>
          <ReferralsDialog resources={resources} />
        </CubitValueProvider>
      ),
    }),
  );
  return { cubit, share, dialog: screen.getByRole("dialog") };
}

const viewed = (type: ReferralsType) => [
  "event",
  { name: "referral_viewed", referral_source: `ReferralsType.${type}` },
];

describe("the referral dialog", () => {
  it("shows the variant's texts and tracks its viewing once, after the first frame", async () => {
    const { dialog } = openDialog("draft", 250);
    // The code is published when the dialog is already open, so finding it below shows that the
    // dialog follows the user pool.
    await publishUserWithCode("Ana123");
    expect(within(dialog).getByRole("heading", { name: "Invita y gana" })).toBeVisible();
    expect(within(dialog).getByText("Te regalamos $100 para pelrunar GRATIS")).toBeVisible();
    expect(within(dialog).getByText("Ana123")).toBeVisible();
    // The viewed event is sent from an animation frame, so it may not be there yet when the texts
    // are.
    await waitFor(() => expect(log).toEqual([viewed("draft")]));
  });

  it("copy puts the code as stored on the clipboard, says 'Código copiado', then tracks", async () => {
    const { dialog } = openDialog("loser", null);
    await publishUserWithCode("Ana123");
    // Once the viewed event holds index 0, `slice(1)` contains only what the tap caused.
    await waitFor(() => expect(log).toHaveLength(1));
    await userEvent.click(within(dialog).getByRole("button", { name: "Copiar código" }));
    expect(await screen.findByText("Código copiado")).toBeVisible();
    expect(log.slice(1)).toEqual([
      ["clipboard", "Ana123"],
      [
        "event",
        {
          name: "referral_shared",
          referral_source: "ReferralsType.loser",
          share_action: "ReferralsShareAction.copy_code",
        },
      ],
    ]);
  });

  // A missing amount does not block sharing: null is formatted as "N/D", and that text goes into
  // the message.
  it.each([
    ["winner", 1500, "$1,500"],
    ["draft", null, "N/D"],
  ] as const)(
    "a %s share names the prize %s as %s and tracks only once the sheet has closed",
    async (type, amount, prize) => {
      const { dialog, share, cubit } = openDialog(type, amount);
      await publishUserWithCode("Ana123");
      await waitFor(() => expect(log).toHaveLength(1));
      expect(cubit.prize).toBe(prize);
      await userEvent.click(within(dialog).getByRole("button", { name: "Compartir invitación" }));
      // The sheet is still open here, so the log ends with the share and has no shared event yet.
      expect(log.slice(1)).toEqual([["share", resources.getShareText(type, prize, "Ana123")]]);
      // `log[1]` is the share entry and its second item the text; the prize must appear there
      // without its currency.
      expect(String(log[1]?.[1])).not.toContain(" MXN");
      // Closing inside an async `act` lets the rest of `onShare` run, so the event is logged
      // before the next check.
      await act(async () => share.closeSheet());
      expect(log.at(-1)).toEqual([
        "event",
        {
          name: "referral_shared",
          referral_source: `ReferralsType.${type}`,
          share_action: "ReferralsShareAction.send_link",
        },
      ]);
    },
  );

  it("without a code, copy and share are off: nothing is copied, shown or tracked", async () => {
    const { dialog, cubit } = openDialog("winner", 100);
    // Without this wait the final comparison could run before the viewed event has been logged.
    await waitFor(() => expect(log).toHaveLength(1));
    expect(within(dialog).getByRole("button", { name: "Copiar código" })).toBeDisabled();
    expect(within(dialog).getByRole("button", { name: "Compartir invitación" })).toBeDisabled();
    // A disabled button cannot be tapped, so the methods are called directly to check that the
    // cubit also refuses an empty code by itself.
    await act(() => cubit.onCopy());
    await act(() => cubit.onShare());
    expect(screen.queryByText("Código copiado")).toBeNull();
    expect(log).toEqual([viewed("winner")]);
  });
});
