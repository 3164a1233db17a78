/*
 * Draws the lobby's bottom bar from a list of tab descriptions chosen on each render. The turbo
 * gate picks the five-tab or the four-tab list, the winners gate filters it, and what remains
 * becomes items that the navigation bar builds with a selected flag. The selection lives in the
 * cubit: a tap goes out through it and the highlight comes back as its current index. The account
 * tab takes its own path, since its icon depends on the pooled user rather than on lobby state.
 */
import { type ReactNode, useState } from "react";
import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { CachedNetworkImage } from "@/core/presentation/widgets/image_cache/cached_network_image";
import { BeginnerExperienceMycontestsTooltip } from "@/features/beginner_experience";
import { UserPoolTokens } from "@/features/users";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  AutoSizeGroup,
  PLAutoSizeText,
  PLBadge,
  PLBottomNavigationBar,
  PLIcon,
  PLIcons,
  PLNavBarItem,
  type PLNavItem,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import type { LobbyCubit } from "../cubit/lobby_cubit";
import type { LobbyState } from "../cubit/lobby_state";
import "@/gen_l10n/parts/app_localizations_es_lobby";

/**
 * One tab as plain data. The optional flags pick the special treatment when the item is built, so
 * a tab without them is just an icon and a label.
 */
interface ItemSpec {
  /**
   * Position reported on a tap and compared with the selected one. It is written out by hand
   * instead of taken from the array, so filtering the list does not renumber the tabs.
   */
  index: number;
  label: string;
  icon: PLIcons;
  selectedIcon: PLIcons;
  /**
   * Decides from the live flags whether the tab carries a badge; a tab without it never shows one.
   */
  live?: (state: Pick<LobbyState, "hasLiveContests" | "hasLiveTickets">) => boolean;
  account?: boolean;
  winners?: boolean;
  /** The my-contests tab, which the beginners' tutorial points at. */
  tutorial?: boolean;
}

/** The avatar in a ring that lights when selected; the user-circle glyph while it loads or when it fails. */
function AccountAvatar({ avatar, selected }: { avatar: string; selected: boolean }) {
  // Kept as a function because the image takes it twice, as placeholder and as error widget, so
  // loading and failing look the same.
  const glyph = () => (
    <PLIcon
      icon={selected ? PLIcons.solid_user_circle : PLIcons.outline_user_circle}
      color={plTheme.slot(selected ? 14 : 2)}
    />
  );
  return (
    <span
      className="lobby-avatar"
      style={{ background: selected ? plTheme.slot(14).value.toCss() : "transparent" }}
    >
      <CachedNetworkImage
        imageUrl={avatar}
        width={17}
        height={17}
        circle
        placeholder={glyph}
        errorWidget={glyph}
      />
    </span>
  );
}

/**
 * "Mi cuenta" follows the user pool: the avatar when there is one. Before the user arrives it keeps its
 * glyph and label, so the bar never holds a button without a name.
 */
function AccountItem({
  spec,
  selected,
  labelOf,
}: {
  spec: ItemSpec;
  selected: boolean;
  labelOf: (s: boolean) => ReactNode;
}) {
  // The pool is read in this component because the bar's item builder is a plain callback, where a
  // hook must not be called. A missing user and a user without an avatar both end as the empty
  // string, which leaves the icon builder undefined and the spec's two icons in use.
  const avatar = usePoolValue(UserPoolTokens.consumer)?.value.avatar ?? "";
  return (
    <PLNavBarItem
      icon={spec.icon}
      selectedIcon={spec.selectedIcon}
      selected={selected}
      iconBuilder={
        avatar === "" ? undefined : (isSelected) => <AccountAvatar avatar={avatar} selected={isSelected} />
      }
      labelBuilder={labelOf}
    />
  );
}

