import "./order_by.css";
import { useState } from "react";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { intl, useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import { changedOrder, orderByLabels } from "./order_by_labels";
import { OrderOptionsPage } from "./order_options_page";
import "@/gen_l10n/parts/app_localizations_es_contests";

const primary = argb(0xfff1f5f9);
const secondary = argb(0xff94a3b8);

export interface OrderByProps {
  /** The ordering in force. */
  readonly order: ContestOrderByModel;
  /** Called with the sheet's ordering each time the sheet closes; the owner decides if it changed. */
  readonly onClose: (order: ContestOrderByModel) => void;
  /** One line (under the open search field) or stacked (beside the search button). */
  readonly isRowLayout: boolean;
}

interface OrderByLayoutProps {
  readonly title: string;
  readonly attribute: string;
  readonly direction: string;
  readonly inForce: boolean;
}

const arrow = <MaterialIconView icon={MaterialIcon.keyboardArrowDown} color={primary} size={20} />;

/** "Fecha (Más lejana)", the direction in bold and cut when it does not fit. */
function ChosenOrder({ attribute, direction }: { attribute: string; direction: string }) {
  const style = textCss(PLTextStyle.textMediumRegular(), { color: primary });
  return (
    <span className="order-by-chosen" style={style}>
      <span style={{ flex: "none" }}>{`${attribute} (`}</span>
      <span className="order-by-direction" style={{ fontWeight: 700 }}>
        {direction}
      </span>
      <span style={{ flex: "none" }}>)</span>
    </span>
  );
}

const titleStyle = (inForce: boolean) =>
  inForce
    ? textCss(PLTextStyle.textMediumRegular(), { color: secondary })
    : textCss(PLTextStyle.textMediumMedium(), { color: primary });

export function _OrderByRow({ title, attribute, direction, inForce }: OrderByLayoutProps) {
  return (
    <span className="order-by-line">
      <span style={{ ...titleStyle(inForce), flex: "none" }}>{inForce ? `${title}:` : title}</span>
      {inForce && <ChosenOrder attribute={attribute} direction={direction} />}
      {arrow}
    </span>
  );
}

export function _OrderByColumn({ title, attribute, direction, inForce }: OrderByLayoutProps) {
  if (!inForce) {
    return (
      <span className="order-by-line order-by-column--empty">
        <span style={titleStyle(false)}>{title}</span>
        {arrow}
      </span>
    );
  }
  return (
    <span className="order-by-column">
      <span style={titleStyle(true)}>{`${title}:`}</span>
      <span className="order-by-line">
        <ChosenOrder attribute={attribute} direction={direction} />
        {arrow}
      </span>
    </span>
  );
}

/** The ordering in force; a tap opens the ordering sheet. */
export function OrderBy({ order, onClose, isRowLayout }: OrderByProps) {
  const texts = useIntl();
  const labels = orderByLabels(order);
  const Layout = isRowLayout ? _OrderByRow : _OrderByColumn;
  return (
    <button
      type="button"
      className="app-ink order-by"
      aria-haspopup="dialog"
      onClick={() =>
        void openOrderByBottomSheet(new ContestOrderByModel(order.sorting, order.attribute), onClose)
      }
    >
      <Layout title={texts.contestOrderByTitle} {...labels} />
    </button>
  );
}

/** The sheet's own copy of the ordering; each tap hands the new one up so the opener has it at closing. */
function OrderBySheet({
  initial,
  onChanged,
}: {
  initial: ContestOrderByModel;
  onChanged: (o: ContestOrderByModel) => void;
}) {
  const [working, setWorking] = useState(initial);
  return (
    <BottomSheetPelrun title={intl().contestOrderByTitle}>
      <OrderOptionsPage
        order={working}
        onChanged={(change) => {
          const next = changedOrder(working, change);
          setWorking(next);
          onChanged(next);
        }}
      />
    </BottomSheetPelrun>
  );
}

/**
 * Shows the ordering sheet over the app's navigator and, however it closes, hands the sheet's ordering to
 * `onClose`. Without a mounted navigator nothing opens.
 */
export function openOrderByBottomSheet(
  order: ContestOrderByModel,
  onClose: (order: ContestOrderByModel) => void,
): Promise<void> {
  return getSafeContext(navigatorKey, async (context) => {
    let working = order;
    await showCustomBottomSheet(
      () => <OrderBySheet initial={order} onChanged={(next) => (working = next)} />,
      context.state,
      { isDismissible: true, enableDrag: true },
    );
    onClose(working);
  }).then(() => undefined);
}
