/*
 * Shows a titled list of options that narrows as the user types. The list owns the query and
 * filters on each render; the header owns the field's text and sends each change up through
 * `onQuery`. The list does not handle taps on its rows: what `itemBuilder` returns must report the
 * choice and close the sheet. The header's own button closes it without reporting anything.
 */
import { type ReactNode, useState } from "react";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plFontFamily } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { MaterialIcon, MaterialIconView } from "../material_icons";
import { useCloseRoute } from "../route_scope";
import { argb, type EdgeInsets, insetsCss } from "../widget_support";
import { FormIcon } from "./form_icons";
import { TextEditingController } from "./text_editing_controller";
import { TextFormFieldMain } from "./text_form_field_main";
import "./forms.css";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface BottomSheetListProps<T> {
  title: string;
  /**
   * Shown in the given order; filtering drops options but never sorts them.
   */
  options: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** Without it the sheet has no search field. */
  searchTest?: (item: T, query: string) => boolean;
  padding?: EdgeInsets;
}

/** The searchable option list of a `BottomPicker`'s sheet. */
export function BottomSheetList<T>({
  title,
  options,
  itemBuilder,
  searchTest,
  padding,
}: BottomSheetListProps<T>) {
  const [query, setQuery] = useState("");
  // An empty query shows the options without calling `searchTest`. The text is passed on as typed,
  // so trimming, case and accents are the test's concern: a single space already counts as a
  // query.
  const shown = query !== "" && searchTest ? options.filter((option) => searchTest(option, query)) : options;
  // The spacer after the last row is 40% of the screen height, 320 px on an 800 px screen, so the
  // last rows can be scrolled up clear of the sheet's lower part. It also stands alone when no
  // option matches.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        background: argb(0xff18305e).toCss(),
        borderRadius: 12,
      }}
    >
      <Header title={title} searchable={searchTest !== undefined} onQuery={setQuery} />
      <div className="bottom-sheet-list-rows">
        <div style={{ padding: insetsCss(padding) }}>
          {shown.map((option, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt from the filtered list
            <div key={index}>{itemBuilder(option)}</div>
          ))}
          <div aria-hidden style={{ height: "40dvh" }} />
        </div>
      </div>
    </div>
  );
}

function Header({
  title,
  searchable,
  onQuery,
}: {
  title: string;
  searchable: boolean;
  onQuery: (query: string) => void;
}) {
  const texts = useIntl();
  const close = useCloseRoute();
  // The header's own text, kept for the sheet's whole life.
  const [controller] = useState(() => new TextEditingController());
  // Decides whether the clear button shows. The controller is one lasting object and the header
  // does not listen to it, so this state is what redraws the header when the text becomes empty or
  // stops being so.
  const [hasText, setHasText] = useState(false);
  const icon = argb(0xffcbd5e1);
  // The free width is split 2 to 1 around the title, and the close button takes up room on the
  // right: with 90 px to spare, 60 go to the left and 30 between title and button. This keeps the
  // title near the middle.
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: "16px 16px 0" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 2 }} />
        <h2
          style={{
            margin: 0,
            color: "#ffffff",
            fontWeight: 700,
            fontSize: 20,
            fontFamily: `"${plFontFamily}", "Red Hat Display", sans-serif`,
          }}
        >
          {title}
        </h2>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="forms-plain-button"
          data-key="bottomSheetListCloseButton"
          aria-label={texts.closeLabel}
          onClick={() => close()}
          style={{ display: "flex", padding: 8 }}
        >
          <MaterialIconView icon={MaterialIcon.close} color={argb(0xfff1f5f9)} />
        </button>
      </div>
      <div style={{ height: 12 }} />
      {searchable && (
        <div style={{ marginBottom: 12 }}>
          <TextFormFieldMain
            hint=""
            semanticLabel={texts.sheetSearchLabel}
            controller={controller}
            keyboardType="name"
            textInputAction="done"
            textAlign="start"
            enabled
            standardContextMenu
            radius={50}
            fillColor={argb(0xff465982)}
            prefix={
              <span style={{ display: "flex", paddingLeft: 12 }}>
                <FormIcon icon="search" size={18} color={icon} />
              </span>
            }
            suffix={
              hasText ? (
                <button
                  type="button"
                  className="forms-plain-button"
                  aria-label={texts.searchClearLabel}
                  onClick={() => {
                    // The field's text, the clear button's state and the list's query live in
                    // three places, so all three are reset here. The list would stay filtered
                    // under an empty field if its query kept the old text.
                    controller.clear();
                    setHasText(false);
                    onQuery("");
                  }}
                  style={{ display: "flex", padding: 12 }}
                >
                  <FormIcon icon="backspace" size={18} color={icon} />
                </button>
              ) : undefined
            }
            onChanged={(text) => {
              setHasText(text !== "");
              onQuery(text);
            }}
          />
        </div>
      )}
    </div>
  );
}
