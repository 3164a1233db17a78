import { argb } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { plTheme } from "@/pelruna_foundation";

/** The colours the deposit views share. */
export const DepositsColors = {
  white: argb(0xfff8fafc),
  grey: argb(0xff94a3b8),
  lightGrey: argb(0xffcbd5e1),
  lightBlue: argb(0xff7cc4ff),
  green: argb(0xff22c55e),
  amber: argb(0xffffb53e),
  red: argb(0xffff6a5c),
  darkRed: argb(0x33ff6a5c),
  get navy() {
    return plTheme.slot(32).value;
  },
  get selectedFill() {
    return plTheme.slot(24).value;
  },
  get selectedBorder() {
    return plTheme.slot(12).value;
  },
  faint: argb(0x0df8fafc),
  badgeBackground: argb(0x26ffffff),
} as const;

/** "$100": the sign, no decimals, no currency. */
export const wholePesos = (cents: number): string =>
  toCurrencyFormat(cents, { showCurrency: false, showDecimals: false });

/** "100": no sign, no decimals, no currency. */
export const plainWholePesos = (cents: number): string =>
  toCurrencyFormat(cents, { showCurrency: false, showDecimals: false, showPrefix: false });

/** "$100.00": the sign and decimals, no currency. */
export const pesosWithCents = (cents: number): string => toCurrencyFormat(cents, { showCurrency: false });

/** "100.00": decimals, no sign, no currency. */
export const plainPesosWithCents = (cents: number): string =>
  toCurrencyFormat(cents, { showCurrency: false, showPrefix: false });

/** A chip or a pill: blue with a thin light-blue border when chosen, navy without one otherwise. */
export const selectableLook = (selected: boolean): { background: string; border: string } => ({
  background: (selected ? DepositsColors.selectedFill : DepositsColors.navy).toCss(),
  border: selected ? `1px solid ${DepositsColors.selectedBorder.toCss()}` : "1px solid transparent",
});
