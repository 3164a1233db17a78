/**
 * The row's fixed measures, from which the lists that own it size their sticky headers. The row draws
 * itself with these numbers, so a header sized from `contestFiltersRowHeight` fits it exactly.
 */
export const ContestFiltersRowMeasures = {
  marginLeft: 8,
  marginTop: 8,
  marginRight: 16,
  /** The search and filter buttons, 8 below the top of their line. */
  buttonSide: 40,
  buttonTop: 8,
  /** Between the filter button and the part at its left. */
  filterButtonGap: 12,
  /** Around the ordering control's content. */
  orderByPadding: 8,
  /** The stacked ordering control's content; one line of it is half. */
  orderByColumnHeight: 40,
  orderByLineHeight: 20,
  /** The open search field's line: 8 above, the back arrow (42) beside the field (40 high, 4 after it). */
  searchLineTop: 8,
  backButtonSide: 42,
  searchFieldHeight: 40,
  searchFieldGap: 4,
  /** Between the search line and the one-line ordering control. */
  searchToOrderByGap: 12,
  pillsLeft: 8,
  pillsTop: 4,
  pillHeight: 28,
  /** The row ends with this gap. */
  bottomGap: 4,
} as const;

const m = ContestFiltersRowMeasures;

/** The row's height for what it shows. */
export function contestFiltersRowHeight({
  isCollapsed,
  showsPills,
}: {
  isCollapsed: boolean;
  showsPills: boolean;
}): number {
  const collapsed = Math.max(m.orderByColumnHeight + 2 * m.orderByPadding, m.buttonTop + m.buttonSide);
  const expanded =
    m.searchLineTop +
    Math.max(m.backButtonSide, m.searchFieldHeight) +
    m.searchToOrderByGap +
    m.orderByLineHeight +
    2 * m.orderByPadding;
  const line = isCollapsed ? collapsed : expanded;
  const pills = showsPills ? m.pillsTop + m.pillHeight : 0;
  return m.marginTop + line + pills + m.bottomGap;
}
