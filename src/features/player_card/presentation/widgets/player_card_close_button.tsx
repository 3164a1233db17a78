/*
 * Draws the round button in the top right corner that closes the enclosing route with no result.
 * It is placed absolutely, so the nearest positioned ancestor decides which corner that is.
 */
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { PLIcon, PLIconSize, PLIcons } from "@/pelruna_foundation";

/** Closes the sheet without a player, on a black disc of the given opacity. */
export function CloseButton({ shade, label }: { shade: number; label: string }) {
  // `shade` goes straight into the colour's alpha: 0 is see-through, 1 solid black, and 0.4 gives
  // `rgba(0, 0, 0, 0.4)`.
  const close = useCloseRoute();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => close(undefined)}
      className="player-card-close"
      style={{
        position: "absolute",
        top: 8,
        right: 8,
        width: 32,
        height: 32,
        padding: 0,
        border: "none",
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        background: `rgba(0, 0, 0, ${shade})`,
      }}
    >
      <PLIcon icon={PLIcons.outline_close} size={PLIconSize.medium} />
    </button>
  );
}
