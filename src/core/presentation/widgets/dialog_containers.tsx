/*
 * Provides two dialogs: a result box with an icon, texts, extra views and one large button, and a
 * card of updates on a dimmed layer over the whole window. Both take their closing action from the
 * route scope and hand it to a close button in the corner. The result box is built once and then
 * placed in one of two frames, a plain scroll view or a full-window layer with its own snackbar
 * host. A preset fills that box for a newly created private contest and uses the second frame.
 */
import type { ReactNode } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { TextStyle } from "@/pelruna_foundation/foundation/typography/text_style";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";
import { CloseButton } from "./bottom_sheet_pelrun";
import { ButtonPelruna, ButtonSize } from "./button_pelruna";
import { commonAlertBackground } from "./common_alert";
import { MaterialIcon, MaterialIconView } from "./material_icons";
import { Picture } from "./picture";
import { useCloseRoute, useDialogBoxWidth } from "./route_scope";
import { NoGlowSingleChildScrollView } from "./scroll_views";
import { argb, assetUrl, textCss } from "./widget_support";
import "./widgets.css";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface PelrunaDialogContainerProps {
  iconAsset?: string;
  iconColor?: PLColor;
  /**
   * An empty string drops the heading, the gap below it and the dialog's accessible name.
   */
  title: string;
  buttonText: string;
  onButton?: () => void;
  /** Its own snackbar host, so snackbars raised inside show over the dialog. */
  ownSnackbarHost?: boolean;
  /**
   * Only undefined leaves the paragraph out; an empty string still renders an empty one.
   */
  description?: string;
  /**
   * Drawn between the description and the button. The array is rendered directly, so its nodes
   * need keys.
   */
  extraViews?: readonly ReactNode[];
  buttonSize?: ButtonSize;
  /**
   * Replaces the default style entirely, its near-white colour included, so a custom style has to
   * carry its own colour.
   */
  titleStyle?: TextStyle;
}

/** A success dialog: check icon, title, description, extra content and one large button. */
function PelrunaDialogContainerView({
  iconAsset = "assets/images/icon-check-2.svg",
  iconColor = argb(0xff4ae291),
  title,
  buttonText,
  onButton,
  ownSnackbarHost = false,
  description,
  extraViews = [],
  buttonSize = ButtonSize.large,
  titleStyle,
}: PelrunaDialogContainerProps) {
  // Only the close icon gets this. The large button gets `onButton` alone, so closing the dialog
  // after a press is up to the caller.
  const close = useCloseRoute();
  const boxWidth = useDialogBoxWidth();
  // The box fills whatever holds it (`width: "100%"`); the two frames below decide how wide that
  // is.
  const box = (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title || undefined}
      className="pelruna-dialog-container"
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: "100%",
        background: commonAlertBackground.toCss(),
        borderRadius: 12,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", padding: "0 16px" }}>
        <div style={{ height: 24 }} />
        <div style={{ alignSelf: "center" }}>
          <Picture.pictureAssetSvg asset={iconAsset} width={45} height={45} color={iconColor} />
        </div>
        <div style={{ height: 24 }} />
        {title !== "" && (
          <>
            <h2
              style={{
                ...(titleStyle
                  ? textCss(titleStyle)
                  : textCss(PLTextStyle.headlineBase(), { color: argb(0xfff8fafc) })),
                textAlign: "center",
                overflow: "hidden",
              }}
            >
              {title}
            </h2>
            <div style={{ height: 12 }} />
          </>
        )}
        {description !== undefined && (
          <p
            style={{
              ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xffcbd5e1) }),
              textAlign: "center",
            }}
          >
            {description}
          </p>
        )}
        {extraViews}
        <div style={{ height: 12 }} />
        <ButtonPelruna.primary isLarge buttonSize={buttonSize} text={buttonText} onPressed={onButton} />
        <div style={{ height: 16 }} />
      </div>
      <CloseButton onClick={() => close()} style={{ top: 4, right: 4 }}>
        <Picture.pictureAssetSvg
          asset="assets/images/icon-close.svg"
          width={24}
          height={24}
          color={argb(0xfff1f5f9)}
        />
      </CloseButton>
    </div>
  );
  // The plain frame takes its width from the route. The other frame ignores `boxWidth` and fills
  // the window less 16 px of padding per side, up to 560: a window 390 px wide gives a box of 358,
  // one 800 px wide gives 560.
  if (!ownSnackbarHost) {
    return (
      <NoGlowSingleChildScrollView style={{ ...boxWidth, maxHeight: "100%" }}>
        {box}
      </NoGlowSingleChildScrollView>
    );
  }
  // A page of its own over the screen, with its own snackbar host, so snackbars raised inside show over it.
  return (
    <div style={{ position: "fixed", inset: 0 }}>
      <PLSnackBarHost position="absolute">
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "grid",
            placeItems: "center",
            padding: 16,
            boxSizing: "border-box",
          }}
        >
          <NoGlowSingleChildScrollView style={{ maxHeight: "100%", width: "100%", maxWidth: 560 }}>
            {box}
          </NoGlowSingleChildScrollView>
        </div>
      </PLSnackBarHost>
    </div>
  );
}

