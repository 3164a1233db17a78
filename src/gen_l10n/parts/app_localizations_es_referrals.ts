/*
 * Builds the Spanish referral wording: titles and subtitles for the draft, winner and loser cases,
 * plus the messages a user shares. The three share methods each write their own introduction,
 * embed the steps from referralSteps and finish its last sentence. The class is registered through
 * addTexts on import, while the helper stays private to the module.
 */
import { addTexts } from "../app_localizations_es";

/** The three steps every referral share text ends with; the variant's ending follows the code. */
function referralSteps(link: string, code: string): string {
  // Stops right after the code with no full stop or space, because each caller continues the
  // sentence with " al hacer tu primer depósito".
  return `1. Baja la app en ${link} y regístrate en 2 minutos.\n2. Escoge un concurso y arma tu equipo.\n3. ¡Listo! Usa mi código ${code}`;
}

/** Spanish, the texts of the referrals screens: they arrive with the code that reads them. */
class AppLocalizationsEsReferrals {
  declare readonly localeName: string;
  readonly referralsTitleWin = "Invita y gana";
  readonly referralsTitleLoser = "Invita y juega gratis";
  referralsSubtitleDraft(give: string): string {
    return `Te regalamos $${give} para pelrunar GRATIS`;
  }
  referralsSubtitleWinner(receive: string): string {
    return `¡TRIUNFAZO!\nGana $${receive} y sigue la racha sin gastar dinero`;
  }
  readonly referralsSubtitleLoser = "¿Sed de revancha?\nGana dinero para pelrunar invitando amigos";
  /**
   * Receive comes before give here, the reverse of inviteFriendsHeadline; both are strings, so a
   * swap would compile.
   */
  referralsDescription(receive: string, give: string): string {
    return `Por cada amigo que cree su cuenta y haga su primer pago usando tu código, sumas $${receive} a tu cuenta y tu amigo recibe $${give} 😎`;
  }
  readonly referralsCopied = "Código copiado";
  readonly referralsCodeLabel = "Tu código";
  readonly referralsShareLabel = "Compartir invitación";
  readonly referralsCopyLabel = "Copiar código";
  /**
   * The prize is inserted without a currency sign and must bring its own, whereas give gets its
   * "$" here. A prize of "$500" and a give of "50" show as "$500" and "$50".
   */
  referralsShareDraft(prize: string, link: string, code: string, give: string): string {
    return `Acabo de armar mi dream team en Pelruna para ganarme un premio de ${prize} 😎\n¡Súmate a jugar conmigo! Es bien fácil:\n\n${referralSteps(link, code)} al hacer tu primer depósito para recibir los $${give} de regalo.`;
  }
  /**
   * The code appears twice, once in the introduction and once in the steps.
   */
  referralsShareWinner(prize: string, link: string, code: string, give: string): string {
    return `Oyeee esto está cañónnn, acabo de ganar un premio de ${prize} gracias a la alineación que armé en Pelruna!!!\nUsa mi código ${code} y empieza a jugar con $${give} de regalo 😉 \n\nSigue estos pasos:\n${referralSteps(link, code)} al hacer tu primer depósito para recibir los $${give} de regalo.`;
  }
  /**
   * Has no prize, so link moves to first place; arguments copied from the other two share methods
   * would land in the wrong slots.
   */
  referralsShareLoser(link: string, code: string, give: string): string {
    return `¿Cómo te caerían $${give} pesitos gratis? Sigue estos pasos para recibir $${give} y retarme en el Fantasy de Pelruna💰🎉\n\nEs bien fácil:\n${referralSteps(link, code)} al hacer tu primer depósito Pelruna te da $${give} extras.`;
  }
}

addTexts(AppLocalizationsEsReferrals);
