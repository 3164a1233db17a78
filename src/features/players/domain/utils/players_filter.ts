import type { PlayerBase } from "../models/player_base";
import { searchForm } from "./remove_diacritics";

// The texts a search looks in, in the order tried, worked out once per (immutable) player.
const haystacks = new WeakMap<PlayerBase, readonly string[]>();
// Each list load brings new player records with the same names: their search forms are kept by text, so
// a position tapped again does not lower-case and strip the same few thousand texts anew.
const searchForms = new Map<string, string>();
const KEPT_SEARCH_FORMS = 10_000;

function searchFormOf(text: string): string {
  let form = searchForms.get(text);
  if (form === undefined) {
    if (searchForms.size >= KEPT_SEARCH_FORMS) searchForms.clear();
    form = searchForm(text);
    searchForms.set(text, form);
  }
  return form;
}

function haystackOf(player: PlayerBase): readonly string[] {
  let texts = haystacks.get(player);
  if (texts === undefined) {
    texts = [
      player.firstName,
      player.lastName,
      player.team?.name ?? "",
      player.team?.abbreviation ?? "",
      player.team?.location ?? "",
      player.completeName,
      player.shortName,
    ].map(searchFormOf);
    haystacks.set(player, texts);
  }
  return texts;
}

/**
 * The search of one text, its search form worked out once: filtering a list asks it of every
 * player. The text is not trimmed.
 */
function matcherFor(text: string): (player: PlayerBase) => boolean {
  const query = searchForm(text);
  if (query === "") return () => true;
  return (player) => haystackOf(player).some((candidate) => candidate.includes(query));
}

/** Whether a player's names or team contain the text, case and accents ignored; the text is not trimmed. */
function filterPredicate(player: PlayerBase, text: string): boolean {
  return matcherFor(text)(player);
}

/** Works out the search texts of a list ahead, so the first keystroke after it arrives is not the slow one. */
function prepareSearch(players: readonly PlayerBase[]): void {
  for (const player of players) haystackOf(player);
}

export const PlayersFilter = { filterPredicate, matcherFor, prepareSearch } as const;
