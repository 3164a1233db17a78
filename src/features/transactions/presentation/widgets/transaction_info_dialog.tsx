/*
 * Shows one movement's detail in a modal dialog. The host reads the loading flag, the movement,
 * its contest and its ticket from the history's state, and chooses between a spinner, nothing and
 * the full dialog. The dialog itself takes plain values and callbacks, and asks the detail-look
 * helpers for icon, texts, rows and colours, so what a kind of movement displays is decided there
 * and only laid out here. Both support links end in the source's `showSupport`.
 */
import { type CSSProperties, useEffect, useId, useRef } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { argb, fixedColor, textCss } from "@/core/presentation/widgets/widget_support";
import type { ContestModel } from "@/features/contests";
import type { TurboTicket } from "@/features/turbo";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon } from "@/pelruna_foundation/foundation/components/icons/pl_icon";
import { PLIconSize } from "@/pelruna_foundation/foundation/components/icons/pl_icon_size";
import { PLIcons } from "@/pelruna_foundation/foundation/components/icons/pl_icons";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { TransactionInfoModel } from "../../domain/models/transaction_info_model";
import type { TransactionDetailSource } from "../handlers/transactions_handlers";
import {
  type DetailRow,
  detailBody,
  detailDate,
  detailIcon,
  detailSubtitle,
  detailTitle,
  offersSupport,
} from "../models/transaction_detail_look";
import { TransactionBadge } from "./transaction_item";
import "./transactions.css";
import "@/gen_l10n/parts/app_localizations_es_transactions";

/**
 * Alpha comes first: 0xff is opaque, then cb, d5, e1 give rgb(203, 213, 225), the same tone the
 * divider above an emphasised row uses at 20%.
 */
const slate = argb(0xffcbd5e1);

/**
 * The detail dialog's content, following the history's state: a spinner while the detail loads, then
 * the detail. When loading ends without one (its failure was already reported) `onEmpty` closes it, once.
 */
export function TransactionInfoDialogHost({
  source,
  onAccept,
  onEmpty,
}: {
  source: TransactionDetailSource;
  onAccept: () => void;
  onEmpty: () => void;
}) {
  const texts = useIntl();
  const loading = useCubitState(source, (s) => s.isLoadingInfoDialog);
  const info = useCubitState(source, (s) => s.selectedTransaction);
  // Contest and ticket can be null while the movement is already there, so the dialog may be drawn
  // first and gain their rows on a later render.
  const contest = useCubitState(source, (s) => s.selectedTransactionContest);
  const ticket = useCubitState(source, (s) => s.selectedTransactionTurboTicket);
  // A ref rather than state, because it has to outlive renders without causing one.
  const closed = useRef(false);
  // Both halves are needed: a missing movement is normal while loading and means failure only
  // afterwards.
  const empty = !loading && info === null;
  // Closing changes the navigator, so it waits for an effect instead of running during render. A
  // parent passing a new `onEmpty` on each render makes the effect run again; the ref keeps that
  // from closing a second time, which could pop the page beneath.
  useEffect(() => {
    if (!empty || closed.current) return;
    closed.current = true;
    onEmpty();
  }, [empty, onEmpty]);

  // Checked before the movement, so a detail left in the state is not shown while another one
  // loads.
  if (loading) {
    return (
      <div
        role="dialog"
        aria-modal="true"
        aria-label={texts.transactionDetailLoadingLabel}
        aria-busy="true"
        className="transaction-dialog transaction-dialog--loading"
      >
        <LoaderPelrun />
      </div>
    );
  }
  // Covers the moment between the end of a failed load and the close requested by the effect.
  if (info === null) return null;
  return (
    <TransactionInfoDialog
      info={info}
      contest={contest}
      ticket={ticket}
      onAccept={onAccept}
      onSupport={() => source.showSupport()}
    />
  );
}

export interface TransactionInfoDialogProps {
  info: TransactionInfoModel;
  contest: ContestModel | null;
  ticket: TurboTicket | null;
  onAccept: () => void;
  onSupport: () => void;
}

