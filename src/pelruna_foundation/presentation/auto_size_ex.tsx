import { type ReactElement, useRef } from "react";
import { type PLTextProps, plTextCss } from "../foundation/typography/pl_text";
import { type AutoSizeGroup, useShrinkToFit } from "./use_shrink_to_fit";

/** Smallest size a shrinking text goes to: 65 % of its size, whole pixels, never under 8. */
export function autoSizeMinFontSize(fontSize: number | undefined): number {
  const size = fontSize ?? 32;
  return Math.max(Math.trunc(size * 0.65), 8);
}

export interface PLAutoSizeTextProps extends PLTextProps {
  group?: AutoSizeGroup;
}

/** A text that shrinks its font, one pixel at a time, until it fits its box and line limit. */
export function PLAutoSizeText(props: PLAutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const fontSize = props.style.fontSize ?? 32;
  const maxLines = props.maxLines ?? 1;
  useShrinkToFit(ref, {
    maxFontSize: fontSize,
    minFontSize: autoSizeMinFontSize(props.style.fontSize),
    stepGranularity: 1,
    maxLines,
    lineHeight: props.style.height ?? 1.2,
    group: props.group,
  });
  // The font size is set by the fitting hook, so React does not overwrite a measured size.
  const { fontSize: _ignored, ...css } = plTextCss({ ...props, maxLines });
  return (
    <span
      ref={ref}
      id={props.id}
      className={props.className}
      style={{ ...css, whiteSpace: maxLines === 1 ? "pre" : "pre-wrap", overflowWrap: "anywhere" }}
    >
      {props.text}
    </span>
  );
}

export const AutoSizeEx = {
  /** The same text, shrinking to fit; texts of one `group` shrink together. */
  auto(text: ReactElement<PLTextProps>, options: { group?: AutoSizeGroup } = {}): ReactElement {
    const props = text.props;
    return (
      <PLAutoSizeText
        key={text.key ?? undefined}
        text={props.text ?? ""}
        style={props.style}
        textAlign={props.textAlign}
        overflow={props.overflow}
        maxLines={props.maxLines ?? 1}
        id={props.id}
        className={props.className}
        group={options.group}
      />
    );
  },
};

export { AutoSizeGroup } from "./use_shrink_to_fit";
