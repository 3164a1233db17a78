/*
 * Draws a contest as a card and handles its taps, sharing and information page. The decisions,
 * such as whether the card is disabled, how full the bar is and which status shows, come from
 * functions in `contest_card_look`; the components here turn those results into markup. Localized
 * texts pass through `statusTextsOf` into `statusBlock`, whose result selects the entry view, the
 * status lines or nothing. A disabled card keeps its layout and gets a veil with a status of its
 * own on top.
 */
import "./contest_card.css";
import type { CSSProperties, ReactNode } from "react";
import { getIt } from "@/core/di/locator";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { showDateTimeOrToday } from "@/core/utils/extensions/date_extensions";
import { isValidUrl } from "@/core/utils/extensions/url_extensions";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { ShareManagerToken } from "@/integrations/share/share_manager";
import { PLIcon, PLIconSize, PLIcons } from "@/pelruna_foundation";
import { ContestUserPoolToken } from "../../../domain/datapool/contest_user_pool";
import { ContestShareStringManagerImpl } from "../../../domain/managers/contest_share_string_manager";
import {
  type ContestCardConfiguration as Configuration,
  ContestCardConfiguration,
} from "../../../domain/models/contest_card_configuration";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestModelExt } from "../../../domain/models/contest_model_ext";
import { ContestStatus } from "../../../domain/models/contest_status";
import { ContestInformationPage } from "../../information/contest_information_page";
import type { ContestsTracker } from "../../open_contests/track/contests_tracker";
import {
  type CardTone,
  entryFeeText,
  isCardDisabled,
  isContestShareable,
  isMultiEntry,
  prizePoolText,
  progressBarLook,
  type StatusPart,
  type StatusTexts,
  statusBlock,
} from "./contest_card_look";
import "@/gen_l10n/parts/app_localizations_es_contests";
import "@/gen_l10n/parts/app_localizations_es_shared";

/**
 * Typed as a full record, so adding a tone to `CardTone` without a colour here fails to compile.
 */
export const toneColor: Readonly<Record<CardTone, string>> = {
  grey: "#94a3b8",
  paleGrey: "#cbd5e1",
  white: "#f8fafc",
  orange: "#fb923c",
  green: "#4ade80",
  red: "#f87171",
  yellow: "#facc15",
  lightBlue: "#7dd3fc",
  gold: "#fbbf24",
};

export interface ContestCardProps {
  readonly contest: ContestModel;
  readonly onTap: () => void;
  /**
   * Runs just before the information page is launched; it does not replace the launch.
   */
  readonly onTapInfo?: () => void;
  /**
   * Not called by the card itself, only handed on to the information page.
   */
  readonly onLineUpClosed?: () => void;
  /** Runs instead of sharing a contest that may not be shared yet. */
  readonly showPaymentPendingModalOnShare?: () => void;
  /** Lobby lists: a full contest without an approved line-up of the user is shown disabled. */
  readonly disableWhenFull?: boolean;
  /** Wraps the information icon, for the beginners' tutorial on the first card. */
  readonly infoIconWrapper?: (icon: ReactNode) => ReactNode;
  readonly tracker: ContestsTracker;
  /** Fill percentage from which the line-up bar turns red. */
  readonly participantsFactorIndicator: number;
  /**
   * A minimum, not a fixed height; 124 when omitted.
   */
  readonly height?: number;
  readonly configuration?: Configuration;
  /** Where one card of several is chosen: whether this one is, said as a pressed button. */
  readonly isSelected?: boolean;
}

/**
 * Reduces the app's localizations to the few texts `statusBlock` needs. The messages with
 * arguments are wrapped in arrows so that they are still called on `texts`.
 */
