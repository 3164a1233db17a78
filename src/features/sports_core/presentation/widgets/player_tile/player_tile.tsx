/*
 * Lays out a player row as weighted columns separated by fixed gaps, and offers it as four preset
 * forms. Each form fills in the switches its callers may not choose, such as the gap or whether a
 * trailing part is allowed, and passes the rest to PlayerTileView. That view derives the selected,
 * disabled and trailing states first, takes the column weights from playerTileShares, and then
 * draws either free content or two columns of lines. Each line is scaled down to its cell unless
 * it is a PlayerTileFitLine, which does its own fitting.
 */
import { isValidElement, type ReactNode } from "react";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { closeIconAsset } from "@/core/presentation/widgets/pelrun_showcase/pelrun_tooltip_container";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, disabledOpacity } from "@/core/presentation/widgets/widget_support";
import { PLScaleDown } from "@/pelruna_foundation";
import { plusCircleIconAsset } from "../court/player_list_tile_soccer";
import "./player_tile.css";

/** The row's height in every form (player_tile.css draws it): its least under large text. */
export const PLAYER_TILE_HEIGHT = 75;

const nearWhite = 0xfff1f5f9;
const darkSlate = 0xff334155;
// The theme's disabled overlay, behind a selected row without a colour of its own.
const disabledOverlay = 0x1ee4e6ec;

/** The proportional widths of the row's parts. */
export function playerTileShares(options: { content: boolean; trailing: boolean }): {
  leading: number;
  main: number;
  detail: number;
  trailing: number;
} {
  // Each set adds up to 100, so a share reads as a percentage of the width left after the gaps.
  // Free content has no detail column, and without a trailing part its 15 go to the content: 66 +
  // 15 = 81.
  if (options.content) {
    return options.trailing
      ? { leading: 19, main: 66, detail: 0, trailing: 15 }
      : { leading: 19, main: 81, detail: 0, trailing: 0 };
  }
  // Here the trailing part's 15 are split when it is absent: 12 go to the main column (48 to 60)
  // and 3 to the details (18 to 21).
  return options.trailing
    ? { leading: 19, main: 48, detail: 18, trailing: 15 }
    : { leading: 19, main: 60, detail: 21, trailing: 0 };
}

/** The add-or-remove icon: close when selected; plus, dimmed when disabled or unavailable. */
export function addOrRemoveIcon(
  selected: boolean | undefined,
  enabled: boolean,
  available: boolean,
): { asset: string; color: number } {
  // Selected is tested first, so a chosen player keeps a bright close icon even when the row is
  // disabled or the player is unavailable.
  if (selected === true) return { asset: closeIconAsset, color: nearWhite };
  // Only the colour changes. An enabled row with an unavailable player shows a dark plus, yet its
  // button still calls onAddOrRemove, so the caller has to deal with that tap.
  return { asset: plusCircleIconAsset, color: !enabled || !available ? darkSlate : nearWhite };
}

/**
 * The union of what the four forms need. When content is set, the name, game, extra and detail
 * lines are ignored.
 */
interface PlayerTileViewProps {
  leading?: ReactNode;
  nameLine?: ReactNode;
  gameLine?: ReactNode;
  extraLine?: ReactNode;
  firstDetail?: ReactNode;
  secondDetail?: ReactNode;
  thirdDetail?: ReactNode;
  trailing?: ReactNode;
  showTrailing: boolean;
  selected?: boolean;
  enabled: boolean;
  onTap?: () => void;
  selectedColor?: number;
  gap: number;
  content?: ReactNode;
  /** The row's spoken name. */
  label?: string;
}

/**
 * A line that fits its cell by itself, its text shrinking and its badges kept whole, so that a badge
 * with an action keeps its touch size. The tile gives it the cell's width instead of scaling it.
 */
export function PlayerTileFitLine({ children }: { children: ReactNode }) {
  return (
    <span
      className="player-tile__fit-line"
      style={{ display: "flex", alignItems: "center", width: "100%", minWidth: 0 }}
    >
      {children}
    </span>
  );
}

