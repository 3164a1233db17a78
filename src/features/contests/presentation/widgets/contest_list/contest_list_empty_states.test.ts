/*
 * Checks which title, image and league-chip flag emptyStateLook picks for a list. The first table
 * covers filtered lists, where the flags decide the texts, and the second covers every page type
 * without filters, where the page type decides. The look is computed directly from the Spanish
 * texts, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { emptyStateLook, searchImage } from "./contest_list_empty_states";
import { ContestListPageType } from "./contest_list_page_type";

const texts = new AppLocalizationsEs();
/**
 * With isFiltered false the page type alone picks the look.
 */
const none = { isFiltered: false, isSearch: false, isRewardFilter: false };

// The first row sets both flags and expects the search title, which fixes the precedence between
// the two.
describe("an empty list's texts", () => {
  it.each([
    [
      "a search and a prize filter",
      { isFiltered: true, isSearch: true, isRewardFilter: true },
      "Resultado no encontrado",
    ],
    [
      "a prize filter alone",
      { isFiltered: true, isSearch: false, isRewardFilter: true },
      "Bolsa no disponible",
    ],
  ])("the upcoming contests with %s", (_label, flags, title) => {
    // An upcoming list normally shows the whistle image, so getting searchImage proves that the
    // filtered branch was taken.
    const look = emptyStateLook(ContestListPageType.myNextContests, flags, texts);
    expect(look).toMatchObject({ title, image: searchImage, offersLeagues: true });
  });

  it.each([
    [
      ContestListPageType.lobbyLeague,
      "",
      "Elige otra liga con concursos activos y pelruna tu dream team",
      true,
    ],
    [ContestListPageType.live, "assets/images/icon-agenda.png", "Sin concursos en vivo", true],
    [ContestListPageType.myNextContests, "assets/images/icon-whistle.png", "Tus próximos concursos", true],
    [ContestListPageType.myPastContests, "assets/images/icon-history.png", "Tu historial de concursos", true],
    [ContestListPageType.winnersLive, "assets/images/icon-agenda.png", "¿Tienes hambre de gloria?", false],
    [ContestListPageType.winnersPast, "assets/images/icon-history.png", "Ganadores pasados", false],
  ])("%s without filters", (pageType, image, title, offersLeagues) => {
    // toMatchObject compares just the listed properties; the look's text is left unchecked.
    expect(emptyStateLook(pageType, none, texts)).toMatchObject({ image, title, offersLeagues });
  });
});