export const statusTextsOf = (texts: AppLocalizations): StatusTexts => ({
  free: texts.contestCardFree,
  inReview: texts.contestCardInReview,
  paymentPending: texts.contestCardPaymentPending,
  paymentPendingLineup: (count) => texts.contestCardPaymentPendingLineup(count),
  joined: texts.contestCardJoined,
  lineupsOfMax: (count, max) => texts.contestCardLineupsOfMax(count, max),
  lineups: (count) => texts.contestCardLineups(count),
  live: texts.contestCardLive,
  results: texts.contestCardResults,
  position: (position) => texts.contestCardPosition(position),
});

/** Shares the contest's text, then reports the share; a contest that may not be shared runs the fallback. */
export async function onTapContestCardShare(
  contest: ContestModel,
  texts: AppLocalizations,
  tracker: ContestsTracker,
  showPaymentPendingModalOnShare?: () => void,
): Promise<void> {
  // A different check from `isContestShareable`, which decides whether the button is drawn at all.
  // This one decides what a tap does, so a visible button can lead to the fallback, or to nothing
  // when no fallback was passed.
  if (!contest.isShareable) {
    showPaymentPendingModalOnShare?.();
    return;
  }
  const user = getIt.get(ContestUserPoolToken);
  // The builder gets a getter instead of a copied value, so the user is looked up when the builder
  // reads it. Only the username is passed on, and a missing user stays undefined.
  const builder = new ContestShareStringManagerImpl(texts, {
    get value() {
      const current = user.value;
      return current === undefined ? undefined : { username: current.username };
    },
  });
  // The share is awaited before it is reported. If it rejects, `contestShared` is not reached and
  // no share is counted.
  await getIt.get(ShareManagerToken).share(ContestModelExt.textToShare(contest, builder));
  tracker.contestShared(contest);
}

/** The one view of a contest in every list; stateless, drawn from the contest alone. */
export function ContestCard({
  contest,
  onTap,
  onTapInfo,
  onLineUpClosed,
  showPaymentPendingModalOnShare,
  disableWhenFull = false,
  infoIconWrapper,
  tracker,
  participantsFactorIndicator,
  height = 124,
  configuration = ContestCardConfiguration.normal,
  isSelected,
}: ContestCardProps) {
  const texts = useIntl();
  // One flag drives the body button, the hidden status and the veil, so these cannot disagree with
  // each other.
  const disabled = isCardDisabled(contest, disableWhenFull);
  const large = configuration === ContestCardConfiguration.large;
  // The caller's hook runs first and synchronously; the page is launched afterwards through the
  // navigator key. It does not look at `disabled`, so the handler works the same for a sold-out
  // contest.
  const openInfo = () => {
    onTapInfo?.();
    void getSafeContext(navigatorKey, ({ state }) =>
      ContestInformationPage.launchFromContestCard(contest, state, onLineUpClosed),
    );
  };
  const infoIcon = <PLIcon icon={PLIcons.outline_info_circle} size={PLIconSize.base} />;
  // The share and information buttons sit beside the body button, not inside it, because HTML does
  // not allow nested buttons and a disabled body would take them along. Without `isSelected`,
  // `aria-pressed` is left out and the body is an ordinary button rather than a toggle.
  return (
    // The height is the tile's least: large text makes it taller rather than cut.
    <article className="contest-card" style={{ minHeight: height }} aria-label={contest.name}>
      <button
        type="button"
        className="contest-card__body"
        disabled={disabled}
        aria-pressed={isSelected}
        onClick={disabled ? undefined : onTap}
      >
        <Header contest={contest} />
        <Details contest={contest} />
        <div className="contest-card__separator" />
        <div className="contest-card__config">
          <div className="contest-card__info-block">
            <span className="contest-card__label">{texts.contestCardLineupsLabel}</span>
            <ProgressBar contest={contest} participantsFactorIndicator={participantsFactorIndicator} />
          </div>
          <div className="contest-card__info-block">
            <span className="contest-card__label">{texts.contestCardPrizePoolLabel}</span>
            <span className="contest-card__value-row">
              {contest.isGuaranteed && <PelrunaBadge.guaranteed />}
              <span className="contest-card__prize">{prizePoolText(contest)}</span>
            </span>
          </div>
          <div className={disabled ? "contest-card__invisible" : undefined}>
            <StatusContest contest={contest} configuration={configuration} />
          </div>
        </div>
      </button>
      <div className="contest-card__actions">
        {isContestShareable(contest) && (
          <button
            type="button"
            className="contest-card__action"
            aria-label={texts.contestCardShareLabel}
            onClick={() =>
              void onTapContestCardShare(contest, texts, tracker, showPaymentPendingModalOnShare)
            }
          >
            <PLIcon icon={PLIcons.outline_share} size={PLIconSize.base} />
          </button>
        )}
        <button
          type="button"
          className="contest-card__action"
          aria-label={texts.contestCardInfoLabel}
          onClick={openInfo}
        >
          {infoIconWrapper ? infoIconWrapper(infoIcon) : infoIcon}
        </button>
      </div>
      {disabled && (
        <>
          <div className="contest-card__veil" />
          <div className="contest-card__disabled-status" style={{ bottom: large ? 32 : 11 }}>
            <DisabledStatus contest={contest} />
          </div>
        </>
      )}
    </article>
  );
}

