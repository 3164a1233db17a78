/*
 * Draws the bar at the foot of the page: overlapping slots for the ticket's picks, a hint while
 * the minimum is not reached, the multiplier pills and a button to the ticket sheet. The limits,
 * the count and the pills come in as props, while the picks behind the faces come from
 * TurboCurrentTicketBuilder. One colour rule runs through slots, shield and pills: neutral below
 * the minimum, then one colour for a covered ticket and another for one that is not. A tap on the
 * bar or its button leads to the same cubit call.
 */
import { SportType } from "@/core/domain/models/sport_type";
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { CachedNetworkImage } from "@/core/presentation/widgets/image_cache/cached_network_image";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { assetUrl, fixedColor, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLButtonCircular,
  PLButtonCircularSize,
  PLButtonStyle,
  PLIcon,
  PLIconSize,
  PLIcons,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import { type TurboPick, TurboPickExtension } from "../../../domain/models/turbo_pick";
import type { Multiplier } from "../../../domain/models/turbo_pick_multiplier";
import { TurboCubit } from "../../cubit/turbo_cubit";
import { footballPlaceholderAsset, soccerPlaceholderAsset } from "../../widgets/turbo_card/turbo_headshot";
import { TurboCurrentTicketBuilder } from "../../widgets/turbo_current_ticket_builder";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** Light blue for "Asegurado", amber for "Todo o nada". */
export const coveredArgb = 0xff51bbfe;
/**
 * Packed as alpha, red, green and blue, one byte each, so the leading ff means opaque. The number
 * form feeds the shield icon through fixedColor, and the CSS strings below are derived from it so
 * the two cannot drift apart.
 */
export const notCoveredArgb = 0xfffbbf24;
export const coveredColor = argbToCss(coveredArgb);
export const notCoveredColor = argbToCss(notCoveredArgb);
/**
 * The same shade as the 0xff64748b given to the shield icon below the minimum; change both
 * together.
 */
const grey = "#64748B";
// Readable grey for texts on the bar.
const textGrey = "#94A3B8";
const nearWhite = "#F1F5F9";
const faint = "rgba(255, 255, 255, 0.32)";

const slotSide = 24;
/**
 * Smaller than slotSide, so neighbouring slots overlap by 24 - 18 = 6 pixels.
 */
const slotStep = 18;

/** Room for five overlapping slots; a longer ticket widens the box to fit them all. */
export function slotsBoxWidth(maxPicks: number): number {
  // The last slot starts at slotStep * (maxPicks - 1) and needs its full side after that. Five
  // slots take 18 * 4 + 24 = 96, so the floor of 98 applies; six take 18 * 5 + 24 = 114 and widen
  // the box.
  return Math.max(98, slotStep * (maxPicks - 1) + slotSide);
}

/** Whether pill `index` is lit: the minimum lights the first, each pick after it the next. */
export function isPillLit(index: number, currentPicks: number, minPicks: number): boolean {
  // With a minimum of 2, two picks light only pill 0, and four picks light pills 0 to 2, since 4 -
  // 2 = 2. With one pick nothing is lit.
  return currentPicks >= minPicks && index <= currentPicks - minPicks;
}

function imageOf(pick: TurboPick): string {
  // For soccer an empty image address counts as missing, because || skips it, and the team's shirt
  // is tried next. An empty result tells CirclePick to go straight to the placeholder.
  if (TurboPickExtension.sportType(pick) === SportType.soccer) {
    return pick.imageUrl || pick.team?.transparentShirtUrl || "";
  }
  return pick.imageUrl ?? "";
}

function placeholderOf(pick: TurboPick): string {
  // Football has its own picture; every other sport falls back to the soccer one.
  return TurboPickExtension.sportType(pick) === SportType.football
    ? footballPlaceholderAsset
    : soccerPlaceholderAsset;
}

function DottedRing({ color, round }: { color: string; round: boolean }) {
  // The radius is 24 / 2 - 1 = 11, so the stroke of width 2 runs from 10 to 12 and stays inside
  // the box. In the round style, dashes of 0.1 are nearly points, and their round caps swell them
  // into dots; the other style gives short straight dashes.
  return (
    <svg className="turbo-slot-ring" width={slotSide} height={slotSide} aria-hidden="true">
      <circle
        cx={slotSide / 2}
        cy={slotSide / 2}
        r={slotSide / 2 - 1}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeDasharray={round ? "0.1 4" : "2 3"}
        strokeLinecap={round ? "round" : "butt"}
      />
    </svg>
  );
}

function CirclePick({ pick, color }: { pick: TurboPick; color: string }) {
  const url = imageOf(pick);
  // The same element serves three cases: no address, image still loading and image failed. The
  // network image is 4 pixels smaller than the slot, which leaves a 2 pixel margin for the ring.
  const placeholder = <img src={assetUrl(placeholderOf(pick))} alt="" className="turbo-slot-image" />;
  return (
    <span className="turbo-slot turbo-slot--picked" data-ring={color}>
      {url === "" ? (
        placeholder
      ) : (
        <CachedNetworkImage
          imageUrl={url}
          width={slotSide - 4}
          height={slotSide - 4}
          circle
          placeholder={() => placeholder}
          errorWidget={() => placeholder}
        />
      )}
      <DottedRing color={color} round />
    </span>
  );
}

function CircleEmpty({ index, required }: { index: number; required: boolean }) {
  // The index counts from zero, so the first slot reads 1. Slots within the minimum get grey dots,
  // and the optional ones after it get fainter dashes.
  return (
    <span className="turbo-slot turbo-slot--empty" data-required={required}>
      <span style={{ ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(1))) }}>{index + 1}</span>
      <DottedRing color={required ? grey : faint} round={required} />
    </span>
  );
}

