import { Picture } from "../picture";
import { argb, insetsAll, insetsCss } from "../widget_support";
import type { FocusNode } from "./focus_node";
import { FormIcon } from "./form_icons";
import type { TextEditingController } from "./text_editing_controller";
import { TextFormFieldMain } from "./text_form_field_main";

export const searchIconAsset = "assets/images/search-icon.svg";

export interface CustomSearchBarProps {
  controller?: TextEditingController;
  hint: string;
  onChanged: (text: string) => void;
  /** True when there is no query; read at every build, so the owner rebuilds the bar as the query changes. */
  isEmpty: () => boolean;
  /** The owner clears its controller here, and may add a delay of its own. */
  onClear: () => void;
  showSearchIcon?: boolean;
  focusNode?: FocusNode;
  /** The spoken name of the field; the hint when absent. */
  semanticLabel?: string;
  /** The spoken name of the clear button. */
  clearLabel: string;
}

/** A pill-shaped search field with a search icon and a clear button; each change goes straight to the owner. */
export function CustomSearchBar({
  controller,
  hint,
  onChanged,
  isEmpty,
  onClear,
  showSearchIcon = true,
  focusNode,
  semanticLabel,
  clearLabel,
}: CustomSearchBarProps) {
  const icon = argb(0xfff1f5f9);
  return (
    <TextFormFieldMain
      hint={hint}
      controller={controller}
      focusNode={focusNode}
      onChanged={onChanged}
      semanticLabel={semanticLabel}
      keyboardType="name"
      textInputAction="done"
      obscureText={false}
      textAlign="start"
      enabled
      standardContextMenu
      radius={50}
      fillColor={argb(0x1ee4e6ec)}
      hintColor={argb(0xff94a3b8)}
      prefix={
        showSearchIcon ? (
          <span style={{ display: "flex", padding: insetsCss(insetsAll(12)) }}>
            <Picture.pictureAssetSvg asset={searchIconAsset} width={18} height={18} color={icon} />
          </span>
        ) : undefined
      }
      suffix={
        isEmpty() ? (
          <span />
        ) : (
          <button
            type="button"
            className="forms-plain-button"
            aria-label={clearLabel}
            onClick={onClear}
            style={{ display: "flex", padding: 12 }}
          >
            <FormIcon icon="backspace" size={18} color={icon} />
          </button>
        )
      }
    />
  );
}
