import { FadedText } from "@/core/presentation/widgets/faded_text";

export interface HomeTitleInset {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

/** A section's title: one line that fades where it overflows. */
export function HomeTitle({ text, inset = {} }: { text: string; inset?: HomeTitleInset }) {
  return (
    <h2
      className="home-title"
      style={{
        margin: 0,
        padding: `${inset.top ?? 0}px ${inset.right ?? 0}px ${inset.bottom ?? 0}px ${inset.left ?? 0}px`,
        fontSize: 16,
        fontWeight: 500,
        lineHeight: 1.4,
        color: "#f1f5f9",
      }}
    >
      <FadedText>{text}</FadedText>
    </h2>
  );
}

/** The inset of a title above its section. */
export const homeTitleInset: HomeTitleInset = { left: 16, right: 16, bottom: 8 };
