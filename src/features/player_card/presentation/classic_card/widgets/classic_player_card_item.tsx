import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plSlotCss } from "@/pelruna_foundation";
import type { PlayerCardData } from "../../models/player_card_data";
import type { PlayerCardSettings } from "../../models/player_card_settings";
import { submitButtonText } from "../../widgets/player_card_button_texts";
import { ClassicPlayerCardCubit } from "../cubit/classic_player_card_cubit";

export interface ClassicPlayerCardItemProps {
  entry: PlayerCardData;
  settings: PlayerCardSettings;
}

/**
 * Stands in for the classic card until it is built: the player, a notice that says so, and the card's
 * button, so an opening with the new card's gate off still hands a player back or closes.
 */
export function ClassicPlayerCardItem({ entry, settings }: ClassicPlayerCardItemProps) {
  const texts = useIntl();
  const cubit = useCubit(ClassicPlayerCardCubit);
  const player = entry.player;
  return (
    <article
      aria-label={player.completeName}
      data-entry="ClassicPlayerCardItem"
      style={{
        height: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 8,
        padding: 24,
        borderRadius: 16,
        background: plSlotCss(17),
        color: plSlotCss(0),
        fontFamily: "RedHatDisplay, sans-serif",
      }}
    >
      <h2 style={{ margin: 0, fontSize: 22 }}>{player.completeName}</h2>
      <p style={{ margin: 0, opacity: 0.8 }}>
        {settings.positionName} · {texts.playerCardClassicPending}
      </p>
      <div style={{ marginTop: "auto" }}>
        <ButtonPelrun.main
          isLarge
          text={submitButtonText(texts, player, entry.canAdd)}
          onPressed={() => cubit.submit()}
        />
      </div>
    </article>
  );
}
