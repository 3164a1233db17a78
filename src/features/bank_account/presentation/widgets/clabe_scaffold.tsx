import { type ReactNode, useId, useRef } from "react";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { usePLSnackBarClearance } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import "./clabe_screens.css";
import "@/gen_l10n/parts/app_localizations_es_bank_account";

export interface ClabeScaffoldProps {
  /** The tall sheet form: a centred title with a close action and no back arrow. */
  isBottomSheet?: boolean;
  children: ReactNode;
  /** Pinned to the bottom, inside the safe area (the main button). */
  footer?: ReactNode;
  /** Makes the screen one form: Enter in its field and the footer's submit button take this road. */
  form?: ClabeScaffoldForm;
}

/** The screen as one form: it submits only while its button's checks pass and no save runs. */
export interface ClabeScaffoldForm {
  readonly canSubmit: boolean;
  readonly isLoading: boolean;
  readonly onSubmit: () => void;
  readonly onBlocked?: () => void;
}

function SheetBar({ titleId }: { titleId: string }) {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <header className="clabe-screen__sheet-bar">
      <span style={{ width: 44 }} />
      <h1 id={titleId} style={{ ...textCss(PLTextStyle.headlineBase()), margin: 0, textAlign: "center" }}>
        {texts.clabeTitle}
      </h1>
      <button
        type="button"
        className="app-ink clabe-screen__close"
        aria-label={texts.closeLabel}
        onClick={() => close()}
      >
        <MaterialIconView icon={MaterialIcon.close} color={argb(0xffffffff)} />
      </button>
    </header>
  );
}

/** The CLABE screens' frame, as a page or as a tall sheet, with a thin border under the bar. */
export function ClabeScaffold({ isBottomSheet = false, children, footer, form }: ClabeScaffoldProps) {
  const texts = useIntl();
  const titleId = useId();
  const actions = useRef<HTMLDivElement>(null);
  usePLSnackBarClearance(actions);
  const body = (
    <>
      <div className="clabe-screen__body">{children}</div>
      {footer ? (
        <div ref={actions} className="clabe-screen__footer">
          {footer}
        </div>
      ) : null}
    </>
  );
  const content = form ? (
    <AppForm
      className="clabe-screen__content"
      aria-labelledby={titleId}
      canSubmit={form.canSubmit}
      isLoading={form.isLoading}
      onSubmit={form.onSubmit}
      onBlocked={form.onBlocked}
    >
      {body}
    </AppForm>
  ) : (
    <div className="clabe-screen__content">{body}</div>
  );
  if (isBottomSheet) {
    return (
      <section
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className="clabe-screen clabe-screen--sheet"
      >
        <SheetBar titleId={titleId} />
        {content}
      </section>
    );
  }
  return (
    <div className="clabe-screen">
      <AppBarMain.title title={texts.clabeTitle} />
      <main className="clabe-screen__main" aria-label={texts.clabeTitle}>
        <span id={titleId} hidden>
          {texts.clabeTitle}
        </span>
        {content}
      </main>
    </div>
  );
}
