/*
 * Shows that a contest has no places left and offers the ways on from there. The dialog neither
 * navigates nor closes itself: its buttons call the two callbacks, and whoever shows it turns them
 * into a `ContestFullDialogResult`, on which the my-entries state holder then acts.
 */
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import "./home_widgets.css";
import "@/gen_l10n/parts/app_localizations_es_home";

/** What the contest-full dialog was closed with; none for its close button or a tap outside. */
export type ContestFullDialogResult = "create" | "home";

/**
 * Shares its name with the type above, so one import serves as both type and value. The
 * `satisfies` clause makes the compiler reject a missing key or one that differs from its value.
 */
export const ContestFullDialogResult = {
  create: "create",
  home: "home",
} as const satisfies Record<ContestFullDialogResult, ContestFullDialogResult>;

/**
 * Both callbacks are required even when `canCreateContest` is false; `onCreate` then has no button
 * to call it.
 */
export interface ContestFullDialogProps {
  readonly onCreate: () => void;
  /**
   * Dismissing the dialog is a different outcome: the close button does not go through this
   * callback.
   */
  readonly onGoHome: () => void;
  /** The "pgc" gate: private contests can be created. */
  readonly canCreateContest: boolean;
}

/** The contest has no places left: home, or a private contest of one's own while the gate allows it. */
export function ContestFullDialog({ onCreate, onGoHome, canCreateContest }: ContestFullDialogProps) {
  // The home button is always present, so without the gate the dialog still has one action.
  const texts = useIntl();
  return (
    <CommonAlert
      showCloseButton
      title={
        <div className="home-dialog-title">
          <Picture.pictureAssetSvg
            asset="assets/images/icon-alert-circle.svg"
            width={56}
            height={56}
            color={argb(0xffff6a5c)}
          />
          <h2 style={textCss(PLTextStyle.headlineBase())}>{texts.contestFullDialogTitle}</h2>
        </div>
      }
      content={
        <p style={{ ...textCss(PLTextStyle.textBaseRegular()), textAlign: "center", margin: 0 }}>
          {texts.contestFullDialogContent}
        </p>
      }
      titlePadding={{ left: 20, top: 20, right: 20, bottom: 16 }}
      contentPadding={{ left: 20, top: 0, right: 20, bottom: 20 }}
      actionsPadding={{ left: 20, top: 0, right: 20, bottom: 20 }}
      actions={[
        <div key="actions" className="home-dialog-actions">
          <div className="home-dialog-action">
            <ButtonPelrun.noBorder isLarge text={texts.contestFullDialogHomeButton} onPressed={onGoHome} />
          </div>
          {canCreateContest ? (
            <div className="home-dialog-action">
              <ButtonPelrun.main isLarge text={texts.contestFullDialogCreateButton} onPressed={onCreate} />
            </div>
          ) : null}
        </div>,
      ]}
    />
  );
}
