/*
 * Holds the home dialogs for a paid line-up and for entering a private contest. Those that give an
 * answer do so by closing their own route with a value, "join", "create" or `true`, which the
 * my-entries flow awaits before its next step. They must therefore be shown inside a route, since
 * `useCloseRoute` acts on the one around them.
 */
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { PelrunaDialogContainer } from "@/core/presentation/widgets/dialog_containers";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLTextStyle, plTheme } from "@/pelruna_foundation";
import type { PrivateContestDialogResult } from "../handlers/home_handlers";
import "./home_widgets.css";
import "@/gen_l10n/parts/app_localizations_es_home";

/** After a paid line-up: the one button and the close icon both close it. */
export function SuccessLineupDialog() {
  const texts = useIntl();
  // Called below without a value: this dialog only informs, so there is no answer to hand back.
  const close = useCloseRoute();
  return (
    <PelrunaDialogContainer
      title={texts.homeSuccessLineupTitle}
      description={texts.homeSuccessLineupBody}
      buttonText={texts.homeSuccessLineupButton}
      onButton={() => close()}
    />
  );
}

/**
 * The icon and its small plus are hidden from assistive technology, so the button's accessible
 * name is the text alone. The tile knows nothing of routes and leaves the choice to `onTap`.
 */
function ContestTile({ text, icon, onTap }: { text: string; icon: PLIcons; onTap: () => void }) {
  return (
    <button type="button" className="home-contest-tile app-ink" onClick={onTap}>
      <span className="home-contest-tile-icon" aria-hidden="true">
        <PLIcon icon={icon} color={plTheme.slot(0)} size={PLIconSize.xLarge} />
        <span className="home-contest-tile-plus">
          <PLIcon icon={PLIcons.solid_plus} color={plTheme.slot(0)} size={PLIconSize.micro} />
        </span>
      </span>
      <span className="home-contest-tile-text" style={textCss(PLTextStyle.textBaseMedium())}>
        {text}
      </span>
    </button>
  );
}

/** The two ways into a private contest, side by side. */
export function PrivateContestDialogActions() {
  // Has to be rendered inside the dialog's route, because a press on a tile closes that route with
  // the choice as its result.
  const texts = useIntl();
  const close = useCloseRoute();
  // The choices are plain literals because `PrivateContestDialogResult` is imported as a type only
  // and has no value here; `satisfies` still makes a misspelt choice a compile error.
  return (
    <div className="home-contest-tiles">
      <ContestTile
        text={texts.privateContestJoinWithCode}
        icon={PLIcons.outline_user_plus}
        onTap={() => close("join" satisfies PrivateContestDialogResult)}
      />
      <span className="home-contest-tiles-divider" aria-hidden="true" />
      <ContestTile
        text={texts.privateContestCreateOption}
        icon={PLIcons.outline_award}
        onTap={() => close("create" satisfies PrivateContestDialogResult)}
      />
    </div>
  );
}

/** Create or join a private contest; closing it otherwise gives no choice. */
export function CreateOrJoinContestDialog() {
  // The close button yields neither "join" nor "create", and the my-entries flow then ends without
  // opening anything. The tiles take the place of action buttons and close the route themselves.
  const texts = useIntl();
  return (
    <CommonAlert
      showCloseButton
      titleText={texts.privateContestDialogTitle}
      content={<PrivateContestDialogActions />}
    />
  );
}

/**
 * The text without its frame: it has no button and closes nothing, so accepting is left to the
 * dialog around it.
 */
export function PrivateContestDisclaimerDialogContent() {
  const texts = useIntl();
  return (
    <div className="home-disclaimer">
      <p style={{ ...textCss(PLTextStyle.textBaseRegular()), margin: 0 }}>
        {texts.privateContestDisclaimerBody}
      </p>
      <div className="home-disclaimer-note">
        <PLIcon icon={PLIcons.outline_info_circle} color={plTheme.slot(2)} size={PLIconSize.small} />
        <p style={{ ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(2))), margin: 0 }}>
          {texts.privateContestDisclaimerNote}
        </p>
      </div>
    </div>
  );
}

/** What private contests are; "Continuar" accepts. */
export function PrivateContestDisclaimerDialog() {
  const texts = useIntl();
  // The state holder goes on only when the result is exactly `true`. After any other way of
  // closing, the acceptance isn't stored and the disclaimer appears again at the next attempt.
  const close = useCloseRoute();
  return (
    <CommonAlert.commonActions
      showCloseButton
      titleText={texts.privateContestDisclaimerTitle}
      content={<PrivateContestDisclaimerDialogContent />}
      primaryButtonText={texts.privateContestDisclaimerButton}
      onPrimaryAction={() => close(true)}
    />
  );
}
