/*
 * Builds the referral dialog and puts it on screen. `showReferralsDialog` pushes a dialog route
 * whose builder renders the provider; the provider looks up the services, prepares the texts with
 * the remote bonuses and hands both to a new cubit. The dialog draws those texts and passes taps
 * on to the cubit. The user's code comes from the user pool on both sides: the dialog watches it
 * to draw and to enable the buttons, and the cubit reads it again at the tap.
 */
import { useEffect, useRef } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider, useCubit } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { dialogRoute } from "@/core/presentation/router/routes";
import { CloseButton } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { commonAlertBackground } from "@/core/presentation/widgets/common_alert";
import { FadedText } from "@/core/presentation/widgets/faded_text";
import { Picture } from "@/core/presentation/widgets/picture";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { NoGlowSingleChildScrollView } from "@/core/presentation/widgets/scroll_views";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { UserPoolTokens } from "@/features/users";
import { intl, useIntl } from "@/gen_l10n/app_localizations_provider";
import { ClipboardManagerToken } from "@/integrations/clipboard/clipboard_manager";
import { ShareManagerToken } from "@/integrations/share/share_manager";
import { PLTextStyle } from "@/pelruna_foundation";
import type { ReferralsDialogPresenter } from "../domain/managers/referrals_manager";
import type { ReferralsType } from "../domain/managers/referrals_type";
import { ReferralsCubit } from "./cubit/referrals_cubit";
import { ReferralsTrackerImp } from "./handlers/referrals_tracker_imp";
import {
  ReferralsResourcesDataHandler,
  type ReferralsResourcesHandler,
} from "./referrals_resources_data_handler";
import "@/gen_l10n/parts/app_localizations_es_referrals";

/**
 * Colours are written with the alpha first: 0xff is opaque, while 0x26 further down is 38 of 255,
 * about 15%, and 0x80 about half.
 */
const white = argb(0xfff8fafc);
const grey = argb(0xffcbd5e1);

/**
 * The cubit is given the same handler, so the texts on screen and the shared message name the same
 * bonuses.
 */
interface ReferralsDialogProps {
  readonly resources: ReferralsResourcesHandler;
}

/**
 * Leaving out `onPressed` is the disabled state: it switches the button off, dims it to 0.4 and
 * drops the pointer cursor, so no separate flag can disagree with the handler.
 */
function IconButton({ icon, label, onPressed }: { icon: string; label: string; onPressed?: () => void }) {
  return (
    <button
      type="button"
      className="app-ink"
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        width: 40,
        height: 40,
        flex: "none",
        border: "none",
        borderRadius: 10,
        background: argb(0x26f8fafc).toCss(),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: onPressed === undefined ? "default" : "pointer",
        opacity: onPressed === undefined ? 0.4 : 1,
      }}
    >
      <Picture.pictureAssetSvg asset={icon} width={20} height={20} color={white} />
    </button>
  );
}

