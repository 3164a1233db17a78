/*
 * Collects Spanish wording used across features, covering payment and contest status, line-up
 * editing, form fields, validation errors and common widgets, and registers it through addTexts on
 * import. Most entries are constants, and the methods only insert values that the caller has
 * already checked and formatted. Two module constants hold the long multiplier explanation, so
 * that the two methods using it cannot drift apart.
 */
import { addTexts } from "../app_localizations_es";

/**
 * Ends with a space because the quoted multiplier follows directly in both methods that use it.
 */
const turboMultiplierChangeOpening =
  "Como uno o más de tus jugadores empataron en puntajes, o sufrieron cancelaciones/postergaciones en sus partidos, o fueron suplentes, o no jugaron, tu multiplicador pasó a ser ";

/**
 * Follows the multiplier as its own paragraph; each caller supplies the blank line in front.
 */
const turboMultiplierChangeClosing =
  "Solo se tienen en cuenta los jugadores que hayan jugado sus partidos y no hayan empatado en puntos.";

/** Spanish, the texts that several features and the shared widgets read past the start: they arrive with the code that reads them. */
class AppLocalizationsEsShared {
  declare readonly localeName: string;
  readonly walletPaymentErrorTitle = "No pudimos realizar el cobro";
  readonly walletPaymentErrorSubtitle = "Por favor, inténtalo nuevamente o cambia el método de pago.";
  readonly walletPaymentErrorMainButton = "Cambiar método de pago";
  readonly walletPaymentErrorSecondaryButton = "Intentar nuevamente";
  readonly moneyPendingConfirmingTitle = "Estamos confirmando tu pago…";
  readonly moneyPendingConfirmingContent =
    "Esto puede tardar unos segundos. No vuelvas a pagar mientras tanto.";
  readonly moneyPendingRetryButton = "Reintentar";
  readonly moneyPendingMovementsButton = "Ir a Mis movimientos";
  readonly moneyPendingHomeButton = "Ir al inicio";
  readonly contestPendingConfirmingTitle = "Estamos confirmando tu concurso…";
  readonly contestPendingConfirmingContent =
    "Esto puede tardar unos segundos. No vuelvas a crearlo mientras tanto.";
  readonly contestPendingUnconfirmedTitle = "Aún no podemos confirmar tu concurso";
  /**
   * Promises that a retry will not create a second contest, so it is true only while the creation
   * request can be repeated without duplicating.
   */
  readonly contestPendingUnconfirmedContent =
    "Puede que ya se haya creado: si es así, lo verás en Mis concursos en unos minutos. Si reintentas, no se creará dos veces.";
  readonly contestPendingMyContestsButton = "Ir a Mis concursos";
  readonly walletNewStpInfoResume = "Resumen";
  readonly walletNewStpInfoAmount = "Monto a depositar";
  readonly walletStpCopyAction = "Copiar";
  readonly walletLiteCouponImageLabel = "Moneda de regalo";

  // Saved cards
  readonly selectSavedCardButton = "Continuar";
  readonly selectSavedCardTitle = "Tarjeta de crédito o débito";
  /**
   * Does no cutting of its own, so it must be given just the last four digits: "1234" gives "****
   * 1234".
   */
  savedCardsMasked(lastFourDigits: string): string {
    return `**** ${lastFourDigits}`;
  }

