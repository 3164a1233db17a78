/*
 * Supplies the Spanish wording for the account menu, the profile and phone editing pages and the
 * beginner level progress, and registers it once through addTexts when imported. Short methods
 * place amounts, versions and counts into sentences without checking or formatting them. The
 * progress hint is the exception in shape: it is stored as separate pieces that the reader must
 * join around a number.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the my account screens: they arrive with the code that reads them. */
class AppLocalizationsEsMyAccount {
  declare readonly localeName: string;
  readonly myAccountBeginnerLevelCongratsDialogMainAction = "Ir a más concursos";
  readonly myAccountBeginnerLevelCongratsDialogContent =
    "Has completado el nivel principiante y ya eres todo un experto en Fantasy. ¿Listo para ir por todo?";
  readonly myAccountBeginnerLevelCongratsDialogTitle = "¡A festejarlo!";
  readonly myAccountTitle = "Mi cuenta";
  /**
   * The section headings are stored in capitals, so they need no case conversion when shown.
   */
  readonly myAccountSectionAccount = "MI CUENTA";
  readonly myAccountSectionBalance = "BALANCE";
  readonly myAccountSectionSupport = "SOPORTE";
  readonly myAccountSectionAbout = "ACERCA DE";
  readonly myAccountEditProfile = "Mis datos";
  readonly myAccountDeposit = "Depositar dinero";
  readonly myAccountWithdraw = "Retirar dinero";
  readonly myAccountAddWithdrawMoney = "Agregar/Retirar dinero";
  readonly myAccountTransactions = "Historial de transacciones";
  readonly myAccountPaymentMethods = "Métodos de pago";
  readonly myAccountHelp = "Ayuda al usuario";
  readonly myAccountFeedback = "Déjanos un comentario";
  readonly myAccountHowToDraft = "¿Cómo pelrunar?";
  readonly myAccountChangelog = "Conoce lo nuevo";
  readonly myAccountTerms = "Términos y condiciones";
  readonly myAccountPrivacy = "Aviso de privacidad";
  readonly myAccountPromotions = "Sobre promos y recargas";
  readonly myAccountResponsibleGambling = "Juego responsable";
  readonly myAccountLogout = "Cerrar sesión";
  readonly myAccountSetName = "Ingresa tu nombre";
  /**
   * The peso sign is written here, so the amount must come without one: "100" gives "Gana $100 por
   * invitar amigos".
   */
  myAccountReferralsTile(amount: string): string {
    return `Gana $${amount} por invitar amigos`;
  }
  myAccountVersion(version: string): string {
    return `Versión ${version}`;
  }
  /**
   * Neither number is clamped: (3, 10) gives "Nivel Principiante: 3/10", and a current above max
   * would be printed just as it is.
   */
  myAccountBeginnerPill(current: number, max: number): string {
    return `Nivel Principiante: ${current}/${max}`;
  }
  /**
   * Shows a running total with no upper bound, which is why it takes no max as
   * myAccountBeginnerPill does.
   */
  myAccountPlayedPill(current: number): string {
    return `Concursos pelrunados: ${current}`;
  }
  readonly myAccountLevelInfoLabel = "Ver mi progreso";
  readonly myAccountLevelLoadingLabel = "Cargando tu nivel";
  readonly myAccountAvatarLabel = "Foto de perfil";
  readonly myAccountLogoutTitle = "¿Vas a dejar la cancha?";
  readonly myAccountLogoutContent = "Estás a punto de cerrar tu sesión.";
  readonly myAccountLogoutCancel = "Cancelar";
  readonly myAccountLogoutConfirm = "Confirmar";

  // Profile data and phone change
  readonly editProfileNameCaption = "Nombre y Apellidos";
  readonly editProfileEmailCaption = "Correo";
  readonly editProfileUsernameCaption = "Usuario";
  readonly editProfilePasswordCaption = "Contraseña";
  readonly editProfilePhoneCaption = "Teléfono celular";
  readonly editProfileClabeCaption = "CLABE";
  readonly editProfilePending = "Completar información";
  /**
   * Three separate wordings cover a rejected, a still unverified and a still loading CLABE, so the
   * caller has to know which state applies.
   */
  readonly editProfileClabeRejected = "No pudimos verificar tu CLABE";
  readonly editProfileClabeInVerification = "En proceso de verificación";
  readonly editProfileClabeLoading = "Cargando tu CLABE";
  readonly editProfileAvatarLabel = "Cambiar foto de perfil";
  readonly editProfileNeedUpdate = "¿Necesitas actualizar tus datos?";
  readonly editProfileContactSupport = "Contacta a soporte.";
  readonly editProfilePhoneChanged = "Tu número de teléfono ha sido cambiado";
  readonly editProfileDataAdded = "Tus datos han sido agregados con éxito";
  readonly editProfileClabePending = "Tu CLABE está en proceso de verificación";
  readonly editPhoneTitle = "Cambiar número de teléfono";
  readonly editPhoneBody = "Ingresa el nuevo número de teléfono";
  readonly editPhoneInvalid = "Revisa que el número que ingresaste esté completo y correcto";
  readonly userLevelTitle = "Información";
  readonly userLevelProgressHeading = "Mi progreso";
  readonly userLevelCompleted = "¡Excelente! Has completado el Nivel Principiante.";
  /**
   * First of three pieces that surround the remaining count: with 3 they read "Compite en 3
   * concursos más para completar el nivel Principiante." The string annotation widens the type,
   * which for a readonly field would otherwise be this exact literal.
   */
  readonly userLevelHintStart: string = "Compite en";
  /**
   * Starts with a space because the number comes directly before it. The other two pieces carry no
   * outer spaces, so the gaps before the number and before the ending must be added when joining.
   * The word is plural whatever the count.
   */
  readonly userLevelHintCountWord: string = " concursos más";
  readonly userLevelHintEnd = "para completar el nivel Principiante.";
  readonly userLevelBeginnerContests = "Puedes competir en concursos exclusivos para principiantes.";
  readonly userLevelBeginnerContestsLink = "Ir a concursos para principiantes";
}

addTexts(AppLocalizationsEsMyAccount);
