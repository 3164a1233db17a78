/*
 * Holds the saved-cards colours as ARGB numbers, the alpha byte first.
 */
import { argb } from "@/core/presentation/widgets/widget_support";

export const SavedCardsColors = {
  white: argb(0xfff8fafc),
  grey: argb(0xff94a3b8),
  badgeBackground: argb(0x26ffffff),
  errorRed: argb(0xffff6a5c),
} as const;
