/** What the list draws at a position: a card row, the add entry, or nothing (the add entry at the limit). */
export type SavedCardsItem = "card" | "add" | "none";

/**
 * The list has one item more than there are cards. With `count` cards and the pager's `limit`, the
 * item after the last card is the add entry, hidden when the cards reached the limit.
 */
export function savedCardsItemAt(index: number, count: number, limit: number | undefined): SavedCardsItem {
  if (index === limit && count === limit) return "none";
  if (index === count) return "add";
  return "card";
}
