import type { ReactNode } from "react";
import { RecordOf } from "@/core/domain/models/value_record";
import type { PlayerSelectable } from "@/features/players";

export interface PlayerCardDataProps {
  readonly player: PlayerSelectable;
  /** The card header's watermark. */
  readonly watermark: ReactNode;
  readonly image: ReactNode;
  /** Drawn beside the player. */
  readonly badge: ReactNode;
  /** The club's logo or shirt. */
  readonly teamLogo: ReactNode;
  /** The card may hand the player back; a player already in the caller's line-up can only close it. */
  readonly canAdd: boolean;
  readonly status: ReactNode;
}

/**
 * One player of the sheet, with the views its caller drew for it; the card never looks inside them.
 * Left out, `canAdd` follows the player: addable while not selected in the caller's line-up.
 */
export class PlayerCardData extends RecordOf<PlayerCardDataProps>() {
  constructor(props: Omit<PlayerCardDataProps, "canAdd"> & { readonly canAdd?: boolean }) {
    super({ ...props, canAdd: props.canAdd ?? !props.player.isSelected });
  }
}