/** The large card of past-contest lists. */
ContestCard.large = function ContestCardLarge(
  props: Pick<
    ContestCardProps,
    "contest" | "onTap" | "participantsFactorIndicator" | "tracker" | "showPaymentPendingModalOnShare"
  >,
) {
  // `disableWhenFull` is not among the accepted props and stays false, so a full contest is not
  // disabled on this card. The height and the configuration come after the spread, which means
  // they win over anything in `props`.
  return <ContestCard {...props} height={140} configuration={ContestCardConfiguration.large} />;
};

function Header({ contest }: { contest: ContestModel }) {
  // A missing game mode or image becomes "", and the icon is drawn only for a valid URL; otherwise
  // the name stands alone.
  const image = contest.gameMode?.sportImage ?? "";
  return (
    <div className="contest-card__header">
      {isValidUrl(image) && <Picture.pictureNetworkSvg url={image} width={16} height={16} />}
      <h3 className="contest-card__name">{contest.name}</h3>
    </div>
  );
}

function Details({ contest }: { contest: ContestModel }) {
  const leagueName = contest.league?.name ?? "";
  // Collects only the items that apply, and each is drawn with a divider after it, so the reward
  // name follows cleanly whether there are none or three. The wrapper reuses the item's own key,
  // so whatever is pushed here needs a unique one.
  const items: ReactNode[] = [];
  if (isMultiEntry(contest))
    items.push(<PelrunaBadge.multilineup key="multi" count={contest.maxLineupsPerUser} />);
  if (contest.isPrivate) items.push(<PelrunaBadge.private key="private" />);
  if (leagueName !== "") items.push(<span key="league">{leagueName}</span>);
  // A multi-entry contest gets 8 instead of 12 pixels below this row, the same condition that adds
  // its badge. A contest without a start time leaves that cell blank.
  return (
    <div className="contest-card__details" style={{ marginBottom: isMultiEntry(contest) ? 8 : 12 }}>
      {items.map((item) => (
        <span key={(item as { key: string }).key} style={{ display: "contents" }}>
          {item}
          <span className="contest-card__divider" />
        </span>
      ))}
      <span className="contest-card__reward-name">{contest.rewardConfig?.name ?? ""}</span>
      <span className="contest-card__spacer" />
      <span className="contest-card__start">
        {contest.startAt === undefined ? "" : showDateTimeOrToday(contest.startAt)}
      </span>
    </div>
  );
}

