/*
 * Draws the controls for searching, ordering and filtering a contest list, either collapsed to an
 * ordering control and a search button or expanded with a text field. What it shows comes from two
 * subscriptions: the controller's state for the collapse flag, ordering and filter, and its text
 * controller for the search text. User actions go back through controller methods, which change
 * the state and notify the owner; typed text is the exception and goes straight to the listener.
 */
import "./contest_filters_row.css";
import { type CSSProperties, type FormEvent, useCallback, useSyncExternalStore } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonCircularIcon, ButtonCircularSvg } from "@/core/presentation/widgets/button_circular";
import { CustomSearchBar, searchIconAsset } from "@/core/presentation/widgets/forms/search_bar";
import { MaterialIcon } from "@/core/presentation/widgets/material_icons";
import { Pill } from "@/core/presentation/widgets/pill";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { type ContestFilterModel, ContestFilterModelExt } from "../../../domain/models/contest_filter_model";
import type { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import { ContestFiltersPage } from "../filters/contest_filters_page";
import { OrderBy } from "../order_by/order_by";
import type { ContestFiltersRowController } from "./contest_filters_row_controller";
import { ContestFiltersRowMeasures as m } from "./contest_filters_row_measures";
import "@/gen_l10n/parts/app_localizations_es_contests";

export interface ContestFiltersRowProps {
  /**
   * Supplied by the owner, which also has to close it: the row only subscribes to it and calls it.
   */
  readonly controller: ContestFiltersRowController;
  /** The filter button at the right end. */
  readonly showFilterButton: boolean;
  /** The removable pills of the ordering and the filters in force, under the row. */
  readonly showAppliedPills: boolean;
}

/**
 * The search text lives outside the cubit state, so it needs its own subscription for the row to
 * redraw while the user types.
 */
function useSearchText(controller: ContestFiltersRowController): string {
  const field = controller.textController;
  // React subscribes again whenever this function changes identity; memoizing it on the field
  // avoids doing so on every render.
  const subscribe = useCallback((onChange: () => void) => field.subscribe(onChange), [field]);
  // The snapshot is a plain string, so React compares it by value and skips the redraw when the
  // text is unchanged.
  const read = () => field.text;
  return useSyncExternalStore(subscribe, read, read);
}

/** A contest list's search, ordering and filters, drawn from its controller; it reports through it. */
export function ContestFiltersRow({
  controller,
  showFilterButton,
  showAppliedPills,
}: ContestFiltersRowProps) {
  const texts = useIntl();
  const state = useCubitState(controller, (s) => s);
  const text = useSearchText(controller);

  const toggleState = () => controller.toggleCollapse();
  // The search bar works on the controller's own text controller, so only the report to the owner
  // is left to do here.
  const onTextChanged = (value: string) => controller.listener.onSearchTextChanged(value);
  const onClearTextField = () => controller.clearTextField();
  // The filter must be set before it is applied, because applyFilters compares the state's filter
  // with the last applied one. In the other order it would compare the old filter and the new one
  // would go unreported.
  const onApplyFilters = (filter: ContestFilterModel) => {
    controller.setContestFilter(filter);
    controller.applyFilters();
  };
  // Closing with the ordering already in force is harmless, as setContestOrder returns early for
  // an equal one.
  const onCloseOrderBy = (order: ContestOrderByModel) => controller.setContestOrder(order);

  const order = state.contestOrder;
  // Both halves are needed: an ordering with sorting "asc" and no attribute gets no pill. The
  // controller's hasOrderApplied uses the same rule.
  const hasOrder = order.sorting !== undefined && order.attribute !== undefined;
  const hasFilter = !ContestFilterModelExt.isEmpty(state.contestFilter);
  // Without an ordering or a filter the container is left out altogether, so no empty strip
  // appears under the row.
  const showsPills = showAppliedPills && (hasOrder || hasFilter);
  // The measures reach the stylesheet as custom properties, which CSSProperties does not declare,
  // hence the cast.
  const measures = {
    "--cfr-margin": `${m.marginTop}px ${m.marginRight}px 0 ${m.marginLeft}px`,
    "--cfr-bottom-gap": `${m.bottomGap}px`,
  } as CSSProperties;

  // The search icon is 18 wide and its padding is half of what remains of the button side, so both
  // paddings and the icon fill it exactly. A side of 40, for example, would give 11 + 18 + 11.
  return (
    <div className="contest-filters-row" data-collapsed={state.isCollapsed} style={measures}>
      <div className="contest-filters-row-line">
        {state.isCollapsed ? (
          <div className="contest-filters-row-collapsed">
            <OrderBy order={order} onClose={onCloseOrderBy} isRowLayout={false} />
            <span className="contest-filters-row-button">
              <ButtonCircularSvg
                asset={searchIconAsset}
                iconSize={18}
                padding={(m.buttonSide - 18) / 2}
                onTap={toggleState}
                semanticLabel={texts.contestSearchOpenLabel}
              />
            </span>
          </div>
        ) : (
          <div className="contest-filters-row-expanded">
            <form
              className="contest-filters-row-search"
              onSubmit={(event: FormEvent) => {
                // Pressing Enter submits the form, and the browser's default submission would load
                // the page anew.
                event.preventDefault();
                // Submitting only gives up the focus; the text was already reported on each edit,
                // and the field stays open with it.
                controller.focusNode.unfocus();
              }}
            >
              <ButtonCircularIcon
                icon={MaterialIcon.arrowBack}
                size={m.backButtonSide}
                onPressed={toggleState}
                semanticLabel={texts.contestSearchCloseLabel}
              />
              <div className="contest-filters-row-field">
                <CustomSearchBar
                  controller={controller.textController}
                  focusNode={controller.focusNode}
                  hint={texts.contestSearchHint}
                  onChanged={onTextChanged}
                  isEmpty={() => text === ""}
                  onClear={onClearTextField}
                  showSearchIcon={false}
                  clearLabel={texts.contestSearchClearLabel}
                />
              </div>
            </form>
            <OrderBy order={order} onClose={onCloseOrderBy} isRowLayout />
          </div>
        )}
        {showFilterButton && (
          <span className="contest-filters-row-button contest-filters-row-filter">
            <ContestFiltersPage filter={state.contestFilter} onApply={onApplyFilters} />
          </span>
        )}
      </div>
      {showsPills && (
        <div className="contest-filters-row-pills" data-testid="contestFiltersRowPills">
          {hasOrder && (
            <Pill.actionable text={texts.contestOrderByTitle} onTap={() => controller.clearOrderBy()} />
          )}
          {hasFilter && (
            <Pill.actionable
              text={texts.contestFiltersTitle}
              onTap={() => controller.clearContestFilters()}
            />
          )}
        </div>
      )}
    </div>
  );
}