/** One line of a column: shrunk to fit its cell, never enlarged, never less than 1 × 1. */
function SafeItem({ children, align }: { children: ReactNode; align: "start" | "end" }) {
  // Compares the element's component itself, so the fit line must be passed directly. Wrapped in a
  // fragment or another component it is not recognised, and the whole line is scaled, badges
  // included.
  if (isValidElement(children) && children.type === PlayerTileFitLine) {
    return (
      <span style={{ display: "flex", minHeight: 1, minWidth: 1, width: "100%", marginTop: 2 }}>
        {children}
      </span>
    );
  }
  return (
    <PLScaleDown
      justify={align === "start" ? "flex-start" : "flex-end"}
      style={{ minHeight: 1, minWidth: 1, width: "100%", marginTop: 2 }}
    >
      {children}
    </PLScaleDown>
  );
}

/**
 * Stacks up to three lines, centred vertically. An undefined or null line takes no space, while
 * the others keep the key of their place, so a line that appears later does not remount its
 * neighbours.
 */
function Column({ lines, align }: { lines: readonly ReactNode[]; align: "start" | "end" }) {
  return (
    <span
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: align === "start" ? "flex-start" : "flex-end",
        height: "100%",
        minWidth: 0,
      }}
    >
      {lines.map((line, index) =>
        line === undefined || line === null ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have fixed places
          <SafeItem key={index} align={align}>
            {line}
          </SafeItem>
        ),
      )}
    </span>
  );
}

