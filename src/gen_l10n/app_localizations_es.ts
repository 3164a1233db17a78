/*
 * Builds the text sets that the views read. Plain texts are fields created on each instance,
 * message functions sit on the prototype, and addTexts puts further texts on that same prototype.
 * A read looks at the instance first and then falls back to the prototype, so a set created before
 * a part loaded still gets that part's texts. The merged interface makes the compiler accept every
 * text whether or not its part has run: until then a field reads as undefined, and calling a
 * message function throws a TypeError.
 */
import type { AppLocalizations } from "./app_localizations";

/**
 * The Spanish texts: the ones the app shows in every locale. The class holds what the start says (the
 * splash, onboarding, log-in and the shell around them); every other text comes in a part under `parts/`
 * that adds itself here when the code that reads it loads, so a feature's texts travel in its chunk.
 */
export interface AppLocalizationsEs extends AppLocalizations {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the parts define the rest of the interface on the prototype
export class AppLocalizationsEs {
  /**
   * The name is stored on the instance: "es" by default, "en" when AppLocalizationsEn passes it
   * through super. No text in this class depends on it.
   */
  constructor(readonly localeName: string = "es") {}
  /**
   * The amount is placed as it comes, so the caller formats it first: "$50" gives "Monto mínimo
   * permitido: $50".
   */
  depositsMinAmountAllowed(amount: string): string {
    return `Monto mínimo permitido: ${amount}`;
  }
  depositsMaxAmountAllowed(amount: string): string {
    return `Monto máximo permitido: ${amount}`;
  }
  readonly moneyPendingUnconfirmedTitle = "Aún no podemos confirmar tu pago";
  /**
   * Promises that a retry is not charged twice, so it fits only a payment flow that keeps that
   * promise.
   */
  readonly moneyPendingUnconfirmedContent =
    "Si se hizo el cargo, lo verás en Mis movimientos y en tu saldo en unos minutos. Si reintentas, no se te cobrará dos veces.";
  readonly turboWithoutInsuranceTitle = "Todo o nada";
  readonly turboWithInsuranceTitle = "Asegurado";
  readonly turboPredictionUnder = "Menos";
  readonly turboPredictionOver = "Más";
  readonly turboPickDidNotPlay = "No jugó";
  readonly turboPickNotStarter = "No fue titular";
  readonly turboPickCancelled = "Cancelado";

  // Contest and game statuses, contest filter categories, contest sharing
  readonly contestStatusOpenLabel = "Abierto";
  readonly contestStatusLiveLabel = "En vivo";
  readonly contestStatusFinishedLabel = "Concluido";
  readonly contestStatusDraftLabel = "Draft";
  readonly contestStatusCancelledLabel = "Cancelado";
  readonly passwordFieldLabel = "Contraseña";
  /**
   * Eight fixed dots, unrelated to the length of any password.
   */
  readonly passwordFieldHint = "••••••••";

  // Errors, alerts and snackbars
  errorGenericMessage(supportEmail: string): string {
    return `Algo no salió bien. Intenta reiniciar la app o cerrar tu sesión. Si el problema persiste, escríbenos a ${supportEmail}`;
  }
  readonly errorNetworkConnection = "Por favor, revisa tu conexión a internet y vuelve a intentarlo.";
  /**
   * States as a fact that nothing was sent. It fits a request stopped before it left, not one
   * whose answer was lost, where the outcome is unknown.
   */
  readonly errorOfflineNothingSent =
    "Estás sin conexión a internet y no enviamos nada. Revisa tu conexión y vuelve a intentarlo.";
  /**
   * The code goes in brackets at the very end, so a user can quote it to support: errorCode "E12"
   * ends the message with "[E12]".
   */
  errorServiceProblem(supportEmail: string, errorCode: string): string {
    return `¡Oh, no! Estamos teniendo problemas. Por favor, vuelve a intentarlo en una hora. Si el problema persiste, escríbenos a ${supportEmail} [${errorCode}]`;
  }
  readonly errorCodeInvalidCredentials = "Por favor, revisa tus credenciales y vuelve a intentarlo.";
  readonly errorCodeUsernameTaken = "El nombre de usuario ya existe.";
  readonly errorCodeEmailTaken = "El correo electrónico ya existe.";
  readonly errorCodeInvalidLinkOrCode =
    "¿Estás seguro que ese link o código es el correcto? Valídalo e intenta nuevamente";
  readonly errorCodeEmailWithoutAccount = "No hay una cuenta registrada con este correo";
  readonly errorCodeInvalidCode = "Código inválido";
  readonly errorCodeCurrencyNotSupported =
    "Aún no tenemos habilitadas las transferencias en la moneda que escogiste. Por favor, intenta nuevamente.";
  readonly errorCodeContestUnavailable = "El concurso ya no está disponible";
  readonly errorCodeBudgetExceeded = "Has excedido el presupuesto. Revisa tu alineación.";
  readonly errorCodeContestFull = "El concurso ha alcanzado el cupo máximo de participantes.";
  readonly errorCodeContestEntriesClosed = "Lo sentimos. Las inscripciones a este concurso se cerraron.";
  readonly errorCodeAlreadyRegistered = "Ya estás registrado para este concurso";
  readonly errorCodeContestNotAllowed = "Lo sentimos, no puedes participar en este concurso";
  readonly errorCodeDuplicatedPlayer = "Tienes un jugador duplicado, reemplázalo por otro antes de continuar";
  readonly errorCodeDataAlreadyRegistered =
    "Algún dato que ingresaste ya está registrado en nuestra base. Revisa e intenta nuevamente.";
  readonly retryButton = "Reintentar";
  readonly snackbarCloseAction = "CERRAR";
  readonly loginButton = "Iniciar sesión";
  readonly closeLabel = "Cerrar";
  readonly backLabel = "Regresar";
  readonly loadingLabel = "Cargando";
  readonly startFailedTitle = "No se pudo iniciar Pelruna";
  readonly startMissingEnvironment =
    "Falta el archivo de configuración de la aplicación. Vuelve a instalarla o contacta a soporte.";
  /**
   * The message shows the setting's key but not its value, so the caller passes only the name.
   */
  startInvalidSetting(key: string): string {
    return `La configuración de la aplicación tiene un valor no válido en ${key}. Vuelve a instalarla o contacta a soporte.`;
  }
  /**
   * The texts for a screen that fails to load belong in the class: if they came in a part, they
   * could be absent just when loading code fails.
   */
  readonly pageLoadFailedTitle = "No pudimos abrir esta pantalla";
  readonly pageLoadFailedBody =
    "Revisa tu conexión a internet. Si hay una versión nueva de Pelruna, vuelve a cargar para usarla.";
  readonly pageLoadReloadButton = "Volver a cargar";
  readonly routeLandedNearest = "Esa pantalla ya no se puede abrir; te llevamos a la más cercana.";

