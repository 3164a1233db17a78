import type { PlayerSelectable } from "@/features/players";
import type { DraftPosition, DraftStrategy } from "../../domain/models/draft_strategy";

/** A slot list; an empty slot holds undefined. */
export type DraftSlots = readonly (PlayerSelectable | undefined)[];

/** The slots of every position, in strategy order. */
export type DraftLineup = ReadonlyMap<string, DraftSlots>;

export interface DraftManagerListener {
  onDraftLineupChanged(lineup: DraftLineup): void;
  /** `nextPosition` is where the editor moves to; none while the position still has a free slot. */
  onPlayerAdded(position: string, slots: DraftSlots, nextPosition: string | undefined): void;
  onPlayerRemoved(position: string, slots: DraftSlots): void;
}

const emptySlots = (count: number): DraftSlots => Array.from({ length: count }, () => undefined);

const hasFreeSlot = (slots: DraftSlots | undefined): boolean =>
  slots?.some((player) => player === undefined) ?? false;

/**
 * The slots of one line-up being drafted. Every change stores a new list, so a list handed to the
 * listener never changes afterwards. Which position a pick goes to, and whether it is affordable,
 * is the owner's call.
 */
export class DraftManager {
  private strategy: DraftStrategy | undefined;
  private slots = new Map<string, DraftSlots>();
  /** Set once by the owner, before the first operation that reports. */
  listener: DraftManagerListener | undefined;

  /** A copy: the owner reads the slots, only the manager changes them. */
  get lineup(): DraftLineup {
    return new Map(this.slots);
  }

  setStrategy(strategy: DraftStrategy): void {
    this.strategy = strategy;
    if (this.slots.size === 0) {
      for (const position of strategy.positions) this.slots.set(position.name, emptySlots(position.count));
      return;
    }
    // Slots a previous strategy filled keep their players where the new one still has room.
    for (const position of strategy.positions) {
      const old = this.slots.get(position.name) ?? [];
      this.slots.set(
        position.name,
        Array.from({ length: position.count }, (_, i) => old[i]),
      );
    }
  }

  /** A saved line-up as one flat list in strategy order; any other length is ignored. */
  setLineup(players: readonly (PlayerSelectable | undefined)[]): void {
    const strategy = this.strategy;
    if (strategy === undefined || players.length !== strategy.lineupSize) return;
    this.slots = new Map();
    let offset = 0;
    for (const position of strategy.positions) {
      this.slots.set(position.name, players.slice(offset, offset + position.count));
      offset += position.count;
    }
    this.notify().onDraftLineupChanged(this.lineup);
  }

  cleanLineup(): void {
    const strategy = this.strategy;
    if (strategy !== undefined) {
      this.slots = new Map(strategy.positions.map((position) => [position.name, emptySlots(position.count)]));
    }
    this.notify().onDraftLineupChanged(this.lineup);
  }

  getPosition(name: string): DraftPosition | undefined {
    return this.strategy?.positions.find((position) => position.name === name);
  }

  addPlayer(player: PlayerSelectable, position: string): void {
    const strategy = this.strategy;
    const current = this.slots.get(position);
    if (strategy === undefined || current === undefined) return;
    const updated = [...current];
    const free = updated.indexOf(undefined);
    if (free >= 0) updated[free] = player;
    this.slots.set(position, updated);
    const next = hasFreeSlot(updated) ? undefined : this.nextPositionAfter(strategy, position);
    this.notify().onPlayerAdded(position, updated, next);
  }

  /** Every slot of the position holding the same person is emptied; slots never move. */
  removePlayer(player: PlayerSelectable, position: string): void {
    const current = this.slots.get(position);
    if (current === undefined) return;
    const updated = current.map((slot) => (slot?.playerId === player.playerId ? undefined : slot));
    this.slots.set(position, updated);
    this.notify().onPlayerRemoved(position, updated);
  }

  /** The first position with a free slot, walking forward from this one and wrapping; itself last. */
  private nextPositionAfter(strategy: DraftStrategy, position: string): string | undefined {
    const names = strategy.positions.map((p) => p.name);
    const start = names.indexOf(position);
    for (let step = 1; step <= names.length; step++) {
      const name = names[(start + step) % names.length];
      if (hasFreeSlot(this.slots.get(name))) return name;
    }
    return undefined;
  }

  private notify(): DraftManagerListener {
    if (this.listener === undefined) throw new Error("DraftManager needs its listener before it reports");
    return this.listener;
  }
}