  // Line-up editors
  readonly nflAlertHandlerFtueLineupAddFundsButtonAction = "Agregar dinero";
  /**
   * The amount needs its currency sign already, since none is added here.
   */
  nflAlertHandlerFtueLineupAddFundsDescription(amount: string): string {
    return `Solo te falta agregar ${amount} para entrar al concurso.`;
  }
  readonly nflAlertHandlerFtueLineupAddFundsSubtitle = "Estás a un paso de empezar a ganar";
  readonly nflAlertHandlerFtueLineupAddFundsTitle = "¡Tu primer alineación!";
  readonly multilineupLabel = "Multi";
  readonly lineupSuccessEdition = "Cambios guardados";
  readonly lineupSaveChangesButton = "Guardar cambios";
  /**
   * Adds the "x" itself and puts the prefix in front of the number: a multiplier of 3 with the
   * prefix "+" is shown as "+3x" in straight quotes.
   */
  turboTicketMultiplierModalChangeInfo(multiplier: string | number, prefix: string): string {
    return `${turboMultiplierChangeOpening}"${prefix}${multiplier}x".\n\n${turboMultiplierChangeClosing}`;
  }
  /**
   * Unlike the method above, it adds no "x", so the multiplier must arrive as a finished label
   * such as "3x". The text also ends with two line breaks, which leave space below it.
   */
  turboTicketInsuranceDialogText(multiplier: string): string {
    return `${turboMultiplierChangeOpening}“${multiplier}”. \n\n${turboMultiplierChangeClosing}\n\n`;
  }
  /**
   * Hits come first, then the total: (3, 5) gives "Acierta 3 de 5".
   */
  turboTicketInsuranceDialogMultipliers(hits: number | string, total: number | string): string {
    return `Acierta ${hits} de ${total}`;
  }
  readonly turboTicketMultiplierModalMoreInfo = "Ver reglas de juego";
  readonly joinContestCodeButton = "Ingresar";
  readonly contestResumeContestNameLabel = "Nombre del concurso";
  readonly contestResumeLeagueLabel = "Liga";
  readonly contestResumeDurationLabel = "Duración";
  readonly contestResumeMatchesLabel = "Partidos";
  readonly contestResumeParticipantsLabel = "Participantes";
  readonly contestResumeContestTypeLabel = "Tipo de Concurso";
  readonly contestResumeEntryLabel = "Entrada/Bolsa";
  readonly feedbackButton = "Enviar comentario";
  readonly inviteFriendsCopyLabel = "Copiar la invitación con tu código";
  readonly copyLeagues = "Ligas";
  /**
   * A separate member from homeLeaguesPanelViewAll in the home texts, though the wording matches;
   * editing one leaves the other as it was.
   */
  readonly homeLeaguePanelAllLeagues = "Ver todas";
  readonly contestCardShareLabel = "Compartir concurso";
  readonly contestCardInfoLabel = "Información del concurso";
  readonly leagueLobbyLeaguesLabel = "Ligas";
  readonly gameStatusLiveLabel = "En vivo";
  readonly gameStatusClosedLabel = "Finalizado";
  readonly playerPointsWaitingTitle = "En espera de información";
  readonly playerPointsNoPointsTitle = "Sin puntos";

  // Shared widgets: hints, points tables and player lists
  readonly tooltipCloseLabel = "Cerrar";
  /**
   * The step is printed unchanged, so it must count from 1: (2, 5) gives "2 de 5".
   */
  tooltipTutorialStep(step: number, count: number): string {
    return `${step} de ${count}`;
  }
  readonly tooltipStatusTitle = "Estados del jugador";
  readonly tooltipStatusBody =
    "¡Toma mejores decisiones a la hora de pelrunar! Aprende al detalle todos los estados posibles de tus jugadores antes de incluirlos en tu equipo.";
  readonly tooltipStatusButton = "Entendido";
  readonly breakdownPointsTeamNotYet = "Este equipo no ha sumado puntos aún.";
  readonly breakdownPointsTeamScoredNothing = "Este equipo no sumó puntos.";