  // Log-in
  readonly loginTitle = "Iniciar sesión";
  readonly loginEnterButton = "Ingresar";
  readonly loginEmailLabel = "Correo";
  readonly loginEmailHint = "ejemplo@correo.com";
  readonly requiredField = "Campo obligatorio";
  readonly invalidEmail = "Ingresa un correo válido";
  readonly invalidPassword = "Ingresa tu contraseña";
  /**
   * The limit of 64 is written into the sentence, unlike fieldLimitReached, which takes its
   * number; a changed limit has to be changed here too.
   */
  readonly emailLocalPartTooLong = "El correo admite hasta 64 caracteres antes de la @";
  /**
   * The number is inserted without digit grouping: 64 gives "Llegaste al máximo de 64 caracteres",
   * and 1000 would read "1000".
   */
  fieldLimitReached(max: number): string {
    return `Llegaste al máximo de ${max} caracteres`;
  }
  readonly loginBiometricsButton = "Usar biometría";
  readonly loginForgotPasswordButton = "Olvidé mi contraseña";
  /**
   * The line break at the end is part of the text and reaches whoever shows it.
   */
  readonly loginBiometricsRegisterReason =
    "Registre sus datos biométricos para iniciar sesión en su cuenta la próxima vez\n";
  readonly loginBiometricsReason = "Use sus datos biométricos para iniciar sesión en su cuenta";
  readonly bannedUserReactivateQuestion = "¿Quieres reactivar tu cuenta?";
  readonly bannedUserContactSupport = "Contacta a Soporte";
  readonly showPasswordLabel = "Mostrar contraseña";
  readonly hidePasswordLabel = "Ocultar contraseña";
  readonly onboardingSignupButton = "Crear cuenta";
  readonly onboardingBrandLabel = "Pelruna: fantasy de fútbol y fútbol americano";
  readonly splashLabel = "Pelruna";
  readonly splashErrorTitle = "Algo salió mal";
  readonly splashNoInternetBody = "Parece que no tienes Internet. Verifica tu conexión.";
  readonly splashForceUpdateTitle = "Nueva versión de la app disponible";
  readonly splashForceUpdateBody = "Para seguir pelrunando, actualiza a la última versión de la app";
  readonly splashForceUpdateButton = "Actualizar";
}

/**
 * Adds a part's texts to every Spanish (and so English) text set: its fields, getters and message
 * functions, defined on the prototype. A part is imported, for this effect, by each file that reads it.
 */
export function addTexts<T extends Partial<AppLocalizations>>(part: new () => T): void {
  // Methods and getters live on the part's prototype and field values only on an instance, hence
  // the two sources and the one throwaway instance. Copying descriptors instead of values keeps a
  // getter a getter, run with the text set as its "this". On a shared key the instance's
  // descriptor wins, as in a normal read.
  const descriptors = {
    ...Object.getOwnPropertyDescriptors(part.prototype),
    ...Object.getOwnPropertyDescriptors(new part()),
  };
  // The descriptor map lists non-enumerable members too, so class methods are not lost here as
  // they would be with Object.entries on the prototype itself.
  for (const [key, descriptor] of Object.entries(descriptors)) {
    // Copying "constructor" would make the text sets' prototype point at the part's class, and the
    // locale name belongs to each set, not to a part.
    if (key !== "constructor" && key !== "localeName") {
      // A message function of the same name is replaced, so the last part loaded wins. A field of
      // the same name declared in the class still hides the part's text, because it sits on the
      // instance; the two texts that AppLocalizationsEn overrides stay in force the same way,
      // whatever the load order.
      Object.defineProperty(AppLocalizationsEs.prototype, key, descriptor);
    }
  }
}