/** The bottom bar; positions are fixed, so a hidden "Ganadores" leaves the account at its own. */
export function LobbyBottomNavBar({ cubit }: { cubit: LobbyCubit }) {
  const texts = useIntl();
  // The state initializer runs once per mounted bar, so the labels share one group across renders
  // instead of getting a new one each time.
  const [group] = useState(() => new AutoSizeGroup());
  const currentIndex = useCubitState(cubit, (state) => state.currentIndex);
  const hasLiveContests = useCubitState(cubit, (state) => state.hasLiveContests);
  const hasLiveTickets = useCubitState(cubit, (state) => state.hasLiveTickets);
  const live = { hasLiveContests, hasLiveTickets };
  // Both gates are read straight from the cubit while rendering, not through a state selector, so
  // a change in them shows the next time the bar renders.
  const turbo = cubit.isTurboEnabled;
  const winners = cubit.showWinnersInHome;
  const specs: ItemSpec[] = turbo
    ? [
        {
          index: 0,
          label: texts.lobbyTabFantasy,
          icon: PLIcons.outline_draft,
          selectedIcon: PLIcons.solid_draft,
        },
        {
          index: 1,
          label: texts.lobbyTabTurbo,
          icon: PLIcons.outline_turbo,
          selectedIcon: PLIcons.solid_turbo,
        },
        {
          index: 2,
          label: texts.lobbyTabMyEntrances,
          icon: PLIcons.outline_star,
          selectedIcon: PLIcons.solid_star,
          // Either kind of live entry lights the badge here: no live contests but a live ticket
          // still gives true. The four-tab list looks at contests alone.
          live: (s) => s.hasLiveContests || s.hasLiveTickets,
          tutorial: true,
        },
        {
          index: 3,
          label: texts.lobbyTabWinners,
          icon: PLIcons.outline_trophy,
          selectedIcon: PLIcons.solid_trophy,
          winners: true,
        },
        {
          index: 4,
          label: texts.lobbyTabMyAccount,
          icon: PLIcons.outline_user_circle,
          selectedIcon: PLIcons.solid_user_circle,
          account: true,
        },
      ]
    : [
        { index: 0, label: texts.lobbyTabHome, icon: PLIcons.outline_home, selectedIcon: PLIcons.solid_home },
        {
          index: 1,
          label: texts.lobbyTabMyContests,
          icon: PLIcons.outline_star,
          selectedIcon: PLIcons.solid_star,
          live: (s) => s.hasLiveContests,
          tutorial: true,
        },
        {
          index: 2,
          label: texts.lobbyTabWinners,
          icon: PLIcons.outline_trophy,
          selectedIcon: PLIcons.solid_trophy,
          winners: true,
        },
        {
          index: 3,
          label: texts.lobbyTabMyAccount,
          icon: PLIcons.outline_user_circle,
          selectedIcon: PLIcons.solid_user_circle,
          account: true,
        },
      ];
  // Tabs not marked as winners pass whatever the gate says. With both gates off the indices left
  // are 0, 1 and 3, so the account still answers to 3.
  const shown = specs.filter((spec) => winners || !spec.winners);
  const items: PLNavItem[] = shown.map((spec) => ({
    index: spec.index,
    builder: (selected) => {
      // Takes the selected flag as an argument because the nav item calls it as its label builder,
      // possibly with a value other than the one closed over here.
      const labelOf = (isSelected: boolean) => (
        <PLAutoSizeText
          text={spec.label}
          style={PLTextStyle.textXSmallMedium(plTheme.slot(isSelected ? 14 : 2))}
          maxLines={1}
          textAlign="center"
          group={group}
        />
      );
      // Returns before the badge and the tutorial are considered, so those two fields would have
      // no effect on an account spec.
      if (spec.account) return <AccountItem spec={spec} selected={selected} labelOf={labelOf} />;
      const isLive = spec.live?.(live) ?? false;
      const item = (
        <PLNavBarItem
          icon={spec.icon}
          selectedIcon={spec.selectedIcon}
          selected={selected}
          badgeBuilder={isLive ? () => <PLBadge.text /> : undefined}
          labelBuilder={labelOf}
        />
      );
      // The tutorial tooltip wraps the finished item, so the tab keeps its badge and label inside
      // it.
      return spec.tutorial ? (
        <BeginnerExperienceMycontestsTooltip>{item}</BeginnerExperienceMycontestsTooltip>
      ) : (
        item
      );
    },
  }));
  return (
    <PLBottomNavigationBar
      selectedIndex={currentIndex}
      items={items}
      onTap={(index) => cubit.setBottomNavIndexChanged(index)}
      mainAxisAlignment="space-evenly"
      height={56}
    />
  );
}
