import type { ReactNode } from "react";
import { RecordOf } from "@/core/domain/models/value_record";

export interface PlayerCardSettingsProps {
  /** The position label every card of the sheet shows. */
  readonly positionName: string;
  /** Short name, no last-name line, the club's abbreviation and no club logo (the soccer look). */
  readonly compactHeader: boolean;
  /** The statistics table and the classic card's game tabs show the game's date, not its week. */
  readonly showGameDates: boolean;
  /** Drawn in the whole-season column of the classic card's points chart. */
  readonly chartSeasonView: ReactNode;
  /** The player shown first. */
  readonly initialIndex: number;
  /** Opens the sport's glossary on its statistics tab. */
  readonly onGlossary: () => void;
}

/** How a caller opens the card sheet: one for the whole sheet; the card only places its views. */
export class PlayerCardSettings extends RecordOf<PlayerCardSettingsProps>() {}
