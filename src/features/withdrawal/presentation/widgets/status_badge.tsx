import type { ReactNode } from "react";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { PLIcon, PLIconSize, type PLIcons, PLTextStyle, plTheme } from "@/pelruna_foundation";

export interface StatusBadgeProps {
  readonly icon: PLIcons;
  /** Theme slots of the glyph and of the faint circle behind it. */
  readonly color: number;
  readonly background: number;
  readonly size?: number;
}

/** A glyph on a faint circle. */
export function StatusBadge({ icon, color, background, size = 40 }: StatusBadgeProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        flex: "none",
        width: size,
        height: size,
        borderRadius: "50%",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        background: plTheme.slot(background).value.toCss(),
      }}
    >
      <PLIcon icon={icon} color={plTheme.slot(color)} size={PLIconSize.base} />
    </span>
  );
}

export interface BadgeRowProps extends StatusBadgeProps {
  /** Theme slot of the text. */
  readonly textColor: number;
  readonly children: ReactNode;
}

/** A badge and a short text beside it. */
export function BadgeRow({ textColor, children, ...badge }: BadgeRowProps) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <StatusBadge {...badge} />
      <p style={textCss(PLTextStyle.textMediumRegular(), { color: plTheme.slot(textColor).value })}>
        {children}
      </p>
    </div>
  );
}

/** A row in the warning yellow: the account is still being verified. */
export function WarningRow({ icon, children }: { icon: PLIcons; children: ReactNode }) {
  return (
    <BadgeRow icon={icon} color={Slots.warning} background={Slots.faintWarning} textColor={Slots.warning}>
      {children}
    </BadgeRow>
  );
}

/** A row of plain information: a white glyph on a faint light circle. */
export function InfoRow({
  icon,
  textColor = Slots.secondary,
  children,
}: {
  icon: PLIcons;
  textColor?: number;
  children: ReactNode;
}) {
  return (
    <BadgeRow icon={icon} color={Slots.white} background={Slots.faintLight} textColor={textColor}>
      {children}
    </BadgeRow>
  );
}

/** The thin line between the flow's sections. */
export function FlowDivider({ margin = 0 }: { margin?: string | number }) {
  return (
    <hr
      style={{
        width: "100%",
        margin,
        border: "none",
        borderTop: `1px solid ${plTheme.slot(6).value.toCss()}`,
      }}
    />
  );
}

/** Theme slots the flow draws with. */
export const Slots = {
  white: 14,
  secondary: 2,
  warning: 10,
  faintWarning: 25,
  error: 11,
  link: 12,
  faintLight: 21,
} as const;
