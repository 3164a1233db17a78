import { useEffect, useRef, useState } from "react";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { Picture } from "@/core/presentation/widgets/picture";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { LineupConfirmation } from "./lineup_confirmation";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/** How long the saved message stays before the dialog answers true. */
export const savedMessageMs = 1000;

export interface SaveLineUpChangesDialogProps {
  /** Saves the line-up; true on success. */
  onSave: () => Promise<boolean>;
  onClose?: () => void;
}

/**
 * Asks to save before switching line-ups. "Salir" answers false (drop and switch); "Guardar" saves once,
 * however often it is tapped, then shows "Cambios guardados" for a second and answers true, or on a failed
 * save closes without an answer so the user stays.
 */
export function SaveLineUpChangesDialog({ onSave, onClose }: SaveLineUpChangesDialogProps) {
  const texts = useIntl();
  const close = useCloseRoute();
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  // A state flag lags a fast second tap by one render; the ref does not.
  const started = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!saved) return;
    const timer = setTimeout(() => close(true), savedMessageMs);
    return () => clearTimeout(timer);
  }, [saved, close]);

  const save = async () => {
    if (started.current) return;
    started.current = true;
    setSaving(true);
    const ok = await onSave().catch(() => false);
    if (!alive.current) return;
    setSaving(false);
    if (ok) setSaved(true);
    else close();
  };

  if (saved) {
    return (
      <CommonAlert
        titleText={texts.lineupSuccessEdition}
        title={
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
            <Picture.pictureAssetSvg
              asset="assets/images/icon-check-circle.svg"
              width={45}
              height={45}
              color={argb(0xff4ae291)}
            />
            <span style={{ ...textCss(PLTextStyle.headlineMedium()), textAlign: "center" }}>
              {texts.lineupSuccessEdition}
            </span>
          </div>
        }
        contentPadding={{ top: 0, right: 24, bottom: 24, left: 24 }}
        content={<span />}
      />
    );
  }
  return (
    <LineupConfirmation
      title={texts.lineupDepartureTitle}
      content={texts.lineupDepartureContent}
      actions={[
        {
          text: texts.lineupDepartureExit,
          kind: "text",
          flex: 1,
          onPressed: saving
            ? undefined
            : () => {
                onClose?.();
                close(false);
              },
        },
        {
          text: texts.saveLineUpChangesSave,
          kind: "main",
          flex: 1,
          isLoading: saving,
          onPressed: () => void save(),
        },
      ]}
    />
  );
}
