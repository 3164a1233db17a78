import { type PointerEvent, type ReactNode, useRef } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { usePLSnackBarClearance } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { Styles } from "@/pelruna_foundation/presentation/styles";
import { ButtonPelrun } from "./button_pelrun";
import { AppForm } from "./forms/app_form";
import { arrowBackGlyph, MaterialIconView } from "./material_icon_view";
import { ScrollableConstrainedContainer } from "./scroll_views";
import { argb, textCss } from "./widget_support";
import "./widgets.css";

export interface OnboardingLayoutProps {
  /** Without one there is no back arrow: a first page with nothing to go back to. */
  onBack?: () => void;
  onButton: () => void;
  title: string;
  buttonText: string;
  isLoading: boolean;
  isEnabled: boolean;
  children: ReactNode;
  /** Beside the title, at its end (a step indicator). */
  titleTrailing?: ReactNode;
  /** Default "start". */
  titleAlign?: "start" | "center";
  /** Under the main button (a support link); snackbars keep above it too. */
  footer?: ReactNode;
}

const fields = "input, textarea, select, [contenteditable]";

/** Drops the focus when the tap lands outside every field, so the keyboard closes. */
export function unfocusOutsideFields(event: PointerEvent<HTMLElement>) {
  const target = event.target as Element | null;
  if (target?.closest(fields)) return;
  const focused = document.activeElement as HTMLElement | null;
  if (focused?.matches(fields)) focused.blur();
}

const backButtonStyle = {
  width: 28,
  height: 28,
  margin: 0,
  padding: 0,
  border: "none",
  borderRadius: "50%",
  background: "transparent",
  cursor: "pointer",
  flex: "none",
} as const;

/**
 * The log-in and sign-up page: back arrow, title, the form, and the main button at the bottom. It is one
 * form: Enter in its last field and a tap on the button submit it alike, and only while the button is
 * enabled. Snackbars keep above the button.
 */
export function OnboardingLayout({
  onBack,
  onButton,
  title,
  buttonText,
  isLoading,
  isEnabled,
  children,
  titleTrailing,
  titleAlign = "start",
  footer,
}: OnboardingLayoutProps) {
  const actions = useRef<HTMLDivElement>(null);
  usePLSnackBarClearance(actions);
  return (
    <main
      className="onboarding-layout"
      onPointerDown={unfocusOutsideFields}
      style={{
        height: "100%",
        boxSizing: "border-box",
        paddingTop: "env(safe-area-inset-top, 0)",
        paddingBottom: "env(safe-area-inset-bottom, 0)",
      }}
    >
      <ScrollableConstrainedContainer minHeight="100%" padding={{ left: 16, right: 16 }} column>
        <div style={{ height: 28, flex: "none" }} />
        {onBack ? (
          <button
            type="button"
            className="app-ink"
            aria-label={intl().backLabel}
            onClick={onBack}
            style={backButtonStyle}
          >
            <MaterialIconView icon={arrowBackGlyph} size={28} color={argb(0xfff8fafc)} />
          </button>
        ) : (
          <div style={{ height: 28, flex: "none" }} />
        )}
        <div style={{ height: 16, flex: "none" }} />
        <div style={{ display: "flex", alignItems: "center", gap: 12, flex: "none" }}>
          {title === "" ? (
            // A page whose heading is in its body draws no empty one here.
            <div style={{ flex: 1 }} />
          ) : (
            <h1
              style={{
                ...textCss(Styles.h2, { color: argb(0xfff8fafc) }),
                fontWeight: 700,
                flex: 1,
                minWidth: 0,
                textAlign: titleAlign,
              }}
            >
              {title}
            </h1>
          )}
          {titleTrailing}
        </div>
        <div style={{ height: 24, flex: "none" }} />
        <AppForm
          aria-label={title === "" ? undefined : title}
          canSubmit={isEnabled}
          isLoading={isLoading}
          onSubmit={onButton}
          style={{ flex: "1 0 auto", display: "flex", flexDirection: "column" }}
        >
          <div style={{ flex: "1 0 auto" }}>{children}</div>
          <div ref={actions} style={{ paddingBottom: 8, flex: "none" }}>
            <ButtonPelrun.main
              isLarge
              submitsForm
              text={buttonText}
              isLoading={isLoading}
              onPressed={isEnabled ? onButton : undefined}
            />
            {footer}
          </div>
        </AppForm>
      </ScrollableConstrainedContainer>
    </main>
  );
}
