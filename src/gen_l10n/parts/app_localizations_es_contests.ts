/*
 * Gathers the Spanish wording for contest details, results, cards, lists, filters, search and
 * share messages. Fixed texts are instance fields, sentences with values are methods that fill a
 * template, and the two link members are getters that ask app_links when read. Nothing here
 * formats or checks a value: numbers, prizes, dates and links go into the text as the caller
 * passes them. The class stays private to the module, and loading the module passes it to
 * addTexts, which is how the texts get out.
 */
import { appLinks, legalPages } from "../app_links";
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the contests screens: they arrive with the code that reads them. */
class AppLocalizationsEsContests {
  /**
   * Gives the type checker the property without creating it. As a real field it would, under
   * standard class field semantics, start as undefined on each new instance.
   */
  declare readonly localeName: string;
  readonly lineupCategoryMultilineupLabel = "Multi-alineación";
  readonly lineupCategorySinglelineupLabel = "Alineación única";

  // Contest results and information
  get faqsLink(): string {
    // Looked up on each read, so the result is whatever appLinks holds at that moment. A plain
    // field would fix the link when the instance is built.
    return appLinks.helpCentre;
  }
  readonly contestResultsMyLineupsTabLabel = "Mis alineaciones";
  readonly contestResultsScoreUsersTabLabel = "Tabla general";
  readonly contestResultsScorePlayersTabLabel = "Puntuación";
  readonly contestInformationPrizeTabTermsLabel = "Términos y condiciones";
  readonly contestInformationPrizeTabFaqLabel = "Preguntas frecuentes";
  readonly contestInformationGeneralTitle = "Información general";
  readonly contestInformationPrizeDistributionTitle = "Distribución de premios";
  readonly contestInformationGuaranteedTitle = "Bolsa Garantizada";
  /**
   * Starts in lower case, unlike the not guaranteed text, which is a sentence of its own.
   * contestFiltersGuaranteedTooltip makes the same promise in the same words after its own
   * lead-in, so a change to the rule touches both.
   */
  readonly contestInformationGuaranteedText =
    "el concurso se juega y los premios se pagan sin importar cuántas alineaciones ingresen.";
  readonly contestInformationNotGuaranteedTitle = "Bolsa no garantizada";
  readonly contestInformationNotGuaranteedText =
    "El concurso solo se jugará si alcanza el mínimo necesario de alineaciones participantes. Si eso no ocurre, te devolveremos el costo de la entrada a tu cuenta automáticamente.";
  readonly contestInformationMultilineupTitle = "Multi-alineación";
  /**
   * A limit of 5 gives "puedes pelrunar hasta 5 alineaciones en este concurso." The noun is fixed
   * in the plural, so the wording fits limits above one.
   */
  contestInformationMultilineupText(count: number): string {
    return `puedes pelrunar hasta ${count} alineaciones en este concurso.`;
  }
  readonly contestInformationPrizePoolLabel = "Bolsa";
  readonly contestInformationEntryLabel = "Entrada";
  readonly contestInformationWinnersLabel = "Ganadores";
  readonly contestInformationFirstPlace = "1er lugar";
  /**
   * Takes a string, so any grouping of digits is done by the caller: "10" gives "Primeros 10". A
   * single winner has its own text in contestInformationFirstPlace.
   */
  contestInformationFirstWinners(count: string): string {
    return `Primeros ${count}`;
  }
  readonly contestInformationPositionHeader = "Posición";
  readonly contestInformationPrizeHeader = "Ganancia";
  readonly contestInformationSupportQuestion = "¿Tienes alguna duda?";
  readonly contestInformationSupportLink = "Contacta a soporte";
  readonly contestInformationScoringTitle = "Puntuación";
  readonly contestInformationScoringText =
    "Conoce los puntos fantasy que pueden obtener tus jugadores al realizar ciertas acciones en sus partidos.";
  readonly contestInformationScoringPositionLabel = "Posición";
  readonly contestInformationRuleActionHeader = "Acción";
  readonly contestInformationRulePointsHeader = "Puntos";
  readonly contestInformationTitle = "Información del concurso";
  readonly contestInformationLineupsLabel = "Alineaciones";
  readonly contestInformationCodeLabel = "Código de ingreso:";
  readonly contestInformationGoToDraftButton = "Ir a Pelrunar";
  readonly contestInformationPrizesTab = "Premios";
  readonly contestInformationGamesTab = "Partidos";
  readonly contestInformationRulesTab = "Reglas";
  readonly contestInformationParticipantsTab = "Participantes";
  readonly contestInformationParticipantsEmptyTitle = "Sin participantes aún";
  /**
   * The \n is part of the text. HTML collapses it to a space unless the element's white-space
   * style keeps line breaks.
   */
  readonly contestInformationParticipantsEmptyText =
    "Aquí podrás ver quiénes se unieron a tu \nconcurso privado.";
  readonly contestInformationParticipantsLabel = "Participantes del concurso";
  readonly contestInformationAdminBadge = "ADMIN";
  readonly contestInformationParticipantsTooltip =
    "Ahora podrás ver que usuarios ingresan a tus concursos privados.";
  readonly contestInformationGamesTitle = "Estás pelrunando para estos partidos:";
  readonly contestInformationGamesLabel = "Partidos del concurso";
  readonly contestInformationStartsAtLabel = "Inicia:";
  readonly contestInformationStartsLabel = "Inicia";
  readonly contestInformationVersusLabel = "vs";
  readonly contestInformationHomeLabel = "Local";
  readonly contestInformationAwayLabel = "Visitante";
  readonly contestResultsLineupsPluralLabel = "Alineaciones";
  readonly contestResultsLineupsSingularLabel = "Alineación";
  /**
   * Calls legalPages.terms() anew on each read and keeps no copy, so the address is worked out
   * when it is needed and not when the class is constructed.
   */
  get myAccountTermsLink(): string {
    return legalPages.terms();
  }

