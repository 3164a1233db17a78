/*
 * Holds the building blocks both points tables share: the table layout with its rows and dividers,
 * and the frame shown when there is nothing to list. The layout takes the rules in their given
 * order and asks a callback for each row's first cell, so a sport varies the description without
 * touching the columns. Header, rows and total reuse the same cell styles, which keeps their edges
 * aligned. The total and the update time come from the caller and are not derived from the rules.
 */
import { Fragment, type ReactNode } from "react";
import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { argbToCss, fixedColor } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { assetUrl } from "@/core/presentation/widgets/widget_support";
import { format } from "@/core/utils/extensions/date_extensions";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle, plFontFamily, TextStyle } from "@/pelruna_foundation";
import type { EmptyStateTexts } from "./breakdown_points_empty_texts";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/**
 * Stored without a leading slash; assetUrl turns it into the address the img element uses.
 */
export const noteBoardImageAsset = "assets/images/icon-note-board.png";
export const smallDotAsset = "assets/images/small-dot.svg";

/** A score or total in its shortest decimal form, always with a digit after the point: 6 reads 6.0. */
export const pointsText = shortestDecimalText;

const headerStyle = new TextStyle({ fontSize: 12, fontWeight: 400, fontFamily: plFontFamily });
const totalLabelStyle = new TextStyle({ fontSize: 12, fontWeight: 500, fontFamily: plFontFamily });
const updatedAtStyle = new TextStyle({ fontSize: 14, fontWeight: 400, fontFamily: plFontFamily });

// The 2 : 1 : 1 columns, each row padded 12 above and below and 8 at its ends.
const cell = { padding: "12px 0", verticalAlign: "top", fontWeight: "inherit" } as const;
/**
 * Only the outer cells carry the 8 of side padding, so text stays clear of the table's edges while
 * the middle column keeps its full width.
 */
const firstCell = { ...cell, paddingLeft: 8, textAlign: "left" } as const;
const middleCell = { ...cell, textAlign: "right" } as const;
const lastCell = { ...cell, paddingRight: 8, textAlign: "right" } as const;

export function PointsHeader() {
  const texts = useIntl();
  // Spread after the cell style in each heading, so the header's own font weight replaces the
  // inherited one. Colours are packed as ARGB, with the alpha in the top byte.
  const css = { ...headerStyle.toCss(), color: argbToCss(0xffcbd5e1) };
  return (
    <tr data-part="header">
      <th scope="col" style={{ ...firstCell, ...css }}>
        {texts.breakdownPointsPlayHeader}
      </th>
      <th scope="col" style={{ ...middleCell, ...css }}>
        {texts.breakdownPointsCountHeader}
      </th>
      <th scope="col" style={{ ...lastCell, ...css }}>
        {texts.breakdownPointsPointsHeader}
      </th>
    </tr>
  );
}

/** The three columns of one rule: its description (given by each table), the count and the points. */
export function PointsRowFrame({
  description,
  count,
  score,
}: {
  description: ReactNode;
  /**
   * Printed with toFixed(0), so a fractional count would be rounded to a whole number: 2.6 reads
   * 3.
   */
  count: number;
  /**
   * May be negative, as for a penalty: -1 reads -1.0.
   */
  score: number;
}) {
  return (
    <tr data-part="row">
      <td style={firstCell}>{description}</td>
      <td style={middleCell}>
        <PLText
          text={count.toFixed(0)}
          style={PLTextStyle.textMediumRegular(fixedColor(0xfff1f5f9))}
          textAlign="right"
        />
      </td>
      <td style={lastCell}>
        <PLText text={pointsText(score)} style={PLTextStyle.textMediumBold()} textAlign="right" />
      </td>
    </tr>
  );
}

/**
 * The label spans the first two columns and the figure takes the third, so the total lines up
 * under the points. Both cells set verticalAlign after spreading the shared style, because the
 * later key wins over its "top".
 */
export function PointsTotal({ total }: { total: number }) {
  const texts = useIntl();
  return (
    <tr data-part="total" style={{ background: argbToCss(0xff0e234b) }}>
      <th
        scope="row"
        colSpan={2}
        style={{
          ...firstCell,
          verticalAlign: "middle",
          ...totalLabelStyle.toCss(),
          color: argbToCss(0xffffffff),
        }}
      >
        {texts.breakdownPointsTotalLabel}
      </th>
      <td style={{ ...lastCell, verticalAlign: "middle" }}>
        <PLText text={pointsText(total)} style={PLTextStyle.textMediumBold()} textAlign="right" />
      </td>
    </tr>
  );
}

