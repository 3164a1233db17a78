import type { PlayerSelectable } from "@/features/players";
import type { FieldLine } from "./line_up_field_court_controller_state";

/** The line padded with empty slots up to `length`; a longer one is cut. */
function fitTo(players: FieldLine, length: number): FieldLine {
  return Array.from({ length }, (_, index) => players[index]);
}

/** The player in the lowest empty slot; a full line comes back as it was. */
function addInline(line: FieldLine, player: PlayerSelectable): FieldLine {
  const free = line.indexOf(undefined);
  if (free < 0) return line;
  return line.map((slot, index) => (index === free ? player : slot));
}

/** Every slot of the person emptied; the others keep their places. */
function removeInline(line: FieldLine, player: PlayerSelectable): FieldLine {
  return line.map((slot) => (slot?.playerId === player.playerId ? undefined : slot));
}

/**
 * The line at a new length: growing adds empty slots at the end; shrinking keeps the first players in slot
 * order from slot 0 and drops the rest.
 */
function changeLineOfPlayers(line: FieldLine, length: number): FieldLine {
  if (line.length === length) return line;
  if (line.length < length) return fitTo(line, length);
  return fitTo(
    line.filter((slot) => slot !== undefined),
    length,
  );
}

export const FieldLines = { addInline, removeInline, changeLineOfPlayers, fitTo } as const;
