/*
 * Draws a value above a small caption, with an optional row between them, through one private view
 * that two public forms configure. The default form fills in centring, a caption colour and 4 px
 * of spacing before handing over, while the `end` form fixes end alignment and no spacing. Value
 * and caption both go through auto-sizing text.
 */
import type { ReactNode } from "react";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { TextStyle } from "@/pelruna_foundation/foundation/typography/text_style";
import { AutoSizeEx, PLAutoSizeText } from "@/pelruna_foundation/presentation/auto_size_ex";
import { argb, fixedColor } from "./widget_support";

export type CrossAxisAlignment = "start" | "center" | "end";

export interface ProminentValueProps {
  /**
   * Left undefined, no value line is drawn; an empty string still mounts one.
   */
  value?: string;
  /** Shown under the value. */
  row?: ReactNode;
  caption: string;
  crossAxisAlignment?: CrossAxisAlignment;
  valueColor?: PLColor;
  /**
   * Left out, it falls back to 0xFF94A3B8 in the default form but to the view's own 0xFFCBD5E1 in
   * `end`, which passes undefined through.
   */
  captionColor?: PLColor;
  spacing?: number;
}

/**
 * One alignment name has to place the items in the column and also the lines inside each text, so
 * it is looked up in both maps: "end" gives flex-end and right.
 */
const alignments = { start: "flex-start", center: "center", end: "flex-end" } as const;
const textAligns = { start: "left", center: "center", end: "right" } as const;

/** A value with a small caption under it ("PTS TOTALES"). */
function ProminentValueView({
  value,
  row,
  caption,
  crossAxisAlignment = "center",
  valueColor,
  captionColor,
  spacing,
}: ProminentValueProps) {
  // The caption's style sits outside the named styles: 9 px, regular, in the app's font.
  const captionStyle = new TextStyle({
    fontFamily: "RedHatDisplay",
    fontSize: 9,
    fontWeight: 400,
    color: captionColor ?? argb(0xffcbd5e1),
  });
  return (
    <div
      className="prominent-value"
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: alignments[crossAxisAlignment],
        minWidth: 0,
      }}
    >
      {value !== undefined &&
        AutoSizeEx.auto(
          <PLText
            text={value}
            style={PLTextStyle.textBaseBold(fixedColor(valueColor ?? argb(0xfff1f5f9)))}
            textAlign={textAligns[crossAxisAlignment]}
          />,
        )}
      {row}
      <div style={{ height: spacing ?? 0, flex: "none" }} />
      <PLAutoSizeText
        text={caption}
        // The auto-size text takes a kit style; a plain one of the same fields draws the same.
        style={captionStyle as PLTextStyle}
        textAlign={textAligns[crossAxisAlignment]}
      />
    </div>
  );
}

/** The default form: centred, caption in 0xFF94A3B8, 4 px of spacing. */
function DefaultProminentValue({
  crossAxisAlignment = "center",
  captionColor = argb(0xff94a3b8),
  spacing = 4,
  ...props
}: ProminentValueProps) {
  return (
    <ProminentValueView
      {...props}
      crossAxisAlignment={crossAxisAlignment}
      captionColor={captionColor}
      spacing={spacing}
    />
  );
}

/**
 * Attaches `end` to the component function itself, so one import offers both forms. It uses no
 * hooks, so it can be called directly or written as an element.
 */
export const ProminentValue = Object.assign(DefaultProminentValue, {
  end({
    caption,
    captionColor,
    value,
    valueColor,
  }: {
    caption: string;
    captionColor?: PLColor;
    value?: string;
    valueColor?: PLColor;
  }) {
    return (
      <ProminentValueView
        caption={caption}
        captionColor={captionColor}
        value={value}
        valueColor={valueColor}
        crossAxisAlignment="end"
        spacing={0}
      />
    );
  },
});