export function UpdatedAt({ updatedAt }: { updatedAt?: Date | null }) {
  const texts = useIntl();
  // Null and undefined both drop the whole line, including its padding.
  if (!updatedAt) return null;
  // Shared by the time and the date, and overrides the paragraph's own colour for both.
  const css = { ...updatedAtStyle.toCss(), color: argbToCss(0xff8b9eba) };
  return (
    <p
      data-part="updated-at"
      style={{ margin: 0, padding: "16px 8px", textAlign: "center", color: argbToCss(0xfff1f5f9) }}
    >
      <span style={css}>{`${texts.breakdownPointsUpdatedAt}${format(updatedAt, "HH:mm")}`}</span>
      <span style={{ display: "inline-block", margin: 6, verticalAlign: "middle", lineHeight: 0 }}>
        <Picture.pictureAssetSvg asset={smallDotAsset} width={4} />
      </span>
      <span style={css}>{format(updatedAt, "dd/MMM/yyyy")}</span>
    </p>
  );
}

/** A rule 1 high between the table's parts. */
export function PointsDivider() {
  // It has to be a table row because it is placed directly inside thead, tbody and tfoot. The
  // alpha byte 0x19 is 25 of 255, so the line is about 10% opaque and takes its tint from what
  // lies behind it.
  return (
    <tr data-part="divider">
      <td colSpan={3} style={{ padding: 0, height: 1, background: argbToCss(0x19e4e6ec) }} />
    </tr>
  );
}

/** The list of rules: header, divider, row, divider, row, …, divider, total, updated-at line. */
export function PointsTableLayout({
  rules,
  describe,
  total,
  updatedAt,
}: {
  /**
   * Expected to be non-empty: with no rules, the header's and footer's dividers would meet. Both
   * tables switch to the empty state before that.
   */
  rules: readonly ScoreByRuleModel[];
  /** What the rule's row says in its first column. */
  describe: (rule: ScoreByRuleModel) => ReactNode;
  /**
   * Shown as given; nothing here checks that it equals the sum of the rules' scores.
   */
  total: number;
  updatedAt?: Date | null;
}) {
  // Dividers come from three places: one closes the head, one precedes each row except the first,
  // and one opens the foot. So n rules give n + 1 dividers. The fixed table layout holds the
  // columns at 50%, 25% and 25% however long a description is. The update line sits outside the
  // table, below it.
  return (
    <div className="breakdown-points-table">
      <table style={{ width: "100%", tableLayout: "fixed", borderCollapse: "collapse", borderSpacing: 0 }}>
        <colgroup>
          <col style={{ width: "50%" }} />
          <col style={{ width: "25%" }} />
          <col style={{ width: "25%" }} />
        </colgroup>
        <thead>
          <PointsHeader />
          <PointsDivider />
        </thead>
        <tbody>
          {rules.map((rule, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rules keep the order they are given in
            <Fragment key={i}>
              {i > 0 && <PointsDivider />}
              <PointsRowFrame count={rule.count} score={rule.score} description={describe(rule)} />
            </Fragment>
          ))}
        </tbody>
        <tfoot>
          <PointsDivider />
          <PointsTotal total={total} />
        </tfoot>
      </table>
      <UpdatedAt updatedAt={updatedAt} />
    </div>
  );
}

/** The image, the title and the body of a table with nothing to show. */
export function EmptyStateFrame({ texts, padBody = false }: { texts: EmptyStateTexts; padBody?: boolean }) {
  // The frame pads 30 on each side, and padBody adds 20 more around the body alone, so that text
  // starts 50 in. Blank texts still leave the image and the spacers in place.
  return (
    <div
      className="breakdown-points-empty-state"
      style={{ padding: 30, display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <img src={assetUrl(noteBoardImageAsset)} alt="" style={{ display: "block" }} />
      <div style={{ height: 15 }} />
      <PLText text={texts.title} style={PLTextStyle.textBaseMedium()} textAlign="center" />
      <div style={{ height: 15 }} />
      <div style={{ padding: padBody ? "0 20px" : undefined }}>
        <PLText
          text={texts.body}
          style={PLTextStyle.textMediumRegular(fixedColor(0xfff1f5f9))}
          textAlign="center"
        />
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}
