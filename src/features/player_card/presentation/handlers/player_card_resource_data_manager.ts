/*
 * Gives the cards their chart colours and titles, the colours from one fixed list and the titles
 * from the localized texts at each read.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** The cards' fixed texts and chart colours. */
export interface PlayerCardResourceManager {
  readonly texts: AppLocalizations;
  /** Ten chart colours, 32-bit ARGB, in the order the series take them. */
  readonly colors: readonly number[];
  readonly pointsPerMatchColor: number;
  readonly graphTitle: string;
  readonly pointsPerMachTitle: string;
}

/**
 * Frozen because the managers hand out this one array without copying it.
 */
export const PLAYER_CARD_CHART_COLORS: readonly number[] = Object.freeze([
  0xff00d1ff, 0xffb164ff, 0xff2dd4bf, 0xfffbbf24, 0xfff47603, 0xff0ea5e9, 0xfffb7185, 0xffc026d3, 0xff007927,
  0xff657495,
]);

export class PlayerCardResourceDataManager implements PlayerCardResourceManager {
  readonly colors = PLAYER_CARD_CHART_COLORS;

  constructor(readonly texts: AppLocalizations) {}

  get pointsPerMatchColor(): number {
    // Tied to the first entry, so reordering the list changes the colour of the points series too.
    return this.colors[0];
  }

  get graphTitle(): string {
    return this.texts.playerCardGraphTitle;
  }

  get pointsPerMachTitle(): string {
    return this.texts.playerCardPointsPerMatchTitle;
  }
}
