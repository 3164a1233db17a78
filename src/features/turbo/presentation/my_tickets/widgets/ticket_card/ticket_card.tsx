/*
 * Lays out one ticket as a card: a header, an optional notice, the picks grouped by league and an
 * optional creation date. Nothing here holds state. The header and body adapters decide the badge,
 * the reward, the notice and most header colours, while these components place them next to values
 * read from the ticket. The card takes its header as a finished node, so the caller builds
 * TicketCardHeader with its own tap handlers; taps on picks travel from the rows through
 * onPickTap.
 */
import { Fragment, type ReactNode } from "react";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { toPrettyFullDate } from "@/core/utils/extensions/date_extensions";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { trailingZero } from "@/core/utils/extensions/number_extensions";
import { intl } from "@/gen_l10n/app_localizations_provider";
import {
  PLIcon,
  PLIconSize,
  PLIcons,
  PLText,
  PLTextStyle,
  type PLThemeColor,
  plTheme,
} from "@/pelruna_foundation";
import type { TurboPick } from "../../../../domain/models/turbo_pick";
import type { TurboTicket } from "../../../../domain/models/turbo_ticket";
import { PickItem } from "../../../widgets/pick_item/pick_item";
import { PickItemAdapter } from "../../../widgets/pick_item/pick_item_adapter";
import type { TicketCardBodyAdapter } from "./ticket_card_body_adapter";
import type { TicketCardHeaderAdapter } from "./ticket_card_header_adapter";
import "./ticket_card.css";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** The distinct images of the picks' sports, in pick order; a pick without a sport gives "". */
export function sportImagesOf(picks: readonly TurboPick[]): string[] {
  // A Set keeps the first occurrence of each value in insertion order, so images a, b, a give a,
  // b. Several picks without a sport share a single "" entry.
  return [...new Set(picks.map((pick) => pick.sport?.image ?? ""))];
}

/** The picks grouped by league id, groups in the order of their first picks; no league is the "" group. */
export function groupPicksByLeague(
  picks: readonly TurboPick[],
): { leagueName: string; picks: TurboPick[] }[] {
  // A Map iterates in insertion order whatever the ids look like. A plain object would move
  // integer-like ids to the front in numeric order, so "10" then "2" would come out as "2", "10".
  const groups = new Map<string, { leagueName: string; picks: TurboPick[] }>();
  for (const pick of picks) {
    const id = pick.league?.id ?? "";
    const group = groups.get(id);
    // The first pick of a group fixes its name; a later pick with the same league id is added
    // without its name being looked at. Leagues A, B, A therefore give A with two picks, then B
    // with one.
    if (group === undefined) groups.set(id, { leagueName: pick.league?.name ?? "", picks: [pick] });
    else group.picks.push(pick);
  }
  return [...groups.values()];
}

/**
 * The image address can serve as the React key because the list holds no duplicates. A "" entry
 * still draws its coloured background, but no img, which would otherwise get an empty src.
 */
function SportIcons({ picks }: { picks: readonly TurboPick[] }) {
  const images = sportImagesOf(picks);
  // Reached only by a ticket with no picks, since a pick without a sport still adds the "" entry.
  if (images.length === 0) return null;
  return (
    <span className="ticket-card-sports">
      {images.map((image) => (
        <span key={image} className="ticket-card-sport" style={{ background: plTheme.slot(7).value.toCss() }}>
          {image !== "" && <img src={image} alt="" width={14} height={14} />}
        </span>
      ))}
    </span>
  );
}

/**
 * The value is a node and not a string, because the multiplier puts icons around its text. The
 * value stays the last child of the block; the card's tests find it by that position.
 */
function ItemBlock({
  label,
  labelColor,
  value,
  align,
}: {
  label: string;
  labelColor: PLThemeColor;
  value: ReactNode;
  align: "start" | "center" | "end";
}) {
  return (
    <div className={`ticket-card-block ticket-card-block--${align}`}>
      <PLText text={label} style={PLTextStyle.textSmallMedium(labelColor)} />
      {value}
    </div>
  );
}

/**
 * A given style replaces the default one whole, so the colour argument is then ignored and the
 * style has to bring its own.
 */
const valueText = (text: string, color: PLThemeColor, style?: PLTextStyle) => (
  <PLText text={text} style={style ?? PLTextStyle.textMediumMedium(color)} />
);

export interface TicketCardHeaderProps {
  readonly ticket: TurboTicket;
  /**
   * Has to be made from the same ticket as the one above: the entry and multiplier come from the
   * ticket, the reward and badge from the adapter, and nothing here checks that they belong
   * together.
   */
  readonly adapter: TicketCardHeaderAdapter;
  /**
   * The whole multiplier block is one button, so a tap on its label, number or icons ends up here.
   */
  readonly onMultiplierTap: () => void;
  readonly onShareTap: () => void;
  readonly onRulesTap: () => void;
}

