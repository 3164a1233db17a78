import type { ReactNode } from "react";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import type { PlayerSelectable } from "@/features/players";
import type { DraftSlots } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { FootballPlayerSelectableModel } from "../../../domain/models/football_player_selectable_model";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import { PlayerItemInLineup } from "../player/football_player_items";
import "@/gen_l10n/parts/app_localizations_es_football";

type Section = "offense" | "kicker" | "defense";

function SectionLabel({ section, live }: { section: Section; live: boolean }) {
  const texts = useIntl();
  const text = {
    offense: texts.footballOffenseLabel,
    kicker: texts.footballKickerLabel,
    defense: texts.footballDefenseLabel,
  }[section];
  const style = live
    ? { ...PLTextStyle.textBaseMedium().toCss(), color: argbToCss(0xfff1f5f9) }
    : { ...PLTextStyle.textSmallMedium().toCss(), color: argbToCss(0xff94a3b8) };
  return (
    <h2
      className="football-section-label"
      style={{
        margin: 0,
        padding: "3px 0",
        textAlign: "center",
        background: argbToCss(live ? 0xff18305e : 0xff1d2a48),
        ...style,
      }}
    >
      {text}
    </h2>
  );
}

function Field({ children }: { children: ReactNode }) {
  return (
    <div
      className="football-field"
      style={{
        display: "flex",
        flexDirection: "column",
        overflowY: "auto",
        overscrollBehavior: "auto",
        height: "100%",
      }}
    >
      {children}
    </div>
  );
}

/** Positions whose rows are followed by a divider: not FLEX or the kicker, which stand over a label. */
export const FOOTBALL_DIVIDER_POSITIONS: ReadonlySet<FootballPositionType> = new Set([
  FootballPositionType.quarterBack,
  FootballPositionType.runningBack,
  FootballPositionType.wideReceiver,
  FootballPositionType.tightEnd,
  FootballPositionType.defenseAndSpecialTeam,
]);

export interface FootballLineUpBuilderProps {
  quarterBacks: DraftSlots;
  runningBacks: DraftSlots;
  wideReceivers: DraftSlots;
  tightEnds: DraftSlots;
  flex: DraftSlots;
  kickers: DraftSlots;
  defenseAndSpecialTeams: DraftSlots;
  onTap: (position: FootballPositionType, player: PlayerSelectable | undefined) => void;
  onRemove: (player: PlayerSelectable, position: FootballPositionType) => void;
  onProbabilityInfo: () => void;
}

/** The editor's field: offense, kicker and D/ST, one row per slot. */
export function FootballLineUpBuilder(props: FootballLineUpBuilderProps) {
  const rows = (slots: DraftSlots, position: FootballPositionType) =>
    slots.map((player, index) => (
      <PlayerItemInLineup
        // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the list
        key={`${position}-${index}`}
        slot={new FootballPlayerSelectableModel(player, position)}
        onTap={(slot) => props.onTap(slot.positionType, slot.player)}
        onRemove={(slot) => {
          if (slot.player) props.onRemove(slot.player, slot.positionType);
        }}
        onProbabilityInfo={props.onProbabilityInfo}
        divider={FOOTBALL_DIVIDER_POSITIONS.has(position)}
      />
    ));
  return (
    <Field>
      <SectionLabel section="offense" live={false} />
      {rows(props.quarterBacks, FootballPositionType.quarterBack)}
      {rows(props.runningBacks, FootballPositionType.runningBack)}
      {rows(props.wideReceivers, FootballPositionType.wideReceiver)}
      {rows(props.tightEnds, FootballPositionType.tightEnd)}
      {rows(props.flex, FootballPositionType.flex)}
      <SectionLabel section="kicker" live={false} />
      {rows(props.kickers, FootballPositionType.kicker)}
      <SectionLabel section="defense" live={false} />
      {rows(props.defenseAndSpecialTeams, FootballPositionType.defenseAndSpecialTeam)}
    </Field>
  );
}

/** The live field's rows: offense 0-5 and FLEX 6, the kicker 7, then every D/ST model; none without players. */
export function liveFieldRows<T>(
  players: readonly T[],
  specialTeams: readonly T[],
): { offense: T[]; kicker: T[]; defense: T[] } | undefined {
  if (players.length === 0) return undefined;
  return { offense: players.slice(0, 7), kicker: players.slice(7, 8), defense: [...specialTeams] };
}

/** The comparison field's pairs: places 0-7 and the last entry; none for an empty map. */
export function headToHeadRows<K, V>(
  map: ReadonlyMap<K, V>,
): { offense: [K, V][]; kicker: [K, V][]; defense: [K, V][] } | undefined {
  if (map.size === 0) return undefined;
  const pairs = [...map.entries()];
  return { offense: pairs.slice(0, 7), kicker: pairs.slice(7, 8), defense: pairs.slice(-1) };
}

/** The three labelled sections of a live field, its rows drawn by the host. */
function LiveField({ sections, spacer = false }: { sections: readonly ReactNode[][]; spacer?: boolean }) {
  const labels: Section[] = ["offense", "kicker", "defense"];
  return (
    <Field>
      {labels.map((section, index) => [
        <SectionLabel key={section} section={section} live />,
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are places of the field
        ...sections[index].map((row, place) => <div key={`${section}-${place}`}>{row}</div>),
      ])}
      {spacer && <div aria-hidden style={{ height: "env(safe-area-inset-bottom, 0px)", flex: "none" }} />}
    </Field>
  );
}

/** One live line-up's field, each row from the host's item builder. */
export function FootballCourtWitItemBuilder({
  players,
  specialTeams,
  itemBuilder,
}: {
  players: readonly FootballPlayerSelectableModel[];
  specialTeams: readonly FootballPlayerSelectableModel[];
  itemBuilder: (slot: FootballPlayerSelectableModel) => ReactNode;
}) {
  const rows = liveFieldRows(players, specialTeams);
  if (rows === undefined) return null;
  return (
    <LiveField sections={[rows.offense, rows.kicker, rows.defense].map((slots) => slots.map(itemBuilder))} />
  );
}

/** A head-to-head comparison's field, each row a one-entry map of a slot and the slot it is compared with. */
export function FootballHeadToHeadCourtWitItemBuilder<T>({
  map,
  itemBuilder,
}: {
  map: ReadonlyMap<T, T>;
  itemBuilder: (pair: ReadonlyMap<T, T>) => ReactNode;
}) {
  const rows = headToHeadRows(map);
  if (rows === undefined) return null;
  return (
    <LiveField
      spacer
      sections={[rows.offense, rows.kicker, rows.defense].map((pairs) =>
        pairs.map((pair) => itemBuilder(new Map([pair]))),
      )}
    />
  );
}
