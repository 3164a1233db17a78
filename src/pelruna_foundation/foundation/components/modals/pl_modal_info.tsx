/*
 * Shows an information card through whatever navigator the caller supplies. create wraps the
 * content, title and icon in a dialog route and passes it to the opener; the navigator then calls
 * render with a pop function, which the card's close button triggers. The promise create returned
 * settles once the opener's does, so the card itself keeps no open or closed state.
 */
import type { ReactNode } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";
import { PLIcon } from "../icons/pl_icon";
import { PLIconSize } from "../icons/pl_icon_size";
import { PLIcons } from "../icons/pl_icons";
import type { PLDialogOpener } from "./pl_dialog_route";

interface PLModalInfoCardProps {
  content: ReactNode;
  /**
   * Serves twice: as the visible heading and as the dialog's accessible name.
   */
  title: string;
  icon: ReactNode;
  onClose: () => void;
}

/** The card, anchored 16 px from the screen's left, right and bottom edges. */
function PLModalInfoCard({ content, title, icon, onClose }: PLModalInfoCardProps) {
  // Pointer events are inherited, so the card has to turn them on again; otherwise its close
  // button and any controls in content would not react to taps either.
  return (
    // The layer lets taps beside the card reach the barrier below it.
    <div className="pl-modal-info" style={{ position: "fixed", inset: 0, pointerEvents: "none" }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{
          position: "absolute",
          left: 16,
          right: 16,
          bottom: 16,
          pointerEvents: "auto",
          background: plTheme.slot(17).value.toCss(),
          borderRadius: 24,
        }}
      >
        <div style={{ display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", alignItems: "center", padding: "20px 24px 8px 24px" }}>
            {icon}
            <span style={{ width: 8, flex: "none" }} />
            <PLText text={title} style={PLTextStyle.textBaseBold(plTheme.slot(0))} />
          </div>
          <div style={{ padding: "8px 24px 24px 24px" }}>{content}</div>
        </div>
        <button
          type="button"
          className="pl-icon-button"
          aria-label="Cerrar"
          onClick={onClose}
          style={{
            position: "absolute",
            top: 12,
            right: 12,
            margin: 0,
            padding: 12,
            border: "none",
            borderRadius: 8,
            display: "inline-flex",
            cursor: "pointer",
          }}
        >
          <PLIcon icon={PLIcons.outline_close} size={PLIconSize.base} color={plTheme.slot(0)} />
        </button>
      </div>
    </div>
  );
}

export const PLModalInfo = {
  /**
   * Shows the information card as a modal dialog that a tap beside it dismisses; settles, with no value,
   * when it is closed.
   */
  async create(content: ReactNode, open: PLDialogOpener, title: string, icon: ReactNode): Promise<void> {
    // The opener's result is awaited but not returned, so callers get no value however the dialog
    // closes. If the opener rejects, create rejects too.
    await open<void>({
      kind: "dialog",
      barrierDismissible: true,
      // The arrow around pop drops the click event that the button passes to onClose; handing over
      // pop itself would make that event the dialog's result.
      render: (pop) => <PLModalInfoCard content={content} title={title} icon={icon} onClose={() => pop()} />,
    });
  },
};
