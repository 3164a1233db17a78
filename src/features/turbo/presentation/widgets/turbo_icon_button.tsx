import { PLIcon, type PLIconSize, type PLIcons } from "@/pelruna_foundation";
import "./turbo_icon_button.css";

export interface TurboIconButtonProps {
  icon: PLIcons;
  iconSize: PLIconSize;
  /** The round tap area, at least 24 across. */
  size: number;
  label: string;
  onPressed: () => void;
  className?: string;
  viewKey?: string;
}

/** A glyph on a round, transparent tap area: the Vezuz views' close and remove buttons. */
export function TurboIconButton({
  icon,
  iconSize,
  size,
  label,
  onPressed,
  className,
  viewKey,
}: TurboIconButtonProps) {
  return (
    <button
      type="button"
      className={`turbo-icon-button app-ink${className ? ` ${className}` : ""}`}
      data-key={viewKey}
      aria-label={label}
      onClick={onPressed}
      style={{ width: size, height: size }}
    >
      <PLIcon icon={icon} size={iconSize} />
    </button>
  );
}
