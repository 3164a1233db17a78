/*
 * Draws the invite-friends screen: an app bar over a scrolling column, with the code banner and
 * share button first, then the numbered steps and the terms link. The code comes from the cubit's
 * state, while both bonuses are read from remote configuration during rendering. The banner builds
 * one invitation text and hands it to the cubit for copying and for sharing, so both actions send
 * the same words. The terms link only calls the callback given to the page, which knows nothing of
 * the address behind it.
 */
import { getIt } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { FadedText } from "@/core/presentation/widgets/faded_text";
import { argb, assetUrl, fixedColor, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plSlotCss } from "@/pelruna_foundation";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { AutoSizeEx } from "@/pelruna_foundation/presentation/auto_size_ex";
import { invitationText } from "../../domain/invitation";
import { InviteFriendsCubit } from "../cubit/invite_friends_cubit";
import "./invite_friends_page.css";
import "@/gen_l10n/parts/app_localizations_es_invite_friends";

/**
 * Eight hex digits with the alpha first: ff is opaque. The dashed border of the code button
 * repeats this white with alpha 80, about half (128 of 255).
 */
const white = argb(0xfff8fafc);
const grey = argb(0xffcbd5e1);

export interface InviteFriendsPageProps {
  /** The referral terms, opened from the link under the steps. */
  readonly onOpenTerms: () => void;
}

/** The banner with the code and its copy chip, and the share button; nothing until a code is known. */
function CodeSection() {
  const cubit = useCubit(InviteFriendsCubit);
  const texts = useIntl();
  // Selects the code alone, the one part of the cubit's state this section draws.
  const code = useCubitState(cubit, (state) => state.code);
  // The hooks stay above this return because React needs the same hooks in the same order on each
  // render. The configuration lookup below is a plain call, so it may come after it. Only null
  // hides the section.
  if (code === null) return null;
  // Read when shown: a console change reaches the next drawing.
  const remote = getIt.get(RemoteConfigManagerToken);
  // The same two values feed the section's label and its visible headline, so a screen reader and
  // the screen announce equal amounts.
  const give = remote.referralBonusGive;
  const receive = remote.referralBonusReceive;
  // Carries the bonus the friend is told about and the code. Built during the render, so the click
  // handlers below close over the amount shown in the headline at that moment.
  const invitation = invitationText(texts, give, code);
  // The whole dashed box is the copy button and the chip inside it is a plain span, because a
  // button may not contain another one. What is copied is the full invitation, not the bare code
  // on display. Both handlers discard the cubit's result with void, so nothing here waits for
  // them.
  return (
    <section
      aria-label={texts.inviteFriendsHeadline(give, receive)}
      style={{ display: "flex", flexDirection: "column", gap: 16 }}
    >
      <div
        style={{
          borderRadius: 16,
          padding: 16,
          display: "flex",
          flexDirection: "column",
          gap: 12,
          background: `url("${assetUrl("assets/images/bg-referrals-banner.jpg")}") center / cover no-repeat`,
        }}
      >
        <h2 style={{ margin: 0, minWidth: 0 }}>
          {AutoSizeEx.auto(
            <PLText
              text={texts.inviteFriendsHeadline(give, receive)}
              style={PLTextStyle.headlineLarge(fixedColor(white))}
              maxLines={1}
            />,
          )}
        </h2>
        <p style={{ ...textCss(PLTextStyle.textMediumRegular(), { color: grey }), margin: 0 }}>
          {texts.inviteFriendsShareThisCode}
        </p>
        <button
          type="button"
          className="app-ink invite-friends-code"
          onClick={() => void cubit.onCopy(invitation)}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 12,
            padding: "10px 12px",
            border: `1px dashed ${argb(0x80f8fafc).toCss()}`,
            borderRadius: 12,
            background: argb(0x33000000).toCss(),
            cursor: "pointer",
            textAlign: "left",
          }}
        >
          <FadedText
            className="invite-friends-code__text"
            style={textCss(PLTextStyle.textLargeBold(), { color: white })}
          >
            {code}
          </FadedText>
          <span
            style={{
              ...textCss(PLTextStyle.textSmallBold(), { color: argb(0xff0b2a6b) }),
              padding: "4px 12px",
              borderRadius: 999,
              background: white.toCss(),
            }}
          >
            {texts.inviteFriendsCopy}
          </span>
        </button>
      </div>
      <ButtonPelrun.white
        isLarge
        text={texts.inviteFriendsShareButton}
        onPressed={() => void cubit.onShare(invitation)}
      />
    </section>
  );
}

/**
 * Does not depend on the code, so the steps and the terms link are there even while the banner is
 * absent.
 */
function Rules({ onOpenTerms }: InviteFriendsPageProps) {
  const texts = useIntl();
  const remote = getIt.get(RemoteConfigManagerToken);
  // Order matters twice: the position gives each step its number, and step four takes the bonuses
  // as receive, then give, the reverse of the headline's arguments.
  const steps = [
    texts.inviteFriendsStepOne,
    texts.inviteFriendsStepTwo,
    texts.inviteFriendsStepThree,
    texts.inviteFriendsStepFour(remote.referralBonusReceive, remote.referralBonusGive),
  ];
  // The list's own markers are off and each row writes its number instead: index 0 shows "1-"
  // before its text. The text is also the React key, so no two steps may read the same. The
  // section is named by its heading through the shared id, and both ends must change together.
  return (
    <section
      aria-labelledby="invite-friends-rules"
      style={{ display: "flex", flexDirection: "column", gap: 12 }}
    >
      <h2
        id="invite-friends-rules"
        style={{ ...textCss(PLTextStyle.textBaseBold(), { color: white }), margin: 0 }}
      >
        {texts.inviteFriendsRules}
      </h2>
      <ol
        style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 8 }}
      >
        {steps.map((step, index) => (
          <li key={step} style={textCss(PLTextStyle.textMediumRegular(), { color: grey })}>
            {`${index + 1}-  ${step}`}
          </li>
        ))}
      </ol>
      <button
        type="button"
        onClick={onOpenTerms}
        style={{
          ...textCss(PLTextStyle.textMediumBold(), { color: white }),
          alignSelf: "center",
          marginTop: 8,
          padding: 8,
          border: "none",
          background: "transparent",
          textDecoration: "underline",
          cursor: "pointer",
        }}
      >
        {texts.inviteFriendsTerms}
      </button>
    </section>
  );
}

/** The user's referral code with both bonuses, copy and share, the steps and the terms. */
export function InviteFriendsPage({ onOpenTerms }: InviteFriendsPageProps) {
  const texts = useIntl();
  // The app bar stays in place while main scrolls. For that, main needs minHeight 0: a flex item
  // otherwise refuses to shrink below its content, and overflowY would have nothing to scroll.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: plSlotCss(19) }}>
      <AppBarMain.title title={texts.inviteFriendsTitle} centerTitle={false} />
      <main
        aria-label={texts.inviteFriendsTitle}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          padding: 16,
          display: "flex",
          flexDirection: "column",
          gap: 24,
        }}
      >
        <CodeSection />
        <Rules onOpenTerms={onOpenTerms} />
      </main>
    </div>
  );
}
