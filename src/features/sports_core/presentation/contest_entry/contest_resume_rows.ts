/*
 * Turns a contest into the icon, label and value of each summary row, without any React, so the
 * wording and fallbacks can be checked as plain data. Missing parts of the contest become a blank,
 * a bare @ or the not-available amount, and the row itself stays. An icon is described by its kind
 * only; the component that draws the row picks the widget for it.
 */
import { notAvailableAmount, toMoneyFormat } from "@/core/utils/extensions/money_extensions";
import { toPrettyFormatWithComma } from "@/core/utils/extensions/number_extensions";
import { isHttpsUrl } from "@/core/utils/https_url";
import type { ContestModel } from "@/features/contests";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { entryFeeText } from "../entry_fee_text";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/** What a row draws in its icon place: the creator's picture, a downloaded SVG, or an asset. */
export type ContestResumeIcon =
  | { readonly kind: "avatar"; readonly url: string }
  | { readonly kind: "network"; readonly url: string }
  | { readonly kind: "asset"; readonly asset: string };

/**
 * A row is finished text: amounts and counts are already formatted, and the drawing side adds only
 * style. The label also serves as the React key there, so it must be unique within the list.
 */
export interface ContestResumeRow {
  readonly icon: ContestResumeIcon;
  readonly label: string;
  readonly value: string;
}

/**
 * The return type keeps "asset" as the literal kind the union needs.
 */
const asset = (path: string): ContestResumeIcon => ({ kind: "asset", asset: path });

// Pictures come from the server: only https addresses are downloaded, anything else shows the row's own icon.
const pictureOr = (
  kind: "avatar" | "network",
  url: string | undefined,
  fallback: string,
): ContestResumeIcon => (url !== undefined && isHttpsUrl(url) ? { kind, url } : asset(fallback));

/** The eight rows of the private-contest summary, top to bottom. */
export function contestResumeRows(contest: ContestModel, texts: AppLocalizations): ContestResumeRow[] {
  // May be absent. The optional reads below then give an undefined avatar, which selects the user
  // icon, and a missing username, which leaves just "@".
  const creator = contest.createdByUser;
  // The test is on the configuration, not on the amount, so a configured prize of 0 is still
  // formatted as money. With 1,500 the last row ends in "Bol. $1,500"; with no configuration it
  // ends in "Bol. N/D".
  const totalPrize = contest.rewardConfig
    ? toMoneyFormat(contest.rewardConfig.totalPrize, { showCurrency: false })
    : notAvailableAmount;
  // The order here is the order on screen, and the tests reach rows by position. Only the creator
  // and league rows can carry a server picture; the others use fixed assets. With 1,250
  // participants and 2,000 slots the count reads "1,250/2,000".
  return [
    {
      icon: pictureOr("avatar", creator?.avatar, "assets/images/icon-user.svg"),
      label: texts.contestResumeAdminLabel,
      value: `@${creator?.username ?? ""}`,
    },
    {
      icon: asset("assets/images/icon-list.svg"),
      label: texts.contestResumeContestNameLabel,
      value: contest.name,
    },
    {
      icon: pictureOr("network", contest.gameMode?.sportImage, "assets/images/icon-soccer.svg"),
      label: texts.contestResumeLeagueLabel,
      value: contest.league?.name ?? "",
    },
    {
      icon: asset("assets/images/icon-clock.svg"),
      label: texts.contestResumeDurationLabel,
      value: contest.durationName,
    },
    {
      icon: asset("assets/images/icon-calendar.svg"),
      label: texts.contestResumeMatchesLabel,
      value: contest.fixtureName,
    },
    {
      icon: asset("assets/images/icon-users.svg"),
      label: texts.contestResumeParticipantsLabel,
      value: `${toPrettyFormatWithComma(contest.participants)}/${toPrettyFormatWithComma(contest.slots)}`,
    },
    {
      icon: asset("assets/images/icon-award.svg"),
      label: texts.contestResumeContestTypeLabel,
      value: contest.rewardConfig?.name ?? "",
    },
    {
      icon: asset("assets/images/icon-ticket.svg"),
      label: texts.contestResumeEntryLabel,
      value: texts.contestResumeEntryPrize(entryFeeText(contest.entryFee), totalPrize),
    },
  ];
}