function PlayerTileView(props: PlayerTileViewProps) {
  const selected = props.selected === true;
  // Allowing a trailing part is not enough; there must be one. withCustomTrailing without a
  // trailing node therefore gets the wider 19/60/21 columns instead of an empty cell.
  const showsTrailing = props.showTrailing && props.trailing !== undefined && props.trailing !== null;
  const shares = playerTileShares({ content: props.content !== undefined, trailing: showsTrailing });
  // Selection outranks enabled: a selected row with enabled false is neither dimmed nor inert, so
  // its player can still be removed.
  const disabled = !selected && !props.enabled;
  // A zero flex basis makes the widths follow the shares and not the content. With 300 pixels left
  // after the gaps, a share of 19 asks for 57.
  const part = (share: number, child: ReactNode, key: string) => (
    <span
      key={key}
      className={`player-tile__part player-tile__part--${key}`}
      style={{ flex: `${share} ${share} 0` }}
    >
      {child}
    </span>
  );
  const gap = (key: string) => (
    <span key={key} className="player-tile__gap" aria-hidden style={{ flex: "none", width: props.gap }} />
  );
  // selectedColor has no effect on a row that is not selected.
  const background = selected ? argbToCss(props.selectedColor ?? disabledOverlay) : "transparent";
  // The tap button is a sibling stretched across the tile, not a wrapper around it, because a
  // button must not contain another button and the trailing part may hold one. inert also takes a
  // disabled row out of keyboard focus, which pointerEvents alone would not do; undefined leaves
  // the attribute off.
  return (
    <div
      className="player-tile"
      data-selected={selected}
      data-enabled={props.enabled}
      inert={disabled || undefined}
      aria-disabled={disabled || undefined}
      style={{
        background,
        transition: "background-color 200ms",
        opacity: disabled ? disabledOpacity : 1,
        pointerEvents: disabled ? "none" : undefined,
      }}
    >
      {props.onTap && (
        <button
          type="button"
          className="player-tile__tap court-ink"
          aria-label={props.label}
          onClick={props.onTap}
          style={{
            position: "absolute",
            inset: 0,
            margin: 0,
            padding: 0,
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        />
      )}
      <div className="player-tile__row">
        {gap("g0")}
        {part(shares.leading, <span style={{ margin: "auto" }}>{props.leading}</span>, "leading")}
        {gap("g1")}
        {props.content !== undefined
          ? part(
              shares.main,
              <span style={{ width: "100%", alignSelf: "center" }}>{props.content}</span>,
              "content",
            )
          : [
              part(
                shares.main,
                <Column lines={[props.nameLine, props.gameLine, props.extraLine]} align="start" />,
                "main",
              ),
              gap("g2"),
              part(
                shares.detail,
                <span style={{ width: "100%" }}>
                  <Column lines={[props.firstDetail, props.secondDetail, props.thirdDetail]} align="end" />
                </span>,
                "detail",
              ),
            ]}
        {gap("g3")}
        {showsTrailing &&
          part(
            shares.trailing,
            <span style={{ margin: "auto", pointerEvents: "auto" }}>{props.trailing}</span>,
            "trailing",
          )}
      </div>
    </div>
  );
}

interface AddOrRemoveTrailingProps {
  available: boolean;
  enabled: boolean;
  selected?: boolean;
  onAddOrRemove: () => void;
  label: string;
}

/**
 * Draws the icon chosen by addOrRemoveIcon in a button with its own spoken name. The 24 pixel icon
 * with 6 of padding on each side gives a 36 pixel target before any styling from the class.
 */
function AddOrRemoveTrailing({
  available,
  enabled,
  selected,
  onAddOrRemove,
  label,
}: AddOrRemoveTrailingProps) {
  const icon = addOrRemoveIcon(selected, enabled, available);
  return (
    <button
      type="button"
      className="player-tile__action court-ink"
      aria-label={label}
      data-icon={icon.asset}
      onClick={onAddOrRemove}
      style={{ margin: 0, padding: 6, border: "none", background: "transparent", cursor: "pointer" }}
    >
      <Picture.pictureAssetSvg asset={icon.asset} width={24} height={24} color={argb(icon.color)} />
    </button>
  );
}

interface Lines {
  leading?: ReactNode;
  nameLine?: ReactNode;
  gameLine?: ReactNode;
  extraLine?: ReactNode;
  onTap?: () => void;
  label?: string;
}

interface Details {
  firstDetail?: ReactNode;
  secondDetail?: ReactNode;
  thirdDetail?: ReactNode;
}

/**
 * The standard player row, 75 high: a leading picture, the name, game and extra lines, up to three
 * right-aligned details and an optional trailing action. Built only through its four forms.
 */
export const PlayerTile = {
  content(props: {
    content: ReactNode;
    leading?: ReactNode;
    trailing?: ReactNode;
    onTap?: () => void;
    label?: string;
  }) {
    // Enabled and never selected, so this form has a transparent background and is never dimmed.
    return <PlayerTileView {...props} showTrailing enabled gap={8} />;
  },
  withAddOrRemove(
    props: Lines &
      Details & {
        enabled: boolean;
        selected?: boolean;
        selectedColor?: number;
        available?: boolean;
        onAddOrRemove: () => void;
        /** The spoken name of the add-or-remove control. */
        actionLabel: string;
      },
  ) {
    // available defaults to false, so a caller that leaves it out gets the dark plus even on an
    // enabled row. The three names taken out here concern only the trailing button; enabled and
    // selected stay in rest because the row needs them too.
    const { available = false, actionLabel, onAddOrRemove, ...rest } = props;
    return (
      <PlayerTileView
        {...rest}
        showTrailing
        gap={6}
        trailing={
          <AddOrRemoveTrailing
            available={available}
            enabled={props.enabled}
            selected={props.selected}
            onAddOrRemove={onAddOrRemove}
            label={actionLabel}
          />
        }
      />
    );
  },
  withCustomTrailing(props: Lines & Details & { selectedColor?: number; trailing?: ReactNode }) {
    // Always selected, which is what makes selectedColor show; without one the row gets the
    // disabled overlay as its background.
    return <PlayerTileView {...props} showTrailing selected enabled gap={6} />;
  },
  withoutTrailing(props: Lines & { firstDetail?: ReactNode }) {
    // Only the first detail is accepted here, and the trailing share is spread over the other
    // columns.
    return <PlayerTileView {...props} showTrailing={false} enabled gap={6} />;
  },
} as const;
