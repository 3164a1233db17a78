/*
 * Renders grouped setting rows from plain data: sections hold tiles, and each tile becomes a
 * button or a static row depending on whether it has a handler. The list resolves its colours once
 * per render and passes the same set down to the tiles, so one render cannot mix two themes. It
 * keeps no state; whatever a tile does lies in the handler the page supplies.
 */
import { type CSSProperties, Fragment, type ReactNode } from "react";
import { plTheme } from "@/pelruna_foundation/config/pelruna_foundation_config";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";
import { MaterialIcon, MaterialIconView } from "./material_icons";
import { argb, textCss } from "./widget_support";
import "./widgets.css";

export interface SettingsTile {
  /**
   * Also serves as the React key of the row, so titles must be unique within a section. Slashes in
   * it become places where the line may break.
   */
  readonly title: string;
  readonly description?: string;
  readonly leading?: ReactNode;
  /** Replaces the chevron of a tappable tile. */
  readonly trailing?: ReactNode;
  /**
   * Decides the kind of row: with it the tile is a button and gets a chevron by default, without
   * it a plain div.
   */
  readonly onPressed?: () => void;
}

export interface SettingsSection {
  /**
   * Used twice, as the visible heading and as the section's accessible label. Without one, or with
   * an empty string, no heading is drawn.
   */
  readonly title?: string;
  readonly tiles: readonly SettingsTile[];
}

/** The settings list's colours, from the current theme and one constant. */
export interface AppSettingListColors {
  readonly background: PLColor;
  readonly sectionBackground: PLColor;
  readonly divider: PLColor;
  /** A tile while pressed. */
  readonly highlight: PLColor;
  /** Section titles and tile descriptions. */
  readonly sectionTitle: PLColor;
  readonly tileText: PLColor;
  readonly leadingIcon: PLColor;
}

/**
 * The seven colours: the list on `backgroundDefault` (slot 19), sections on 0xFF18305E, dividers slot 7,
 * the pressed tile slot 18, section titles and descriptions slot 2, tile texts and icons slot 0.
 */
export function appSettingListColors(): AppSettingListColors {
  // A function rather than a constant, so that the theme's values are read at the time of the
  // call. The section background is the one colour that does not follow the theme.
  return {
    background: colorDataPool.value.backgroundDefault,
    sectionBackground: argb(0xff18305e),
    divider: plTheme.slot(7).value,
    highlight: plTheme.slot(18).value,
    sectionTitle: plTheme.slot(2).value,
    tileText: plTheme.slot(0).value,
    leadingIcon: plTheme.slot(0).value,
  };
}

/** The account page's themed settings list: shrink-wrapped, not scrolling by itself. */
export function AppSettingList({ sections }: { sections: readonly SettingsSection[] }) {
  const colors = appSettingListColors();
  // Dividers are top borders from the second tile on, so three tiles get two lines and a single
  // tile none. The 16-pixel gap under each section shows the list's own background between the
  // lighter blocks.
  return (
    <div
      className="app-setting-list"
      style={{ background: colors.background.toCss(), color: colors.tileText.toCss() }}
    >
      {sections.map((section, sectionIndex) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: sections are fixed for a page
          key={sectionIndex}
          aria-label={section.title}
          style={{ marginBottom: 16 }}
        >
          {section.title && (
            <h3
              style={{
                ...textCss(PLTextStyle.textMediumBold(), { color: colors.sectionTitle }),
                padding: "16px 16px 8px",
                background: colors.background.toCss(),
              }}
            >
              {section.title}
            </h3>
          )}
          <ul
            style={{ listStyle: "none", margin: 0, padding: 0, background: colors.sectionBackground.toCss() }}
          >
            {section.tiles.map((tile, tileIndex) => (
              <li
                key={tile.title}
                style={{ borderTop: tileIndex > 0 ? `1px solid ${colors.divider.toCss()}` : undefined }}
              >
                <SettingsTileView tile={tile} colors={colors} />
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}

/** A title whose words are joined by slashes ("Agregar/Retirar") may wrap after each, as a narrow row needs. */
function breakAfterSlashes(title: string): ReactNode {
  // "Agregar/Retirar" splits into two parts and is put together again as "Agregar", a slash, a
  // break opportunity and "Retirar". The split drops the slashes, so each is written back before
  // every part but the first.
  const parts = title.split("/");
  // A title without a slash stays a plain string, with no fragments around it.
  if (parts.length === 1) return title;
  return parts.map((part, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed title
    <Fragment key={index}>
      {index > 0 && (
        <>
          /<wbr />
        </>
      )}
      {part}
    </Fragment>
  ));
}

function SettingsTileView({ tile, colors }: { tile: SettingsTile; colors: AppSettingListColors }) {
  // Shared by both kinds of row, so they cannot drift apart. The text column may shrink to 0,
  // which lets long titles wrap instead of pushing the trailing view out. Null or undefined as
  // trailing falls back to the chevron, while false counts as given and leaves the end of the row
  // empty.
  const content = (
    <>
      {tile.leading && (
        <span style={{ color: colors.leadingIcon.toCss(), display: "inline-flex", marginRight: 16 }}>
          {tile.leading}
        </span>
      )}
      <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span
          className="app-setting-list__title"
          style={textCss(PLTextStyle.textBaseMedium(), { color: colors.tileText })}
        >
          {breakAfterSlashes(tile.title)}
        </span>
        {tile.description && (
          <span style={textCss(PLTextStyle.textSmallMedium(), { color: colors.sectionTitle })}>
            {tile.description}
          </span>
        )}
      </span>
      {tile.trailing ??
        (tile.onPressed && <MaterialIconView icon={MaterialIcon.chevronRight} color={colors.leadingIcon} />)}
    </>
  );
  // These values also reset the browser's button styling, so a tappable row lines up with a static
  // one. The const assertions keep the literal types, which would otherwise widen to string and no
  // longer fit a style prop.
  const style = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    minHeight: 56,
    boxSizing: "border-box" as const,
    padding: "8px 16px",
    margin: 0,
    border: "none",
    background: "transparent",
    textAlign: "left" as const,
    font: "inherit",
  };
  // A row without an action stays out of the tab order and is not announced as a button.
  if (!tile.onPressed) return <div style={style}>{content}</div>;
  // Inline styles cannot describe a pressed state, so the highlight colour is handed to the
  // stylesheet as a custom property. The cast is there because CSSProperties does not know such
  // names.
  return (
    <button
      type="button"
      className="app-ink"
      onClick={tile.onPressed}
      style={{
        ...style,
        cursor: "pointer",
        ...({ "--app-ink-pressed": colors.highlight.toCss() } as CSSProperties),
      }}
    >
      {content}
    </button>
  );
}