function ProgressBar({
  contest,
  participantsFactorIndicator,
}: {
  contest: ContestModel;
  participantsFactorIndicator: number;
}) {
  // `fill` is a fraction that becomes a percentage: 0.9 gives a width of "90%". The count below is
  // drawn even when the bar is not, for example for infinite slots.
  const look = progressBarLook(contest, participantsFactorIndicator);
  return (
    <span style={{ display: "flex", flexDirection: "column" }}>
      {look.showBar && (
        <span className="contest-card__track" data-testid="lineups-bar">
          <span
            className="contest-card__fill"
            data-red={look.red}
            style={{
              display: "block",
              width: `${look.fill * 100}%`,
              background: look.red ? toneColor.red : "#cbd5e1",
            }}
          />
        </span>
      )}
      <span className="contest-card__count">{look.text}</span>
    </span>
  );
}

function Part({ part }: { part: StatusPart }) {
  // The tone sets the colour and is repeated as `data-tone`, which the tests look for. The gap
  // before the text exists only with an icon: 4 pixels after the dot, 5 after the check.
  const style: CSSProperties = { color: toneColor[part.tone], fontWeight: part.regular ? 400 : 500 };
  return (
    <span style={style} data-tone={part.tone}>
      {part.icon === "check" && (
        <Picture.pictureAssetSvg asset="assets/images/icon-circle-check.svg" width={13.3} height={13.3} />
      )}
      {part.icon === "dot" && (
        <Picture.pictureAssetSvg asset="assets/images/icon-ellipse.svg" width={6} height={6} />
      )}
      {part.icon !== undefined && (
        <span style={{ display: "inline-block", width: part.icon === "dot" ? 4 : 5 }} />
      )}
      {part.text}
    </span>
  );
}

/** The entry-fee line over the status lines. */
export function WrapContestCardStatus({
  lines,
  entryFee,
}: {
  /**
   * The outer array holds lines and the inner one the parts of a line, so `[[part]]` is a single
   * line with one part.
   */
  lines: readonly (readonly StatusPart[])[];
  /**
   * Already formatted by the caller; it is shown as given.
   */
  entryFee: string;
}) {
  const texts = useIntl();
  return (
    <span className="contest-card__status">
      <span className="contest-card__status-line">
        <span style={{ color: toneColor.grey, fontWeight: 400 }}>{texts.contestCardEntryLineLabel}</span>
        <span>{entryFee}</span>
      </span>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for a contest
        <span key={index} className="contest-card__status-line">
          {line.map((part, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts are fixed for a line
            <Part key={at} part={part} />
          ))}
        </span>
      ))}
    </span>
  );
}

function StatusContest({ contest, configuration }: { contest: ContestModel; configuration: Configuration }) {
  const texts = useIntl();
  const block = statusBlock(contest, configuration, statusTextsOf(texts));
  // Only "none" and "entry" are handled by name. The default branch relies on all other kinds
  // carrying `lines` and `fee`, which the compiler checks when a kind is added.
  switch (block.kind) {
    case "none":
      return null;
    case "entry":
      return (
        <span className="contest-card__info-block" style={{ alignItems: "flex-end" }}>
          <span className="contest-card__label">{texts.contestCardEntryLabel}</span>
          <span className="contest-card__value-row">
            <span className="contest-card__entry-value">{block.fee}</span>
            <PLIcon icon={PLIcons.outline_chevron_right} size={PLIconSize.base} />
          </span>
        </span>
      );
    default:
      return <WrapContestCardStatus lines={block.lines} entryFee={block.fee} />;
  }
}

function DisabledStatus({ contest }: { contest: ContestModel }) {
  const texts = useIntl();
  // Assumes the card is disabled and tells only two reasons apart. Cancelled is tested first, so a
  // contest both cancelled and full reads as cancelled. Any further reason added to
  // `isCardDisabled` would show as sold out until it gets a case here.
  const cancelled = contest.status === ContestStatus.cancelled;
  const part: StatusPart = cancelled
    ? { text: texts.contestCardCancelled, tone: "grey" }
    : { text: texts.contestCardSoldOut, tone: "red" };
  return <WrapContestCardStatus lines={[[part]]} entryFee={entryFeeText(contest, texts.contestCardFree)} />;
}
