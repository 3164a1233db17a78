import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { BottomPicker } from "@/core/presentation/widgets/forms/bottom_picker";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { FeedbackCategory } from "../../domain/models/feedback_category";
import { FeedbackCubit } from "../cubit/feedback_cubit";
import "@/gen_l10n/parts/app_localizations_es_feedback";

const LIVE_LIST = "categories";

/** The category box; a tap opens the server's categories in a sheet of 0.6 of the screen. */
export function CategoryCombo() {
  const cubit = useCubit(FeedbackCubit);
  const texts = useIntl();
  const shown = useCubitState(cubit, (s) => s.category?.message ?? "");
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <span id="feedbackCategoryLabel" style={textCss(PLTextStyle.textSmallMedium())}>
        {texts.feedbackCategoryLabel}
      </span>
      <BottomPicker<typeof LIVE_LIST>
        selected={LIVE_LIST}
        // One entry that draws the cubit's list as it stands: categories that arrive while the sheet is
        // open show up in it.
        options={[LIVE_LIST]}
        title={texts.feedbackCategoryPickerTitle}
        heightFactor={0.6}
        padding={{ left: 16, right: 16 }}
        semanticLabel={`${texts.feedbackCategoryLabel}: ${shown || texts.feedbackCategoryHint}`}
        childBuilder={() => <ComboBox text={shown || texts.feedbackCategoryHint} />}
        itemBuilder={() => <CategoryRows cubit={cubit} />}
      />
    </div>
  );
}

function ComboBox({ text }: { text: string }) {
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: 50,
        boxSizing: "border-box",
        padding: "0 12px 0 16px",
        borderRadius: 12,
        border: `1px solid ${argb(0xff465982).toCss()}`,
      }}
    >
      <span style={{ ...textCss(PLTextStyle.textBaseRegular()), flex: 1, textAlign: "start" }}>{text}</span>
      <MaterialIconView icon={MaterialIcon.keyboardArrowDown} color={argb(0xfff1f5f9)} />
    </span>
  );
}

/** The sheet's rows, drawn from the cubit the page's provider holds (the sheet is a route of its own). */
function CategoryRows({ cubit }: { cubit: FeedbackCubit }) {
  const categories = useCubitState(cubit, (s) => s.categories);
  const selected = useCubitState(cubit, (s) => s.category);
  return (
    <>
      {categories.map((category, index) => (
        <CategoryRow
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may be empty or repeated; the list is redrawn whole
          key={index}
          category={category}
          selected={category === selected}
          onSelected={(chosen) => cubit.setSelectedCategory(chosen)}
        />
      ))}
    </>
  );
}

function CategoryRow({
  category,
  selected,
  onSelected,
}: {
  category: FeedbackCategory;
  selected: boolean;
  onSelected: (category: FeedbackCategory) => void;
}) {
  const close = useCloseRoute();
  return (
    <button
      type="button"
      className="forms-plain-button forms-ink"
      aria-pressed={selected}
      onClick={() => {
        // The chosen one again changes nothing.
        if (!selected) onSelected(category);
        close();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 48,
        padding: "0 12px",
        borderRadius: 8,
        textAlign: "start",
        background: selected ? argb(0xff37486a).toCss() : "transparent",
      }}
    >
      <span style={textCss(PLTextStyle.textBaseRegular())}>{category.message}</span>
    </button>
  );
}