  // Contest cards, contest lists and the league lobby
  readonly contestCardFree = "Gratis";
  readonly contestCardEntryLabel = "Entrada";
  readonly contestCardEntryLineLabel = "Entrada:";
  readonly contestCardLineupsLabel = "Alineaciones";
  readonly contestCardPrizePoolLabel = "Bolsa";
  readonly contestCardSoldOut = "Agotado";
  readonly contestCardCancelled = "Cancelado";
  readonly contestCardInReview = "En revisión";
  readonly contestCardPaymentPending = "Pago pendiente";
  /**
   * Here the number follows the abbreviation, so 3 gives "Pago pdte alin. 3", while
   * contestCardLineups puts it in front and gives "3 alin." Swapping the two would change what the
   * number seems to say.
   */
  contestCardPaymentPendingLineup(count: number): string {
    return `Pago pdte alin. ${count}`;
  }
  readonly contestCardJoined = "Pelrunado";
  /**
   * Used with a count and its ceiling: 2 and 5 give "2/5 alin." Both are plain numbers, so the
   * compiler accepts them in the wrong order, and nothing checks that the count stays within the
   * maximum.
   */
  contestCardLineupsOfMax(count: number, max: number): string {
    return `${count}/${max} alin.`;
  }
  contestCardLineups(count: number): string {
    return `${count} alin.`;
  }
  readonly contestCardLive = "En vivo";
  readonly contestCardResults = "Resultados";
  /**
   * The number is printed as given, with no shift from a zero-based index: 1 gives "Pos #1", so
   * pass the place as people count it.
   */
  contestCardPosition(position: number): string {
    return `Pos #${position}`;
  }
  readonly contestListSearchEmptyTitle = "Resultado no encontrado";
  readonly contestListSearchEmptyText = "No se encontraron concursos asociados a tu búsqueda";
  readonly contestListRewardEmptyTitle = "Bolsa no disponible";
  readonly contestListRewardEmptyText =
    "Actualmente no se encontraron concursos disponibles para la bolsa que seleccionaste.";
  readonly contestListLobbyLeagueEmptyTitle = "Elige otra liga con concursos activos y pelruna tu dream team";
  readonly contestListLobbyLeagueEmptyText =
    "Esta liga no tiene concursos activos por ahora, ¡compite en otras!";
  readonly contestListLiveEmptyTitle = "Sin concursos en vivo";
  /**
   * myContestsLiveEmptyText holds the same sentence, and contestListPastEmptyText likewise matches
   * myContestsPastEmptyText. They are separate strings, so an edit to one leaves its twin as it
   * was.
   */
  readonly contestListLiveEmptyText = "Elige una de estas ligas y transforma en ganancia todo lo que sabes.";
  readonly contestListNextEmptyTitle = "Tus próximos concursos";
  readonly contestListNextEmptyText =
    "Elige una de estas ligas, selecciona un concurso y demuestra de qué estás hecho.";
  readonly contestListPastEmptyTitle = "Tu historial de concursos";
  readonly contestListPastEmptyText =
    "Elige una de estas ligas, selecciona un concurso y empieza a hacer historia.";
  readonly contestListWinnersLiveEmptyTitle = "¿Tienes hambre de gloria?";
  /**
   * The double \n separates two paragraphs inside one string; contestListWinnersPastEmptyText is
   * built the same way. Both need an element that preserves line breaks to show the gap.
   */
  readonly contestListWinnersLiveEmptyText =
    "Aquí podrás seguir los concursos en vivo, con puntajes y ganadores.\n\nVe a nuestra Home y encuentra concursos disponibles para demostrar que eres el mejor.";
  readonly contestListWinnersPastEmptyTitle = "Ganadores pasados";
  readonly contestListWinnersPastEmptyText =
    "Aquí podrás encontrar los concursos pasados, con puntajes y ganadores.\n\n¡Ve al Home y encuentra los concursos disponibles!";
  readonly contestListFiltersEmptyTitle = "Limpia los filtros o prueba con otros";
  readonly contestListFiltersEmptyText = "No hay concursos que cumplan\n con los filtros que seleccionaste.";
  readonly contestListClearFiltersButton = "Limpiar filtros";
  readonly contestListLeagueEmptyTitle =
    "Esta liga no tiene concursos activos, elige otra y pelruna tu dream team";
  readonly contestListLeagueEmptyText = "Prueba con otra liga que esté activa para ir directo a la cancha 🚀";
  readonly leagueLobbyViewAll = "Ver todos";
  readonly leagueLobbyAllContestsTitle = "Todos los concursos";
  readonly leagueLobbyContestsLabel = "Concursos";
  /**
   * Tells the user that the contests of all leagues are being shown instead, so display it only
   * where the list really has fallen back to all leagues.
   */
  readonly leagueLobbyLeagueMissing = "Esa liga ya no está disponible; te mostramos los concursos de todas.";
  readonly congratsDepositTitle = "¡Felicidades!";
  /**
   * The amount of $100 MXN and the 72 hours are written into the sentence, not passed in. It is
   * true only for a contest with that entry price, and a change to either value means editing the
   * text.
   */
  readonly congratsDepositText =
    "Esta es la cuenta a la que debes abonar $100 MXN para entrar al concurso. Te enviaremos un correo para confirmar tu pago en menos de 72 horas.";
  readonly congratsDepositClabeLabel = "CLABE";
  readonly congratsDepositBankLabel = "Banco";
  readonly congratsDepositHolderLabel = "Nombre de la cuenta";
  readonly congratsDepositConceptLabel = "Concepto";
  readonly congratsDepositAcceptButton = "Aceptar";
  /**
   * Four separate reasons for a player without points start here: the match is running and nothing
   * has been scored yet, it has not begun, the player scored nothing, or the player had no
   * minutes. The caller has to tell these cases apart, since a zero alone does not say which one
   * applies.
   */
  readonly playerPointsGameStartedSubtitle = "El partido ya comenzó, pero no ha sumado puntos aún.";
  readonly playerPointsGameNotStartedSubtitle = "El partido de este jugador no ha comenzado.";
  readonly playerPointsDotlessSubtitle = "Este jugador no sumó puntos.";
  readonly playerPointsWithinNotSubtitle = "No tuvo minutos en el partido.";
  readonly contestCategoryMostDraftedLabel = "Más pelrunados";
  readonly contestCategoryBeginnerLevelLabel = "Principiante";
  /**
   * First of the share messages for a closed contest. All parameters of the share methods are
   * strings, so swapped arguments compile and show up only in the sent text. Here the order is
   * prize, contest name, link, and the prize must already carry its currency sign, as in "$500"
   * for "Gané $500 jugando".
   */
  shareContestCloseUserWonWithOneLineup(prize: string, contestName: string, link: string): string {
    return `Gané ${prize} jugando Fantasy en Pelruna!! 💰 Checa los resultados del concurso: ${contestName} ${link}`;
  }
  /**
   * Has no prize parameter, so its first argument is the contest name. Reusing the argument list
   * of the winning message would put the prize where the name belongs.
   */
  shareContestCloseUserLostSingle(contestName: string, link: string): string {
    return `Checa cómo quedé en este concurso de Fantasy en Pelruna: ${contestName} ${link}`;
  }
  /**
   * Speaks of the results without any "I", for someone sharing a contest they did not play in; the
   * two messages above are in the first person.
   */
  shareContestCloseForViewers(contestName: string, link: string): string {
    return `Checa los resultados de este concurso de Fantasy en Pelruna: ${contestName} ${link}`;
  }
  /**
   * Position comes before the total: "3" and "100" give "Voy en el lugar 3 de 100 alineaciones".
   * The @ is added here, so pass the username without one or it appears twice.
   */
  shareContestLiveForParticipantsWithOneLineup(
    position: string,
    slots: string,
    username: string,
    contestName: string,
    link: string,
  ): string {
    return `¿Ya viste? Voy en el lugar ${position} de ${slots} alineaciones en este concurso de Fantasy en Pelruna con mi usuario @${username}: ${contestName} ${link}`;
  }
  /**
   * States how many lineups the user has in place of a single position: "4" gives "mis 4
   * alineaciones". The plural is fixed, so a lone lineup belongs to the method above.
   */
  shareContestLiveForParticipantsWithManyLineups(
    lineups: string,
    username: string,
    contestName: string,
    link: string,
  ): string {
    return `Sigue junto a mí este concurso de Pelruna en vivo y checa cómo van mis ${lineups} alineaciones con mi usuario @${username}: ${contestName} ${link}`;
  }
  /**
   * Needs neither username nor place, because the sender only invites others to watch along.
   */
  shareContestLiveForViewers(contestName: string, link: string): string {
    return `Checa en vivo los resultados de este concurso de Fantasy en Pelruna junto a mí: ${contestName} ${link}`;
  }
  /**
   * The day lands after "el" and the time after "a las", so both must read well there: "domingo"
   * and "18:00" give "Inicia el domingo a las 18:00". A day that brings its own article would
   * double it.
   */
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
  /**
   * Same idea as the method above without the league name, which moves every argument after the
   * prize one place forward. The day and time are worded as the deadline for building a lineup,
   * not as the start.
   */
  shareContestOpenOneVsOne(
    prizePool: string,
    day: string,
    time: string,
    contestName: string,
    link: string,
  ): string {
    return `Te reto a un duelo de Fantasy en Pelruna por ${prizePool}. Hay tiempo hasta el ${day} a las ${time} para armar tu alineación: ${contestName} ${link}`;
  }
  /**
   * Offers two ways in, the code and the link, and therefore needs both to be filled; an empty
   * code would leave a hole in the sentence. The \n puts the instructions on a second line of the
   * message.
   */
  shareContestPrivate(leagueName: string, code: string, link: string): string {
    return `¡Únete a este concurso privado de ${leagueName} en Pelruna!\nUsa el código ${code} o ingresa con este link: ${link}`;
  }
  readonly contestSearchHint = "Buscar";
  readonly contestSearchOpenLabel = "Buscar concursos";
  readonly contestSearchCloseLabel = "Cerrar búsqueda";
  readonly contestSearchClearLabel = "Borrar búsqueda";
  readonly contestOrderByTitle = "Ordenar por";
  readonly contestOrderBySortingCaption = "Orden";
  readonly contestFiltersTitle = "Filtros";
  readonly contestFiltersGuaranteedLabel = "Bolsa garantizada";
  /**
   * Shares its promise with contestInformationGuaranteedText but opens with the condition, because
   * a filter has no contest at hand that could be said to be guaranteed.
   */
  readonly contestFiltersGuaranteedTooltip =
    "Si la bolsa es garantizada, el concurso se juega y los premios se pagan sin importar cuántas alineaciones ingresen.";
  readonly contestFiltersCategoryTitle = "Categoría";
  readonly contestFiltersRewardTitle = "Modalidad";
  readonly contestFiltersDurationTitle = "Duración";
  readonly contestFiltersLineupTitle = "Alineaciones";
  readonly contestFiltersPrizeTitle = "Bolsa";
  readonly contestFiltersEntryTitle = "Entrada";
  readonly contestFiltersSlotsTitle = "Alineaciones totales";
  /**
   * The amount hints carry a dollar sign and the slots hints do not, since slots count lineups and
   * not money. The hints are too short to tell prize from entry; the longer labels below, such as
   * "Bolsa mínima", make that difference.
   */
  readonly contestFiltersAmountMinHint = "$ Min.";
  readonly contestFiltersAmountMaxHint = "$ Max.";
  readonly contestFiltersSlotsMinHint = "Min.";
  readonly contestFiltersSlotsMaxHint = "Max.";
  readonly contestFiltersPrizeMinLabel = "Bolsa mínima";
  readonly contestFiltersPrizeMaxLabel = "Bolsa máxima";
  readonly contestFiltersEntryMinLabel = "Entrada mínima";
  readonly contestFiltersEntryMaxLabel = "Entrada máxima";
  readonly contestFiltersSlotsMinLabel = "Alineaciones totales mínimas";
  readonly contestFiltersSlotsMaxLabel = "Alineaciones totales máximas";
  readonly contestFiltersInfiniteSlotsLabel = "Cupos Infinitos";
  readonly contestPendingPaymentTitle = "Pago pendiente";
  /**
   * Sharing is described as possible only after payment, so this text fits a contest whose payment
   * is still open.
   */
  readonly contestPendingPaymentText = "Podrás compartir tu concurso una vez que hayas concretado tu pago.";
  readonly contestPendingPaymentButton = "Entendido";
  readonly winnersLabel = "Ganadores";
  readonly myEntranceNextEmptyTitle = "Sin concursos pendientes";
  readonly myEntranceNextEmptyText = "Pelruna tu dream team ahora y multiplica tu pasión.";
  readonly myEntranceFiltersTitle = "Filtros";
  readonly myEntranceFiltersLineup = "Alineación";
  readonly myEntranceFiltersContestType = "Tipo de Concurso";
  readonly myEntranceFiltersLeagues = "Ligas";
  readonly myEntranceFiltersClean = "Limpiar";
  readonly myEntranceFiltersApply = "Aplicar";
  readonly myContestsLabel = "Mis concursos";
  readonly myContestsLiveEmptyTitle = "Sin concursos en vivo";
  readonly myContestsLiveEmptyText = "Elige una de estas ligas y transforma en ganancia todo lo que sabes.";
  readonly myContestsPastEmptyTitle = "Tu historial de concursos";
  readonly myContestsPastEmptyText =
    "Elige una de estas ligas, selecciona un concurso y empieza a hacer historia.";
  readonly myEntranceEmptyFilterTitle = "Limpia filtros o prueba con otros";
  readonly myEntranceEmptyFilterText = "No hay concursos que cumplan con los filtros que seleccionaste.";
  readonly myEntranceEmptyFilterButton = "Limpiar Filtros";
  /**
   * The search texts from here to contestFullFilterClearButton repeat the four contestSearch
   * strings word for word under other keys. Editing one set does not change the other.
   */
  readonly contestFullFilterSearchHint = "Buscar";
  readonly contestFullFilterSearchButton = "Buscar concursos";
  readonly contestFullFilterBackButton = "Cerrar búsqueda";
  readonly contestFullFilterClearButton = "Borrar búsqueda";
  readonly contestFullFilterRewardsLabel = "Tipo de bolsa";
  /**
   * Other playerSwap texts, such as the tab names, live in AppLocalizationsEsFootball. Both
   * classes go to addTexts, so keep names distinct between them when adding one.
   */
  readonly playerSwapDialogButton = "Continuar";
  readonly playerSwapDialogLabel = "Novedades: cambios de jugadores";
  readonly contestFiltersClearButton = "Limpiar";
  readonly contestFiltersApplyButton = "Aplicar";
  /**
   * The capitals are stored in the text itself, so these headers look the same without any
   * text-transform style.
   */
  readonly contestResultsPositionHeader = "PUESTO";
  readonly contestResultsPointsHeader = "PTS";
  readonly contestResultsPrizeHeader = "GANANCIA";
  readonly contestResultsAdminBadge = "ADMIN";
  readonly contestResultsNoPlayerScores = "No hay jugadores con puntos aún";
  readonly contestResultsPositionsLabel = "Posiciones";
  readonly contestResultsInfoButtonLabel = "Información del concurso";
  readonly contestResultsLoadingLabel = "Cargando";
  readonly contestResultsMyRankingLabel = "Mi posición";
}

// Has to stay below the class: a class binding cannot be read before its declaration has been
// evaluated, and moving this call up would throw while the module loads.
addTexts(AppLocalizationsEsContests);
