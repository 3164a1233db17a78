/*
 * Draws the content of the ordering sheet as one or two radio groups. The page holds no state: the
 * order prop decides what is checked, and a tap only sends an OrderChange up through onChanged.
 * The owner merges it with changedOrder and passes the new order down, which moves the check and
 * may bring in the second group.
 */
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLTextStyle, PLThemeColor } from "@/pelruna_foundation";
import { ContestOrderByExt } from "../../../domain/models/contest_order_by_attribute";
import type { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import {
  type OrderChange,
  orderOptionAttributes,
  orderOptionSortings,
  sortingLabel,
} from "./order_by_labels";
import "@/gen_l10n/parts/app_localizations_es_contests";

const primary = argb(0xfff1f5f9);
const secondary = argb(0xff94a3b8);

interface OptionProps {
  /**
   * Called on every tap, also when the option is already selected, so the receiver has to cope
   * with a repeated value.
   */
  readonly onTap: () => void;
  readonly label: string;
  readonly isSelected: boolean;
}

/** One line of the sheet: the label, and a check with a faint highlight when it is the chosen one. */
export function _Option({ onTap, label, isSelected }: OptionProps) {
  // isSelected drives aria-checked, the highlight and the check icon together, so what is
  // announced and what is drawn cannot drift apart.
  return (
    // A tap on the chosen option changes nothing, so a plain radio is not wanted: it reports it again.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className="app-ink order-option"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        width: "100%",
        height: 48,
        margin: 0,
        padding: "0 16px",
        border: "none",
        background: isSelected ? argb(0x1ae4e6ec).toCss() : "transparent",
        cursor: "pointer",
        textAlign: "left",
      }}
    >
      <span style={textCss(PLTextStyle.textBaseRegular(), { color: primary })}>{label}</span>
      {isSelected && (
        <PLIcon icon={PLIcons.outline_check} size={PLIconSize.small} color={new PLThemeColor(primary)} />
      )}
    </button>
  );
}

export interface OrderOptionsPageProps {
  /**
   * Either part may be undefined. An attribute without a sorting shows the direction group with
   * nothing checked; a sorting without an attribute keeps that group hidden.
   */
  readonly order: ContestOrderByModel;
  /**
   * Carries only the tapped part: newOrderBy from the first group, newOrderSorting from the
   * second. The owner must keep the other part itself.
   */
  readonly onChanged: (change: OrderChange) => void;
}

/** The attributes to order by and, once one is chosen, the two directions. */
export function OrderOptionsPage({ order, onChanged }: OrderOptionsPageProps) {
  const texts = useIntl();
  // Starting from an empty order, only the attributes appear. A tap on "startAt" sends {
  // newOrderBy: "startAt" }; changedOrder returns "desc" with "startAt", and the next render adds
  // the direction group with "desc" checked. Its labels depend on the attribute too, so switching
  // from the date to another attribute rewords the same two sortings.
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: "8px 0 24px" }}>
      <div role="radiogroup" aria-label={texts.contestOrderByTitle}>
        {orderOptionAttributes.map((attribute) => (
          <_Option
            key={attribute}
            label={ContestOrderByExt.getLabel(attribute)}
            isSelected={order.attribute === attribute}
            onTap={() => onChanged({ newOrderBy: attribute })}
          />
        ))}
      </div>
      {order.attribute !== undefined && (
        <>
          <hr
            style={{
              width: "100%",
              margin: "8px 0",
              border: "none",
              borderTop: `1px solid ${argb(0xff465982).toCss()}`,
            }}
          />
          <p
            style={{ ...textCss(PLTextStyle.textMediumRegular(), { color: secondary }), padding: "8px 16px" }}
          >
            {texts.contestOrderBySortingCaption}
          </p>
          <div role="radiogroup" aria-label={texts.contestOrderBySortingCaption}>
            {orderOptionSortings.map((sorting) => (
              <_Option
                key={sorting}
                label={sortingLabel(sorting, order.attribute)}
                isSelected={order.sorting === sorting}
                onTap={() => onChanged({ newOrderSorting: sorting })}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
