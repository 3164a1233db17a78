import { type ReactNode, useId } from "react";
import { PLButton, PLButtonSize, PLButtonStyle, plSlotCss } from "@/pelruna_foundation";
import { useCloseRoute } from "./route_scope";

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

/** The inputs a placeholder shows, as texts; absent ones left out. */
function Details({ inputs }: { inputs: Readonly<Record<string, unknown>> }) {
  const details = Object.entries(inputs).flatMap(([key, value]) => {
    const text = describe(value);
    return text === undefined ? [] : [[key, text] as const];
  });
  if (details.length === 0) return null;
  return (
    <dl style={{ margin: 0, display: "grid", gridTemplateColumns: "auto 1fr", gap: "4px 12px" }}>
      {details.map(([key, text]) => (
        <div key={key} style={{ display: "contents" }}>
          <dt style={{ opacity: 0.7 }}>{key}</dt>
          <dd style={{ margin: 0, overflowWrap: "anywhere" }}>{text}</dd>
        </div>
      ))}
    </dl>
  );
}

const placeholderText = {
  background: plSlotCss(19),
  color: plSlotCss(0),
  fontFamily: "RedHatDisplay, sans-serif",
} as const;

/** Stands in for a screen that is not built yet: its heading, a notice and the inputs it was opened with. */
export function PlaceholderPage({ title, entry, inputs = {}, children }: PlaceholderPageProps) {
  return (
    <main
      data-entry={entry}
      style={{ minHeight: "100%", boxSizing: "border-box", padding: 24, ...placeholderText }}
    >
      <h1 style={{ margin: "0 0 8px", fontSize: 24 }}>{title}</h1>
      <p style={{ margin: "0 0 16px", opacity: 0.8 }}>Pantalla en construcción</p>
      <Details inputs={inputs} />
      {children ? (
        <div style={{ display: "flex", flexDirection: "column", gap: 8, marginTop: 24 }}>{children}</div>
      ) : null}
    </main>
  );
}

/** The same for a sheet or dialog not built yet, with a button that closes it without a result. */
export function PlaceholderSheet({ title, entry, inputs = {} }: PlaceholderPageProps) {
  const close = useCloseRoute();
  const titleId = useId();
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-entry={entry}
      style={{ padding: 24, borderRadius: "20px 20px 0 0", ...placeholderText }}
    >
      <h2 id={titleId} style={{ margin: "0 0 8px", fontSize: 20 }}>
        {title}
      </h2>
      <p style={{ margin: "0 0 16px", opacity: 0.8 }}>Pantalla en construcción</p>
      <Details inputs={inputs} />
      <div style={{ marginTop: 16 }}>
        <PLButton
          text="Cerrar"
          buttonStyle={PLButtonStyle.primary}
          size={PLButtonSize.medium}
          onPressed={() => close()}
        />
      </div>
    </section>
  );
}