export interface TurboPlayersPickedProps {
  covered: boolean;
  maxPicks: number;
  minPicks: number;
  /**
   * In ticket order, one per slot from the left. Picks beyond maxPicks would not be drawn, since
   * the slots are counted by maxPicks.
   */
  picks: readonly TurboPick[];
}

/** One overlapping slot per possible pick: the chosen players' faces, then numbered empty slots. */
export function TurboPlayersPicked({ covered, maxPicks, minPicks, picks }: TurboPlayersPickedProps) {
  // One colour for all filled slots. With a minimum of 2, a single pick has a near-white ring, and
  // the second turns both rings to the covered or not covered colour.
  const ring = picks.length >= minPicks ? (covered ? coveredColor : notCoveredColor) : nearWhite;
  // The z-index falls from left to right, so each slot lies over the one after it: with five slots
  // the first has 5 and the last 1.
  return (
    <div className="turbo-players-picked" style={{ width: slotsBoxWidth(maxPicks), height: slotSide }}>
      {Array.from({ length: maxPicks }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are positions of the ticket
          key={index}
          className="turbo-slot-place"
          style={{ left: slotStep * index, zIndex: maxPicks - index }}
        >
          {index < picks.length ? (
            <CirclePick pick={picks[index]} color={ring} />
          ) : (
            <CircleEmpty index={index} required={index < minPicks} />
          )}
        </span>
      ))}
    </div>
  );
}

export interface TurboMultiplierWidgetProps {
  currentPicks: number;
  /**
   * Position carries the meaning: the first pill belongs to the minimum number of picks, and each
   * later one to one pick more.
   */
  pills: readonly Multiplier[];
  minPicks: number;
  covered: boolean;
}

/** The payout multipliers, lit from the first as the ticket reaches its minimum and grows. */
export function TurboMultiplierWidget({
  currentPicks,
  pills,
  minPicks,
  covered,
}: TurboMultiplierWidgetProps) {
  const texts = useIntl();
  const colour = covered ? coveredColor : notCoveredColor;
  return (
    // It scrolls sideways when its pills outgrow the bar, so the keys can reach it.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling row takes the focus to scroll by keys
    <fieldset className="turbo-multipliers" aria-label={texts.turboSummaryMultiplier} tabIndex={0}>
      {pills.map((pill, index) => {
        // The connecting line before a pill shares its state, so the coloured stretch ends at the
        // last lit pill. The glow appends 80 to the colour for transparency, which needs the
        // colour to be a six-digit hex string.
        const lit = isPillLit(index, currentPicks, minPicks);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: one pill per pick count, in order
          <span key={index} className="turbo-multiplier-step">
            {index > 0 && (
              <span className="turbo-multiplier-line" style={{ background: lit ? colour : grey }} />
            )}
            <span
              className="turbo-multiplier-pill"
              data-lit={lit}
              style={
                lit
                  ? {
                      background: colour,
                      borderColor: faint,
                      color: "#0F172A",
                      boxShadow: `0 0 10px 0.001px ${colour}80`,
                    }
                  : { borderColor: grey, color: textGrey }
              }
            >
              {pill.description}
            </span>
          </span>
        );
      })}
    </fieldset>
  );
}

