/*
 * Adds the auth screens' texts to the shared text sets as a side effect of being imported; it
 * exports nothing. addTexts creates one instance of the class, copies its fields onto the
 * prototype of AppLocalizationsEs and drops the instance. Screens then read the texts through the
 * usual text set, never through this class. The import must stay one-way: if the Spanish base file
 * imported this one, addTexts could run before its class exists.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the auth screens: they arrive with the code that reads them. */
class AppLocalizationsEsAuth {
  /**
   * "declare" gives the type only and creates no field, so the part's instance carries no locale
   * name of its own.
   */
  declare readonly localeName: string;

  // Account
  readonly verifyCodeSupporLabel = "¿Tienes dudas?";
  readonly verifyCodeSupportButton = "Contacta a soporte";
  readonly loginNoSessionError = "No pudimos iniciar tu sesión. Vuelve a intentarlo.";

  // Password recovery
  readonly forgotPasswordTitle = "Recupera tu contraseña";
  readonly forgotPasswordContinueButton = "Continuar";
  readonly forgotPasswordBody = "Ingresa tu correo y te enviaremos un código de verificación.";
  readonly forgotPasswordEmailLabel = "Correo";
  readonly forgotPasswordEmailHint = "ejemplo@correo.com";
  /**
   * First piece of a sentence that the view joins: this text, the address, the problems text, then
   * the support link. The space at the end here is part of the text, but the problems text ends in
   * "puedes" without one, so the view has to add the space before the link.
   */
  readonly resetPasswordInstructionsStart = "Ingresa el código de 6 números que te enviamos a ";
  readonly resetPasswordInstructionsProblems = ". Si tienes problemas con el código, puedes";
  readonly resetPasswordSupportLink = "contactar a soporte";
  readonly resetPasswordUpdated = "Contraseña actualizada exitosamente";
  readonly resetPasswordLoginButton = "Iniciar sesión";

  // Sign-up
  readonly signupEmailTitle = "Ingresa tu correo";
  readonly signupDataTitle = "Ingresa tus datos";
  readonly signupCreateAccountButton = "Crear cuenta";
  readonly signupCodeTitle = "Ingresa tu código de confirmación";
  readonly signupConfirmButton = "Confirmar";
  readonly signupUsernamePageTitle = "Nombre de usuario";
  readonly signupEmailLabel = "Correo";
  readonly signupEmailConfirmationLabel = "Confirmar correo";
  readonly signupEmailHint = "ejemplo@correo.com";
  /**
   * The four terms pieces read as one sentence around two links. None has a space at its edges, so
   * the view supplies the gaps.
   */
  readonly signupTermsAccept = "Acepto los";
  readonly signupTermsLink = "Términos y condiciones";
  readonly signupTermsMiddle = "y el tratamiento de datos personales con el";
  readonly signupPrivacyLink = "Aviso de privacidad.";
  readonly signupNameLabel = "Nombre(s)";
  readonly signupNameHint = "Ej: José Luis";
  readonly signupNameHelper =
    "Ingresa tu nombre completo, como está registrado en la cuenta bancaria donde recibirás tus ganancias.";
  readonly signupLastNameLabel = "Apellidos";
  readonly signupLastNameHint = "Ej: López Montero";
  readonly signupLastNameHelper =
    "Ingresa tus apellidos completo, como están registrados en la cuenta bancaria donde recibirás tus ganancias.";
  readonly signupUsernameLabel = "Nombre de usuario";
  readonly signupUsernameHint = "Ej: MasterPelruna";
  readonly signupUsernamePageBody = "Dinos cómo te gustaría ser reconocido en tus victorias";
  readonly signupUsernamePageHint = "ej. PelrunMaster711";
  readonly signupInvalidName = "El nombre no debe estar vacio";
  readonly signupInvalidLastName = "El apellido no debe estar vacio";
  /**
   * Only describes the rule; the check is made elsewhere, and the two have to change together.
   * "abc" is too short, "ana_1" has a character that is not allowed, and "ana1" fits.
   */
  readonly signupInvalidUsername = "Mínimo 4 caracteres, solo letras y números.";
  /**
   * Same wording as errorCodeUsernameTaken in the base class, but a separate key, as
   * signupTakenEmail is to errorCodeEmailTaken; a change to one does not reach the other.
   */
  readonly signupTakenUsername = "El nombre de usuario ya existe.";
  readonly signupTakenEmail = "El correo electrónico ya existe.";
  readonly signupEmailNotMatch = "El correo debe ser igual que el que ingresaste primero";
  readonly signupInvalidPhone = "Teléfono incorrecto";
  readonly signupPhoneTakenError = "Este teléfono ya está registrado en una cuenta";
  readonly signupPhoneTakenQuestion = "¿Es tuya?";
  readonly signupPhoneTakenLogin = "Inicia sesión";
  readonly verifyCodeInstructionsSent = "Te enviamos un código de 6 dígitos a: ";
  /**
   * Spaces on both sides let it stand between the number and the change link without extra
   * spacing.
   */
  readonly verifyCodeInstructionsWrongNumber = " ¿Ingresaste mal tu número? ";
  readonly verifyCodeInstructionsChange = "Cambialo aquí";
  readonly signupPhonePageTitle = "¿Cuál es tu número?";
  readonly signupEditPhonePageTitle = "Ingresa un número de teléfono";
  readonly signupVerifyPageTitle = "Código de verificación";
  readonly signupPhonePageBody =
    "Ingresa tu número de teléfono celular para sumarle una capa más de seguridad a tu cuenta";
  readonly verifyStepLabel = "Paso";
  readonly verifyCodeSentTo = "Ingresa el código de 6 dígitos que te enviamos a: ";
  /**
   * The remaining time goes between this text and the unit, whose leading space separates them:
   * "1:30" gives "en 1:30 min".
   */
  readonly verifyCountdownWait = "Por favor espera para reenviar el código en ";
  readonly verifyCountdownUnit = " min";
  readonly verifyResendLink = "Reenviar código";
  readonly verifySupportLink = "Contactar al soporte de Pelruna";
  readonly verifyProfileTitle = "Validar teléfono";
  readonly verifyProfileProblems = "¿Tienes problemas con el código?";
  readonly favoriteLeaguePlayNow = "Pelrunar ahora";
  readonly favoriteLeagueSeeAllContests = "Ver todos los concursos";
  readonly favoriteLeagueContestFailed = "Hubo un problema con el concurso, inténtalo nuevamente.";
  readonly favoriteLeagueSheetButton = "Entendido";
  readonly favoriteLeagueSheetLabel = "Tu primer concurso en Pelruna";
  readonly favoriteLeagueRowLabel = "Ligas para principiantes";
}

// Has to stand below the class, since using a class before its declaration has run throws a
// ReferenceError. Nothing else refers to the class, so without this call none of its texts would
// reach a text set.
addTexts(AppLocalizationsEsAuth);
