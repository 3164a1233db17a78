import type { CSSProperties, ReactNode } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { AutoSizeEx } from "@/pelruna_foundation/presentation/auto_size_ex";
import { MaterialIcon, MaterialIconView } from "./material_icons";
import { argb, type EdgeInsets, fixedColor, insetsCss, textCss } from "./widget_support";
import "./widgets.css";

/** A round, borderless close button laid over its box's corner; `style` places and sizes it. */
export function CloseButton({
  onClick,
  style,
  children,
}: {
  onClick: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="app-ink"
      aria-label={intl().closeLabel}
      onClick={onClick}
      style={{
        position: "absolute",
        width: 40,
        height: 40,
        margin: 0,
        padding: 0,
        border: "none",
        borderRadius: "50%",
        background: "transparent",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/** The short line a sheet is dragged by, centred in its column. */
export function SheetGrabLine() {
  return (
    <div
      aria-hidden="true"
      style={{
        alignSelf: "center",
        width: 50,
        height: 3,
        borderRadius: 3,
        background: argb(0xff465982).toCss(),
      }}
    />
  );
}

/**
 * The sheet's title, its heading, centred clear of the close button: a long one wraps rather than lose its
 * end beside the button. The subtitle keeps to one line and shrinks to fit.
 */
function _TitleLabel({ text, shrink }: { text: string; shrink: boolean }) {
  const style = PLTextStyle.headlineMedium(fixedColor(0xfff8fafc));
  return (
    <div style={{ padding: "0 50px", display: "flex", justifyContent: "center", minWidth: 0 }}>
      {shrink ? (
        AutoSizeEx.auto(<PLText text={text} style={style} textAlign="center" maxLines={1} />)
      ) : (
        <h2 style={{ ...textCss(style), margin: 0, textAlign: "center", minWidth: 0 }}>{text}</h2>
      )}
    </div>
  );
}

export interface BottomSheetPelrunProps {
  title: string;
  subtitle?: string;
  /** Laid under everything else. */
  header?: ReactNode;
  children?: ReactNode;
  onClose?: () => void;
  padding?: EdgeInsets;
}

/** The app's standard bottom-sheet body: drag handle, title, optional subtitle, content and a close button. */
export function BottomSheetPelrun({
  title,
  subtitle,
  header,
  children,
  onClose,
  padding,
}: BottomSheetPelrunProps) {
  const closeSheet = usePLSheetPop();
  const close = () => {
    onClose?.();
    closeSheet();
  };
  return (
    <div className="bottom-sheet-pelrun" style={{ position: "relative" }}>
      {header && <div style={{ position: "absolute", inset: 0 }}>{header}</div>}
      <div style={{ position: "relative", padding: insetsCss(padding) }}>
        <div style={{ display: "flex", flexDirection: "column" }}>
          <div style={{ height: 8 }} />
          <SheetGrabLine />
          <div style={{ height: 16 }} />
          <_TitleLabel text={title} shrink={false} />
          {subtitle !== undefined && <_TitleLabel text={subtitle} shrink />}
          {children}
        </div>
      </div>
      <CloseButton onClick={close} style={{ top: 10, right: 10 }}>
        <MaterialIconView icon={MaterialIcon.close} color={argb(0xfff1f5f9)} />
      </CloseButton>
    </div>
  );
}
