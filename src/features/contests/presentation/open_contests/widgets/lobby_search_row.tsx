/*
 * Gives the lobby a collapsible search field and the controller that holds its text. Each
 * keystroke goes from the field to the controller, which stores the new state and then tells its
 * listener; the row redraws from that state. The controller also answers the questions of the
 * wider filter row, with fixed answers wherever filters or ordering are concerned. Closing the
 * field discards the text.
 */
import { useId } from "react";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons } from "@/pelruna_foundation";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import type { LobbyFiltersRow, LobbyFiltersRowListener } from "../cubit/lobby_filters_row";

interface LobbySearchRowState {
  readonly isCollapsed: boolean;
  readonly text: string;
  readonly contestFilter: ContestFilterModel;
  readonly contestOrder: ContestOrderByModel;
}

/**
 * A function rather than a constant, so each controller and each reset gets its own filter and
 * order objects.
 */
const initial = (): LobbySearchRowState => ({
  isCollapsed: true,
  text: "",
  contestFilter: new ContestFilterModel(),
  contestOrder: new ContestOrderByModel(),
});

/**
 * The lobby's search on its own, standing in for the full search/filter/order row until the lobby takes
 * that row; it reports through the same listener, and never filters or orders.
 */
export class LobbySearchRowController extends Cubit<LobbySearchRowState> implements LobbyFiltersRow {
  constructor(private readonly listener: LobbyFiltersRowListener) {
    super(initial());
  }

  get searchText(): string {
    return this.state.text;
  }

  get hasFiltersApplied(): boolean {
    return false;
  }

  /**
   * Only the text counts here, because no filter can be applied through this row.
   */
  get hasFiltersOrText(): boolean {
    return this.state.text !== "";
  }

  get hasOrderApplied(): boolean {
    return false;
  }

  /**
   * The state changes before the listener runs, so a listener that reads searchText sees the new
   * text.
   */
  setText(text: string): void {
    this.emit({ ...this.state, text });
    this.listener.onSearchTextChanged(text);
  }

  /**
   * Closing clears the text and opening keeps it. With "liga" typed, closing stores "" and reports
   * it; closing an empty field, or opening one, reports nothing.
   */
  toggleCollapse(): void {
    const isCollapsed = !this.state.isCollapsed;
    // Read before the emit, which replaces the text this check needs.
    const hadText = this.state.text !== "";
    this.emit({ ...this.state, isCollapsed, text: isCollapsed ? "" : this.state.text });
    if (isCollapsed && hadText) this.listener.onSearchTextChanged("");
  }

  /**
   * There are no filters to drop, so the state stays as it is and the listener is only told of a
   * change.
   */
  clearContestFilters(): void {
    this.listener.onSomeChangeApplied();
  }

  /**
   * The listener gets the general change call and not a text change, so it has to read searchText,
   * already "" by then, to learn that the text is gone.
   */
  resetAll(): void {
    this.emit(initial());
    this.listener.onSomeChangeApplied();
  }
}

/** The stand-in row: a search button that opens the search field. */
export function LobbySearchRow({ controller }: { controller: LobbySearchRowController }) {
  const texts = useIntl();
  const state = useCubitState(controller, (s) => s);
  const fieldId = useId();
  return (
    <search className="lobby-search-row">
      <form
        onSubmit={(event) => {
          // Submitting would make the browser load a page. The search already follows each
          // keystroke, so Enter only takes the focus off the field.
          event.preventDefault();
          (document.activeElement as HTMLElement | null)?.blur();
        }}
        style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 16px 4px 8px" }}
      >
        <button
          type="button"
          className="lobby-search-row__toggle"
          aria-expanded={!state.isCollapsed}
          aria-controls={fieldId}
          aria-label={texts.leagueLobbySearchLabel}
          onClick={() => controller.toggleCollapse()}
        >
          <PLIcon icon={PLIcons.outline_search} size={PLIconSize.base} />
        </button>
        {!state.isCollapsed && (
          <input
            id={fieldId}
            className="lobby-search-row__field"
            type="search"
            name="contestName"
            autoComplete="off"
            enterKeyHint="done"
            aria-label={texts.leagueLobbySearchLabel}
            placeholder={texts.leagueLobbySearchLabel}
            value={state.text}
            // biome-ignore lint/a11y/noAutofocus: the field opens because the user asked to search
            autoFocus
            onChange={(event) => controller.setText(event.target.value)}
          />
        )}
      </form>
    </search>
  );
}