  // Shared widgets: form fields, code and password fields, pickers
  readonly countryCodePickerTitle = "Código de país";
  /**
   * The dial code is shown as passed and needs its own plus sign: ("México", "+52") gives "Código
   * de país: México +52".
   */
  countryCodePickerLabel(country: string, dialCode: string): string {
    return `Código de país: ${country} ${dialCode}`;
  }
  readonly sheetSearchLabel = "Buscar";
  readonly searchClearLabel = "Borrar búsqueda";
  readonly bottomPickerMatchesTitle = "Partidos";
  readonly bottomPickerConfirm = "Confirmar";
  readonly otpFieldLabel = "Código de verificación";
  readonly otpCodeSentSnackbar = "Código enviado exitosamente";
  /**
   * The length 6 is fixed in the text, while codeTooManyDigitsError takes it as an argument; a
   * different code length means editing this string.
   */
  readonly otpInvalidCodeLength = "El código debe tener 6 dígitos (solo números)";
  /**
   * Keeps a closing space because the remaining seconds come right after it, with otpSecondsUnit
   * as their unit.
   */
  readonly otpResendCountdown = "Puedes reenviar el código en ";
  readonly otpSecondsUnit = "seg";
  /**
   * Ends in a dash, and otpResendAction begins with a space, so side by side they read "¿No
   * recibiste el código? - Reenviar código".
   */
  readonly otpResendQuestion = "¿No recibiste el código? -";
  readonly otpResendAction = " Reenviar código";
  readonly otpProblemsWarning =
    "Parece que tienes problemas con el código, continúa con una de estas opciones:";
  readonly otpCallRequest = "Quiero recibir el código por llamada";
  readonly otpWhatsappRequest = "Quiero recibir el código por WhatsApp";
  readonly passwordShowLabel = "Mostrar contraseña";
  readonly passwordHideLabel = "Ocultar contraseña";
  readonly passwordRulesTitle = "Tu contraseña debe tener:";
  /**
   * The figures in these four rules are only text, so they must be kept in step with the check
   * that accepts or rejects the password.
   */
  readonly passwordRuleLength = "8 caracteres";
  readonly passwordRuleCapital = "1 mayúscula";
  readonly passwordRuleNumber = "1 número";
  readonly passwordRuleSpecialChar = "1 caracter especial";
  readonly paymentErrorTitle = "El pago falló";
  readonly paymentErrorContent = "Hubo un error al procesar tu pago.";
  readonly paymentErrorButton = "Aceptar";
  readonly paymentErrorCheckMethodContent =
    "Hubo un error al procesar tu pago. Por favor, verifica el medio de pago que seleccionaste e inténtalo de nuevo";
  readonly paymentErrorTryAgainTitle = "Inténtalo de nuevo";
  /**
   * The address closes the sentence with no full stop, so no punctuation can be mistaken for part
   * of it. The other payment errors that take supportEmail do the same.
   */
  paymentErrorPersonalDataContent(supportEmail: string): string {
    return `La información personal no coincide con la registrada. Por favor valida e intenta nuevamente. Si el error persiste contáctanos en ${supportEmail}`;
  }
  readonly paymentErrorNotCompletedTitle = "No fue posible completar el pago";
  /**
   * The closing space is part of the value and matters if more text is appended.
   */
  readonly paymentErrorInsufficientFundsContent =
    "No pudimos procesar tu pago. Parece que tu tarjeta no cuenta con los fondos suficientes. ";
  paymentErrorCheckDataContent(supportEmail: string): string {
    return `Hubo un error al procesar tu pago. Por favor, verifica tu información e inténtalo de nuevo. Si el error persiste contáctanos en ${supportEmail}`;
  }
  paymentErrorInvalidCardContent(supportEmail: string): string {
    return `Parece que la tarjeta que usaste no es válida. Intenta con una diferente. Si el error persiste contáctanos en ${supportEmail}`;
  }
  readonly paymentErrorProcessingTitle = "Hubo un error al procesar tu pago";
  readonly paymentErrorTryAgainContent = "Por favor, inténtalo nuevamente.";
  readonly updatesDialogNewLabel = "¡ Nuevo!";
  readonly privateContestCreatedTitle = "Concurso creado, ¡ahora empieza lo mejor! 🤜🏼 🤛🏼";
  readonly privateContestCreatedShareButton = "Compartir";
  readonly codeCopiedSnackbar = "Código copiado";
  readonly copiedSnackbar = "Copiado";
  /**
   * Describes a completed copy to the clipboard, so it fits only after the copy has succeeded;
   * shareUnavailable covers the case with no such result.
   */
  readonly shareCopiedInstead = "Copiamos el enlace para que lo pegues donde quieras compartirlo";
  readonly shareUnavailable = "No pudimos compartir desde este dispositivo";
  /**
   * The asterisk belongs to the label text, so a field that adds its own required mark would show
   * two.
   */
  readonly kycNameLabel = "Nombre*";
  readonly kycNameHint = "Ej. Pablo";
  readonly kycLastNameLabel = "Apellidos*";
  readonly kycLastNameHint = "Ej. Hernández Rojas";
  readonly kycContinueButton = "Continuar";
  readonly completeNameTitle = "Verificar identidad";
  readonly signupContinueButton = "Continuar";
  readonly signupPhoneLabel = "Teléfono celular";
  readonly signupPhoneHint = "Tu número telefónico";
  readonly lineupPaymentAddMoneyButton = "Agregar dinero";
  readonly lineupPaymentFtueSubtitle = "Estás a un paso de empezar a ganar";
  readonly lineupPaymentReadyTitle = "¡Estás listo!";
  readonly lineupPaymentPlayWith = "Jugar con";
  readonly contestOrderByInForceLabel = "Ordenar por:";
  contestFiltersButtonLabel(count: number): string {
    // Zero and negative counts leave here with the bare label, so the next line deals only with
    // applied filters: 1 gives "Filtros, 1 aplicado" and 3 gives "Filtros, 3 aplicados".
    if (count <= 0) return "Filtros";
    return count === 1 ? "Filtros, 1 aplicado" : `Filtros, ${count} aplicados`;
  }
  readonly myContestsTabPast = "Pasados";
  readonly myContestsTabLive = "En vivo";
  readonly myContestsTabOpen = "Próximos";
  readonly splashLoadingLabel = "Cargando tu cuenta";
  readonly entranceStatusLabel = "Estado de las entradas";
  readonly lobbyNavigationLabel = "Secciones";
  readonly webViewDefaultTitle = "Pelruna";
  readonly webViewShareLabel = "Compartir";
  readonly videoLoadingLabel = "Cargando video";
  readonly myAccountPayoutClabeButton = "CLABE para retiros";
  readonly homeUserClabeButton = "CLABE Interbancaria";
  /**
   * Expects a step counted from 1, so the second of four is (2, 4) and reads "Paso 2 de 4".
   */
  stepProgressLabel(current: number, total: number): string {
    return `Paso ${current} de ${total}`;
  }
  readonly tutorialNextButton = "Siguiente";
  readonly tutorialBackButton = "Atrás";
  readonly tutorialFinishButton = "Finalizar";
  readonly contestResultsPointsUnit = "pts";
  readonly soccerLineupShowOwnTitle = "Tu alineación";
  /**
   * This and the next entry state different rules, one forbidding cents and the other allowing two
   * decimals, so a field must use the one that matches its own parsing.
   */
  readonly amountWholePesosError = "Ingresa el monto en pesos enteros, sin centavos";
  readonly amountTooPreciseError = "El monto admite hasta dos decimales";
  readonly amountUnreadableError = "Ingresa un monto válido";
  readonly amountNotDigitsError = "Escribe el monto solo con números";
  readonly amountNegativeError = "El monto no puede ser negativo";
  /**
   * Max is the number of digits allowed, not the largest amount: 6 gives "El monto admite hasta 6
   * cifras". The noun stays plural for any value.
   */
  amountTooManyDigitsError(max: number): string {
    return `El monto admite hasta ${max} cifras`;
  }
  readonly nameCharactersError = "Usa solo letras, espacios, guiones o apóstrofos";
  readonly phoneNotDigitsError = "Escribe el teléfono solo con números";
  /**
   * Digits is the length a number of that country should have, not how many were typed: ("México",
   * 10) gives "Un teléfono de México tiene 10 dígitos".
   */
  phoneTooManyDigitsError(country: string, digits: number): string {
    return `Un teléfono de ${country} tiene ${digits} dígitos`;
  }
  /**
   * Names the country twice, first as the mismatch and then as the remedy, so it must be the
   * currently selected country rather than the one the number belongs to.
   */
  phoneForeignError(country: string): string {
    return `Ese número no es de ${country}. Ingresa uno de ${country} o elige su país`;
  }
  readonly clabeNotDigitsError = "La CLABE lleva solo números";
  readonly clabeTooManyDigitsError = "La CLABE tiene 18 dígitos";
  /**
   * Here the argument is the count typed so far, and the full length of 18 is fixed in the text:
   * 12 gives "La CLABE tiene 18 dígitos; llevas 12".
   */
  clabeIncompleteError(typed: number): string {
    return `La CLABE tiene 18 dígitos; llevas ${typed}`;
  }
  readonly codeNotDigitsError = "El código lleva solo números";
  /**
   * Takes the expected length, not the typed one, so a six-digit code passes 6 even when seven
   * digits were entered.
   */
  codeTooManyDigitsError(length: number): string {
    return `El código tiene ${length} dígitos`;
  }
}

// Runs once per module load, after the two constants and the class are defined.
addTexts(AppLocalizationsEsShared);
