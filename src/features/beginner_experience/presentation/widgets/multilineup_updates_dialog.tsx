import { useRef, useState } from "react";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { UpdatesPagesDialog } from "@/core/presentation/widgets/updates_pages_dialog";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_beginner_experience";

const images = [
  "assets/images/multilineup-modal-1.png",
  "assets/images/multilineup-modal-2.png",
  "assets/images/multilineup-modal-3.png",
];

/** The multi-line-up news; "Pelrunar Multi" waits for `onTap`'s future, then the dialog closes. */
export function MultilineupUpdatesDialog({ onTap }: { readonly onTap: () => Promise<void> }) {
  const texts = useIntl();
  const close = useCloseRoute();
  const [isLoading, setLoading] = useState(false);
  // Two presses in one tick both see the old state: the ref turns the second away.
  const pressed = useRef(false);
  const press = () => {
    if (pressed.current) return;
    pressed.current = true;
    setLoading(true);
    void onTap().then(() => close());
  };
  return (
    <UpdatesPagesDialog
      images={images}
      label={texts.multilineupUpdatesPagesLabel}
      button={
        <ButtonPelrun.main
          text={texts.multilineupUpdatesButton}
          isLarge
          isLoading={isLoading}
          onPressed={press}
        />
      }
    />
  );
}
