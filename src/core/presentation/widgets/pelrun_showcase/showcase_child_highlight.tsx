/*
 * Centres a non-interactive copy of a showcase target in the space its parent gives and stretches
 * a ring image over that whole space. The ring follows the parent's size, while the copy keeps the
 * measured size passed in.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../widget_support";

export const orangeCircleIndicatorAsset = "assets/images/pelruna-orange-circle-indicator.svg";

export interface ShowcaseChildHighlightProps {
  /**
   * Size of the copy's box in pixels; without it the box is 0 × 0.
   */
  size?: { width: number; height: number };
  children: ReactNode;
}

/** An orange ring around a copy of the target; the copy takes no touches. */
export function ShowcaseChildHighlight({ size, children }: ShowcaseChildHighlightProps) {
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // The wrapper is positioned so that the ring's inset of 0 refers to it. The copy is inert, which
  // also keeps its buttons out of the focus order and hidden from assistive technology.
  return (
    <div
      className="showcase-child-highlight"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div inert style={{ width, height, pointerEvents: "none", display: "flex" }}>
        {children}
      </div>
      <img
        src={assetUrl(orangeCircleIndicatorAsset)}
        alt=""
        data-asset={orangeCircleIndicatorAsset}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }}
      />
    </div>
  );
}
