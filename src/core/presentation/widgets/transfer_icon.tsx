/*
 * Maps two flags to one of three results: an element that takes no room, or one of two SVG markers
 * drawn in the same box.
 */
import { Picture } from "./picture";

export interface TransferIconProps {
  transferredIn: boolean;
  active: boolean;
}

/** The transfer marker of a player: in when active and transferred in, out whenever inactive. */
export function TransferIcon({ transferredIn, active }: TransferIconProps) {
  // Past this return, `active` alone picks the asset: when it is true, `transferredIn` must be
  // true as well.
  if (active && !transferredIn) return <span style={{ display: "inline-block", width: 0, height: 0 }} />;
  const asset = active
    ? "assets/images/icon_player_transfer_in_light_bg.svg"
    : "assets/images/icon_player_transfer_out_light_bg.svg";
  return (
    <span
      style={{
        display: "inline-flex",
        boxSizing: "border-box",
        width: 18,
        height: 18,
        paddingLeft: 2,
        flex: "none",
      }}
    >
      <Picture.pictureAssetSvg asset={asset} width={16} height={18} />
    </span>
  );
}
