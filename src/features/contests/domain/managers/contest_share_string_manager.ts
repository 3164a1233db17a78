/*
 * Turns a contest into the sentence a user shares about it. A public method picks the contest
 * fields its sentence needs, formats money and dates, and passes plain strings to the
 * localizations, which own the wording. Closed and live texts link to the results page, open and
 * private ones to the line-up page of the contest's sport. The user name is read when a text is
 * built, so a user loaded after construction still appears.
 */
import { Environment } from "@/config/environment";
import { SportType } from "@/core/domain/models/sport_type";
import { to24hTime, toDayAndMonth } from "@/core/utils/extensions/date_extensions";
import { toCurrencyFormat, toMoneyFormat } from "@/core/utils/extensions/money_extensions";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { attributionLinkHost } from "../constants/share_link_settings";
import type { ContestModel } from "../models/contest_model";
import { ContestModelExt } from "../models/contest_model_ext";
import type { ContestShareStringManager } from "./contest_share_strings";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** What the texts read of the user pool: the current user's name, when a user is loaded. */
export interface ShareUserSource {
  readonly value: { readonly username: string } | undefined;
}

export interface ContestShareLinkOptions {
  /** The attribution link host; the deployment's setting when left out. */
  readonly linkHost?: string;
  /** The attribution template id; the environment's "ONELINK_ID" when left out. */
  readonly onelinkId?: () => string;
}

/**
 * Starts with "&", so it can only follow a query that already holds a parameter.
 */
const LINK_TAIL = "&af_xp=custom&pid=InAppShare&c=InAppShare";

/** Builds each text with its link back into the app. Keeps no state; a screen makes a fresh one. */
export class ContestShareStringManagerImpl implements ContestShareStringManager {
  private readonly linkHost: string;
  private readonly onelinkId: () => string;

  constructor(
    private readonly texts: AppLocalizations,
    private readonly userPool: ShareUserSource,
    options: ContestShareLinkOptions = {},
  ) {
    this.linkHost = options.linkHost ?? attributionLinkHost;
    // Wrapped in a function so that the environment is read for each link, not once at
    // construction.
    this.onelinkId = options.onelinkId ?? (() => Environment.onelinkId);
  }

  private link(pathAndQuery: string): string {
    return `https://${this.linkHost}/${this.onelinkId()}${pathAndQuery}`;
  }

  // The id and the code are values of the query: encoded, a "&" or "#" in them cannot end the
  // value or add parameters to the link.
  private resultsLink(contest: ContestModel): string {
    // An id "a&b" travels as "a%26b" and stays one value.
    return this.link(`/contestResults?contestId=${encodeURIComponent(contest.id)}${LINK_TAIL}`);
  }

  /**
   * Every sport other than football, now or added later, gets the soccer page.
   */
  private lineupPath(contest: ContestModel): string {
    return contest.sportType === SportType.football ? "/nflLineup" : "/soccerLineup";
  }

  private lineupLink(contest: ContestModel): string {
    return this.link(`${this.lineupPath(contest)}?contestId=${encodeURIComponent(contest.id)}${LINK_TAIL}`);
  }

  private privateLink(contest: ContestModel): string {
    const query = `contestId=${encodeURIComponent(contest.id)}&privateContestCode=${encodeURIComponent(contest.code)}`;
    return this.link(`${this.lineupPath(contest)}?${query}${LINK_TAIL}`);
  }

  private get username(): string {
    return this.userPool.value?.username ?? "";
  }

  /**
   * "N/D" stands for a missing reward configuration only; a total of 0 is still formatted as an
   * amount.
   */
  private prizePool(contest: ContestModel): string {
    return contest.rewardConfig === undefined
      ? "N/D"
      : toMoneyFormat(contest.rewardConfig.totalPrize, { showCurrency: false });
  }

  /**
   * Without a closing date both this and the time are empty strings, so the sentence is still
   * built, with a gap in it.
   */
  private day(contest: ContestModel): string {
    return contest.endInscriptionDate === undefined ? "" : toDayAndMonth(contest.endInscriptionDate);
  }

  private time(contest: ContestModel): string {
    return contest.endInscriptionDate === undefined ? "" : to24hTime(contest.endInscriptionDate);
  }

  closeUserWonWithOneLineup(contest: ContestModel): string {
    // The total is a sum of integer cents, unlike the entry fee, which is in decimal pesos.
    const prize = toCurrencyFormat(ContestModelExt.getTotalUserPrize(contest), {
      showCurrency: false,
      showDecimals: false,
    });
    return this.texts.shareContestCloseUserWonWithOneLineup(prize, contest.name, this.resultsLink(contest));
  }

  closeUserLostSingle(contest: ContestModel): string {
    return this.texts.shareContestCloseUserLostSingle(contest.name, this.resultsLink(contest));
  }

  closeForViewers(contest: ContestModel): string {
    return this.texts.shareContestCloseForViewers(contest.name, this.resultsLink(contest));
  }

  liveForParticipantsWithOneLineup(contest: ContestModel): string {
    // Reads the first line-up in wire order, not the best ranked one; no line-up or no ranking
    // gives 0.
    const position = contest.userLineups[0]?.rankingPosition ?? 0;
    return this.texts.shareContestLiveForParticipantsWithOneLineup(
      String(position),
      String(contest.slots),
      this.username,
      contest.name,
      this.resultsLink(contest),
    );
  }

  liveForParticipantsWithManyLineups(contest: ContestModel): string {
    // Counts the user's line-ups whatever their payment status.
    return this.texts.shareContestLiveForParticipantsWithManyLineups(
      String(contest.userLineups.length),
      this.username,
      contest.name,
      this.resultsLink(contest),
    );
  }

  liveForViewers(contest: ContestModel): string {
    return this.texts.shareContestLiveForViewers(contest.name, this.resultsLink(contest));
  }

  openExceptOneVsOne(contest: ContestModel): string {
    // The arguments are positional and all strings, so the compiler does not notice two of them
    // swapped; keep them in the order of the localized message.
    return this.texts.shareContestOpenExceptOneVsOne(
      this.prizePool(contest),
      contest.league?.name ?? "",
      this.day(contest),
      this.time(contest),
      contest.name,
      this.lineupLink(contest),
    );
  }

  openOneVsOne(contest: ContestModel): string {
    return this.texts.shareContestOpenOneVsOne(
      this.prizePool(contest),
      this.day(contest),
      this.time(contest),
      contest.name,
      this.lineupLink(contest),
    );
  }

  privateContest(contest: ContestModel): string {
    // The code goes out twice: readable in the text, and encoded inside the link.
    return this.texts.shareContestPrivate(
      contest.league?.name ?? "",
      contest.code,
      this.privateLink(contest),
    );
  }
}
