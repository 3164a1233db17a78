import type { ReactNode } from "react";
import { plSlotCss } from "@/pelruna_foundation";

/** The value of one input, as a developer reading the placeholder needs it; nothing for an absent one. */
function describe(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "boolean") return value ? "sí" : "no";
  if (typeof value === "string" || typeof value === "number") return String(value);
  if (typeof value === "object" && "id" in value && typeof value.id === "string") return value.id;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export interface PlaceholderPageProps {
  /** The screen's heading. */
  title: string;
  /** The entry view that will take this page's place. */
  entry: string;
  /** What the entry view will be built with; shown so a link's parameters can be checked by eye. */
  inputs?: Readonly<Record<string, unknown>>;
  /** The ways on from here (buttons), under the notice. */
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its heading, a notice and the inputs it was opened with. */
export function PlaceholderPage({ title, entry, inputs = {}, children }: PlaceholderPageProps) {
  const details = Object.entries(inputs).flatMap(([key, value]) => {
    const text = describe(value);
    return text === undefined ? [] : [[key, text] as const];
  });
  return (
    <main
      data-entry={entry}
      style={{
        minHeight: "100%",
        boxSizing: "border-box",
        padding: 24,
        background: plSlotCss(19),
        color: plSlotCss(0),
        fontFamily: "RedHatDisplay, sans-serif",
      }}
    >
      <h1 style={{ margin: "0 0 8px", fontSize: 24 }}>{title}</h1>
      <p style={{ margin: "0 0 16px", opacity: 0.8 }}>Pantalla en construcción</p>
      {details.length > 0 ? (
        <dl style={{ margin: 0, display: "grid", gridTemplateColumns: "auto 1fr", gap: "4px 12px" }}>
          {details.map(([key, text]) => (
            <div key={key} style={{ display: "contents" }}>
              <dt style={{ opacity: 0.7 }}>{key}</dt>
              <dd style={{ margin: 0, overflowWrap: "anywhere" }}>{text}</dd>
            </div>
          ))}
        </dl>
      ) : null}
      {children ? (
        <div style={{ display: "flex", flexDirection: "column", gap: 8, marginTop: 24 }}>{children}</div>
      ) : null}
    </main>
  );
}
