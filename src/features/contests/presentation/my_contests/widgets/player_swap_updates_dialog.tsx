/*
 * Hands a fixed set of pictures, localized texts and a closing button to UpdatesPagesDialog,
 * keeping no state of its own.
 */
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { UpdatesPagesDialog } from "@/core/presentation/widgets/updates_pages_dialog";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_contests";

/**
 * Kept outside the component so that every render passes the same array.
 */
const images = ["assets/images/modal_player_swap_1.png", "assets/images/modal_player_swap_2.png"];

/** The one-time news of player swaps: two pictures to swipe and "Continuar", which closes it. */
export function PlayerSwapUpdatesDialog() {
  const texts = useIntl();
  const close = useCloseRoute();
  // The arrow around close keeps whatever the button passes to onPressed from reaching it as an
  // argument.
  return (
    <UpdatesPagesDialog
      images={images}
      label={texts.playerSwapDialogLabel}
      button={<ButtonPelrun.main text={texts.playerSwapDialogButton} isLarge onPressed={() => close()} />}
    />
  );
}
