/*
 * Supplies the Spanish wording for the home page, its private contest dialogs and the entries
 * tabs, then registers it through a single addTexts call when the module loads. Nothing is
 * exported, so importing the module for that side effect is the way to use it. Fixed wording sits
 * in fields, while wording that depends on a value is built by a method on each call.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the home screens: they arrive with the code that reads them. */
class AppLocalizationsEsHome {
  /**
   * Type-only: declare emits no field, so an instance gets no own undefined localeName that could
   * hide a value supplied elsewhere.
   */
  declare readonly localeName: string;
  readonly joinContestCodeInputPlaceholder = "CÓDIGO";
  readonly homeDashboardLabel = "Inicio";
  readonly homeBeginnersCarouselTitle = "Concursos para principiantes 🚀";
  readonly homeLeaguesPanelViewAll = "Ver todas";
  /**
   * The position is printed as passed, so it must count from 1: (2, 5) gives "Promoción 2 de 5".
   * With a count of 1 or 0 the numbers are dropped and only "Promoción" remains.
   */
  homeBannerLabel(position: number, count: number): string {
    return count > 1 ? `Promoción ${position} de ${count}` : "Promoción";
  }
  readonly contestFullDialogTitle = "Concurso lleno";
  readonly contestFullDialogContent =
    "El concurso al que intentas ingresar ya no tiene cupos disponibles. ¡Ve al Home y busca otro concurso para jugar!";
  readonly contestFullDialogHomeButton = "Ir al Home";
  readonly contestFullDialogCreateButton = "Crear concurso";
  // Home shell, its arrival dialogs and the lobby
  readonly homeSuccessLineupTitle = "¡Felicidades!";
  readonly homeSuccessLineupBody = "¡Tu alineación está lista y ya estás participando en el concurso!";
  readonly homeSuccessLineupButton = "Aceptar";
  readonly privateContestShareInvite = "Comparte el link o el código con tus amigos para que se unan.";
  privateContestJoinUntil(time: string, date: string): string {
    // Both values arrive already formatted, and " hs." is added here, so the time must not carry
    // its own unit.
    return `Pueden pelrunar hasta las ${time} hs. del ${date}`;
  }
  privateContestCopyCodeLabel(code: string): string {
    return `Copiar el código ${code}`;
  }
  readonly privateContestDialogTitle = "Concurso privado";
  readonly privateContestJoinWithCode = "Unirme con \ncódigo";
  readonly privateContestCreateOption = "Crear \nconcurso";
  readonly joinContestSheetTitle = "Ingresa tu código para unirte al concurso";
  readonly joinContestSubmitButton = "Ingresar";
  readonly privateContestDisclaimerTitle = "Concursos privados";
  readonly privateContestDisclaimerBody =
    "Compite con tus amigos para ver quién es el mejor en concursos a medida. Aquí tú y tus amigos tienen el control.";
  readonly privateContestDisclaimerNote =
    "Los concursos privados son de Bolsa No Garantizada y el premio varía según el número final de participantes.";
  readonly privateContestDisclaimerButton = "Continuar";
  readonly homeInvalidCode = "El código ingresado es incorrecto. Intenta con otro.";
  readonly myEntranceTitle = "Mis entradas";
  readonly myEntranceContestsTitle = "Mis concursos";
  readonly myEntrancePrivateContestButton = "Concurso privado";
  readonly myEntranceTabFantasy = "Fantasy";
  readonly myEntranceTabTurbo = "Vezuz";
}

// Has to stay below the class, because a class binding cannot be read before its declaration has
// run.
addTexts(AppLocalizationsEsHome);