/** 20 px bold in near-white: between the kit's named sizes. */
const privateContestTitleStyle = new TextStyle({
  fontFamily: "RedHatDisplay",
  fontSize: 20,
  fontWeight: 700,
  height: 1.5,
  color: argb(0xfff8fafc),
});

/**
 * The preset is attached to the view function itself, so the plain dialog and its preset are
 * reached through one export.
 */
export const PelrunaDialogContainer = Object.assign(PelrunaDialogContainerView, {
  // Passes no description, so the extra views follow straight after the title, and it keeps the
  // default check icon and green. The snackbar host is switched on here, so a snackbar raised from
  // the extra views shows over the dialog.
  succesPrivateContestLineupCreation({
    extraViews,
    onShare,
  }: {
    extraViews: readonly ReactNode[];
    /**
     * Becomes the large button's handler; the close icon still closes the dialog without calling
     * it.
     */
    onShare?: () => void;
  }) {
    // Read while rendering, not when the module loads, so the texts come from the localisation in
    // force at that moment.
    const texts = intl();
    return (
      <PelrunaDialogContainerView
        title={texts.privateContestCreatedTitle}
        titleStyle={privateContestTitleStyle}
        buttonText={texts.privateContestCreatedShareButton}
        buttonSize={ButtonSize.medium}
        onButton={onShare}
        ownSnackbarHost
        extraViews={extraViews}
      />
    );
  },
});

/** The novelty card headed "¡ Nuevo!" over a dimmed screen. */
export function UpdatesDialogContainer({ updates }: { updates: readonly ReactNode[] }) {
  // Passed to the close button only; the dimmed layer has no click handler, so a tap beside the
  // card does nothing here.
  const close = useCloseRoute();
  // Serves twice: unchanged as the dialog's accessible name, and in capitals as the text on the
  // ribbon.
  const label = intl().updatesDialogNewLabel;
  // The dimmed layer is the scroller: a short card is centred in it, and a tall one makes the grid
  // row grow and scroll. The card's width takes off its own two 16 px margins, so a window 360 px
  // wide gives 328, and from 375 on it stays at 343. In the header, the 76 px picture starts 4 px
  // above the 72 px strip, so it pokes out at the top and ends flush with the strip's bottom.
  return (
    <div
      className="updates-dialog-container"
      style={{
        position: "fixed",
        inset: 0,
        background: argb(0x99000000).toCss(),
        overflowY: "auto",
        display: "grid",
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          placeSelf: "center",
          position: "relative",
          boxSizing: "border-box",
          margin: 16,
          width: "calc(100% - 32px)",
          maxWidth: 343,
          borderRadius: 12,
          background: "linear-gradient(to bottom right, #101945, #0B2E49, #1F194B)",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ position: "relative", height: 72 }}>
          <img
            src={assetUrl("assets/images/nuevo.png")}
            alt=""
            aria-hidden="true"
            style={{
              position: "absolute",
              left: 30,
              right: 30,
              top: -4,
              bottom: 0,
              width: "calc(100% - 60px)",
              height: 76,
              objectFit: "contain",
            }}
          />
          <div style={{ position: "absolute", left: 0, top: 20, display: "grid" }}>
            <span style={{ gridArea: "1 / 1", display: "inline-flex" }}>
              <Picture.pictureAssetSvg asset="assets/images/shape-new-bg.svg" height={28} />
            </span>
            <span
              style={{
                gridArea: "1 / 1",
                placeSelf: "center",
                ...textCss(PLTextStyle.headlineMedium(), {
                  fontSize: 14,
                  color: colorDataPool.value.backgroundDefault,
                }),
                fontStyle: "italic",
                padding: "0 12px",
              }}
            >
              {label.toUpperCase()}
            </span>
          </div>
          <CloseButton
            onClick={() => close()}
            style={{ top: 0, right: 0, width: 48, height: 48, borderRadius: 24 }}
          >
            <MaterialIconView icon={MaterialIcon.close} color={argb(0xfff1f5f9)} />
          </CloseButton>
        </div>
        {updates}
        <div style={{ height: 16 }} />
      </div>
    </div>
  );
}
