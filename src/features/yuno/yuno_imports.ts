// What this feature's registration loads at first use: each import carries the list of the chunks it
// needs, which so stays out of the start's own chunk.
export const yunoImports = {
  cardFormSheet: () => import("./presentation/sheets/card_form_bottom_sheet"),
};
