/*
 * Turns the pill models into a scrollable radio group and paints each option in one of three
 * looks. The group gets its options by pill index and hands each value back to the builder, which
 * finds the model again and picks the look; one shared component then draws the frame, the label,
 * the spoken status and the badge. No selection is stored here: it comes in through the props, and
 * a tap goes straight out to the owner, who has to pass a new index for the row to change.
 */
import type { RefObject } from "react";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ScrollableRadioGroup } from "@/core/presentation/widgets/forms/radio_button";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";
import type { MultiLineupSelectorPillModel } from "../../../domain/models/multi_lineup_selector_pill_model";
import "./multi_lineup_selector.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

export interface MultiLineupSelectorGenericProps {
  /**
   * Compared with each pill's own index, not its place in the row. It counts from zero, so 0 is
   * the pill labelled 1.
   */
  currentIndex: number;
  pills: readonly MultiLineupSelectorPillModel[];
  /** Called with a tapped pill's index, a blocked one's too: the owner ignores what it cannot select. */
  onChanged: (index: number) => void;
  /** Show only the paid line-ups (a full contest). */
  onlyApproved: boolean;
  scrollController?: RefObject<HTMLDivElement | null>;
}

/**
 * The first byte is the alpha: 0xff is opaque, while selectedFill's 0x4c is 76 of 255, about 30%,
 * so the background shows through the fill.
 */
const pillColors = {
  selectedBorder: 0xff86d7ff,
  selectedFill: 0x4c2b95ff,
  selectedLabel: 0xfff8fafc,
  border: 0xff465982,
  fill: 0x1ee4e6ec,
  label: 0xffcbd5e1,
  blockedLabel: 0xff94a3b8,
  approved: 0xff4ae291,
  pending: 0xffffb53e,
} as const;

/** A round corner badge, ringed in the screen's background; the label speaks the status. */
function Badge({ kind, size, color, icon }: { kind: string; size: number; color: number; icon?: boolean }) {
  // Used for both the ring and the check icon, so the two match the screen behind the badge.
  const background = colorDataPool.value.backgroundDefault;
  return (
    <span
      className="mlu-pill__badge"
      data-badge={kind}
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        background: argb(color).toCss(),
        boxShadow: `0 0 0 2px ${background.toCss()}`,
      }}
    >
      {icon && (
        <Picture.pictureAssetSvg
          asset="assets/images/icon-check.svg"
          width={10}
          height={10}
          color={background}
        />
      )}
    </span>
  );
}

function _ApprovedBadge() {
  return <Badge kind="approved" size={16} color={pillColors.approved} icon />;
}

function _PendingBadge() {
  return <Badge kind="pending" size={10} color={pillColors.pending} />;
}

function StatusBadge({ status }: { status: LineUpStatus }) {
  if (status === LineUpStatus.approved) return <_ApprovedBadge />;
  if (status === LineUpStatus.paymentPending) return <_PendingBadge />;
  // Any other status has no badge; the frame then holds the pill alone.
  return null;
}

/** The status as words, for the pill's spoken name only: inline and without size, so no blank is added. */
function SpokenStatus({ status }: { status?: LineUpStatus }) {
  const texts = useIntl();
  const text =
    status === LineUpStatus.approved
      ? texts.multiLineupPillApproved
      : status === LineUpStatus.paymentPending
        ? texts.multiLineupPillPending
        : undefined;
  // The comma belongs to the spoken name: "Alin. 1" with an approved status reads "Alin. 1,
  // pagada". Without words the name stays "Alin. 1".
  return text === undefined ? null : <span style={{ fontSize: 0 }}>{`, ${text}`}</span>;
}

function Pill({
  look,
  label,
  status,
}: {
  look: "selected" | "unselected" | "blocked";
  label: string;
  /**
   * Left out for a blocked pill, which then gets neither a badge nor a spoken status.
   */
  status?: LineUpStatus;
}) {
  const selected = look === "selected";
  const blocked = look === "blocked";
  // A blocked pill shares the unselected border colour; its dashed line, transparent fill and own
  // label colour set it apart.
  const border = argb(selected ? pillColors.selectedBorder : pillColors.border).toCss();
  const color = argb(
    selected ? pillColors.selectedLabel : blocked ? pillColors.blockedLabel : pillColors.label,
  );
  const style = selected ? PLTextStyle.textMediumMedium() : PLTextStyle.textMediumRegular();
  return (
    <span className="mlu-pill__frame">
      <span
        className="mlu-pill"
        data-look={look}
        style={{
          border: `1px ${blocked ? "dashed" : "solid"} ${border}`,
          background: blocked
            ? "transparent"
            : argb(selected ? pillColors.selectedFill : pillColors.fill).toCss(),
        }}
      >
        <span className="mlu-pill__label" style={textCss(style, { color })}>
          {label}
          <SpokenStatus status={status} />
        </span>
      </span>
      {status !== undefined && <StatusBadge status={status} />}
    </span>
  );
}

function _OptionSelected({ status, label }: { status: LineUpStatus; label: string }) {
  return <Pill look="selected" label={label} status={status} />;
}

function _OptionUnselected({ status, label }: { status: LineUpStatus; label: string }) {
  return <Pill look="unselected" label={label} status={status} />;
}

function _OptionBlocked({ label }: { label: string }) {
  return <Pill look="blocked" label={label} />;
}

/**
 * The row of line-up pills of a multi-entry contest: selected, open or still locked, with a badge for a
 * paid or pending line-up. A contest of one line-up has no selector.
 */
export function MultiLineupSelectorGeneric({
  currentIndex,
  pills,
  onChanged,
  onlyApproved,
  scrollController,
}: MultiLineupSelectorGenericProps) {
  // The hook has to run before the early return: React needs the same hooks on every render, also
  // when the number of pills changes in between.
  const texts = useIntl();
  // Counts the slots before the filter, so a full contest with one paid line-up of three still
  // draws its row, with a single pill.
  if (pills.length <= 1) return null;
  const shown = onlyApproved ? pills.filter((pill) => pill.status === LineUpStatus.approved) : pills;
  // Keyed by the pill's index because the filter leaves gaps: with only slots 0 and 2 paid, pill 2
  // stands at position 1 of the list.
  const byIndex = new Map(shown.map((pill) => [pill.index, pill]));
  return (
    <div className="mlu-selector">
      <ScrollableRadioGroup
        semanticLabel={texts.multiLineupSelectorLabel}
        scrollController={scrollController}
        options={shown.map((pill) => ({
          value: pill.index,
          label: texts.multiLineupPillLabel(pill.index + 1),
        }))}
        groupValue={currentIndex}
        onChanged={onChanged}
        builder={(value, _selected, label) => {
          // The lookup holds as long as the group asks only for values out of its options, which
          // are made from this same list.
          const pill = byIndex.get(value)!;
          // Being current is tested before being enabled, so a current pill that is not enabled
          // still looks selected. If the filter took the current pill out, none looks selected.
          if (value === currentIndex) return <_OptionSelected status={pill.status} label={label} />;
          if (pill.enabled) return <_OptionUnselected status={pill.status} label={label} />;
          return <_OptionBlocked label={label} />;
        }}
      />
    </div>
  );
}
