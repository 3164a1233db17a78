import { type ReactNode, useRef } from "react";
import { useElementSize } from "@/core/presentation/widgets/use_element_size";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import "./ticket_widgets.css";

export const ticketColor = argb(0xff18305e);

/** The band between the ticket's halves. */
export const TICKET_BAND_HEIGHT = 80;
/** Each notch is a circle of this diameter centred on a side edge. */
export const TICKET_NOTCH_DIAMETER = 60;
const DASH_WIDTH = 10;

/**
 * The band's outline: the rectangle and the two notch circles, filled even-odd so that each circle cuts
 * its half-round notch (the half outside the band is clipped by the drawing's bounds).
 */
export function ticketBandPath(width: number, height = TICKET_BAND_HEIGHT): string {
  const r = TICKET_NOTCH_DIAMETER / 2;
  const y = height / 2;
  const circle = (cx: number) => `M${cx - r},${y}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;
  return `M0,0H${width}V${height}H0Z${circle(0)}${circle(width)}`;
}

/**
 * Where the divider's dashes start: floor(width ÷ 20) dashes of 10 across `width`, the first at 0 and
 * the last ending at the far end, with equal space between them.
 */
export function dividerDashes(width: number): number[] {
  const count = Math.floor(Math.max(0, width) / 20);
  if (count === 0) return [];
  if (count === 1) return [(width - DASH_WIDTH) / 2];
  const gap = (width - count * DASH_WIDTH) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * (DASH_WIDTH + gap));
}

/** The band with its two notches and the dashed line between them. */
function TicketBand() {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  // The line runs between the notches.
  const inset = TICKET_NOTCH_DIAMETER / 2;
  const lineWidth = Math.max(0, width - 2 * inset);
  return (
    <div ref={ref} className="ticket__band" aria-hidden="true">
      {width > 0 && (
        <svg width={width} height={TICKET_BAND_HEIGHT} viewBox={`0 0 ${width} ${TICKET_BAND_HEIGHT}`}>
          <path d={ticketBandPath(width)} fill={ticketColor.toCss()} fillRule="evenodd" />
          {dividerDashes(lineWidth).map((x) => (
            <rect
              key={x}
              x={inset + x}
              y={TICKET_BAND_HEIGHT / 2}
              width={DASH_WIDTH}
              height={1}
              fill="#94A3B8"
            />
          ))}
        </svg>
      )}
    </div>
  );
}

/** A summary drawn as a ticket: a top part, the notched band, and a 100-high bottom part. */
export function Ticket({ top, bottom, label }: { top: ReactNode; bottom: ReactNode; label: string }) {
  return (
    <section className="ticket" aria-label={label}>
      <div className="ticket__top" style={{ background: ticketColor.toCss() }}>
        {top}
      </div>
      <TicketBand />
      <div className="ticket__bottom" style={{ background: ticketColor.toCss() }}>
        {bottom}
      </div>
    </section>
  );
}

/** "Monto a depositar" over the amount, the ticket's bottom. */
export function TicketAmount({ label, amount }: { label: string; amount: string }) {
  return (
    <>
      <span style={textCss(PLTextStyle.textMediumRegular())}>{label}</span>
      <strong className="ticket__amount" style={textCss(PLTextStyle.headlineLarge())}>
        {amount}
      </strong>
    </>
  );
}

/**
 * A label and its value on one line; `half` gives each an equal half, the value (text or a view of the
 * caller) pushed to the right end.
 */
export function ResumeItemRow({ label, value, half }: { label: string; value: ReactNode; half?: boolean }) {
  return (
    <div className="resume-row">
      <dt style={{ ...textCss(PLTextStyle.textMediumRegular()), flex: half ? "1 1 50%" : "2 1 0" }}>
        {label}
      </dt>
      <dd
        style={{
          ...textCss(PLTextStyle.textBaseBold()),
          flex: half ? "1 1 50%" : "1 1 0",
          display: half ? "flex" : undefined,
          justifyContent: half ? "flex-end" : undefined,
          alignItems: "center",
        }}
      >
        {value}
      </dd>
    </div>
  );
}
