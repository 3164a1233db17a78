import { appLinks, hostNameOf } from "./app_links";
import type { AppLocalizations } from "./app_localizations";

const turboMultiplierChangeOpening =
  "Como uno o más de tus jugadores empataron en puntajes, o sufrieron cancelaciones/postergaciones en sus partidos, o fueron suplentes, o no jugaron, tu multiplicador pasó a ser ";
const turboMultiplierChangeClosing =
  "Solo se tienen en cuenta los jugadores que hayan jugado sus partidos y no hayan empatado en puntos.";

/** The Spanish texts: the ones the app shows in every locale. */
export class AppLocalizationsEs implements AppLocalizations {
  constructor(readonly localeName: string = "es") {}

  // Wallet, deposits and coupons
  readonly walletCouponFreePromotionSecondPart = "Podrás armar tu alineación gratis. Bien hecho!";
  readonly walletCouponFreePromotionFirstPart = "Tienes un descuento de";
  walletCouponPromotion(promotionAmount: string): string {
    return `Obtienes un beneficio de ${promotionAmount}`;
  }
  readonly walletCouponSuccess = "¡Cupón aplicado!";
  readonly walletPaymentResultFreeSuccessButton = "Entendido";
  readonly walletPaymentResultFreeSuccessSubtitle = "Ya tienes el saldo cargado en tu cuenta.";
  readonly walletPaymentResultFreeSuccessTitle = "Tu depósito se ha realizado con éxito";
  readonly moneyInPromotionalCodeHintText = "PLRNX500";
  readonly moneyInPromotionalCodeButton = "APLICAR";
  readonly moneyInPromotionalCodeDescriptionSecondLine =
    "Si tienes un código de promoción, ingrésalo para recibir beneficios sobre tu pago.\n\nNota: Los cupones no son acumulables";
  readonly moneyInPromotionalCodeTitle = "Código promocional";
  readonly walletLiteSecureMessage = "100% Segura";
  get walletLiteGoToSite(): string {
    return `ir a ${hostNameOf(appLinks.webSite)}`;
  }
  readonly walletLiteCouponUseCode = "Usa el código:";
  readonly walletLiteDescriptionSubtitle = "Podrás jugar de manera segura y con garantía";
  readonly walletLiteDescriptionSecondLine = "¡Inicia sesión!";
  readonly walletLiteDescriptionFirstLine = "Para continuar concursando ingresa a nuestra web e";
  readonly walletNewStpInfoTicketFreeButton = "Depositar $0";
  readonly walletNewStpInfoResumeThirdItem = "Monto total a recibir:";
  readonly depositsAmountSelectorOther = "Otro";
  readonly walletNewStpInfoResume = "Resumen";
  readonly walletNewStpInfoResumeFirstItem = "Monto seleccionado:";
  readonly walletNewStpInfoResumeSecondItem = "Promoción:";
  readonly walletNewStpInfoAmount = "Monto a depositar";
  readonly walletStpCopyAction = "Copiar";
  get walletLiteActionUrl(): string {
    return appLinks.webSite;
  }

  // Saved cards
  readonly selectSavedCardButton = "Continuar";
  readonly selectSavedCardTitle = "Tarjeta de crédito o débito";
  readonly savedCardDetailsDeteleCard = "Eliminar tarjeta";
  readonly savedCardDetailsSetAsPredetermined = "Establecer como predeterminada";
  readonly savedCardDetailsExpirationDate = "F. Exp:";
  readonly savedCardDetailsTitle = "Información de tarjeta";
  readonly savedCardsEmptyStateDescription =
    "Agrega un método de pago para ingresar rápidamente a todos los concursos";
  readonly savedCardsEmptyStateButtonText = "Agregar método de pago";