/** One movement's detail: its badge, title, date and status, the money rows, "Aceptar". */
export function TransactionInfoDialog({
  info,
  contest,
  ticket,
  onAccept,
  onSupport,
}: TransactionInfoDialogProps) {
  const texts = useIntl();
  // Links the dialog to its heading, so its accessible name is the movement's title; the tests
  // rely on that name to tell it from the loading look.
  const titleId = useId();
  // Either a picture asset or a glyph marker; the marker's presence alone selects the turbo icon.
  const icon = detailIcon(info);
  // An empty string means there is no date, and the paragraph is left out.
  const date = detailDate(info);
  // Null leaves out the status line; otherwise it brings its own colour along with the text.
  const subtitle = detailSubtitle(texts, info);
  // An adjustment gives a sentence with a support link and no rows. Other kinds give rows sharing
  // one `struck` flag, plus an optional `last` row drawn in bold without it. For a canceled SPEI
  // cash-in, "+$300.00" and "+$30.00 (+10%)" are struck while the total "---" is not. Labels serve
  // as React keys, so they must differ within `rows`.
  const body = detailBody(texts, info, contest, ticket);
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="transaction-dialog">
      <div style={{ alignSelf: "center" }}>
        {"glyph" in icon ? (
          <span className="transaction-badge" style={{ background: argb(0x14ffffff).toCss() }}>
            <PLIcon icon={PLIcons.outline_turbo} color={fixedColor(0xffffffff)} size={PLIconSize.base} />
          </span>
        ) : (
          <TransactionBadge asset={icon.asset} color={0xffffffff} fill={0x14ffffff} />
        )}
      </div>
      <h2
        id={titleId}
        style={{
          ...textCss(PLTextStyle.headlineBase(), { color: argb(0xffffffff) }),
          textAlign: "center",
          marginTop: 12,
        }}
      >
        {detailTitle(texts, info)}
      </h2>
      {date !== "" && (
        <p style={{ ...textCss(PLTextStyle.textMediumRegular(), { color: slate }), textAlign: "center" }}>
          {date}
        </p>
      )}
      {subtitle !== null && (
        <p
          style={{
            ...textCss(PLTextStyle.textMediumBold(), { color: argb(subtitle.color) }),
            textAlign: "center",
            marginTop: 8,
          }}
        >
          {subtitle.text}
        </p>
      )}
      <div style={{ margin: "16px 0" }}>
        {body.kind === "adjustment" ? (
          <p style={{ ...textCss(PLTextStyle.textMediumRegular(), { color: slate }), textAlign: "center" }}>
            {texts.transactionAdjustmentText}
            {texts.transactionAdjustmentContact}
            <button type="button" className="transaction-link" onClick={onSupport}>
              {texts.transactionAdjustmentSupportLink}
            </button>
            .
          </p>
        ) : (
          <>
            {body.rows.map((row) => (
              <DataRow key={row.label} row={row} struck={body.struck} />
            ))}
            {body.last !== null && <DataRow row={body.last} emphasised />}
          </>
        )}
      </div>
      <ButtonPelrun.main isLarge text={texts.transactionAcceptButton} onPressed={onAccept} />
      {offersSupport(info) && (
        <div style={{ marginTop: 16, textAlign: "center" }}>
          <p style={textCss(PLTextStyle.textMediumRegular(), { color: slate })}>
            {texts.transactionCashOutDoubt}
          </p>
          <button
            type="button"
            className="transaction-link"
            onClick={onSupport}
            style={{ ...textCss(PLTextStyle.textMediumBold()), textDecoration: "underline" }}
          >
            {texts.transactionCashOutSupportButton}
          </button>
        </div>
      )}
    </div>
  );
}

/** A label on the left and its value on the right; a row without a label is not drawn. */
function DataRow({
  row,
  struck = false,
  emphasised = false,
}: {
  row: DetailRow;
  /**
   * Strikes the value only; the label stays plain.
   */
  struck?: boolean;
  emphasised?: boolean;
}) {
  // An empty label drops the whole row, even if it has a value.
  if (row.label === "") return null;
  // Spread after the text style below, so the strike wins over any decoration set there.
  const value: CSSProperties = struck ? { textDecoration: "line-through" } : {};
  const style = emphasised ? PLTextStyle.textBaseBold() : PLTextStyle.textMediumRegular();
  // Label and value must stay siblings under one parent with these class names, as the tests walk
  // from one to the other.
  return (
    <div
      className="transaction-data-row"
      style={
        emphasised
          ? { borderTop: "1px solid rgba(203, 213, 225, 0.2)", marginTop: 8, paddingTop: 12 }
          : undefined
      }
    >
      <span className="transaction-data-row__label" style={textCss(style, { color: slate })}>
        {row.label}
      </span>
      <span
        className="transaction-data-row__value"
        style={{ ...textCss(style, { color: argb(0xffffffff) }), ...value }}
      >
        {row.value}
      </span>
    </div>
  );
}