/** The invitation after a line-up or a result: its texts, picture and the code with share and copy. */
export function ReferralsDialog({ resources }: ReferralsDialogProps) {
  // Needs a provider of this cubit above it, whether one that creates the cubit or one that is
  // given a finished instance.
  const cubit = useCubit(ReferralsCubit);
  const texts = useIntl();
  const close = useCloseRoute();
  // Watching the pool redraws the dialog when the user arrives after it has opened. No user and a
  // user without a token both become "", which is the value the cubit uses for "no code" too.
  const code = usePoolValue(UserPoolTokens.consumer)?.value.inviteToken ?? "";
  // A ref keeps its value when the effect runs again, and setting it does not cause another
  // render, which state would.
  const viewed = useRef(false);
  useEffect(() => {
    // Once after the first frame, also when development mounts the view twice: a frame cancelled by
    // the first unmount is asked for again, and only a drawn one counts.
    if (viewed.current) return;
    // The mark is set inside the frame, not when it is requested. Setting it earlier would make a
    // cancelled frame count as seen, and the event would never be sent.
    const frame = requestAnimationFrame(() => {
      viewed.current = true;
      cubit.trackDialogViewed();
    });
    // A dialog closed before its first frame cancels the request and is not tracked as viewed.
    return () => cancelAnimationFrame(frame);
  }, [cubit]);
  const type = cubit.type;
  const title = resources.getTitle(type);
  // The same rule as in `onCopy` and `onShare`, which return early on an empty code; here it keeps
  // the user from tapping a button that would do nothing.
  const hasCode = code !== "";
  return (
    <NoGlowSingleChildScrollView
      style={{ width: "100%", maxWidth: 343, maxHeight: "100%", margin: "0 auto" }}
    >
      <section
        role="dialog"
        aria-modal="true"
        aria-labelledby="referrals-dialog-title"
        style={{
          position: "relative",
          boxSizing: "border-box",
          padding: "32px 16px 16px",
          borderRadius: 12,
          background: commonAlertBackground.toCss(),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 12,
          textAlign: "center",
        }}
      >
        <h2
          id="referrals-dialog-title"
          style={{ ...textCss(PLTextStyle.headlineBase(), { color: white }), margin: 0 }}
        >
          {title}
        </h2>
        <p
          style={{
            ...textCss(PLTextStyle.textBaseBold(), { color: white }),
            margin: 0,
            whiteSpace: "pre-line",
          }}
        >
          {resources.getSubtitle(type)}
        </p>
        <img src={assetUrl(resources.getImage(type))} alt="" style={{ width: "70%", height: "auto" }} />
        <p style={{ ...textCss(PLTextStyle.textMediumRegular(), { color: grey }), margin: 0 }}>
          {resources.getDescription(type)}
        </p>
        <fieldset
          aria-label={texts.referralsCodeLabel}
          style={{
            margin: 0,
            minWidth: 0,
            alignSelf: "stretch",
            display: "flex",
            alignItems: "center",
            gap: 8,
            padding: "8px 8px 8px 12px",
            borderRadius: 12,
            border: `1px dashed ${argb(0x80f8fafc).toCss()}`,
          }}
        >
          <FadedText
            style={{
              ...textCss(PLTextStyle.textLargeBold(), { color: white }),
              flex: 1,
              minWidth: 0,
              textAlign: "left",
            }}
          >
            {code}
          </FadedText>
          <IconButton
            icon="assets/images/share-icon.svg"
            label={texts.referralsShareLabel}
            onPressed={hasCode ? () => void cubit.onShare() : undefined}
          />
          <IconButton
            icon="assets/images/icon-copy.svg"
            label={texts.referralsCopyLabel}
            onPressed={hasCode ? () => void cubit.onCopy() : undefined}
          />
        </fieldset>
        <CloseButton onClick={() => close()} style={{ top: 4, right: 4 }}>
          <Picture.pictureAssetSvg
            asset="assets/images/icon-close.svg"
            width={24}
            height={24}
            color={white}
          />
        </CloseButton>
      </section>
    </NoGlowSingleChildScrollView>
  );
}

export interface ReferralsProviderProps {
  readonly type: ReferralsType;
  /** Decimal pesos: the prize at stake (draft) or won (winner); none for a loser. */
  readonly amount?: number | null;
  /**
   * Where the provider looks up its services; the app-wide `getIt` when left out.
   */
  readonly locator?: ServiceLocator;
}

/**
 * The default turns a missing amount into null, and an explicit null stays as it is, so the cubit
 * sees one form of "no prize" and formats it as "N/D".
 */
function ReferralsProviderView({ type, amount = null, locator = getIt }: ReferralsProviderProps) {
  // The bonuses are read when the view renders, not when the module loads, so a dialog opened
  // later uses the values the remote config holds by then.
  const remote = locator.get(RemoteConfigManagerToken);
  // The order of the two bonuses matters: first what the friend gets, then what the inviter earns.
  // Swapped, the texts would promise each side the other's amount.
  const resources = new ReferralsResourcesDataHandler(
    intl(),
    remote.referralBonusGive,
    remote.referralBonusReceive,
  );
  return (
    <CubitProvider
      create={() =>
        new ReferralsCubit({
          type,
          amount,
          resources,
          share: locator.get(ShareManagerToken),
          clipboard: locator.get(ClipboardManagerToken),
          tracker: new ReferralsTrackerImp(locator.get(TrackerManagerToken)),
          userPool: locator.get(UserPoolTokens.consumer),
        })
      }
    >
      <ReferralsDialog resources={resources} />
    </CubitProvider>
  );
}

/** The referral dialog of a variant: `draft` and `winners` take the prize in pesos; the loser has none. */
export const ReferralsProvider = Object.assign(ReferralsProviderView, {
  // These shortcuts return finished elements and are called as plain functions, as in
  // `ReferralsProvider.draft(250)`, not used as JSX tags.
  draft: (amount: number | null) => <ReferralsProviderView type="draft" amount={amount} />,
  // The plural name maps to the type "winner", the text that picks the picture and is reported in
  // the events.
  winners: (amount: number | null) => <ReferralsProviderView type="winner" amount={amount} />,
});

/** Shows the dialog on the root navigator, closable by a tap outside; skipped while none is mounted. */
export const showReferralsDialog: ReferralsDialogPresenter = async (type, amount) => {
  // Read on each call, because the navigator can be mounted or removed between two calls.
  const navigator = navigatorKey.currentState;
  // The promise resolves at once, so a caller that awaits the dialog simply carries on.
  if (!navigator) return;
  // The result of the push is awaited but not returned, since a presenter promises no value.
  await navigator.push(
    dialogRoute({
      barrierDismissible: true,
      // A loser is presented without an amount, so undefined arrives here and is passed on as
      // null.
      builder: () => <ReferralsProvider type={type} amount={amount ?? null} />,
    }),
  );
};