  // Line-up editors
  readonly nflAlertHandlerFtueLineupAddFundsButtonAction = "Agregar dinero";
  nflAlertHandlerFtueLineupAddFundsDescription(amount: string): string {
    return `Solo te falta agregar ${amount} para entrar al concurso.`;
  }
  readonly nflAlertHandlerFtueLineupAddFundsSubtitle = "Estás a un paso de empezar a ganar";
  readonly nflAlertHandlerFtueLineupAddFundsTitle = "¡Tu primer alineación!";
  readonly lineUpStarterPlayersNoStarterDescription = "No iniciará en el partido.";
  readonly lineUpStarterPlayersNoStarterTitle = "No titular";
  readonly lineUpStarterPlayersStarterDescription = "Confirmado para iniciar en el partido.";
  readonly lineUpStarterPlayersStarterTitle = "Titular";
  readonly lineUpPlayerStatusSuspendDescription = "No está disponible para jugar.";
  readonly lineUpFilterSearchBarHint = "Nombre, equipo, liga, etc";
  readonly mluTooltipCopyDescription = "Ahora puedes copiar alineaciones para pelrunar más rápido.";
  readonly mluTooltipCopyTitleSufix = "Copiar alineaciones";
  readonly mluTooltipPillsDescription = "Crea tu primera alineación, paga, ¡y sigue pelrunando!";
  readonly mluTooltipPillsTitleSufix = "Múltiples alineaciones";
  readonly mluTooltipPillsTitlePrefix = "¡Nuevo!";
  readonly lineUpEmptyLineupAlertSecondaryAction = "Salir";
  readonly lineUpEmptyLineupAlertMainAction = "Editar alineación";
  readonly lineUpEmptyLineupAlertContent =
    "Si sales, solo se guardará hasta la última alineación que hayas pelrunado.";
  readonly lineUpEmptyLineupAlertTitle = "¿Vas a dejar a tu equipo esperando?";
  readonly lineUpPlayerStatusTransferedInDescription = "recién incorporado.";
  readonly lineUpPlayerStatusTransferedIn = "Fichaje reciente";
  readonly lineUpPlayerStatusTransferedOutDescription = "fichó para otro equipo.";
  readonly lineUpPlayerStatusTransferedOut = "Transferido";
  readonly lineUpPlayerStatusInjuredLowDescription = "en duda para jugar.";
  readonly lineUpPlayerStatusInjuredLow = "Lesión";
  readonly lineupCategoryMultilineupLabel = "Multi-alineación";
  readonly lineUpPlayerStatusInjuredHighDescription = "no jugará el partido.";
  readonly lineupCategorySinglelineupLabel = "Alineación única";
  readonly lineUpPlayerStatusInjuredHigh = "Lesión importante";
  readonly lineUpPlayerStatusSuspended = "Suspensión";
  readonly multilineupLabel = "Multi";

  // Vezuz
  readonly turboPaymentPossibleProfit = "Posible ganancia";
  readonly turboPaymentMultiplier = "Multiplicador";
  readonly turboPaymentChosenAmount = "Monto elegido";
  readonly turboCreateLoadingLabel = "Preparando tu entrada...";
  turboPickHits(hits: number, total: number): string {
    return `Acierta ${hits} de ${total}`;
  }
  readonly turboBottomSheetFooterText = "Una vez que pagues tu entrada no podrás cancelarla ni modificarla";
  turboBottomSheetButtonText(amount: string): string {
    return `Desliza para jugar por ${amount}`;
  }
  turboBalance(amount: string): string {
    return `Saldo: ${amount}`;
  }
  readonly turboPaymentSubtitle = "Elige el monto de entrada";
  readonly turboMultiplierSubtitle = "Tipo de multiplicador";
  turboBottomSheetTitle(count: number): string {
    return `Tus jugadores (${count})`;
  }
  turboTicketMultiplierModalChangeInfo(multiplier: string | number, prefix: string): string {
    return `${turboMultiplierChangeOpening}"${prefix}${multiplier}x".\n\n${turboMultiplierChangeClosing}`;
  }
  turboTicketInsuranceDialogText(multiplier: string): string {
    return `${turboMultiplierChangeOpening}“${multiplier}”. \n\n${turboMultiplierChangeClosing}\n\n`;
  }
  turboTicketInsuranceDialogMultipliers(hits: number | string, total: number | string): string {
    return `Acierta ${hits} de ${total}`;
  }
  readonly myTicketsFiltersApplyButton = "Aplicar";
  readonly myTicketsFiltersCleanButton = "Limpiar";
  readonly myTicketsFiltersTitle = "Filtros";
  readonly turboTicketMultiplierModalMoreInfo = "Ver reglas de juego";
  turboDailyLimit(limit: string, remaining: string): string {
    return `Tu límite diario es de ${limit} en entradas. \n\n Valor restante: ${remaining}`;
  }
  readonly turboWithoutInsuranceTitle = "Todo o nada";

  // Private contests
  readonly contestResumeCreationCta = "Confirmar e ir a pelrunar";
  readonly contestResumeCreationDescription = "Revisa que todo esté bien";
  readonly joinContestCodeInputPlaceholder = "CÓDIGO";
  readonly createContestPageParticipantsDisclaimer =
    "El concurso se jugará si al menos 2 participantes pagan el valor de la entrada. El tamaño final de la bolsa dependerá del número de participantes inscritos.";
  readonly createContestPageCreateContestButton = "Crear concurso";
  createContestPageWalletBalance(balance: string): string {
    return `Balance disponible: ${balance}`;
  }
  readonly createContestPageEntryFeeLabel = "Entrada / Bolsa";
  readonly createContestPageRewardConfigLabel = "Tipo de concurso";
  readonly createContestPageContestNamePlaceholder = "Ponle un nombre a tu concurso";
  readonly createContestPageTitlePage = "Concurso privado";
  readonly joinContestCodeButton = "Ingresar";
  readonly contestResumeContestNameLabel = "Nombre del concurso";
  readonly contestResumeLeagueLabel = "Liga";
  readonly contestResumeDurationLabel = "Duración";
  readonly contestResumeMatchesLabel = "Partidos";
  readonly contestResumeParticipantsLabel = "Participantes";
  readonly contestResumeContestTypeLabel = "Tipo de Concurso";
  readonly contestResumeEntryLabel = "Entrada/Bolsa";

