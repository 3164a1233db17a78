/*
 * Holds three independent presentational wrappers: a collapsible section, a gradient card row and
 * a guard that draws nothing for a missing value. Only the collapsible section keeps state.
 */
import { type ReactNode, useState } from "react";
import { ColorPalette } from "@/pelruna_foundation/presentation/styles";
import { MaterialIcon, MaterialIconView } from "./material_icons";
import { argb } from "./widget_support";
import "./widgets.css";

export interface AccordionProps {
  /**
   * Drawn inside the toggle button, so it should hold no links or controls of its own.
   */
  title: ReactNode;
  /**
   * Mounted only while open, so any local state inside it is lost on closing.
   */
  body: ReactNode;
  /** Whether the body shows at first; hidden unless set. */
  expanded?: boolean;
}

/** A title row that opens and closes its body. */
export function Accordion({ title, body, expanded = false }: AccordionProps) {
  // `expanded` seeds the state at mount; changing the prop later neither opens nor closes the
  // body.
  const [open, setOpen] = useState(expanded);
  return (
    <div className="accordion" style={{ display: "flex", flexDirection: "column" }}>
      <button
        type="button"
        className="app-ink"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        style={{
          display: "flex",
          alignItems: "center",
          minHeight: 48,
          margin: 0,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
          textAlign: "left",
          font: "inherit",
          color: "inherit",
        }}
      >
        <span style={{ flex: "1 1 auto", minWidth: 0 }}>{title}</span>
        <MaterialIconView
          icon={open ? MaterialIcon.keyboardArrowUp : MaterialIcon.keyboardArrowDown}
          color={argb(0xffffffff)}
        />
      </button>
      {open && <div className="accordion__body">{body}</div>}
    </div>
  );
}

export interface CardCustomProps {
  children: ReactNode;
}

/** A row on the card gradient, corners rounded by 12, 16 px of padding. */
export function CardCustom({ children }: CardCustomProps) {
  return (
    <div
      className="card-custom"
      style={{
        background: ColorPalette.gradientCard().toCss(),
        borderRadius: 12,
        padding: 16,
        display: "flex",
        alignItems: "center",
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}

export interface ValueBuilderProps<T> {
  value: T | null | undefined;
  /**
   * Called as a plain function and only when a value is present, so it must not use hooks.
   */
  builder: (value: T) => ReactNode;
}

/** Nothing at all for a missing value, otherwise the builder's view. */
export function ValueBuilder<T>({ value, builder }: ValueBuilderProps<T>) {
  // Only null and undefined count as missing: 0, false and "" still reach the builder, where a
  // truthiness check would drop them.
  if (value === null || value === undefined) return null;
  return <>{builder(value)}</>;
}
