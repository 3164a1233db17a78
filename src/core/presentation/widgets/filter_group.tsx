import type { CSSProperties, ReactNode } from "react";

/** A filters sheet's titled group: the title over its choices, 12 apart; `titleStyle` gives the title's text. */
export function FilterGroup({
  title,
  titleStyle,
  children,
}: {
  title: string;
  titleStyle: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <h3 style={{ ...titleStyle, margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

/** The 1 px rule between a filters sheet's groups, 16 above and below. */
export function FilterGroupDivider({ color }: { color: string }) {
  return <hr style={{ width: "100%", margin: "16px 0", border: "none", height: 1, background: color }} />;
}
