import type { ReactNode } from "react";
import { useMaybeNavigator } from "../route_scope";
import type { EdgeInsets } from "../widget_support";
import { BottomSheetList } from "./bottom_sheet_list";
import { openFormSheet } from "./form_sheet";
import "./forms.css";

export interface BottomPickerProps<T> {
  selected: T;
  /** The sheet's height as a share of the screen's (the country list 0.8, the feedback categories 0.6). */
  heightFactor: number;
  title: string;
  options: readonly T[];
  padding?: EdgeInsets;
  /** The row of an option; the row reports the choice and closes the sheet itself. */
  itemBuilder: (item: T) => ReactNode;
  /** Without it the sheet has no search field. */
  searchTest?: (item: T, query: string) => boolean;
  /** The trigger's look for the current choice. */
  childBuilder: (selected: T) => ReactNode;
  /** The trigger's spoken name, when its look has no text that says what it opens. */
  semanticLabel?: string;
}

/**
 * Shows the current choice; a tap opens a searchable list in a sheet of fixed height. A tap outside the
 * sheet leaves it open; its close button closes it. The choice reaches the caller only through its rows.
 */
export function BottomPicker<T>({
  selected,
  heightFactor,
  title,
  options,
  padding,
  itemBuilder,
  searchTest,
  childBuilder,
  semanticLabel,
}: BottomPickerProps<T>) {
  const navigator = useMaybeNavigator();
  const height = `calc(100dvh * ${heightFactor})`;
  const open = () => {
    void openFormSheet<void>(
      navigator,
      () => (
        <div style={{ height, display: "flex", flexDirection: "column" }}>
          <BottomSheetList
            title={title}
            options={options}
            itemBuilder={itemBuilder}
            searchTest={searchTest}
            padding={padding}
          />
        </div>
      ),
      { title },
    );
  };
  return (
    <button
      type="button"
      className="forms-plain-button forms-ink"
      data-key="bottomPickerComboButton"
      aria-haspopup="dialog"
      aria-label={semanticLabel}
      onClick={open}
      style={{ display: "flex", alignItems: "center", borderRadius: 12, alignSelf: "stretch" }}
    >
      {childBuilder(selected)}
    </button>
  );
}
