/*
 * Shows the current player order in a row and lets the user pick another from a bottom sheet,
 * beside a help button with a tooltip. The chosen order is owned by the caller: the row only
 * displays it, and a pick travels from the sheet through the change callback back to the caller,
 * which must pass the new value in. The sheet is a route of its own, so opening it needs the
 * navigator around the row. The help button works the same way, leaving it to the caller to show
 * the hint through the shared controller.
 */
import "./court_widgets.css";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { sheetRoute } from "@/core/presentation/router/routes";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb, argbToCss, fixedColor } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { TooltipStatus } from "@/core/presentation/widgets/tooltip_builder/tooltip_status";
import { type PlayerOrderBy, PlayerOrderByExt } from "@/features/players";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle, plFontFamily, TextStyle } from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

export const helpCircleIconAsset = "assets/images/icon-help-circle.svg";

const selectedLabelStyle = new TextStyle({ fontSize: 14, fontWeight: 600, fontFamily: plFontFamily });

export interface PlayerFilterOrderByProps {
  /**
   * Used only for the label on the row. It is not checked against the offered orders, so a value
   * missing from them is still displayed.
   */
  selected: PlayerOrderBy;
  onChanged: (order: PlayerOrderBy) => void;
  /**
   * The sheet uses each order as its React key, so the list must not hold duplicates.
   */
  orders: readonly PlayerOrderBy[];
  /**
   * Called on a press of the help button; the row does not touch the controller itself, so showing
   * the hint has to happen in this callback.
   */
  onHelp: () => void;
  /**
   * May be null or undefined, but the property itself is required, so a caller without a tooltip
   * has to say so.
   */
  tooltipController: TooltipDataController | null | undefined;
}

/** "Ordenar por:" with the chosen order, which opens the options sheet, and the player-status help. */
export function PlayerFilterOrderBy({
  selected,
  onChanged,
  orders,
  onHelp,
  tooltipController,
}: PlayerFilterOrderByProps) {
  const texts = useIntl();
  // Hooks may run only during render, so the navigator is taken here and handed to the sheet
  // function when the button is clicked.
  const navigator = useNavigator();
  return (
    <div
      className="player-filter-order-by"
      style={{ display: "flex", alignItems: "center", padding: "4px 16px" }}
    >
      <PLText
        text={texts.playerFilterOrderByLabel}
        style={PLTextStyle.textMediumRegular(fixedColor(0xffcbd5e1))}
      />
      <div style={{ width: 2, flex: "none" }} />
      <button
        type="button"
        className="court-ink"
        aria-haspopup="dialog"
        onClick={() => void showPlayerOrderBySheet(navigator, orders, onChanged)}
        style={{
          flex: 1,
          minWidth: 88,
          minHeight: 36,
          display: "flex",
          alignItems: "center",
          margin: 0,
          padding: "0 0 0 6px",
          border: "none",
          borderRadius: 20,
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <span
          className="player-filter-order-by__selected"
          style={{
            ...selectedLabelStyle.toCss(),
            color: argbToCss(0xfff1f5f9),
            flex: 1,
            minWidth: 0,
            textAlign: "left",
          }}
        >
          {PlayerOrderByExt.getLabel(selected)}
        </span>
        <MaterialIconView icon={MaterialIcon.keyboardArrowDown} color={argb(0xfff1f5f9)} />
      </button>
      <div style={{ width: 10, flex: "none" }} />
      <div style={{ width: 2, height: 19.5, flex: "none", background: argbToCss(0x19e4e6ec) }} />
      <TooltipStatus controller={tooltipController}>
        <button
          type="button"
          aria-label={texts.playerFilterOrderByHelpLabel}
          onClick={onHelp}
          style={{
            margin: 0,
            padding: 0,
            border: "none",
            background: "transparent",
            cursor: "pointer",
            display: "flex",
            marginLeft: "auto",
          }}
        >
          <Picture.pictureAssetSvg
            asset={helpCircleIconAsset}
            width={20}
            height={20}
            color={argb(0xffcbd5e1)}
          />
        </button>
      </TooltipStatus>
    </div>
  );
}

/**
 * The dismissible sheet of offered orders, in their given order; the chosen one is not marked. A tap calls
 * `onChanged` (also for the order already chosen) and then closes the sheet.
 */
export function showPlayerOrderBySheet(
  navigator: NavigatorState,
  orders: readonly PlayerOrderBy[],
  onChanged: (order: PlayerOrderBy) => void,
): Promise<unknown> {
  // The returned promise belongs to the pushed route and does not carry the picked order by
  // itself: the sheet closes without a value, and the pick arrives through onChanged. The row
  // therefore discards the promise.
  return navigator.push(
    sheetRoute({
      barrierDismissible: true,
      // The caller's callback goes straight to the sheet, so dismissing by the barrier changes
      // nothing: only an option button calls it.
      builder: () => <PlayerOrderBySheet orders={orders} onPick={onChanged} />,
    }),
  );
}

/**
 * Rendered inside the pushed route, which the close function from useCloseRoute depends on. It
 * keeps no selection state, since a pick ends the sheet.
 */
function PlayerOrderBySheet({
  orders,
  onPick,
}: {
  orders: readonly PlayerOrderBy[];
  onPick: (order: PlayerOrderBy) => void;
}) {
  const texts = useIntl();
  // The sheet closes itself, never the route on top.
  const close = useCloseRoute();
  // The list has a height of 40dvh and scrolls inside it, so the sheet does not grow with the
  // number of orders. Hiding the overflow clips the options to the rounded top corners, and the
  // safe-area padding keeps the list above a device's bottom inset.
  return (
    <div
      role="dialog"
      aria-label={texts.orderByTitle}
      className="player-order-by-sheet"
      style={{
        background: argbToCss(0xff18305e),
        borderRadius: "20px 20px 0 0",
        overflow: "hidden",
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      <ul
        style={{
          listStyle: "none",
          margin: 0,
          padding: "0 0 40px",
          height: "40dvh",
          boxSizing: "border-box",
          overflowY: "auto",
        }}
      >
        {orders.map((order, i) => (
          <li
            key={order}
            // A hairline drawn as a shadow, so the rules add no height.
            style={{ boxShadow: i > 0 ? `inset 0 0.5px 0 ${argbToCss(0xff465982)}` : undefined }}
          >
            <button
              type="button"
              className="court-ink"
              onClick={() => {
                // The pick is reported before closing, so the caller has handled it while the
                // sheet is still mounted. If the callback throws, the close below is not reached
                // and the sheet stays open.
                onPick(order);
                close();
              }}
              style={{
                display: "block",
                width: "100%",
                margin: 0,
                padding: "16px",
                border: "none",
                background: "transparent",
                cursor: "pointer",
              }}
            >
              <PLText
                text={PlayerOrderByExt.getLabel(order)}
                style={PLTextStyle.textBaseRegular()}
                textAlign="center"
              />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
