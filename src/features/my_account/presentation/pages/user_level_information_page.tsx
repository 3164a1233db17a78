/*
 * Shows how far a user is through the beginner level, from two counts that the caller passes in;
 * it loads nothing itself. Each count may be absent, and the parts of the page react separately:
 * the bar and the hint need both, the figure at the bar's end needs only the maximum, and the
 * contests box depends on whether the two differ. The only action is the link in that box, which
 * hands the navigator to HomeRouterHelper.
 */
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { Picture } from "@/core/presentation/widgets/picture";
import { StepperProgressBar } from "@/core/presentation/widgets/stepper_progress_bar";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLShimmer, plSlotCss } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { plainButtonStyle } from "../widgets/plain_button_style";
import "@/gen_l10n/parts/app_localizations_es_my_account";

/**
 * Shared by the filled part of the bar and the contests icon, so the two stay in the same colour.
 */
const teal = argb(0xff2dd4bf);
const grey = argb(0xffcbd5e1);

/**
 * An absent count means "not known" and is not the same as 0: with 0 of 5 the page draws a real
 * bar and a hint with 5 left, while an absent count gives a shimmer and no hint.
 */
export interface UserLevelInformationPageProps {
  readonly currentPaidLineups?: number;
  readonly maxCountForBeginners?: number;
}

/**
 * Equal counts give the completed text; otherwise the number left is max - current, so 3 of 5
 * reads as 2 more. The subtraction presumes that current doesn't exceed max. The spaces around the
 * bold part sit inside the template string, since JSX drops whitespace that contains a line break.
 * Nothing separates the number from the count word, so the translated word must bring its own
 * leading space.
 */
function LevelHint({ current, max }: { current: number; max: number }) {
  const texts = useIntl();
  const style = textCss(PLTextStyle.textBaseRegular(), { color: grey });
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
      <Picture.pictureAssetSvg asset="assets/images/icon-info.svg" width={18} height={18} />
      <p style={{ ...style, margin: 0 }}>
        {current === max ? (
          texts.userLevelCompleted
        ) : (
          <>
            {texts.userLevelHintStart}
            <strong>{` ${max - current}${texts.userLevelHintCountWord} `}</strong>
            {texts.userLevelHintEnd}
          </>
        )}
      </p>
    </div>
  );
}

/** The beginner level's progress: paid line-ups against the server's count, and the way to beginner contests. */
export function UserLevelInformationPage({
  currentPaidLineups,
  maxCountForBeginners,
}: UserLevelInformationPageProps) {
  const texts = useIntl();
  const navigator = useNavigator();
  const bold = textCss(PLTextStyle.textBaseBold());
  // Tested against undefined and not for truthiness, so that a count of 0 is still known. The
  // constant also narrows both props to numbers for TypeScript where the bar and the hint use
  // them.
  const known = currentPaidLineups !== undefined && maxCountForBeginners !== undefined;
  // The app bar stays in place while main takes the remaining height and scrolls. The contests box
  // is shown whenever the counts differ, which includes the case where just one is known:
  // undefined against 5 shows it, while 5 against 5 or two absent counts hide it.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: plSlotCss(19) }}>
      <AppBarMain.title title={texts.userLevelTitle} />
      <main
        aria-label={texts.userLevelTitle}
        style={{
          flex: "1 1 auto",
          overflowY: "auto",
          padding: 16,
          display: "flex",
          flexDirection: "column",
          gap: 16,
        }}
      >
        <h2 style={{ ...bold, margin: 0 }}>{texts.userLevelProgressHeading}</h2>
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <span style={bold}>1</span>
          <div style={{ flex: "1 1 auto", minWidth: 0 }}>
            {known ? (
              <StepperProgressBar
                totalSteps={maxCountForBeginners}
                currentStep={currentPaidLineups}
                height={12}
                fillColor={teal}
              />
            ) : (
              <PLShimmer width="100%" height={12} />
            )}
          </div>
          {maxCountForBeginners !== undefined ? (
            <span style={bold}>{maxCountForBeginners}</span>
          ) : (
            <span style={{ width: 8 }} />
          )}
        </div>
        {known && <LevelHint current={currentPaidLineups} max={maxCountForBeginners} />}
        {currentPaidLineups !== maxCountForBeginners && (
          <section
            aria-label={texts.userLevelBeginnerContests}
            style={{
              display: "flex",
              gap: 12,
              alignItems: "flex-start",
              padding: 16,
              borderRadius: 12,
              background: argb(0xff09183a).toCss(),
              border: `1px solid ${argb(0x33cbd5e1).toCss()}`,
            }}
          >
            <Picture.pictureAssetSvg
              asset="assets/images/icon-beginner-contests.svg"
              width={30}
              height={30}
              color={teal}
            />
            <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
              <p style={{ ...textCss(PLTextStyle.textBaseRegular(), { color: grey }), margin: 0 }}>
                {texts.userLevelBeginnerContests}
              </p>
              <button
                type="button"
                className="app-ink"
                onClick={() => HomeRouterHelper.gotoHome(navigator)}
                style={{
                  ...plainButtonStyle,
                  ...textCss(PLTextStyle.textBaseBold(), { color: argb(0xff58c7ff) }),
                  textDecoration: "underline",
                  textAlign: "left",
                }}
              >
                {texts.userLevelBeginnerContestsLink}
              </button>
            </div>
          </section>
        )}
      </main>
    </div>
  );
}