  // Contest results and information
  get faqsLink(): string {
    return appLinks.helpCentre;
  }
  readonly contestResultsMyLineupsTabLabel = "Mis alineaciones";
  readonly contestResultsScoreUsersTabLabel = "Tabla general";
  readonly contestResultsScorePlayersTabLabel = "Puntuación";
  readonly contestInformationPrizeTabTermsLabel = "Términos y condiciones";
  readonly contestInformationPrizeTabFaqLabel = "Preguntas frecuentes";
  readonly contestResultsLineupsPluralLabel = "Alineaciones";
  readonly contestResultsLineupsSingularLabel = "Alineación";

  // Account
  readonly verifyCodeSupporLabel = "¿Tienes dudas?";
  readonly feedbackButton = "Enviar comentario";
  readonly myAccountBeginnerLevelCongratsDialogMainAction = "Ir a más concursos";
  readonly myAccountBeginnerLevelCongratsDialogContent =
    "Has completado el nivel principiante y ya eres todo un experto en Fantasy. ¿Listo para ir por todo?";
  readonly myAccountBeginnerLevelCongratsDialogTitle = "¡A festejarlo!";
  get myAccountTermsLink(): string {
    return `${appLinks.webSite}/page/terminos-y-condiciones`;
  }
  readonly verifyCodeSupportButton = "Contacta a soporte";

  // Lobby and lists
  readonly orderByTitle = "Ordenar por";
  readonly copyLeagues = "Ligas";
  readonly homeLeaguePanelAllLeagues = "Ver todas";

  // Contest and game statuses, contest filter categories, contest sharing
  readonly contestStatusOpenLabel = "Abierto";
  readonly contestStatusLiveLabel = "En vivo";
  readonly contestStatusFinishedLabel = "Concluido";
  readonly contestStatusDraftLabel = "Draft";
  readonly contestStatusCancelledLabel = "Cancelado";
  readonly gameStatusLiveLabel = "En vivo";
  readonly gameStatusClosedLabel = "Finalizado";
  readonly playerPointsWaitingTitle = "En espera de información";
  readonly playerPointsNoPointsTitle = "Sin puntos";
  readonly playerPointsGameStartedSubtitle = "El partido ya comenzó, pero no ha sumado puntos aún.";
  readonly playerPointsGameNotStartedSubtitle = "El partido de este jugador no ha comenzado.";
  readonly playerPointsDotlessSubtitle = "Este jugador no sumó puntos.";
  readonly playerPointsWithinNotSubtitle = "No tuvo minutos en el partido.";
  readonly contestCategoryMostDraftedLabel = "Más pelrunados";
  readonly contestCategoryBeginnerLevelLabel = "Principiante";
  shareContestCloseUserWonWithOneLineup(prize: string, contestName: string, link: string): string {
    return `Gané ${prize} jugando Fantasy en Pelruna!! 💰 Checa los resultados del concurso: ${contestName} ${link}`;
  }
  shareContestCloseUserLostSingle(contestName: string, link: string): string {
    return `Checa cómo quedé en este concurso de Fantasy en Pelruna: ${contestName} ${link}`;
  }
  shareContestCloseForViewers(contestName: string, link: string): string {
    return `Checa los resultados de este concurso de Fantasy en Pelruna: ${contestName} ${link}`;
  }
  shareContestLiveForParticipantsWithOneLineup(
    position: string,
    slots: string,
    username: string,
    contestName: string,
    link: string,
  ): string {
    return `¿Ya viste? Voy en el lugar ${position} de ${slots} alineaciones en este concurso de Fantasy en Pelruna con mi usuario @${username}: ${contestName} ${link}`;
  }
  shareContestLiveForParticipantsWithManyLineups(
    lineups: string,
    username: string,
    contestName: string,
    link: string,
  ): string {
    return `Sigue junto a mí este concurso de Pelruna en vivo y checa cómo van mis ${lineups} alineaciones con mi usuario @${username}: ${contestName} ${link}`;
  }
  shareContestLiveForViewers(contestName: string, link: string): string {
    return `Checa en vivo los resultados de este concurso de Fantasy en Pelruna junto a mí: ${contestName} ${link}`;
  }
  shareContestOpenExceptOneVsOne(
    prizePool: string,
    leagueName: string,
    day: string,
    time: string,
    contestName: string,
    link: string,
  ): string {
    return `Éntrale conmigo y compite por una bolsa de ${prizePool} en este concurso de ${leagueName} en Pelruna! Inicia el ${day} a las ${time}, arma tu alineación ahora: ${contestName} ${link}`;
  }
  shareContestOpenOneVsOne(
    prizePool: string,
    day: string,
    time: string,
    contestName: string,
    link: string,
  ): string {
    return `Te reto a un duelo de Fantasy en Pelruna por ${prizePool}. Hay tiempo hasta el ${day} a las ${time} para armar tu alineación: ${contestName} ${link}`;
  }
  shareContestPrivate(leagueName: string, code: string, link: string): string {
    return `¡Únete a este concurso privado de ${leagueName} en Pelruna!\nUsa el código ${code} o ingresa con este link: ${link}`;
  }
}
