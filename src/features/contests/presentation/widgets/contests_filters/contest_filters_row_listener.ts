/** How the row tells the list that owns it that something changed; the list reloads from the row. */
export interface ContestFiltersRowListener {
  /** Every edit of the search field; "" when the field is cleared or closed holding a text. */
  onSearchTextChanged(text: string): void;
  onOrderByChanged(): void;
  onFiltersApplied(): void;
  /** After the filters or the ordering were cleared, or everything was reset. */
  onSomeChangeApplied(): void;
}