export interface TurboTicketSummaryProps {
  minPicks: number;
  maxPicks: number;
  /**
   * Drives the hint and the pills. The slots instead count the picks of the ticket itself, so the
   * two sources have to agree for the bar to be consistent.
   */
  currentPicks: number;
  /**
   * Taken from the caller and not worked out again here. It must match minPicks and currentPicks,
   * because the hint shows the difference whenever this is false.
   */
  hasMinPicks: boolean;
  covered: boolean;
  pills: readonly Multiplier[];
}

/** The foot of the Vezuz page: the ticket's slots, what is missing, its multipliers and the way in. */
export function TurboTicketSummary({
  minPicks,
  maxPicks,
  currentPicks,
  hasMinPicks,
  covered,
  pills,
}: TurboTicketSummaryProps) {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  // Used only while the minimum is not reached, where it is at least 1. With a minimum of 3, one
  // pick gives 2 and the counted text, and two picks give 1 and the singular text.
  const missing = minPicks - currentPicks;
  const open = () => cubit.gotoTurboBottomSheet();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the arrow button is the keyboard's way in
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole bar is a tap target besides its button
    <div
      className="turbo-ticket-summary"
      data-min-reached={hasMinPicks}
      onClick={(event) => {
        // The arrow button opens the sheet itself, and its click reaches the bar as well.
        if (event.target instanceof Element && event.target.closest("button") !== null) return;
        // Reached only when no button encloses the click target. closest walks up from the target,
        // so a click on the icon inside the arrow button is also caught, and the sheet is not
        // opened twice.
        open();
      }}
    >
      <div className="turbo-ticket-summary__slots">
        <TurboCurrentTicketBuilder
          builder={(ticket) => (
            <TurboPlayersPicked
              covered={covered}
              maxPicks={maxPicks}
              minPicks={minPicks}
              picks={ticket.getPicksAsList().map((model) => model.pick)}
            />
          )}
        />
        {!hasMinPicks && (
          <span style={{ ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(1))) }}>
            {missing === 1 ? texts.turboPickOneMore : texts.turboMinPlayers(missing)}
          </span>
        )}
      </div>
      <div className="turbo-ticket-summary__spacer" style={{ flex: 1 }} />
      <div className="turbo-ticket-summary__multiplier">
        <span className="turbo-ticket-summary__multiplier-title">
          <span className="turbo-shield" data-icon={covered ? "solid_shield" : "solid_shield_blocked"}>
            <PLIcon
              icon={covered ? PLIcons.solid_shield : PLIcons.solid_shield_blocked}
              size={PLIconSize.small}
              color={
                hasMinPicks ? fixedColor(covered ? coveredArgb : notCoveredArgb) : fixedColor(0xff64748b)
              }
            />
          </span>
          <span
            style={{
              ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(1))),
              color: hasMinPicks ? "#CBD5E1" : textGrey,
            }}
          >
            {texts.turboSummaryMultiplier}
          </span>
        </span>
        <TurboMultiplierWidget
          currentPicks={currentPicks}
          pills={pills}
          minPicks={minPicks}
          covered={covered}
        />
      </div>
      <span style={{ width: 8 }} />
      <PLButtonCircular
        icon={PLIcons.outline_arrow_narrow_right}
        buttonStyle={hasMinPicks ? PLButtonStyle.primary : PLButtonStyle.tertiary}
        size={PLButtonCircularSize.large}
        semanticLabel={texts.turboSummaryOpenLabel}
        onPressed={open}
      />
    </div>
  );
}
