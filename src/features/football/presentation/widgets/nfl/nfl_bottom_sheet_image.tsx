/*
 * Lays out the sheet for an NFL entry: header, body, close button and a round picture. The caller
 * supplies title and body as ready nodes, while the position serves to pick the placeholder. The
 * picture's radius is also handed to the stylesheet as a custom property, so script and CSS share
 * one value.
 */
import type { CSSProperties, ReactNode } from "react";
import { CloseButton } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb } from "@/core/presentation/widgets/widget_support";
import { NflPositionType as NflPositions, type NflPositionType } from "@/features/nfl";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { CircleNflPlayerImage, DST_PLACEHOLDER, PLAYER_PLACEHOLDER } from "../player/football_player_images";
import "./nfl_bottom_sheet_image.css";

/**
 * Half of `PICTURE_SIZE`; change the two together or the picture is no longer a circle of that
 * size.
 */
const PICTURE_RADIUS = 35;
const PICTURE_SIZE = 70;

export interface NflBottomSheetImageProps {
  readonly title: ReactNode;
  readonly children: ReactNode;
  /**
   * When missing, an empty string goes to the image together with the placeholder.
   */
  readonly imageUrl?: string;
  readonly position: NflPositionType;
}

/** The placeholder of a sheet's picture: the team's for a D/ST, else the player's. */
export const nflSheetPlaceholderOf = (position: NflPositionType): string =>
  position === NflPositions.defenseAndSpecialTeam ? DST_PLACEHOLDER : PLAYER_PLACEHOLDER;

/** An NFL entry's sheet: its title, the body, a close button and the round picture over the top edge. */
export function NflBottomSheetImage({ title, children, imageUrl, position }: NflBottomSheetImageProps) {
  // The button calls this through an arrow function, so the click event is not passed on as an
  // argument.
  const close = usePLSheetPop();
  return (
    <div
      className="nfl-bottom-sheet-image"
      style={{ "--nfl-sheet-picture-radius": `${PICTURE_RADIUS}px` } as CSSProperties}
    >
      <div className="nfl-bottom-sheet-image__header">{title}</div>
      <div className="nfl-bottom-sheet-image__body">{children}</div>
      <CloseButton onClick={() => close()} style={{ top: 4, right: 4 }}>
        <Picture.pictureAssetSvg
          asset="assets/images/icon-close.svg"
          width={24}
          height={24}
          color={argb(0xfff1f5f9)}
        />
      </CloseButton>
      <span className="nfl-bottom-sheet-image__picture">
        <CircleNflPlayerImage
          placeholder={nflSheetPlaceholderOf(position)}
          imageUrl={imageUrl ?? ""}
          radius={PICTURE_RADIUS}
          size={PICTURE_SIZE}
        />
      </span>
    </div>
  );
}