/** Sports, pick count, badge and the two icons; then the entry, the multiplier and the reward. */
export function TicketCardHeader({
  ticket,
  adapter,
  onMultiplierTap,
  onShareTap,
  onRulesTap,
}: TicketCardHeaderProps) {
  const texts = intl();
  // The multiplier has no colour of its own in the adapter. Sharing the entry's colour keeps its
  // number, shield and info icon in step with the entry, as when a cancelled ticket mutes it.
  const multiplierColor = adapter.entryValueColor;
  // An insurance value other than these two leaves the icon undefined, and the multiplier is then
  // drawn without a shield.
  const insuranceIcon =
    ticket.insurance === "covered"
      ? PLIcons.solid_shield
      : ticket.insurance === "notCovered"
        ? PLIcons.solid_shield_blocked
        : undefined;
  // The entry is formatted here without decimals, so 500 cents reads $5, while the reward arrives
  // from the adapter as finished text. A multiplier of 1.5 reads 1.5X and one of 3 reads 3X. The
  // winner's style is passed on only for a winning ticket; otherwise the reward falls back to the
  // plain style in the adapter's colour.
  return (
    <div className="ticket-card-header">
      <div className="ticket-card-title">
        <SportIcons picks={ticket.picks} />
        <h3 className="ticket-card-count" style={textCss(PLTextStyle.textBaseBold(plTheme.slot(0)))}>
          {texts.ticketCardSelections(ticket.picks.length)}
        </h3>
        {adapter.titleLeading}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="ticket-card-icon"
          aria-label={texts.ticketCardRulesLabel}
          onClick={onRulesTap}
        >
          <PLIcon icon={PLIcons.outline_info_circle} size={PLIconSize.base} color={plTheme.slot(0)} />
        </button>
        <button
          type="button"
          className="ticket-card-icon"
          aria-label={texts.ticketCardShareLabel}
          onClick={onShareTap}
        >
          <PLIcon icon={PLIcons.outline_share_3} size={PLIconSize.base} color={plTheme.slot(0)} />
        </button>
      </div>
      <div className="ticket-card-blocks">
        <ItemBlock
          align="start"
          label={texts.ticketCardEntryLabel}
          labelColor={adapter.entryLabelColor}
          value={valueText(
            toCurrencyFormat(ticket.entryAmount, { showCurrency: false, showDecimals: false }),
            adapter.entryValueColor,
          )}
        />
        <button
          type="button"
          className="ticket-card-multiplier"
          data-key="ticketCardHeaderMultiplier"
          onClick={onMultiplierTap}
        >
          <ItemBlock
            align="center"
            label={texts.ticketCardMultiplierLabel}
            labelColor={adapter.entryLabelColor}
            value={
              <span className="ticket-card-multiplier-row">
                {insuranceIcon !== undefined && (
                  <PLIcon icon={insuranceIcon} size={PLIconSize.xSmall} color={multiplierColor} />
                )}
                {valueText(`${trailingZero(ticket.multiplier)}X`, multiplierColor)}
                {adapter.multiplierLeading}
                <PLIcon icon={PLIcons.outline_info_circle} size={PLIconSize.micro} color={multiplierColor} />
              </span>
            }
          />
        </button>
        <ItemBlock
          align="end"
          label={adapter.rewardLabel}
          labelColor={adapter.rewardLabelColor}
          value={valueText(
            adapter.rewardValue,
            adapter.rewardValueColor,
            ticket.winner ? adapter.winnerValueStyle : undefined,
          )}
        />
      </div>
    </div>
  );
}

/** The picks by league; a row's tap opens its breakdown, except for a cancelled pick. */
function PicksSection({ ticket, onPickTap }: { ticket: TurboTicket; onPickTap: (pick: TurboPick) => void }) {
  // Taken from the ticket and applied to all its rows. It is separate from the tap rule below,
  // which looks at each pick: a closed ticket with one cancelled pick loses the tap on that row
  // alone, and a cancelled ticket keeps the tap on picks that are not cancelled themselves.
  const showOff = ticket.status === "cancelled";
  // A group without a league name gets no aria-label at all instead of an empty one. Dividers
  // stand only between rows, so three picks in a group have two. Rows are keyed by pick id, which
  // therefore has to be unique within a group.
  return (
    <div className="ticket-card-picks" style={{ background: plTheme.slot(17).value.toCss() }}>
      {groupPicksByLeague(ticket.picks).map((group, groupIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the order of their first picks
        <section key={groupIndex} className="ticket-card-league" aria-label={group.leagueName || undefined}>
          <PLText text={group.leagueName} style={PLTextStyle.textSmallBold(plTheme.slot(2))} />
          {group.picks.map((pick, index) => (
            <Fragment key={pick.id}>
              {index > 0 && (
                <hr
                  className="ticket-card-pick-divider"
                  style={{ background: plTheme.slot(6).value.toCss() }}
                />
              )}
              <PickItem
                pick={pick}
                adapter={PickItemAdapter.create(pick, { showOff })}
                onTap={pick.status === "cancelled" ? undefined : () => onPickTap(pick)}
              />
            </Fragment>
          ))}
        </section>
      ))}
    </div>
  );
}

export interface TicketCardProps {
  readonly ticket: TurboTicket;
  readonly header: ReactNode;
  /**
   * Only its notification is read here; undefined leaves out the notice together with its box, so
   * no empty coloured strip remains.
   */
  readonly body: TicketCardBodyAdapter;
  /**
   * Gets the tapped pick itself. It is not called for a cancelled pick, whose row receives no tap
   * handler.
   */
  readonly onPickTap: (pick: TurboPick) => void;
}

/** One ticket of the list: header, notice, picks by league and the creation date. */
export function TicketCard({ ticket, header, body, onPickTap }: TicketCardProps) {
  const texts = intl();
  return (
    <article
      className="ticket-card"
      aria-label={texts.ticketCardSelections(ticket.picks.length)}
      style={{ background: plTheme.slot(18).value.toCss() }}
    >
      {header}
      {body.notification !== undefined && (
        <div className="ticket-card-notice" style={{ background: plTheme.slot(17).value.toCss() }}>
          {body.notification}
        </div>
      )}
      <PicksSection ticket={ticket} onPickTap={onPickTap} />
      {/* Without a creation date the line is left out rather than showing an empty date. */}
      {ticket.createdAt !== undefined && (
        <PLText
          className="ticket-card-created"
          text={texts.ticketCardCreated(toPrettyFullDate(ticket.createdAt))}
          style={PLTextStyle.textXSmallMedium(plTheme.slot(2))}
        />
      )}
    </article>
  );
}
