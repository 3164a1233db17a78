/*
 * Holds the Spanish wording of the friend invitation flow and hands the class to addTexts as the
 * module is evaluated. The methods write the peso sign themselves, so amounts come in as bare
 * figures.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the invite friends screens: they arrive with the code that reads them. */
class AppLocalizationsEsInviteFriends {
  declare readonly localeName: string;
  readonly inviteFriendsTitle = "Invita a tus amigos";
  /**
   * Takes give first, while inviteFriendsStepFour takes receive first. Both are strings, so the
   * compiler will not notice a swap: ("50", "100") gives "Da $50 y recibe $100".
   */
  inviteFriendsHeadline(give: string, receive: string): string {
    return `Da $${give} y recibe $${receive}`;
  }
  readonly inviteFriendsShareThisCode = "Comparte este código con tus amigos:";
  readonly inviteFriendsCopy = "Copiar";
  readonly inviteFriendsShareButton = "Compartir código";
  readonly inviteFriendsRules = "Reglas";
  readonly inviteFriendsStepOne = "Compartes tu código con tus amigos.";
  readonly inviteFriendsStepTwo = "Tus amigos descargan la app y crean su cuenta.";
  readonly inviteFriendsStepThree = "Tus amigos abonan dinero para participar en un concurso.";
  inviteFriendsStepFour(receive: string, give: string): string {
    return `Listo, ¡tú recibes $${receive} y ellos $${give}!`;
  }
  readonly inviteFriendsTerms = "Términos y Condiciones";
  readonly inviteFriendsCopied = "Copiado";
  inviteFriendsInvitation(give: string, code: string, link: string): string {
    // The blank line after the code and the newline after the link are part of the shared message.
    return `Te reto a ganarme jugando Fantasy en Pelruna. Es bien fácil: bajas la app, te registras, armas tu equipo y empiezas con $${give} gratis al hacer tu primer depósito. Usa mi código ${code}\n\n${link}\n`;
  }
}

addTexts(AppLocalizationsEsInviteFriends);
