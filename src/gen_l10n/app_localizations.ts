/**
 * Every user-visible text of the app. Plain texts are read-only properties; texts built around
 * values are functions. Numbers are written in plain decimal; amounts arrive already formatted.
 * Add new keys in the group of their area, here and in `AppLocalizationsEs`.
 */
export interface AppLocalizations {
  /** The locale this set was made for: "en" or "es". */
  readonly localeName: string;

  // Wallet, deposits and coupons
  readonly walletCouponFreePromotionSecondPart: string;
  /**
   * The second part is declared just above, ahead of this one. Member order in an interface has no
   * effect at run time, so a screen must take the two halves by key and join them first part
   * first.
   */
  readonly walletCouponFreePromotionFirstPart: string;
  /**
   * The amount is placed as it arrives. It has to carry its currency sign and separators already,
   * because a string parameter gives this text nothing it could format by the locale.
   */
  walletCouponPromotion(promotionAmount: string): string;
  readonly walletCouponSuccess: string;
  readonly walletPaymentResultFreeSuccessButton: string;
  readonly walletPaymentResultFreeSuccessSubtitle: string;
  readonly walletPaymentResultFreeSuccessTitle: string;
  readonly walletCouponError: string;
  readonly walletErrorPackageNotSelected: string;
  readonly walletPaymentErrorTitle: string;
  readonly walletPaymentErrorSubtitle: string;
  /**
   * The error offers a main and a secondary button. The keys give their rank, not their action, so
   * the wording of each must be kept in step with what the screen does on that button.
   */
  readonly walletPaymentErrorMainButton: string;
  readonly walletPaymentErrorSecondaryButton: string;
  readonly moneyInPromotionalCodeHintText: string;
  readonly moneyInPromotionalCodeButton: string;
  readonly moneyInPromotionalCodeDescriptionSecondLine: string;
  readonly moneyInPromotionalCodeTitle: string;
  readonly walletLiteSecureMessage: string;
  readonly walletLiteGoToSite: string;
  readonly walletLiteCouponUseCode: string;
  readonly walletLiteDescriptionSubtitle: string;
  readonly walletLiteDescriptionSecondLine: string;
  /**
   * The wallet lite description is a first line, a second line and a subtitle, declared here from
   * last to first. A page has to place them by key, and a translation must still read on from this
   * line into the second.
   */
  readonly walletLiteDescriptionFirstLine: string;
  readonly walletNewStpInfoTicketFreeButton: string;
  /**
   * The third entry of a list whose opening text and first two entries stand further down
   * (`walletNewStpInfoResume`, `walletNewStpInfoResumeFirstItem`,
   * `walletNewStpInfoResumeSecondItem`). Change the four together. `walletStpInfoResumeThirdItem`,
   * one word shorter, is a different key.
   */
  readonly walletNewStpInfoResumeThirdItem: string;
  readonly depositsAmountSelectorOther: string;
  /** The typed deposit is below the minimum; the amount arrives formatted ("$50"). */
  depositsMinAmountAllowed(amount: string): string;
  /**
   * The counterpart of the minimum text, with the same signature, so swapping the two calls
   * compiles. The caller decides which bound was broken and passes that bound, not the typed
   * amount.
   */
  depositsMaxAmountAllowed(amount: string): string;
  // A payment whose answer did not arrive
  readonly moneyPendingConfirmingTitle: string;
  readonly moneyPendingConfirmingContent: string;
  /**
   * The group holds two title and content pairs, confirming and unconfirmed. Take both texts of a
   * message from the same pair: one says that the answer is still being waited for, the other that
   * it has not been had.
   */
  readonly moneyPendingUnconfirmedTitle: string;
  readonly moneyPendingUnconfirmedContent: string;
  readonly moneyPendingRetryButton: string;
  readonly moneyPendingMovementsButton: string;
  readonly moneyPendingHomeButton: string;
  /**
   * Contest entries have their own pairs for the same two states, so a change to the meaning of
   * the money texts has to be carried over here by hand. Of the buttons, only the one to the
   * user's contests is keyed to this group.
   */
  readonly contestPendingConfirmingTitle: string;
  readonly contestPendingConfirmingContent: string;
  readonly contestPendingUnconfirmedTitle: string;
  readonly contestPendingUnconfirmedContent: string;
  readonly contestPendingMyContestsButton: string;
  // Deposits page
  readonly depositsPageTitle: string;
  readonly depositsContinueButton: string;
  readonly depositsAmountRecommended: string;
  /** The spoken name of the typed amount's field. */
  readonly depositsAmountInputLabel: string;
  /** The spoken name of the amounts while they load. */
  readonly depositsAmountsLoading: string;
  /**
   * This row and the one for an applied code are separate texts. The input row stands alone, while
   * the applied one is completed by the code, so they cannot be exchanged without changing what
   * the page puts after them.
   */
  readonly depositsCouponInputRow: string;
  /** Followed by the applied code, in bold. */
  readonly depositsCouponAppliedRow: string;
  readonly depositsCouponSeeButton: string;
  readonly depositsCouponSheetTitle: string;
  readonly depositsCouponSheetBody: string;
  readonly depositsCouponNotCumulative: string;
  readonly depositsCouponHint: string;
  readonly depositsCouponApplyButton: string;
  readonly depositsCouponAppliedTitle: string;
  /** Followed by the benefit, formatted ("$50"), in bold. */
  depositsCouponAppliedBody(couponCode: string): string;
  readonly depositsCouponRemoveButton: string;
  readonly depositsCouponUnderstoodButton: string;
  readonly depositsSummaryTitle: string;
  readonly depositsSummaryChosenAmount: string;
  readonly depositsSummaryAmountToDeposit: string;
  readonly depositsSummaryCouponPromotion: string;
  readonly depositsSummaryAmountToReceive: string;
  readonly depositsSummaryCalculating: string;
  /**
   * A text for the place of a value, not a value. Code that adds up or compares amounts must work
   * on its own numbers and bring this in only when it draws the row.
   */
  readonly depositsSummaryNoValue: string;
  /** A coupon paying everything; the amount arrives formatted ("$50.00"). */
  depositsSummaryFreePromotion(amount: string): string;
  readonly depositsPaymentMethodTitle: string;
  readonly depositsPaymentMethodCard: string;
  readonly depositsPaymentMethodSpei: string;
  readonly depositsPaymentMethodHint: string;
  readonly depositsSavedCardLabel: string;
  readonly depositsSavedCardDefaultBadge: string;
  readonly depositsSavedCardChange: string;
  readonly depositsCardPickerTitle: string;
  /**
   * The default mark has three keys: this one, `depositsSavedCardDefaultBadge` and
   * `savedCardsDefaultBadge`. Nothing ties them together, so new wording has to be entered for
   * each or the screens will differ.
   */
  readonly depositsCardTileDefaultBadge: string;
  readonly depositsCardSelectedLabel: string;
  readonly depositsAddAnotherCard: string;
  /** A card's last four digits behind the mask: "**** 4242". */
  depositsMaskedCard(lastFourDigits: string): string;
  readonly depositsCardFormTitle: string;
  readonly depositsConfirmationSubtitle: string;
  readonly depositsConfirmationButton: string;
  /**
   * The note for a deposit that costs nothing. The confirmation's other texts are written for a
   * payment, so this one is separate and the page must choose it by the amount to pay.
   */
  readonly depositsConfirmationFreeNote: string;
  readonly depositsProcessingLabel: string;
  readonly depositsProcessingPending: string;
  readonly depositsProcessingSuccessTitle: string;
  readonly depositsProcessingSuccessBody: string;
  readonly depositsProcessingMovementsHint: string;
  /**
   * Kept apart from the error pair below because running out of time does not settle the payment.
   * A translation must not say here that it failed, or the user may pay a second time.
   */
  readonly depositsProcessingTimeoutTitle: string;
  readonly depositsProcessingTimeoutBody: string;
  readonly depositsProcessingErrorTitle: string;
  readonly depositsProcessingErrorBody: string;
  readonly depositsProcessingUnderstood: string;
  /**
   * Retry and the "understood" button are separate texts because they lead to different things:
   * one starts another attempt, the other just closes the outcome.
   */
  readonly depositsProcessingRetry: string;
  readonly depositsSpeiSheetTitle: string;
  readonly depositsSpeiSheetBody: string;
  readonly depositsSpeiSheetButton: string;
  readonly depositsSpeiPageSubtitle: string;
  readonly depositsSpeiPageSupportNote: string;
  readonly depositsSpeiPageMovementsNote: string;
  readonly depositsSpeiBankLabel: string;
  /**
   * A value to be shown, not a caption; its caption is the label above. The bank is also named in
   * `walletStpPendingBankName` and `pendingPaymentBankName`, and the three must agree, since a
   * user copies them into a transfer.
   */
  readonly depositsSpeiBankName: string;
  readonly depositsSpeiBeneficiaryLabel: string;
  /**
   * The beneficiary's name is also held by `walletStpPendingHolderName` and
   * `pendingPaymentHolderName`. A change made to one of them does not reach the other two.
   */
  readonly depositsSpeiBeneficiaryName: string;
  readonly depositsSpeiClabeLabel: string;
  readonly depositsSpeiCopy: string;
  /**
   * The state after a copy, next to the action's own text above. Both may occupy the same small
   * button, so a translation should keep them about equally short.
   */
  readonly depositsSpeiCopied: string;
  readonly depositsSpeiDisclaimer: string;
  readonly depositsSpeiHowToTitle: string;
  readonly depositsSpeiStepOne: string;
  /**
   * Step two is cut into five runs, to be joined in this order: start, CLABE, middle, bank, end.
   * The cuts let single runs be styled differently. The blanks between runs must come from the
   * texts or from the page, but not from both.
   */
  readonly depositsSpeiStepTwoStart: string;
  readonly depositsSpeiStepTwoClabe: string;
  readonly depositsSpeiStepTwoMiddle: string;
  readonly depositsSpeiStepTwoBank: string;
  readonly depositsSpeiStepTwoEnd: string;
  /**
   * Step three has two runs, this one and the bold one after it. There is no closing run, so the
   * sentence, its full stop included, has to end inside the bold text.
   */
  readonly depositsSpeiStepThreeStart: string;
  readonly depositsSpeiStepThreeBold: string;
  readonly depositsPendingSheetTitle: string;
  readonly depositsPendingAmountLabel: string;
  readonly depositsPendingUnderstood: string;
  readonly walletNewStpInfoResume: string;
  /**
   * First of three entries under `walletNewStpInfoResume`. The second follows here, but the third
   * is declared near the top of the group, so a search by this stem finds them better than reading
   * on.
   */
  readonly walletNewStpInfoResumeFirstItem: string;
  readonly walletNewStpInfoResumeSecondItem: string;
  readonly walletNewStpInfoAmount: string;
  readonly walletStpCopyAction: string;
  /**
   * Typed as plain text like its neighbours, so the compiler does not check that it is an address.
   * Being part of the set, it can differ by locale, and a translator must not reword it.
   */
  readonly walletLiteActionUrl: string;
  readonly walletAddFundsTitle: string;
  readonly walletBalanceLabel: string;
  readonly walletHistoryButtonLabel: string;
  /**
   * Marks the history button while something is pending. As a plain property it has no place for a
   * count, so a number would have to be drawn beside it.
   */
  readonly walletHistoryPendingLabel: string;
  readonly walletPendingPayment: string;
  readonly walletMoneyOutButton: string;
  readonly walletMoneyInButton: string;
  readonly walletSponsoredBy: string;
  readonly walletSponsorsLabel: string;
  readonly walletAddFundsHeading: string;
  readonly walletTermsTitle: string;
  readonly walletTermsBullet: string;
  readonly walletTermsLink: string;
  readonly walletGuaranteeBanner: string;
  readonly walletCouponTooltipTitle: string;
  readonly walletCouponTooltipBody: string;
  readonly walletLimitTitle: string;
  /**
   * The limit's title, body and button take no values. If the body names an amount, that amount is
   * part of the wording and has to be edited in each locale's set when the limit changes.
   */
  readonly walletLimitBody: string;
  readonly walletLimitButton: string;
  /**
   * This group describes a coupon as what is paid, what the promotion adds and what is received.
   * Each is a caption without its amount, so the page has to place the formatted amounts beside
   * them.
   */
  readonly walletAppliedCoupon: string;
  readonly walletAppliedCouponPays: string;
  readonly walletAppliedCouponPromotion: string;
  readonly walletAppliedCouponReceives: string;
  readonly walletPaymentMethodTitle: string;
  readonly walletPaymentMethodHeading: string;
  readonly walletPaymentCardTitle: string;
  readonly walletPaymentCardSubtitle: string;
  readonly walletPaymentSpeiTitle: string;
  readonly walletPaymentSpeiSubtitle: string;
  /**
   * Belongs to the SPEI option above and is a full alternative text, not an ending to the
   * subtitle. Show one or the other.
   */
  readonly walletPaymentSpeiUnavailable: string;
  readonly walletSupportedBy: string;
  readonly walletCardBrandsLabel: string;
  readonly walletLiteTitle: string;
  /** A package's bonus; the amount arrives formatted ("$25"). */
  walletPackageBonus(amount: string): string;
  /** What a package with a bonus credits; the amount arrives formatted ("$275 MXN"). */
  walletPackageCredits(amount: string): string;

  // Money-in, the SPEI ticket and the wallet lite page
  readonly moneyInTitle: string;
  readonly moneyInAmountLabel: string;
  readonly moneyInPackagesLabel: string;
  readonly moneyInRecommendedTag: string;
  readonly moneyInContinueButton: string;
  readonly moneyInRemoveCouponLabel: string;
  readonly walletStpInfoTitle: string;
  readonly walletStpInfoHeading: string;
  /**
   * The last entry of the older list, one word apart from `walletNewStpInfoResumeThirdItem`. Both
   * are strings, so the compiler accepts the wrong one without complaint.
   */
  readonly walletStpInfoResumeThirdItem: string;
  readonly walletStpInfoNotice: string;
  readonly walletStpInfoButton: string;
  readonly walletNoPromotion: string;
  readonly walletStpPendingHeading: string;
  readonly walletStpPendingSubtitle: string;
  readonly walletStpPendingBankLabel: string;
  /**
   * The same bank value as `depositsSpeiBankName` and `pendingPaymentBankName`, held once more for
   * this ticket. Edit the three together.
   */
  readonly walletStpPendingBankName: string;
  readonly walletStpPendingHolderLabel: string;
  readonly walletStpPendingHolderName: string;
  readonly walletStpPendingAmountLabel: string;
  /**
   * Stands with the amount because a transfer has to match it to the cent. A translation must keep
   * that demand and not soften it into a suggestion.
   */
  readonly walletStpPendingExactAmount: string;
  readonly walletStpPendingClabeLabel: string;
  readonly walletStpStepsTitle: string;
  readonly walletStpStepOne: string;
  /**
   * Step two in five runs, as on the deposits page but cut at other places: add, CLABE, select,
   * bank, destination. Runs from the two pages cannot be mixed, since each set forms its own
   * sentence.
   */
  readonly walletStpStepTwoAdd: string;
  readonly walletStpStepTwoClabe: string;
  readonly walletStpStepTwoSelect: string;
  readonly walletStpStepTwoBank: string;
  readonly walletStpStepTwoDestination: string;
  readonly walletStpStepThree: string;
  readonly walletStpFinishButton: string;
  readonly walletLiteLeagueBy: string;
  readonly walletLiteCouponImageLabel: string;

  // Transaction history
  readonly transactionsTitle: string;
  readonly transactionsEmptyTitle: string;
  readonly transactionsEmptyDescription: string;
  /**
   * Differs from the empty title and description above: nothing is known about the list when
   * loading fails. Showing the empty texts then would tell a user with movements that there are
   * none.
   */
  readonly transactionsLoadFailed: string;
  readonly transactionReverseTitle: string;
  readonly transactionGiftCouponTitle: string;
  /**
   * The titles separate money going out from money coming in and, within each, pending, canceled
   * and rejected. A pair of title and subtitle must match in both respects, or the entry tells two
   * stories.
   */
  readonly transactionCashOutPending: string;
  readonly transactionCardPending: string;
  readonly transactionPaymentPending: string;
  readonly transactionBlocked: string;
  readonly transactionCashOutCanceled: string;
  readonly transactionCashInCanceled: string;
  readonly transactionCashInRejected: string;
  readonly transactionCouponLabel: string;
  readonly transactionNotFilledSubtitle: string;
  readonly transactionCashOutPendingSubtitle: string;
  readonly transactionCashOutCanceledSubtitle: string;
  /**
   * No title in this group shares this stem; the pending titles for incoming payments are keyed by
   * card and payment. A subtitle's key therefore cannot be built by adding "Subtitle" to the
   * title's key.
   */
  readonly transactionCashInPendingSubtitle: string;
  readonly transactionCashInRejectedSubtitle: string;
  readonly transactionCashInCanceledSubtitle: string;
  readonly transactionPaidLabel: string;
  readonly transactionPromotionLabel: string;
  readonly transactionTotalLabel: string;
  /**
   * The caption for an amount still owed, against `transactionPaidLabel` for one already paid. The
   * same split holds for the promotion: applied in one caption, still to be applied in the next.
   */
  readonly transactionToPayLabel: string;
  readonly transactionPromotionToApplyLabel: string;
  /**
   * Takes the place of a total that does not exist. It is not the same as a total of zero, which
   * is an amount and should be formatted as one.
   */
  readonly transactionNoTotal: string;
  readonly transactionCashOutPendingAmountLabel: string;
  readonly transactionCashOutAmountLabel: string;
  readonly transactionClabeLabel: string;
  readonly transactionLeagueLabel: string;
  readonly transactionGameTypeLabel: string;
  readonly transactionEntryLabel: string;
  readonly transactionWinningsLabel: string;
  readonly transactionPicksLabel: string;
  readonly transactionNameLabel: string;
  readonly transactionContestTypeLabel: string;
  /**
   * The adjustment message is three texts: the explanation, the sentence about getting in touch,
   * and the words that act as the link. The link is separate so that only those words react to a
   * tap.
   */
  readonly transactionAdjustmentText: string;
  readonly transactionAdjustmentContact: string;
  readonly transactionAdjustmentSupportLink: string;
  readonly transactionAcceptButton: string;
  readonly transactionCashOutDoubt: string;
  readonly transactionCashOutSupportButton: string;
  readonly transactionDetailLoadingLabel: string;
  readonly pendingPaymentTitle: string;
  readonly pendingPaymentBankLabel: string;
  /**
   * The third copy of the bank value, beside `depositsSpeiBankName` and
   * `walletStpPendingBankName`. It is a value to show, while the label above is its caption.
   */
  readonly pendingPaymentBankName: string;
  readonly pendingPaymentHolderLabel: string;
  readonly pendingPaymentHolderName: string;
  readonly pendingPaymentAmountLabel: string;
  readonly pendingPaymentExactAmount: string;
  readonly pendingPaymentClabeLabel: string;
  readonly pendingPaymentHowTo: string;
  readonly pendingPaymentStepOne: string;
  /**
   * This step two has three runs, add, choose and bank, against five on the deposits page and the
   * ticket. There is no run of its own for the CLABE, so it has to be covered by the wording
   * around it.
   */
  readonly pendingPaymentStepTwoAdd: string;
  readonly pendingPaymentStepTwoChoose: string;
  readonly pendingPaymentStepTwoBank: string;
  readonly pendingPaymentStepThree: string;
  readonly pendingPaymentNotShown: string;
  readonly pendingPaymentContactSupport: string;
  readonly automateCashoutTitle: string;
  /**
   * Opening and closing are the two ends of one message, cut so that the page can set something
   * between them. Neither needs to be a full sentence; check a new wording with both ends in
   * place.
   */
  readonly automateCashoutOpening: string;
  readonly automateCashoutClosing: string;
  readonly automateCashoutSupportButton: string;

  // Saved cards
  readonly selectSavedCardButton: string;
  readonly selectSavedCardTitle: string;
  readonly selectSavedCardChooseOption: string;
  readonly selectSavedCardOtherCard: string;
  readonly cardCheckoutLoading: string;
  readonly confirmationTicketTitle: string;
  readonly confirmationTicketSelectedAmount: string;
  readonly confirmationTicketPromotion: string;
  readonly confirmationTicketTotalAmount: string;
  readonly confirmationTicketCardLabel: string;
  /**
   * The only text of the confirmation ticket built around a value; the amount goes inside the
   * sentence. The captions above stand beside their amounts and take none.
   */
  confirmationTicketDeposit(amount: string): string;
  readonly savedCardDetailsDeteleCard: string;
  readonly savedCardDetailsSetAsPredetermined: string;
  readonly savedCardDetailsExpirationDate: string;
  readonly savedCardDetailsTitle: string;
  readonly savedCardsEmptyStateDescription: string;
  readonly savedCardsEmptyStateButtonText: string;

  // The hosted card form
  readonly yunoPaymentTitle: string;
  readonly yunoEnrollmentTitle: string;
  readonly yunoHelpLabel: string;
  readonly yunoFormFrameTitle: string;
  /**
   * Title and body are for a form that could not be loaded, before any card data was entered.
   * Wording that speaks of a refused payment would be wrong here.
   */
  readonly yunoFormLoadFailedTitle: string;
  readonly yunoFormLoadFailedBody: string;
  readonly yunoFormLoading: string;
  // The saved-cards screen
  readonly savedCardsTitle: string;
  readonly savedCardsLoading: string;
  readonly savedCardsAddAnother: string;
  readonly savedCardsDefaultBadge: string;
  /**
   * The digits come as a string so that leading zeros survive: "0042" stays four characters, while
   * the number 42 would leave two. The parameter asks for the last four alone, so the caller cuts
   * the card number before the call.
   */
  savedCardsMasked(lastFourDigits: string): string;
  readonly savedCardsGenericError: string;
  readonly savedCardDeleteDialogTitle: string;
  /**
   * The dialog's text has no parameter, so it cannot name the card about to be deleted. If the
   * user is to see which card it is, the screen has to show that itself.
   */
  readonly savedCardDeleteDialogText: string;
  readonly savedCardDeleteConfirm: string;
  readonly savedCardDeleteCancel: string;

  // Card checkout (the stand-in for the hosted card form)
  readonly cardCheckoutTitle: string;
  readonly cardCheckoutPlaceholderNotice: string;
  readonly cardCheckoutTestCardLegend: string;
  readonly cardCheckoutApprovedCard: string;
  readonly cardCheckoutRejectedCard: string;
  /**
   * Stands apart from the rejected card above. A rejection is an answer about the card; a form
   * failure means that no such answer was reached.
   */
  readonly cardCheckoutFormFailure: string;
  readonly cardCheckoutAddCard: string;
  readonly cardCheckoutSavedCardsLegend: string;
  /** A saved card in the list: "Visa •••• 4242". */
  cardCheckoutSavedCard(brand: string, lastFourDigits: string): string;
  /**
   * `cardCheckoutSavedCard` requires a brand, so a card without a known one still needs a word
   * there. An empty string would leave the line starting with a blank or the mask.
   */
  readonly cardCheckoutUnknownBrand: string;
  readonly cardCheckoutConfirmSubtitle: string;
  readonly cardCheckoutConfirmCardLabel: string;
  readonly cardCheckoutConfirmCreditsLabel: string;
  readonly cardCheckoutConfirmButton: string;

  // Line-up editors
  readonly nflAlertHandlerFtueLineupAddFundsButtonAction: string;
  /**
   * The amount stands inside the sentence, so it must be complete with its sign when passed.
   * Title, subtitle and button of the same alert are fixed and can be read without it.
   */
  nflAlertHandlerFtueLineupAddFundsDescription(amount: string): string;
  readonly nflAlertHandlerFtueLineupAddFundsSubtitle: string;
  readonly nflAlertHandlerFtueLineupAddFundsTitle: string;
  readonly lineUpStarterPlayersNoStarterDescription: string;
  readonly lineUpStarterPlayersNoStarterTitle: string;
  readonly lineUpStarterPlayersStarterDescription: string;
  readonly lineUpStarterPlayersStarterTitle: string;
  /**
   * Its label is `lineUpPlayerStatusSuspended`, further down. The stems differ, "Suspend" here and
   * "Suspended" there, so a lookup that adds "Description" to a label's key misses this one.
   */
  readonly lineUpPlayerStatusSuspendDescription: string;
  readonly lineUpFilterSearchBarHint: string;
  readonly mluTooltipCopyDescription: string;
  readonly mluTooltipCopyTitleSufix: string;
  readonly mluTooltipPillsDescription: string;
  /**
   * The pills title has a prefix and a suffix with room between them, while the copy tip above has
   * only a suffix. The opening of that other title has to come from the page.
   */
  readonly mluTooltipPillsTitleSufix: string;
  readonly mluTooltipPillsTitlePrefix: string;
  readonly lineUpEmptyLineupAlertSecondaryAction: string;
  /**
   * Main and secondary action are declared in reverse order here. Bind each button by its key;
   * taking them by position would exchange what the user confirms.
   */
  readonly lineUpEmptyLineupAlertMainAction: string;
  readonly lineUpEmptyLineupAlertContent: string;
  readonly lineUpEmptyLineupAlertTitle: string;
  readonly lineUpPlayerStatusTransferedInDescription: string;
  readonly lineUpPlayerStatusTransferedIn: string;
  readonly lineUpPlayerStatusTransferedOutDescription: string;
  readonly lineUpPlayerStatusTransferedOut: string;
  /**
   * Injuries come in two degrees, low and high, each with a label and a description. Show both
   * texts of the same degree, because the label alone may be too short to tell them apart.
   */
  readonly lineUpPlayerStatusInjuredLowDescription: string;
  readonly lineUpPlayerStatusInjuredLow: string;
  readonly lineupCategoryMultilineupLabel: string;
  readonly lineUpPlayerStatusInjuredHighDescription: string;
  readonly lineupCategorySinglelineupLabel: string;
  readonly lineUpPlayerStatusInjuredHigh: string;
  readonly lineUpPlayerStatusSuspended: string;
  /** Opening word of the multi-line-up badge ("Multi 3"). */
  readonly multilineupLabel: string;

  // The football editor's own payment sheets
  readonly footballPaymentNoFundsTitle: string;
  readonly footballPaymentNoFundsContent: string;
  readonly footballPaymentAvailableBalance: string;
  readonly footballPaymentFtueTitle: string;
  /**
   * The entry fee is the only value in this sheet's texts. `lineupPaymentFtueContent` has the same
   * signature for the other editors' sheet, so the compiler does not notice if one is used for the
   * other.
   */
  footballPaymentFtueContent(entryFee: string): string;

  // The football editor's first-time tour
  readonly footballTutorialBeginTitle: string;
  readonly footballTutorialBeginContent: string;
  readonly footballTutorialBeginDecline: string;
  readonly footballTutorialBeginAccept: string;
  // Football editor: app bars, budget, tutorial steps, floating button and glossary
  readonly footballPlayersTitle: string;
  readonly footballBudgetCaption: string;
  /**
   * The caption of a counter whose value comes from `footballPositionsValue`. Both have to be
   * shown, since "6 of 9" alone does not say what is counted.
   */
  readonly footballPositionsCaption: string;
  /** The filled positions: "6 of 9". */
  footballPositionsValue(selected: number, total: number): string;
  readonly footballAveragePerPositionCaption: string;
  readonly footballContestInfoLabel: string;
  /**
   * Title, text and button for a budget that has been passed. No amount is taken, so the sheet
   * cannot say by how much; that figure is left to the screen.
   */
  readonly footballBudgetExceededTitle: string;
  readonly footballBudgetExceededText: string;
  readonly footballBudgetExceededButton: string;
  readonly footballTutorialBudgetText: string;
  readonly footballTutorialAverageText: string;
  readonly footballTutorialContestInfoText: string;
  readonly footballFloatingContinue: string;
  readonly footballGlossaryTitle: string;
  readonly footballGlossaryStatusTab: string;
  readonly footballGlossaryStatsTab: string;
  /** Average points per game, as a title and its description. */
  readonly footballGlossaryPpj: readonly [string, string];
  /**
   * The same shape as the entry above: index 0 is the title, index 1 the description. The inner
   * `readonly` also blocks writing to an element, and the tuple type rejects a third text or a
   * missing one at compile time.
   */
  readonly footballGlossaryOprk: readonly [string, string];
  /** The badges of the first five playing statuses; the last status shows the swappable mark. */
  readonly footballGlossaryStatusBadges: readonly string[];
  /** The playing statuses in order, each its title and description. */
  readonly footballGlossaryStatuses: readonly (readonly [string, string])[];
  /** The statistics columns in order, each its title and description. */
  readonly footballGlossaryStats: readonly (readonly [string, string])[];

  // Line-up dialogs, selector, keypad, cards and the multi-line-up success page
  readonly lineupDepartureTitle: string;
  readonly lineupDepartureContent: string;
  /**
   * The two answers to leaving the editor. One keeps the user there and the other drops the draft
   * screen, so exchanging the texts would make people lose what they wanted to keep.
   */
  readonly lineupDepartureKeepDrafting: string;
  readonly lineupDepartureExit: string;
  readonly multiLineupDepartureTitle: string;
  /** "Aún puedes pelrunar N alineaciones más para este concurso." */
  multiLineupDepartureContent(lineupsAllowed: number): string;
  readonly multiLineupDepartureCreate: string;
  /**
   * The words beside the count made by `multiLineupDepartureCount`. They are separate from "3 de
   * 5" so that the number and its caption can be drawn differently.
   */
  readonly multiLineupDepartureCountLabel: string;
  /** "3 de 5". */
  multiLineupDepartureCount(approved: number, allowed: number): string;
  readonly saveLineUpChangesSave: string;
  readonly lineupIncomplete: string;
  /**
   * Two different reasons for a line-up that cannot be sent: slots left open, and a cost above the
   * budget. Both can hold at once, so the screen has to decide which one it reports.
   */
  readonly lineupBudgetExceeded: string;
  readonly lineupSuccessEdition: string;
  readonly lineupSwapWithoutEntry: string;
  readonly lineupPaymentPendingLabel: string;
  readonly lineupSaveChangesButton: string;
  /**
   * Entering is offered with one text when it costs nothing and another when it is paid. The
   * choice has to follow the contest's entry fee, since neither text takes the amount.
   */
  readonly lineupFreeButton: string;
  readonly lineupPayToPlayButton: string;
  readonly lineupTestContestNotSaved: string;
  readonly multiLineupSelectorLabel: string;
  /** A selector pill: "Alin. 1". */
  multiLineupPillLabel(number: number): string;
  readonly multiLineupPillApproved: string;
  readonly multiLineupPillPending: string;
  readonly lineUpKeypadClean: string;
  readonly lineUpKeypadCopy: string;
  readonly lineUpDrafted: string;
  readonly lineUpCopySheetTitle: string;
  readonly lineUpCopySheetCancel: string;
  readonly lineUpCopySheetCopy: string;
  // Head-to-head of live line-ups
  readonly headToHeadPickerTitle: string;
  readonly headToHeadLineupsLabel: string;
  readonly headToHeadVersus: string;
  /**
   * The number is printed for people, so it counts from 1. A caller holding an array index must
   * add one: index 0 becomes line-up 1.
   */
  headToHeadPickerRow(number: number): string;
  /**
   * Points arrive as text, so rounding and the decimal sign are settled by the caller. 12.50 as a
   * number is 12.5; only the string "12.50" keeps the last zero.
   */
  headToHeadPoints(points: string): string;
  readonly headToHeadCompare: string;
  /**
   * Both parameters are numbers, so the compiler does not notice them in the wrong order: the
   * second of five is (2, 5), while (5, 2) would announce the fifth of two.
   */
  headToHeadLineupOf(number: number, total: number): string;
  readonly headToHeadChangeLineups: string;
  readonly headToHeadNotStarted: string;
  readonly headToHeadFlexLabel: string;
  /** A summary card's title: "Alineación 1". */
  lineupCardTitle(number: number): string;
  readonly footballOffenseLabel: string;
  readonly footballDefenseLabel: string;
  readonly footballKickerLabel: string;
  // Football line-up screens: field, rows, selection page
  readonly footballLineupTitle: string;
  /** An empty slot: "Seleccionar Quarterback". */
  footballSelectSlot(title: string): string;
  readonly footballPointsPerGame: string;
  readonly footballOpponentRank: string;
  readonly footballPointsUnit: string;
  readonly footballProbabilityInfoLabel: string;
  /** A row's spoken name: "Ficha de Juan Pérez". */
  footballPlayerCardLabel(name: string): string;
  /**
   * The name makes each row's button distinct when it is read aloud. Without it, a list of twenty
   * players would offer twenty buttons with the same spoken name.
   */
  footballAddPlayerLabel(name: string): string;
  /**
   * The spoken name has to follow the row's state: this one once the player is in the line-up, the
   * add label before. A button that keeps the old label announces the opposite of what it does.
   */
  footballRemovePlayerLabel(name: string): string;
  readonly footballHiddenPlayerMessage: string;
  readonly footballSearchHint: string;
  readonly footballSearchClear: string;
  readonly footballPositionsLabel: string;
  readonly footballContinueButton: string;
  readonly footballLoadingLabel: string;
  readonly playersProgressLineup: string;
  readonly soccerForwardsLabel: string;
  readonly soccerMidfieldersLabel: string;
  readonly soccerDefendersLabel: string;
  readonly soccerGoalkeeperLabel: string;
  readonly multilineupSuccessTitle: string;
  /** "Todavía puedes pelrunar 2 alineaciones más", one line-up left: "... 1 alineación más". */
  multilineupSuccessRemaining(remaining: number): string;
  /**
   * For the case in which `multilineupSuccessRemaining` has nothing left to count. The screen must
   * test for zero and use this text, so that it does not offer "0" more line-ups.
   */
  readonly multilineupSuccessAllDrafted: string;
  /** The bright part of the counter: "1 de 3". */
  multilineupSuccessCount(drafted: number, maximum: number): string;
  /**
   * The rest of the counter, after the bright "1 de 3". It is a text of its own because the two
   * parts are styled differently.
   */
  readonly multilineupSuccessCountLabel: string;
  readonly multilineupSuccessCreate: string;
  readonly multilineupSuccessMyContests: string;
  readonly multilineupCopyCardText: string;

  // Player cards
  readonly playerCardGraphTitle: string;
  readonly playerCardPointsPerMatchTitle: string;
  readonly playerCardSummaryTab: string;
  readonly playerCardStatsTab: string;
  readonly playerCardClose: string;
  readonly playerCardPointsPerGame: string;
  readonly playerCardRank: string;
  readonly playerCardRemainingBudget: string;
  /** Opens the add button's text, before the price. */
  readonly playerCardAddFor: string;
  readonly playerCardAccept: string;
  /** The title over the last games: "" for none, then by the locale's plural rules. */
  playerCardLastWeeks(count: number): string;
  readonly playerCardAverage: string;
  readonly playerCardSeeMoreStats: string;
  /**
   * A short and a long form of the same word. The short one suits a narrow column head; replacing
   * it with the long form can widen the column.
   */
  readonly playerCardOpponentShort: string;
  readonly playerCardOpponent: string;
  readonly playerCardPoints: string;
  readonly playerCardWeekShort: string;
  readonly playerCardDateColumn: string;
  /**
   * Three separate cases follow: no points, no information and no data. A player who scored
   * nothing is a known result, so the texts for missing facts should not be shown for him.
   */
  readonly playerCardNoPoints: string;
  readonly playerCardNoInformation: string;
  readonly playerCardNoData: string;
  readonly playerCardSeasons: string;
  readonly playerCardGlossary: string;
  readonly playerCardQuickTipTitle: string;
  /** The tip's text before the help icon. */
  readonly playerCardQuickTipOpening: string;
  /** The tip's text after the help icon. */
  readonly playerCardQuickTipClosing: string;
  readonly playerCardCards: string;
  readonly playerCardNextGame: string;
  readonly playerCardPopularity: string;
  /** Under the season's name in the classic card's week selector. */
  readonly playerCardSeason: string;
  /** Opens a game's tab in the classic card's week selector, before the week's number. */
  readonly playerCardWeek: string;
  readonly playerCardBreakdownAction: string;
  readonly playerCardBreakdownCount: string;
  readonly playerCardBreakdownTotal: string;
  /** The accessible name of the classic card's week selector. */
  readonly playerCardWeeks: string;

  // Vezuz
  readonly turboPaymentPossibleProfit: string;
  readonly turboPaymentMultiplier: string;
  readonly turboPaymentChosenAmount: string;
  readonly turboCreateLoadingLabel: string;
  /** An earlier ticket whose answer was lost was made after all; the new one is not paid yet. */
  turboEarlierTicketMade(amount: string): string;
  /**
   * Hits come first, then the total, as in "3 of 4". Both are numbers, so a swapped call compiles
   * and reads as four out of three.
   */
  turboPickHits(hits: number, total: number): string;
  readonly turboBottomSheetFooterText: string;
  /**
   * The amount is part of the button's own text, which therefore changes as the user picks another
   * entry. It must arrive formatted, sign included.
   */
  turboBottomSheetButtonText(amount: string): string;
  turboBalance(amount: string): string;
  readonly turboPaymentSubtitle: string;
  readonly turboMultiplierSubtitle: string;
  /**
   * The count comes as a number, not as text, so a locale can choose between singular and plural
   * by it: 1 and 2 may need different words.
   */
  turboBottomSheetTitle(count: number): string;
  /**
   * The multiplier may be a number or a text. As a number, 2.50 is simply 2.5 and the last zero is
   * gone before the call; pass the string when it must show. The prefix comes second here,
   * whatever its place in the sentence.
   */
  turboTicketMultiplierModalChangeInfo(multiplier: string | number, prefix: string): string;
  turboTicketInsuranceDialogText(multiplier: string): string;
  /**
   * Both values accept text as well as numbers, so a caller may pass something already worded. The
   * order is hits before total, and the union types do nothing to catch a swap.
   */
  turboTicketInsuranceDialogMultipliers(hits: number | string, total: number | string): string;
  readonly myTicketsFiltersApplyButton: string;
  readonly myTicketsFiltersCleanButton: string;
  readonly myTicketsFiltersTitle: string;
  readonly turboTicketMultiplierModalMoreInfo: string;
  /**
   * Two amounts of the same type: first the whole limit, then what is left of it. With a limit of
   * $500 and $120 left, a swapped call would announce a limit of $120.
   */
  turboDailyLimit(limit: string, remaining: string): string;
  readonly turboWithoutInsuranceTitle: string;
  readonly turboWithInsuranceTitle: string;
  readonly turboPredictionUnder: string;
  readonly turboPredictionOver: string;
  readonly turboPickDidNotPlay: string;
  readonly turboPickNotStarter: string;
  /**
   * Three different reasons for a pick that does not count as usual: the player did not play, was
   * not in the starting side, or the pick was cancelled. Keep them distinct, since a user will
   * compare them with the match.
   */
  readonly turboPickCancelled: string;
  /** The badge of a pick the house offers itself. */
  readonly turboCardInternalBadge: string;
  /** After a pick card's projection. */
  readonly turboCardPoints: string;
  /** Spoken name of the button that takes a pick off the ticket. */
  readonly turboCardRemove: string;
  /** Between the two teams of a match line, blanks included. */
  readonly turboMatchVersus: string;
  readonly turboMatchAboutToStart: string;
  /** After a pick row's projection. */
  readonly turboPickItemPoints: string;
  /** After a pick's score; shown capitalised. */
  readonly turboScorePoints: string;
  /** Before the score of a draw, its blank included. */
  readonly turboScoreDraw: string;
  /** Before the score of a pick in review, its blank included. */
  readonly turboScoreInReview: string;
  /**
   * The three results of a pick. A draw has its own text and must not fall into the losing one
   * through an "otherwise" branch.
   */
  readonly turboResultWin: string;
  readonly turboResultLose: string;
  readonly turboResultDraw: string;
  readonly turboSuccessTitle: string;
  readonly turboSuccessEntry: string;
  /** "4 de 4 gana 10x"; nothing after " gana " without a multiplier. */
  turboSuccessMultiplier(picks: number, description: string): string;
  /**
   * Leads on from a ticket that has been made, so it belongs to the success page alone.
   */
  readonly turboSuccessGoToMyEntries: string;
  readonly turboMaxPlayersReached: string;
  readonly turboSameTeamPlayersWarning: string;
  readonly turboRepeatedPlayerInTicketError: string;
  /** The ticket's entry is more than the balance. */
  readonly turboNotEnoughFunds: string;
  /** Why the server cancelled a ticket it had taken. */
  readonly turboTicketCancelledPicks: string;
  readonly turboTicketCancelledSameTeam: string;
  readonly turboTicketCancelledDrawsOrCancelled: string;
  /**
   * Gives no reason in its key, unlike the three texts above. It is the natural choice for a
   * cancelled ticket whose reason none of them fits.
   */
  readonly turboTicketCancelled: string;
  readonly turboModalLabel: string;
  readonly turboModalPlay: string;
  /**
   * The limit notice is three runs with a gap on each side of the middle one. They must be used in
   * the order start, middle, end, and a translation has to leave the gaps where the sheet fills
   * them.
   */
  readonly turboLimitReachedStart: string;
  readonly turboLimitReachedMiddle: string;
  readonly turboLimitReachedEnd: string;
  readonly turboSearchEmptyTitle: string;
  /**
   * For a search that found nothing, while `turboEmptyPicks` covers a list with no picks at all.
   * The first can be cured by changing the search, the second cannot.
   */
  readonly turboSearchEmptyBody: string;
  readonly turboEmptyPicks: string;
  readonly turboSearchHint: string;
  readonly turboSearchOpenLabel: string;
  readonly turboSearchCloseLabel: string;
  readonly turboSearchClearLabel: string;
  readonly turboRuleSetsLabel: string;
  readonly turboLeaguesLabel: string;
  readonly turboPicksLabel: string;
  readonly turboPointsTableTitle: string;
  readonly turboPointsTableInfoLabel: string;
  /**
   * A fixed text for exactly one missing pick. When more are missing, it would state a wrong
   * number.
   */
  readonly turboPickOneMore: string;
  readonly turboSummaryMultiplier: string;
  readonly turboSummaryOpenLabel: string;
  readonly turboSameTeamTitle: string;
  readonly turboSameTeamBody: string;
  readonly turboBalanceLegalBody: string;
  readonly turboBalanceLegalLabel: string;
  readonly turboTooltipUnderstood: string;
  readonly turboTooltipCloseLabel: string;
  /**
   * The count is the minimum itself, not the number still missing. With a minimum of 3 and one
   * player chosen, pass 3.
   */
  turboMinPlayers(count: number): string;
  // Ticket sheet
  /** "Agrega como mínimo 3 jugadores para vivir la pasión de Vezuz". */
  turboAddAtLeastPlayers(count: number): string;
  /**
   * The fixed companion of the counted text above, for when a single player is missing. The screen
   * has to compare the ticket with its minimum and choose between the two.
   */
  readonly turboAddOneMorePlayer: string;
  readonly turboAddPlayersButton: string;
  readonly turboBalanceInfoLabel: string;
  readonly turboTicketPicksLabel: string;
  readonly turboWinMoreBadge: string;
  readonly turboRiskLessBadge: string;
  readonly turboWinningScenarios: string;
  /** "Debes elegir mínimo 3 jugadores para contar con esta opción." */
  turboInsuranceMinPicks(count: number): string;
  readonly turboAmountOther: string;
  readonly turboAddMoneyButton: string;
  readonly turboCancelCreation: string;
  readonly turboAmountInputLabel: string;
  /**
   * Unlike `depositsMinAmountAllowed`, this is a property without an amount. If the bound is to be
   * shown, the screen has to join it on, and the wording must leave room for it at the end.
   */
  readonly turboMinAmountAllowed: string;
  readonly turboMaxAmountAllowed: string;
  readonly turboPerDay: string;
  /** "Posible ganancia: $40". */
  turboPossibleProfit(amount: string): string;

  // My Vezuz tickets
  readonly myTicketsFiltersEntryTitle: string;
  readonly myTicketsFiltersWinner: string;
  readonly myTicketsFiltersNotWinner: string;
  readonly myTicketsFiltersPlayersTitle: string;
  readonly myTicketsFiltersMultiplierTitle: string;
  readonly myTicketsEmptyFilterTitle: string;
  readonly myTicketsEmptyFilterText: string;
  readonly myTicketsEmptyFilterButton: string;
  readonly myTicketsEmptyLive: string;
  readonly myTicketsEmptyNext: string;
  readonly myTicketsEmptyPast: string;
  readonly myTicketsPlayButton: string;
  readonly myTicketsListLabel: string;
  readonly ticketCardPrizeLabelReward: string;
  /**
   * A prize and a returned entry are labelled differently although both are money to the user. The
   * label has to follow the ticket's result, not merely an amount above zero.
   */
  readonly ticketCardPrizeLabelDevolution: string;
  readonly ticketCardCancelledLabel: string;
  readonly ticketCardPaymentPendingLabel: string;
  readonly ticketCardPossibleProfitLabel: string;
  /** "3 Selecciones". */
  ticketCardSelections(count: number): string;
  readonly ticketCardEntryLabel: string;
  readonly ticketCardMultiplierLabel: string;
  /** "Creado: 28/may - 16:15". */
  ticketCardCreated(date: string): string;
  /**
   * Tells the user that the multiplier is no longer the one the ticket began with. It does not
   * carry either value, so the card must show the one in force itself.
   */
  readonly ticketCardMultiplierChanged: string;
  readonly ticketCardSeeDetails: string;
  readonly ticketCardRulesLabel: string;
  readonly ticketCardShareLabel: string;
  readonly ticketCardWinnerLabel: string;
  readonly ticketCardNoWinnerLabel: string;
  readonly ticketCardResultsLabel: string;

  // Private contests
  readonly contestResumeCreationCta: string;
  readonly contestResumeCreationDescription: string;
  readonly joinContestCodeInputPlaceholder: string;
  readonly createContestPageParticipantsDisclaimer: string;
  readonly createContestPageCreateContestButton: string;
  /**
   * The balance is set into the sentence as given. It is a snapshot: after a deposit or an entry
   * the text has to be built again with the new amount.
   */
  createContestPageWalletBalance(balance: string): string;
  readonly createContestPageEntryFeeLabel: string;
  readonly createContestPageRewardConfigLabel: string;
  readonly createContestPageContestNamePlaceholder: string;
  readonly createContestPageTitlePage: string;
  readonly joinContestCodeButton: string;
  readonly contestResumeContestNameLabel: string;
  readonly contestResumeLeagueLabel: string;
  readonly contestResumeDurationLabel: string;
  readonly contestResumeMatchesLabel: string;
  readonly contestResumeParticipantsLabel: string;
  readonly contestResumeContestTypeLabel: string;
  readonly contestResumeEntryLabel: string;
  readonly createContestPageContestNameLabel: string;
  readonly createContestPageLeagueLabel: string;
  readonly createContestPageDurationLabel: string;
  readonly createContestPageMatchesLabel: string;
  readonly createContestPageParticipantsLabel: string;
  readonly createContestVersusLabel: string;
  /**
   * The entry fee comes first and the total prize second, both as formatted text. For ten players
   * at "$50" and no deduction the call would be ("$50", "$500"); the reverse order compiles too.
   */
  createContestEntryFeeTotalPrize(entryFee: string, totalPrize: string): string;
  readonly createContestDeleteDialogTitle: string;
  readonly createContestDeleteDialogContent: string;
  readonly createContestDeleteDialogConfirm: string;
  readonly createContestDeleteDialogCancel: string;

  // Contest results and information
  readonly faqsLink: string;
  readonly contestResultsMyLineupsTabLabel: string;
  readonly contestResultsScoreUsersTabLabel: string;
  readonly contestResultsScorePlayersTabLabel: string;
  readonly contestInformationPrizeTabTermsLabel: string;
  readonly contestInformationPrizeTabFaqLabel: string;
  readonly contestInformationGeneralTitle: string;
  readonly contestInformationPrizeDistributionTitle: string;
  /**
   * The guaranteed and the not guaranteed text describe opposite promises about the prize. Title
   * and text must be taken from the same side.
   */
  readonly contestInformationGuaranteedTitle: string;
  readonly contestInformationGuaranteedText: string;
  readonly contestInformationNotGuaranteedTitle: string;
  readonly contestInformationNotGuaranteedText: string;
  readonly contestInformationMultilineupTitle: string;
  /**
   * Here the count is a number and the wording can follow it, whereas
   * `contestInformationFirstWinners` takes its count as text that the caller has formatted.
   */
  contestInformationMultilineupText(count: number): string;
  readonly contestInformationPrizePoolLabel: string;
  readonly contestInformationEntryLabel: string;
  readonly contestInformationWinnersLabel: string;
  /**
   * First place has a fixed text of its own. `contestInformationFirstWinners` is worded in the
   * plural, so a count of one would not read correctly through it.
   */
  readonly contestInformationFirstPlace: string;
  /** "Primeros " and the count as the caller formats it. */
  contestInformationFirstWinners(count: string): string;
  readonly contestInformationPositionHeader: string;
  readonly contestInformationPrizeHeader: string;
  readonly contestInformationSupportQuestion: string;
  readonly contestInformationSupportLink: string;
  readonly contestInformationScoringTitle: string;
  readonly contestInformationScoringText: string;
  readonly contestInformationScoringPositionLabel: string;
  readonly contestInformationRuleActionHeader: string;
  readonly contestInformationRulePointsHeader: string;
  readonly contestInformationTitle: string;
  readonly contestInformationLineupsLabel: string;
  readonly contestInformationCodeLabel: string;
  readonly contestInformationGoToDraftButton: string;
  readonly contestInformationPrizesTab: string;
  readonly contestInformationGamesTab: string;
  readonly contestInformationRulesTab: string;
  readonly contestInformationParticipantsTab: string;
  readonly contestInformationParticipantsEmptyTitle: string;
  readonly contestInformationParticipantsEmptyText: string;
  readonly contestInformationParticipantsLabel: string;
  readonly contestInformationAdminBadge: string;
  readonly contestInformationParticipantsTooltip: string;
  readonly contestInformationGamesTitle: string;
  readonly contestInformationGamesLabel: string;
  readonly contestInformationStartsAtLabel: string;
  readonly contestInformationStartsLabel: string;
  readonly contestInformationVersusLabel: string;
  readonly contestInformationHomeLabel: string;
  readonly contestInformationAwayLabel: string;
  /**
   * Plural and singular are two plain labels, so here the caller chooses: 1 takes the singular, 0
   * and 2 the plural. The functions with a numeric count leave that choice to the set.
   */
  readonly contestResultsLineupsPluralLabel: string;
  readonly contestResultsLineupsSingularLabel: string;

  // Account
  readonly verifyCodeSupporLabel: string;
  readonly feedbackButton: string;
  readonly myAccountBeginnerLevelCongratsDialogMainAction: string;
  readonly myAccountBeginnerLevelCongratsDialogContent: string;
  readonly myAccountBeginnerLevelCongratsDialogTitle: string;
  readonly myAccountTermsLink: string;
  readonly verifyCodeSupportButton: string;
  readonly myAccountTitle: string;
  readonly myAccountSectionAccount: string;
  readonly myAccountSectionBalance: string;
  readonly myAccountSectionSupport: string;
  readonly myAccountSectionAbout: string;
  readonly myAccountEditProfile: string;
  readonly myAccountDeposit: string;
  readonly myAccountWithdraw: string;
  readonly myAccountAddWithdrawMoney: string;
  readonly myAccountTransactions: string;
  readonly myAccountPaymentMethods: string;
  readonly myAccountHelp: string;
  readonly myAccountFeedback: string;
  readonly myAccountHowToDraft: string;
  readonly myAccountChangelog: string;
  readonly myAccountTerms: string;
  readonly myAccountPrivacy: string;
  readonly myAccountPromotions: string;
  readonly myAccountResponsibleGambling: string;
  readonly myAccountLogout: string;
  /**
   * Stands in for a name the account does not have yet. It is an invitation, so it must not be
   * stored or sent as if it were the name.
   */
  readonly myAccountSetName: string;
  /** "Gana $" + the remote amount as written + " por invitar amigos". */
  myAccountReferralsTile(amount: string): string;
  // Invite friends and the referral dialog; bonuses arrive as the remote texts, in pesos
  readonly inviteFriendsTitle: string;
  /**
   * The amount given to the friend comes first and the amount received second.
   * `inviteFriendsStepFour` takes the same two the other way round, so do not copy the argument
   * list from one call to the other.
   */
  inviteFriendsHeadline(give: string, receive: string): string;
  readonly inviteFriendsShareThisCode: string;
  readonly inviteFriendsCopy: string;
  readonly inviteFriendsCopyLabel: string;
  readonly inviteFriendsShareButton: string;
  readonly inviteFriendsRules: string;
  readonly inviteFriendsStepOne: string;
  readonly inviteFriendsStepTwo: string;
  readonly inviteFriendsStepThree: string;
  /**
   * Received comes before given, the reverse of the headline. With "50" to give and "100" to
   * receive, the headline gets ("50", "100") and this step ("100", "50"). All are strings, so a
   * mistake shows only on the screen.
   */
  inviteFriendsStepFour(receive: string, give: string): string;
  readonly inviteFriendsTerms: string;
  readonly inviteFriendsCopied: string;
  /**
   * The code stands before the link here, while the referral dialog's share texts take the link
   * first. A swap would print the link where the friend expects a code to type.
   */
  inviteFriendsInvitation(give: string, code: string, link: string): string;
  /**
   * Titles exist for a win and a loss, while the subtitles and share texts also have a draft case.
   * The dialog has to settle on its title for a draft separately.
   */
  readonly referralsTitleWin: string;
  readonly referralsTitleLoser: string;
  referralsSubtitleDraft(give: string): string;
  referralsSubtitleWinner(receive: string): string;
  /**
   * A property, unlike the draft and winner subtitles, which take a bonus. Nothing has to be
   * passed for a lost contest, so an amount cannot appear by accident.
   */
  readonly referralsSubtitleLoser: string;
  /**
   * Received first, then given, as in `inviteFriendsStepFour` and against `inviteFriendsHeadline`.
   * Both are the remote texts, so the wording around them supplies the currency sign.
   */
  referralsDescription(receive: string, give: string): string;
  readonly referralsCopied: string;
  readonly referralsCodeLabel: string;
  readonly referralsShareLabel: string;
  readonly referralsCopyLabel: string;
  /**
   * Prize, link, code and given amount, in that order. The winner's text has the same signature,
   * so choosing the wrong one of the two compiles and sends a message about the wrong moment.
   */
  referralsShareDraft(prize: string, link: string, code: string, give: string): string;
  referralsShareWinner(prize: string, link: string, code: string, give: string): string;
  /**
   * Without a prize the list is one shorter and starts with the link. Removing an argument at the
   * wrong end of the winner's call would shift link, code and amount into each other's places.
   */
  referralsShareLoser(link: string, code: string, give: string): string;
  myAccountVersion(version: string): string;
  /**
   * Shows progress against a maximum: (2, 5) is two of five. Current comes first in this text, and
   * nothing in the types prevents the reverse.
   */
  myAccountBeginnerPill(current: number, max: number): string;
  /**
   * Has no maximum, so it is a plain count, not a progress. It fits where there is no number left
   * to reach.
   */
  myAccountPlayedPill(current: number): string;
  readonly myAccountLevelInfoLabel: string;
  readonly myAccountLevelLoadingLabel: string;
  readonly myAccountAvatarLabel: string;
  readonly myAccountLogoutTitle: string;
  readonly myAccountLogoutContent: string;
  readonly myAccountLogoutCancel: string;
  readonly myAccountLogoutConfirm: string;

  // Profile data and phone change
  readonly editProfileNameCaption: string;
  readonly editProfileEmailCaption: string;
  readonly editProfileUsernameCaption: string;
  readonly editProfilePasswordCaption: string;
  readonly editProfilePhoneCaption: string;
  readonly editProfileClabeCaption: string;
  readonly editProfilePending: string;
  /**
   * Rejected, in verification and loading are three different states of the CLABE row. Loading
   * means that the state is not known yet and should not be shown as either of the others.
   */
  readonly editProfileClabeRejected: string;
  readonly editProfileClabeInVerification: string;
  readonly editProfileClabeLoading: string;
  readonly editProfileAvatarLabel: string;
  readonly editProfileNeedUpdate: string;
  readonly editProfileContactSupport: string;
  readonly editProfilePhoneChanged: string;
  readonly editProfileDataAdded: string;
  readonly editProfileClabePending: string;
  readonly editPhoneTitle: string;
  readonly editPhoneBody: string;
  readonly editPhoneInvalid: string;
  readonly userLevelTitle: string;
  readonly userLevelProgressHeading: string;
  readonly userLevelCompleted: string;
  /** The hint's opening run; the count word follows the remaining count in bold. */
  readonly userLevelHintStart: string;
  /**
   * Joins the remaining count in the bold part, between the start and the end of the hint. It
   * takes no number, so the count itself is drawn by the screen just before it.
   */
  readonly userLevelHintCountWord: string;
  readonly userLevelHintEnd: string;
  readonly userLevelBeginnerContests: string;
  readonly userLevelBeginnerContestsLink: string;

  // Lobby and lists
  readonly orderByTitle: string;
  readonly copyLeagues: string;
  readonly homeLeaguePanelAllLeagues: string;

  // Contest cards, contest lists and the league lobby
  readonly contestCardFree: string;
  readonly contestCardEntryLabel: string;
  readonly contestCardEntryLineLabel: string;
  readonly contestCardLineupsLabel: string;
  readonly contestCardPrizePoolLabel: string;
  readonly contestCardSoldOut: string;
  readonly contestCardCancelled: string;
  readonly contestCardInReview: string;
  readonly contestCardPaymentPending: string;
  /**
   * Counts the line-ups whose payment is still open, while the text above has no number. A numeric
   * count lets the set word one and several differently.
   */
  contestCardPaymentPendingLineup(count: number): string;
  readonly contestCardJoined: string;
  /**
   * The number entered and the most allowed, in that order. `contestCardLineups` is the form
   * without a maximum, for when the bound has nothing to add.
   */
  contestCardLineupsOfMax(count: number, max: number): string;
  contestCardLineups(count: number): string;
  readonly contestCardLive: string;
  readonly contestCardResults: string;
  /**
   * The position is a rank that counts from 1. The number lets each locale write its own ordinal,
   * which text such as "1st" from the caller would prevent.
   */
  contestCardPosition(position: number): string;
  readonly contestCardShareLabel: string;
  readonly contestCardInfoLabel: string;
  /**
   * Each list has its own empty title and text: search, rewards, live, next, past, winners,
   * filters and league. Take both from the same case, since the text explains why that very list
   * is empty.
   */
  readonly contestListSearchEmptyTitle: string;
  readonly contestListSearchEmptyText: string;
  readonly contestListRewardEmptyTitle: string;
  readonly contestListRewardEmptyText: string;
  readonly contestListLobbyLeagueEmptyTitle: string;
  readonly contestListLobbyLeagueEmptyText: string;
  readonly contestListLiveEmptyTitle: string;
  readonly contestListLiveEmptyText: string;
  readonly contestListNextEmptyTitle: string;
  readonly contestListNextEmptyText: string;
  readonly contestListPastEmptyTitle: string;
  readonly contestListPastEmptyText: string;
  readonly contestListWinnersLiveEmptyTitle: string;
  readonly contestListWinnersLiveEmptyText: string;
  readonly contestListWinnersPastEmptyTitle: string;
  readonly contestListWinnersPastEmptyText: string;
  /**
   * Here the emptiness comes from the user's own filters, so the button below can undo it. In the
   * other empty lists clearing filters may change nothing.
   */
  readonly contestListFiltersEmptyTitle: string;
  readonly contestListFiltersEmptyText: string;
  readonly contestListClearFiltersButton: string;
  readonly contestListLeagueEmptyTitle: string;
  readonly contestListLeagueEmptyText: string;
  readonly leagueLobbyViewAll: string;
  readonly leagueLobbyAllContestsTitle: string;
  readonly leagueLobbyLeaguesLabel: string;
  /** A lobby address named a league no catalogue holds now. */
  readonly leagueLobbyLeagueMissing: string;
  readonly leagueLobbyContestsLabel: string;
  readonly homeDashboardLabel: string;
  readonly homeBeginnersCarouselTitle: string;
  readonly homeLeaguesPanelViewAll: string;
  /**
   * Position first, then the number of banners, counted from 1 because it is read aloud. A
   * carousel index of 0 out of 3 must be passed as (1, 3).
   */
  homeBannerLabel(position: number, count: number): string;
  readonly congratsDepositTitle: string;
  readonly congratsDepositText: string;
  readonly congratsDepositClabeLabel: string;
  readonly congratsDepositBankLabel: string;
  readonly congratsDepositHolderLabel: string;
  readonly congratsDepositConceptLabel: string;
  readonly congratsDepositAcceptButton: string;

  // Contest and game statuses, contest filter categories, contest sharing
  readonly contestStatusOpenLabel: string;
  readonly contestStatusLiveLabel: string;
  readonly contestStatusFinishedLabel: string;
  readonly contestStatusDraftLabel: string;
  readonly contestStatusCancelledLabel: string;
  /**
   * Games have their own status labels, separate from the contests' above. A contest can span
   * several games, so one game being closed does not make the contest finished.
   */
  readonly gameStatusLiveLabel: string;
  readonly gameStatusClosedLabel: string;
  readonly playerPointsWaitingTitle: string;
  readonly playerPointsNoPointsTitle: string;
  /**
   * The start of the game changes what missing points mean: before it they are expected, after it
   * they may still come. The subtitle has to be chosen by that moment.
   */
  readonly playerPointsGameStartedSubtitle: string;
  readonly playerPointsGameNotStartedSubtitle: string;
  readonly playerPointsDotlessSubtitle: string;
  readonly playerPointsWithinNotSubtitle: string;
  readonly contestCategoryMostDraftedLabel: string;
  readonly contestCategoryBeginnerLevelLabel: string;
  /**
   * For a finished contest the user won with one line-up. The prize comes first and must be
   * formatted; the link closes the list, as in all of these contest sharing texts.
   */
  shareContestCloseUserWonWithOneLineup(prize: string, contestName: string, link: string): string;
  /**
   * The same parameters as the viewers' text below, so the two can be exchanged without a compile
   * error. This one speaks as a participant who lost, the other as someone who only watched.
   */
  shareContestCloseUserLostSingle(contestName: string, link: string): string;
  shareContestCloseForViewers(contestName: string, link: string): string;
  /**
   * Position and slots are text, so ordinals and thousands separators are the caller's work. All
   * five parameters are strings; check the order position, slots, username, contest name, link at
   * each call.
   */
  shareContestLiveForParticipantsWithOneLineup(
    position: string,
    slots: string,
    username: string,
    contestName: string,
    link: string,
  ): string;
  /**
   * With several line-ups there is no single position to report, so position and slots give way to
   * the number of line-ups, passed as text. Username, contest name and link keep their order.
   */
  shareContestLiveForParticipantsWithManyLineups(
    lineups: string,
    username: string,
    contestName: string,
    link: string,
  ): string;
  shareContestLiveForViewers(contestName: string, link: string): string;
  /**
   * Day and time come as two finished texts, so the caller has to form both from the same moment
   * and time zone. Taken separately, a start near midnight could be announced a day off.
   */
  shareContestOpenExceptOneVsOne(
    prizePool: string,
    leagueName: string,
    day: string,
    time: string,
    contestName: string,
    link: string,
  ): string;
  /**
   * Like the text above without the league's name. Reusing that call's arguments gives one too
   * many, and dropping the wrong one moves the day into the prize or the time into the day.
   */
  shareContestOpenOneVsOne(
    prizePool: string,
    day: string,
    time: string,
    contestName: string,
    link: string,
  ): string;
  /**
   * A private contest is joined by its code, so the code is passed beside the link. There is no
   * contest name here; the second argument is the code and not a name as in the public texts.
   */
  shareContestPrivate(leagueName: string, code: string, link: string): string;

  // Shared widgets: hints, points tables and player lists
  readonly tooltipCloseLabel: string;
  /** The step counter of a tutorial hint: "2 de 5". */
  tooltipTutorialStep(step: number, count: number): string;
  readonly tooltipStatusTitle: string;
  readonly tooltipStatusBody: string;
  readonly tooltipStatusButton: string;
  readonly breakdownPointsPlayHeader: string;
  readonly breakdownPointsCountHeader: string;
  readonly breakdownPointsPointsHeader: string;
  readonly breakdownPointsTotalLabel: string;
  /** Followed by the time of the last score update. */
  readonly breakdownPointsUpdatedAt: string;
  readonly breakdownPointsNoInfoTitle: string;
  readonly breakdownPointsNoInfoBody: string;
  /**
   * Four texts cover a player and a team, each either not yet scoring or finished without points.
   * "Not yet" promises a change, so it should not stay once the game is over.
   */
  readonly breakdownPointsPlayerNotYet: string;
  readonly breakdownPointsPlayerScoredNothing: string;
  readonly breakdownPointsTeamNotYet: string;
  readonly breakdownPointsTeamScoredNothing: string;
  readonly playerFilterOrderByLabel: string;
  readonly playerFilterOrderByHelpLabel: string;

  // Shared widgets: form fields, code and password fields, pickers
  readonly countryCodePickerTitle: string;
  /** The spoken name of the dial-code prefix: "Código de país: México +52". */
  countryCodePickerLabel(country: string, dialCode: string): string;
  readonly sheetSearchLabel: string;
  readonly searchClearLabel: string;
  readonly bottomPickerMatchesTitle: string;
  readonly bottomPickerConfirm: string;
  readonly otpFieldLabel: string;
  readonly otpCodeSentSnackbar: string;
  readonly otpInvalidCodeLength: string;
  /** Followed by the seconds and "seg". */
  readonly otpResendCountdown: string;
  /**
   * The unit stands alone because the number before it changes every second. The screen redraws
   * only the seconds between the countdown text and this one.
   */
  readonly otpSecondsUnit: string;
  /**
   * Question and action are two runs of one line, the action being the part to tap. The action
   * brings its own leading blank, so this text must not end with one.
   */
  readonly otpResendQuestion: string;
  /** Starts with a blank. */
  readonly otpResendAction: string;
  readonly otpProblemsWarning: string;
  readonly otpCallRequest: string;
  readonly otpWhatsappRequest: string;
  readonly passwordFieldLabel: string;
  readonly passwordFieldHint: string;
  readonly passwordShowLabel: string;
  readonly passwordHideLabel: string;
  readonly passwordRulesTitle: string;
  /**
   * Each password rule is a separate text so that it can be marked as met or unmet while the user
   * types. The wording must match what the check accepts, above all the length, which is written
   * into the text.
   */
  readonly passwordRuleLength: string;
  readonly passwordRuleCapital: string;
  readonly passwordRuleNumber: string;
  readonly passwordRuleSpecialChar: string;

  // Errors, alerts and snackbars
  /** The generic failure text; ends with the support address. */
  errorGenericMessage(supportEmail: string): string;
  readonly errorNetworkConnection: string;
  /** A money action tapped offline: nothing was sent. */
  readonly errorOfflineNothingSent: string;
  /** A bad request without a text of its own; ends with the support address and the code in brackets. */
  errorServiceProblem(supportEmail: string, errorCode: string): string;
  /**
   * The texts from here on belong to single error codes and take no values. A code without an
   * entry here needs one of the general messages above, which also give the support address.
   */
  readonly errorCodeInvalidCredentials: string;
  readonly errorCodeUsernameTaken: string;
  readonly errorCodeEmailTaken: string;
  /**
   * Covers a bad link as well as a bad code, while `errorCodeInvalidCode` speaks of a code alone.
   * Someone who followed a link has typed no code, so the narrower text would confuse.
   */
  readonly errorCodeInvalidLinkOrCode: string;
  readonly errorCodeEmailWithoutAccount: string;
  readonly errorCodeInvalidCode: string;
  readonly errorCodeCurrencyNotSupported: string;
  readonly errorCodeContestUnavailable: string;
  readonly errorCodeBudgetExceeded: string;
  readonly errorCodeContestFull: string;
  readonly errorCodeContestEntriesClosed: string;
  readonly errorCodeAlreadyRegistered: string;
  readonly errorCodeContestNotAllowed: string;
  readonly errorCodeDuplicatedPlayer: string;
  readonly errorCodeDataAlreadyRegistered: string;
  readonly paymentErrorTitle: string;
  readonly paymentErrorContent: string;
  readonly paymentErrorButton: string;
  readonly paymentErrorCheckMethodContent: string;
  readonly paymentErrorTryAgainTitle: string;
  /**
   * The support address is passed in, not written into the text, so it can change without touching
   * the translations. The same holds for the check-data and invalid-card messages.
   */
  paymentErrorPersonalDataContent(supportEmail: string): string;
  readonly paymentErrorNotCompletedTitle: string;
  /** Ends with a blank. */
  readonly paymentErrorInsufficientFundsContent: string;
  paymentErrorCheckDataContent(supportEmail: string): string;
  paymentErrorInvalidCardContent(supportEmail: string): string;
  /**
   * A payment still in process is not a failure, though the title stands among the errors. The
   * wording must not push the user to pay again while the first payment may go through.
   */
  readonly paymentErrorProcessingTitle: string;
  readonly paymentErrorTryAgainContent: string;
  readonly retryButton: string;
  readonly snackbarCloseAction: string;
  readonly loginButton: string;
  readonly updatesDialogNewLabel: string;
  readonly privateContestCreatedTitle: string;
  readonly privateContestCreatedShareButton: string;
  readonly codeCopiedSnackbar: string;
  /**
   * The general notice for anything copied; a code has its own text above. It does not name what
   * was copied, so it fits many places but tells the user less.
   */
  readonly copiedSnackbar: string;
  /** No share sheet opened, and the shared text is on the clipboard instead. */
  readonly shareCopiedInstead: string;
  /** Neither a share sheet nor the clipboard took the text. */
  readonly shareUnavailable: string;
  readonly changesSavedSnackbar: string;
  // Line-up keypad
  /** "Alineación 3 copiada"; the number counts from 1. */
  lineupCopiedSnackbar(number: number): string;
  readonly keypadCopyDialogTitle: string;
  /** Ends with the line-up's name in quotes, the closing one straight. */
  keypadCopyDialogContent(number: number): string;
  /**
   * Copying and cleaning each have their own title, content and confirm button, while the cancel
   * button below serves both dialogs. A change to the cancel text therefore has to suit both.
   */
  readonly keypadCopyDialogButton: string;
  readonly keypadCleanDialogTitle: string;
  readonly keypadCleanDialogContent: string;
  readonly keypadCleanDialogButton: string;
  readonly keypadDialogCancelButton: string;
  readonly closeLabel: string;
  readonly backLabel: string;
  readonly loadingLabel: string;
  readonly startFailedTitle: string;
  readonly startMissingEnvironment: string;
  /**
   * Takes the setting's key, which is enough to find the wrong entry. There is no parameter for
   * the value found there, so that value does not pass into a text shown on the start page.
   */
  startInvalidSetting(key: string): string;
  readonly pageLoadFailedTitle: string;
  readonly pageLoadFailedBody: string;
  readonly pageLoadReloadButton: string;
  /** An address named a page a reload cannot bring back (a flow's step, or one no longer there). */
  readonly routeLandedNearest: string;
  // Identity steps and complete name
  readonly kycNameStepTitle: string;
  readonly kycNameStepInstruction: string;
  readonly kycBirthDateStepTitle: string;
  readonly kycBirthDateStepInstruction: string;
  readonly kycNameLabel: string;
  readonly kycNameHint: string;
  readonly kycLastNameLabel: string;
  readonly kycLastNameHint: string;
  readonly kycNameDisclaimer: string;
  readonly kycBirthDateLabel: string;
  /**
   * The hints show what to type in an empty day, month or year field and vanish as soon as
   * something is entered. They do not replace the spoken names below, which have to remain.
   */
  readonly kycDayHint: string;
  readonly kycMonthHint: string;
  readonly kycYearHint: string;
  /** Spoken names of the three birth-date fields. */
  readonly kycDayLabel: string;
  /**
   * Each of the three fields needs its own spoken name because `kycBirthDateLabel` covers the date
   * as a whole and would not tell month from day.
   */
  readonly kycMonthLabel: string;
  readonly kycYearLabel: string;
  readonly kycContinueButton: string;
  /**
   * For a birth date that cannot be accepted. It takes no value, so it stays the same whichever of
   * the three fields is at fault.
   */
  readonly kycInvalidBirthday: string;
  /** A name with digits or symbols. */
  readonly kycInvalidAgeTitle: string;
  readonly kycInvalidAgeContent: string;
  readonly kycInvalidAgeButton: string;
  readonly kycDataUpdated: string;
  readonly completeNameTitle: string;
  readonly completeNameInfo: string;

  // Log-in
  readonly loginTitle: string;
  readonly loginEnterButton: string;
  readonly loginEmailLabel: string;
  readonly loginEmailHint: string;
  readonly requiredField: string;
  readonly invalidEmail: string;
  readonly invalidPassword: string;
  /** An e-mail address whose part before the "@" is longer than mail servers take. */
  readonly emailLocalPartTooLong: string;
  /** Under a field that refused an edit past its length. */
  fieldLimitReached(max: number): string;
  readonly loginBiometricsButton: string;
  readonly loginForgotPasswordButton: string;
  /**
   * Registering and logging in by biometrics give separate reasons, since the user agrees to
   * something different: the first stores the means to log in, the second uses it.
   */
  readonly loginBiometricsRegisterReason: string;
  readonly loginBiometricsReason: string;
  readonly bannedUserReactivateQuestion: string;
  readonly bannedUserContactSupport: string;
  readonly showPasswordLabel: string;
  readonly hidePasswordLabel: string;
  readonly loginNoSessionError: string;
  // Password recovery
  readonly forgotPasswordTitle: string;
  readonly forgotPasswordContinueButton: string;
  readonly forgotPasswordBody: string;
  readonly forgotPasswordEmailLabel: string;
  readonly forgotPasswordEmailHint: string;
  /**
   * The reset instructions are separate runs: the start, the words for those with problems, and
   * the support link. The link is cut out so that only its words can be tapped.
   */
  readonly resetPasswordInstructionsStart: string;
  readonly resetPasswordInstructionsProblems: string;
  readonly resetPasswordSupportLink: string;
  readonly resetPasswordUpdated: string;
  readonly resetPasswordLoginButton: string;
  // Sign-up
  readonly signupEmailTitle: string;
  readonly signupContinueButton: string;
  readonly signupDataTitle: string;
  readonly signupCreateAccountButton: string;
  readonly signupCodeTitle: string;
  readonly signupConfirmButton: string;
  readonly signupUsernamePageTitle: string;
  readonly signupEmailLabel: string;
  readonly signupEmailConfirmationLabel: string;
  readonly signupEmailHint: string;
  /**
   * The consent line has four runs: accept, terms link, middle, privacy link. The two links open
   * different documents, so a translation that changes their order would also need the page to
   * change.
   */
  readonly signupTermsAccept: string;
  readonly signupTermsLink: string;
  readonly signupTermsMiddle: string;
  readonly signupPrivacyLink: string;
  readonly signupNameLabel: string;
  readonly signupNameHint: string;
  readonly signupNameHelper: string;
  readonly signupLastNameLabel: string;
  readonly signupLastNameHint: string;
  readonly signupLastNameHelper: string;
  readonly signupUsernameLabel: string;
  readonly signupUsernameHint: string;
  readonly signupPhoneLabel: string;
  readonly signupPhoneHint: string;
  readonly signupUsernamePageBody: string;
  readonly signupUsernamePageHint: string;
  readonly signupInvalidName: string;
  readonly signupInvalidLastName: string;
  readonly signupInvalidUsername: string;
  /**
   * A taken username is well formed but in use, unlike the invalid one above. The format can be
   * judged from the text itself; being taken is known only after asking the backend.
   */
  readonly signupTakenUsername: string;
  readonly signupTakenEmail: string;
  readonly signupEmailNotMatch: string;
  readonly signupInvalidPhone: string;
  /** Under a phone that the backend says belongs to an account. */
  readonly signupPhoneTakenError: string;
  readonly signupPhoneTakenQuestion: string;
  /** The link under a taken phone to the log-in. */
  readonly signupPhoneTakenLogin: string;
  /**
   * Three runs: the code was sent, the number may be wrong, and the words that change it. The
   * phone number is not a parameter, so the page has to set it in after the first run.
   */
  readonly verifyCodeInstructionsSent: string;
  readonly verifyCodeInstructionsWrongNumber: string;
  readonly verifyCodeInstructionsChange: string;
  readonly signupPhonePageTitle: string;
  readonly signupEditPhonePageTitle: string;
  readonly signupVerifyPageTitle: string;
  readonly signupPhonePageBody: string;
  readonly verifyStepLabel: string;
  readonly verifyCodeSentTo: string;
  /**
   * Wait text and unit stand on either side of the seconds, which the page supplies. With 30
   * seconds left the order is wait text, 30, unit.
   */
  readonly verifyCountdownWait: string;
  readonly verifyCountdownUnit: string;
  readonly verifyResendLink: string;
  readonly verifySupportLink: string;
  readonly verifyProfileTitle: string;
  readonly verifyProfileProblems: string;
  readonly favoriteLeaguePlayNow: string;
  readonly favoriteLeagueSeeAllContests: string;
  readonly favoriteLeagueContestFailed: string;
  readonly favoriteLeagueSheetButton: string;
  readonly favoriteLeagueSheetLabel: string;
  readonly favoriteLeagueRowLabel: string;
  readonly onboardingSignupButton: string;
  // Contest entry and its payment
  readonly contestFullDialogTitle: string;
  readonly contestFullDialogContent: string;
  readonly contestFullDialogHomeButton: string;
  readonly contestFullDialogCreateButton: string;
  readonly contestEntryBeginnerAlertTitle: string;
  /**
   * The alert's three texts take no values. A limit mentioned in them would be fixed wording and
   * would have to follow any change of the rule in each locale.
   */
  readonly contestEntryBeginnerAlertContent: string;
  readonly contestEntryBeginnerAlertButton: string;
  readonly contestEntryExitDialogTitle: string;
  readonly contestEntryExitDialogContent: string;
  readonly contestEntryExitDialogConfirm: string;
  /**
   * Confirm leaves the entry and cancel stays in it. The word "cancel" can be read as giving up
   * the entry, so a translation should say plainly which of the two happens.
   */
  readonly contestEntryExitDialogCancel: string;
  readonly contestResumeTitle: string;
  readonly contestResumeAdminLabel: string;
  readonly contestResumeEnterButton: string;
  readonly lineupPaymentAvailableBalance: string;
  /**
   * For a balance that does not cover the entry. The first-time texts below speak to someone who
   * has not paid before, so the sheet has to be chosen by the user's history as well as the
   * balance.
   */
  readonly lineupPaymentNoMoneyTitle: string;
  readonly lineupPaymentNoMoneyContent: string;
  readonly lineupPaymentAddMoneyButton: string;
  readonly lineupPaymentFtueTitle: string;
  readonly lineupPaymentFtueSubtitle: string;
  readonly lineupPaymentFtueCouponButton: string;
  readonly lineupPaymentReadyTitle: string;
  readonly lineupPaymentWinningsTitle: string;
  readonly lineupPaymentPlayWith: string;
  readonly lineupPaymentWinningsTooltip: string;
  readonly lineupPaymentWinningsTooltipButton: string;
  readonly lineupPaymentWinningsInfoLabel: string;
  /**
   * Has the parameters and order of `createContestEntryFeeTotalPrize`: entry fee, then total
   * prize, both formatted. The two texts are separate, so a new wording for one screen leaves the
   * other as it was.
   */
  contestResumeEntryPrize(entryFee: string, totalPrize: string): string;
  lineupPaymentFtueContent(entryFee: string): string;
  // Contest lists' search, filters and ordering
  readonly contestSearchHint: string;
  readonly contestSearchOpenLabel: string;
  readonly contestSearchCloseLabel: string;
  readonly contestSearchClearLabel: string;
  readonly contestOrderByTitle: string;
  /** Before the ordering in force: "Ordenar por:". */
  readonly contestOrderByInForceLabel: string;
  readonly contestOrderBySortingCaption: string;
  readonly contestFiltersTitle: string;
  /** The filter button's spoken name, with the number of filters applied. */
  contestFiltersButtonLabel(count: number): string;
  readonly contestFiltersGuaranteedLabel: string;
  readonly contestFiltersGuaranteedTooltip: string;
  readonly contestFiltersCategoryTitle: string;
  readonly contestFiltersRewardTitle: string;
  readonly contestFiltersDurationTitle: string;
  readonly contestFiltersLineupTitle: string;
  readonly contestFiltersPrizeTitle: string;
  readonly contestFiltersEntryTitle: string;
  readonly contestFiltersSlotsTitle: string;
  /**
   * There are two pairs of hints, amounts and slots, but three pairs of labels, prize, entry and
   * slots. Prize and entry are thus told apart by their labels and not by these hints.
   */
  readonly contestFiltersAmountMinHint: string;
  readonly contestFiltersAmountMaxHint: string;
  readonly contestFiltersSlotsMinHint: string;
  readonly contestFiltersSlotsMaxHint: string;
  readonly contestFiltersPrizeMinLabel: string;
  readonly contestFiltersPrizeMaxLabel: string;
  readonly contestFiltersEntryMinLabel: string;
  readonly contestFiltersEntryMaxLabel: string;
  readonly contestFiltersSlotsMinLabel: string;
  readonly contestFiltersSlotsMaxLabel: string;
  /**
   * Stands for a contest without an upper bound. It is a text and not a number, so filters must
   * keep the unlimited case apart from a large maximum when they compare.
   */
  readonly contestFiltersInfiniteSlotsLabel: string;
  // My contests
  readonly contestPendingPaymentTitle: string;
  readonly contestPendingPaymentText: string;
  readonly contestPendingPaymentButton: string;
  readonly myContestsTabPast: string;
  readonly myContestsTabLive: string;
  readonly winnersLabel: string;
  readonly myEntranceNextEmptyTitle: string;
  /**
   * An empty list of upcoming entries, not a failed search. The filter texts further down cover
   * the case in which entries exist but none passes the filters.
   */
  readonly myEntranceNextEmptyText: string;
  readonly myEntranceFiltersTitle: string;
  readonly myEntranceFiltersLineup: string;
  readonly myEntranceFiltersContestType: string;
  readonly myEntranceFiltersLeagues: string;
  /**
   * Clean and apply act at opposite ends: one empties the chosen filters, the other puts them into
   * force.
   */
  readonly myEntranceFiltersClean: string;
  readonly myEntranceFiltersApply: string;
  readonly myContestsTabOpen: string;
  readonly myContestsLabel: string;
  readonly myContestsLiveEmptyTitle: string;
  readonly myContestsLiveEmptyText: string;
  readonly myContestsPastEmptyTitle: string;
  readonly myContestsPastEmptyText: string;
  readonly myEntranceEmptyFilterTitle: string;
  readonly myEntranceEmptyFilterText: string;
  readonly myEntranceEmptyFilterButton: string;
  readonly contestFullFilterSearchHint: string;
  readonly contestFullFilterSearchButton: string;
  readonly contestFullFilterBackButton: string;
  readonly contestFullFilterClearButton: string;
  readonly contestFullFilterRewardsLabel: string;
  readonly playerSwapDialogButton: string;
  readonly playerSwapDialogLabel: string;
  /**
   * Each step of the beginners' tour is a title and a body. A step can be moved in the tour
   * without touching the texts, as long as a body does not refer to the step before it.
   */
  readonly beginnerTutorialBeginnersTitle: string;
  readonly beginnerTutorialBeginnersBody: string;
  readonly beginnerTutorialContestInfoTitle: string;
  readonly beginnerTutorialContestInfoBody: string;
  readonly beginnerTutorialWalletTitle: string;
  readonly beginnerTutorialWalletBody: string;
  readonly beginnerTutorialMyContestsTitle: string;
  readonly beginnerTutorialMyContestsBody: string;
  readonly beginnerTutorialLeaguesTitle: string;
  readonly beginnerTutorialLeaguesBody: string;
  readonly beginnerTutorialNext: string;
  readonly multilineupUpdatesButton: string;
  readonly multilineupUpdatesPagesLabel: string;
  readonly contestFiltersClearButton: string;
  readonly contestFiltersApplyButton: string;
  readonly onboardingBrandLabel: string;
  readonly splashLabel: string;
  readonly splashLoadingLabel: string;
  readonly splashErrorTitle: string;
  /**
   * Covers a start without a connection, which the user can cure and try again. The update texts
   * below are for a start that cannot go on with this version, where trying again does not help.
   */
  readonly splashNoInternetBody: string;
  readonly splashForceUpdateTitle: string;
  readonly splashForceUpdateBody: string;
  readonly splashForceUpdateButton: string;
  // Home shell, its arrival dialogs and the lobby
  readonly homeSuccessLineupTitle: string;
  readonly homeSuccessLineupBody: string;
  readonly homeSuccessLineupButton: string;
  readonly privateContestShareInvite: string;
  /** "Pueden pelrunar hasta las 18:30 hs. del 5 de junio"; either part may be empty. */
  privateContestJoinUntil(time: string, date: string): string;
  /** The spoken name of the code row, which copies the code. */
  privateContestCopyCodeLabel(code: string): string;
  readonly privateContestDialogTitle: string;
  readonly privateContestJoinWithCode: string;
  readonly privateContestCreateOption: string;
  readonly joinContestSheetTitle: string;
  readonly joinContestSubmitButton: string;
  readonly privateContestDisclaimerTitle: string;
  readonly privateContestDisclaimerBody: string;
  readonly privateContestDisclaimerNote: string;
  readonly privateContestDisclaimerButton: string;
  /**
   * A code that leads to no contest. The text takes no parameter, so the code typed by the user is
   * not repeated and has to stay visible in its field.
   */
  readonly homeInvalidCode: string;
  readonly lobbyTabHome: string;
  readonly lobbyTabMyContests: string;
  readonly lobbyTabWinners: string;
  readonly lobbyTabMyAccount: string;
  readonly lobbyTabFantasy: string;
  readonly lobbyTabTurbo: string;
  readonly lobbyTabMyEntrances: string;
  /** An address named a lobby page this account's bar does not have. */
  readonly lobbyPageUnavailable: string;
  readonly myEntranceTitle: string;
  readonly myEntranceContestsTitle: string;
  readonly myEntrancePrivateContestButton: string;
  readonly myEntranceTabFantasy: string;
  readonly myEntranceTabTurbo: string;
  readonly entranceStatusLabel: string;
  readonly lobbyNavigationLabel: string;
  /** The balance button's spoken name, around the balance as shown ("$ 1,234.56"). */
  addFundsButtonLabel(balance: string): string;
  /**
   * Takes the place of the label with the balance while that balance is still unknown. Passing "$
   * 0.00" to the other text meanwhile would tell the user something false.
   */
  readonly addFundsLoadingLabel: string;
  // Feedback, terms sheet, web view, redirect and video pages
  readonly feedbackTitle: string;
  readonly feedbackDescription: string;
  readonly feedbackNeedHelp: string;
  readonly feedbackContactSupport: string;
  readonly feedbackGladToHelp: string;
  readonly feedbackCategoryLabel: string;
  readonly feedbackCategoryHint: string;
  readonly feedbackCategoryPickerTitle: string;
  readonly feedbackCommentLabel: string;
  readonly feedbackCommentHint: string;
  readonly feedbackSendButton: string;
  readonly feedbackThanksTitle: string;
  readonly feedbackThanksBody: string;
  readonly feedbackThanksContact: string;
  readonly feedbackGoHomeButton: string;
  readonly termsSheetTitle: string;
  readonly termsSheetSubtitle: string;
  /**
   * The sheet's sentence runs beginning, terms link, middle, privacy link. Nothing follows the
   * last link, so a closing full stop has to come from that link's text or from the sheet.
   */
  readonly termsSheetBodyBeginning: string;
  readonly termsSheetTermsLink: string;
  readonly termsSheetBodyMiddle: string;
  readonly termsSheetPrivacyLink: string;
  readonly termsSheetButton: string;
  readonly webViewDefaultTitle: string;
  readonly webViewShareLabel: string;
  readonly webViewFrameLabel: string;
  readonly webViewRefusedTitle: string;
  readonly webViewRefusedBody: string;
  readonly redirectOpeningLabel: string;
  readonly videoLoadingLabel: string;
  /**
   * Play and pause name the action that a tap will perform, not the present state. While the video
   * runs, the button has to carry the pause label.
   */
  readonly videoPlayLabel: string;
  readonly videoPauseLabel: string;
  readonly videoFullscreenLabel: string;
  readonly videoExitFullscreenLabel: string;
  readonly videoProgressLabel: string;
  readonly videoErrorBody: string;
  // The payout CLABE: bank account and the CLABE on the user
  readonly clabeTitle: string;
  readonly clabeAddIntro: string;
  readonly clabeAddSameName: string;
  readonly clabeFieldLabel: string;
  readonly clabeFieldHint: string;
  readonly clabeEmptyError: string;
  /**
   * In a CLABE the last digit is computed from the seventeen before it, so this error can hold for
   * a number with all its digits. It points to a mistyped digit, not to a missing one.
   */
  readonly clabeControlDigitError: string;
  /**
   * The first three digits of a CLABE identify the bank. They are checked apart from the control
   * digit, because a number can be consistent in itself and still begin with a code that matches
   * no known bank.
   */
  readonly clabeUnknownBankError: string;
  readonly clabeSaveButton: string;
  readonly bankAccountDepositNote: string;
  readonly bankAccountDeleteRequest: string;
  readonly bankAccountContinueButton: string;
  readonly deleteClabeTitle: string;
  readonly deleteClabeCancel: string;
  readonly deleteClabeConfirm: string;
  readonly myAccountPayoutClabeButton: string;
  readonly homeUserClabeButton: string;
  /** "CLABE **** 4321". */
  clabeMasked(lastFour: string): string;
  /** The spoken name of the card's delete button. */
  deleteClabeButtonLabel(lastFour: string): string;
  /**
   * Only the last four digits are asked for, as text, so "0421" keeps its zero. They let the user
   * recognise the account before deleting it, without the whole number being shown.
   */
  deleteClabeBody(lastFour: string): string;
  // The older withdrawal flow
  readonly liquidityTitle: string;
  readonly liquiditySupportLabel: string;
  readonly liquidityWinningsHeading: string;
  readonly liquidityWinningsCaption: string;
  readonly liquidityWinningsInfoLabel: string;
  readonly liquidityInfoHeading: string;
  readonly liquidityEditLink: string;
  readonly liquidityNote: string;
  readonly liquidityWithdrawButton: string;
  readonly liquidityClabeLabel: string;
  readonly liquidityPendingTitle: string;
  readonly liquidityPendingBody: string;
  /**
   * A pending account has a general body and this one about the name. They call for different
   * steps from the user, so the screen must know what is outstanding before choosing.
   */
  readonly liquidityPendingNameBody: string;
  readonly liquidityCompleteDataLink: string;
  /**
   * Missing, pending and rejected are three states, each with its own next step: enter a CLABE,
   * complete the data or change the CLABE. The link has to be the one that belongs to the state
   * shown.
   */
  readonly liquidityMissingBody: string;
  readonly liquidityEnterClabeLink: string;
  readonly liquidityHolderName: string;
  readonly liquidityRejectedTitle: string;
  readonly liquidityRejectedBody: string;
  readonly liquidityModifyClabeLink: string;
  readonly liquidityTooltipTitle: string;
  readonly liquidityTooltipBody: string;
  readonly liquidityAmountLabel: string;
  readonly liquidityAmountHint: string;
  readonly liquidityMaxButton: string;
  readonly liquidityContinueButton: string;
  readonly liquidityConfirmTitle: string;
  readonly liquidityBeneficiaryLabel: string;
  /**
   * Fills the beneficiary's row when there is no name. The row keeps its label, so the gap is
   * visible before the user confirms.
   */
  readonly liquidityNoBeneficiary: string;
  readonly liquidityClabeAccountLabel: string;
  readonly liquidityUnconfirmedClabe: string;
  readonly liquidityConfirmButton: string;
  readonly liquidityDoneTitle: string;
  readonly liquidityDoneBody: string;
  readonly liquidityDoneHelp: string;
  readonly liquidityDoneButton: string;
  readonly setUserNameWarning: string;
  /** "Ganancias disponibles para retirar: $50". */
  liquidityAvailable(amount: string): string;
  /** "Solo puedes retirar como máximo: $300". */
  liquidityMaximum(amount: string): string;
  // The withdrawals flow
  readonly withdrawalsTitle: string;
  readonly withdrawalsAvailableCaption: string;
  readonly withdrawalsAvailableNote: string;
  readonly withdrawalsAmountLabel: string;
  readonly withdrawalsAmountHint: string;
  readonly withdrawalsMaxButton: string;
  /**
   * Takes no amount and so cannot say which bound was missed. The older flow has
   * `liquidityMaximum` for that; here the available amount has to be visible near the field.
   */
  readonly withdrawalsInvalidAmount: string;
  readonly withdrawalsInfoHeading: string;
  readonly withdrawalsAddBody: string;
  readonly withdrawalsAddButton: string;
  readonly withdrawalsEditButton: string;
  readonly withdrawalsHolderLabel: string;
  readonly withdrawalsClabeLabel: string;
  readonly withdrawalsNoName: string;
  /**
   * Pending, rejected and missing accounts have separate texts here as well. They do not share
   * keys with the older withdrawal flow, so a change of wording has to be made in both.
   */
  readonly withdrawalsPendingInfo: string;
  readonly withdrawalsPendingNote: string;
  readonly withdrawalsRejectedInfo: string;
  readonly withdrawalsChangeClabeButton: string;
  readonly withdrawalsArrivalNote: string;
  readonly withdrawalsReviewBody: string;
  readonly withdrawalsReviewLink: string;
  readonly withdrawalsContinueButton: string;
  readonly withdrawalsLoadingAccountLabel: string;
  readonly withdrawalsConfirmSubtitle: string;
  readonly withdrawalsConfirmHolderLabel: string;
  readonly withdrawalsConfirmClabeLabel: string;
  /**
   * Marks a detail that is not confirmed yet. It replaces the value in its row, so it must not be
   * copied or sent as if it were a name or a CLABE.
   */
  readonly withdrawalsToConfirm: string;
  readonly withdrawalsValidatingNote: string;
  readonly withdrawalsConfirmNote: string;
  readonly withdrawalsConfirmButton: string;
  readonly withdrawalsProcessing: string;
  readonly withdrawalsDoneTitle: string;
  /**
   * The request has been taken; the money still has to arrive. The wording should not claim that
   * the transfer is complete.
   */
  readonly withdrawalsDoneBody: string;
  readonly withdrawalsDoneHistory: string;
  readonly withdrawalsDoneButton: string;
  readonly withdrawalsErrorTitle: string;
  readonly withdrawalsErrorBody: string;
  readonly withdrawalsErrorButton: string;
  readonly withdrawalsAccountAddedTitle: string;
  readonly withdrawalsAccountAddedBody: string;
  readonly withdrawalsAccountAddedButton: string;
  // Spoken names of shared widgets
  /** The step progress of a multi-step flow: "Paso 2 de 3". */
  stepProgressLabel(current: number, total: number): string;
  // Soccer field and player sheet
  readonly soccerPlayerRowVersus: string;
  /**
   * The player's name sets one row's button apart from the next for someone who hears them. It
   * should be the name shown in the row, or the spoken and the visible list will not match.
   */
  soccerPlayerRowAddLabel(name: string): string;
  soccerPlayerRowRemoveLabel(name: string): string;
  readonly soccerPlayerRowPointsPerGame: string;
  readonly soccerPlayerRowOpponentRank: string;
  readonly soccerPositionsLabel: string;
  readonly soccerSelectSearchLabel: string;
  readonly soccerSelectBackLabel: string;
  readonly soccerSelectClearSearchLabel: string;
  readonly soccerSelectCloseLabel: string;
  readonly soccerPlayerListLabel: string;
  readonly soccerBudgetCaption: string;
  readonly soccerBudgetTooltipTitle: string;
  /**
   * No figure is passed, so the tip explains the budget in general. The amount that is left stays
   * the business of the caption and the value beside it.
   */
  readonly soccerBudgetTooltipText: string;
  readonly soccerBudgetTooltipButton: string;
  readonly soccerGlossaryTitle: string;
  readonly soccerGlossaryStatusTab: string;
  readonly soccerGlossaryStatsTab: string;
  readonly soccerGlossaryPointsPerGame: string;
  readonly soccerGlossaryPointsPerGameDescription: string;
  readonly soccerGlossaryOpponentRank: string;
  readonly soccerGlossaryOpponentRankDescription: string;
  readonly soccerGlossaryStarterDescription: string;
  readonly soccerGlossarySwappable: string;
  readonly soccerGlossarySwappableDescription: string;
  // The player card's statistics, abbreviation and meaning, in the card's order
  readonly soccerGlossaryStatPpj: string;
  /**
   * Soccer statistics are flat pairs of keys, whereas `footballGlossaryStats` is one list. Adding
   * a statistic here takes two keys and an entry where the page lists them, since an interface has
   * no order that could be read at run time.
   */
  readonly soccerGlossaryStatPpjDescription: string;
  readonly soccerGlossaryStatPts: string;
  readonly soccerGlossaryStatPtsDescription: string;
  readonly soccerGlossaryStatMin: string;
  readonly soccerGlossaryStatMinDescription: string;
  readonly soccerGlossaryStatGls: string;
  readonly soccerGlossaryStatGlsDescription: string;
  readonly soccerGlossaryStatAst: string;
  readonly soccerGlossaryStatAstDescription: string;
  readonly soccerGlossaryStatTir: string;
  readonly soccerGlossaryStatTirDescription: string;
  readonly soccerGlossaryStatTaa: string;
  readonly soccerGlossaryStatTaaDescription: string;
  readonly soccerGlossaryStatFr: string;
  readonly soccerGlossaryStatFrDescription: string;
  readonly soccerGlossaryStatTex: string;
  readonly soccerGlossaryStatTexDescription: string;
  readonly soccerGlossaryStatTa: string;
  readonly soccerGlossaryStatTaDescription: string;
  readonly soccerGlossaryStatTr: string;
  readonly soccerGlossaryStatTrDescription: string;
  readonly soccerGlossaryStatPcz: string;
  readonly soccerGlossaryStatPczDescription: string;
  readonly soccerGlossaryStatBr: string;
  readonly soccerGlossaryStatBrDescription: string;
  readonly soccerGlossaryStatTb: string;
  readonly soccerGlossaryStatTbDescription: string;
  readonly soccerGlossaryStatDes: string;
  readonly soccerGlossaryStatDesDescription: string;
  readonly soccerGlossaryStatAg: string;
  readonly soccerGlossaryStatAgDescription: string;
  readonly soccerGlossaryStatPf: string;
  readonly soccerGlossaryStatPfDescription: string;
  readonly soccerGlossaryStatGec: string;
  readonly soccerGlossaryStatGecDescription: string;
  readonly soccerGlossaryStatPa: string;
  readonly soccerGlossaryStatPaDescription: string;
  /**
   * Closes the list of statistics. As with the others, the abbreviation has to equal the one in
   * the player card, or the reader cannot look it up here.
   */
  readonly soccerGlossaryStatAtj: string;
  readonly soccerGlossaryStatAtjDescription: string;
  // Soccer line-up tutorial
  readonly soccerTutorialOfferTitle: string;
  readonly soccerTutorialOfferText: string;
  readonly soccerTutorialOfferDecline: string;
  readonly soccerTutorialOfferAccept: string;
  readonly soccerTutorialBudgetText: string;
  readonly soccerTutorialStrategyText: string;
  readonly soccerTutorialInformationText: string;
  readonly soccerTutorialPlayerText: string;
  readonly tutorialNextButton: string;
  /**
   * Next, back and finish are keyed to no single tour, so new wording has to fit each place that
   * uses them. Finish belongs on the last step, where next would promise another one.
   */
  readonly tutorialBackButton: string;
  readonly tutorialFinishButton: string;
  readonly contestResultsPositionHeader: string;
  readonly contestResultsPointsHeader: string;
  readonly contestResultsPrizeHeader: string;
  readonly contestResultsAdminBadge: string;
  readonly contestResultsPointsUnit: string;
  readonly contestResultsNoPlayerScores: string;
  readonly contestResultsPositionsLabel: string;
  readonly contestResultsInfoButtonLabel: string;
  readonly contestResultsLoadingLabel: string;
  readonly contestResultsMyRankingLabel: string;
  readonly soccerLineupShowOwnTitle: string;
  readonly soccerLineupShowPillsLabel: string;
  readonly rankingMyPositionCaption: string;
  readonly rankingPositionCaption: string;
  readonly rankingPrizeCaption: string;
  readonly rankingTotalPointsCaption: string;
  // Football live swap
  readonly playerSwapCompareTab: string;
  readonly playerSwapLineupTab: string;
  readonly playerSwapStandingsButton: string;
  readonly playerSwapPositionUnavailable: string;
  readonly playerSwapEmptySlot: string;
  readonly soccerBreakdownPlaying: string;
  readonly soccerBreakdownNotPlaying: string;
  /**
   * Teams have their own two texts, since player wording would not fit them. "Not yet" leaves
   * points open, while the other states that there were none.
   */
  readonly contestResultsTeamNotYetPoints: string;
  readonly contestResultsTeamNoPoints: string;
  // NFL score row and privacy-terms modal
  nflPlayerScoreLabel(name: string, points: string): string;
  readonly nflPrivacyTermsTitle: string;
  readonly nflPrivacyTermsBody: string;
  /**
   * The consent is start, link and end. Unlike the terms sheet it has a closing run, so the
   * sentence goes on after the link and the link's text needs no full stop.
   */
  readonly nflPrivacyTermsConsentStart: string;
  readonly nflPrivacyTermsLink: string;
  readonly nflPrivacyTermsConsentEnd: string;
  readonly nflPrivacyTermsAccept: string;
  readonly nflPrivacyTermsContinue: string;
  // Soccer line-up page
  readonly soccerLineupTitle: string;
  /**
   * Chosen players first, then the places in the line-up: (7, 11) is seven of eleven. The caption
   * below belongs to the same counter and is drawn separately.
   */
  soccerPlayerCount(count: number, total: number): string;
  readonly soccerPlayersCaption: string;
  readonly soccerFormationCaption: string;
  readonly soccerFormationsTitle: string;
  readonly soccerInactivePlayersNotice: string;
  readonly soccerHiddenPlayersNote: string;
  readonly soccerHiddenPlayerTitle: string;
  readonly soccerHiddenPlayerText: string;
  // Vezuz rules sheet, pick breakdown and multiplier dialog
  readonly turboRulesScoringTab: string;
  readonly turboRulesTextTab: string;
  readonly turboRulesScoringIntro: string;
  readonly turboRulesScoringHowTo: string;
  readonly turboRulesPointsHeader: string;
  /**
   * Before the start, no points so far and no points at all are three different answers, and the
   * error is none of them. A failed request must not be shown as a score of nothing.
   */
  readonly turboBreakdownNotStarted: string;
  readonly turboBreakdownNoPointsYet: string;
  readonly turboBreakdownNoPoints: string;
  readonly turboBreakdownError: string;
  readonly turboBreakdownLive: string;
  readonly turboBreakdownCountHeader: string;
  readonly turboBreakdownPointsHeader: string;
  readonly turboBreakdownTotal: string;
  /**
   * Hits before picks, as in `turboPickHits`. Three right out of four is (3, 4); both are numbers,
   * so only reading the result shows a swap.
   */
  turboMultiplierHits(hits: number, picks: number): string;
  turboMultiplierChanged(description: string): string;
  /**
   * Takes the multiplier itself as text, such as "10x" or "10", while the function above takes a
   * whole description. Both parameters are strings, so a description passed here compiles and
   * reads wrongly.
   */
  turboMultiplierCountChanged(multiplier: string): string;
  readonly turboMultiplierRulesLink: string;
  // Money fields
  readonly amountWholePesosError: string;
  /**
   * Too precise and whole pesos only are different faults. An amount such as 10.555 has more
   * decimals than money takes; 10.50 is proper money and fails only where cents are not allowed.
   */
  readonly amountTooPreciseError: string;
  /**
   * The amount errors tell apart what could not be read as a number, what holds other characters,
   * and what is below zero. Choose the narrowest one that fits, so the user knows what to correct.
   */
  readonly amountUnreadableError: string;
  readonly amountNotDigitsError: string;
  readonly amountNegativeError: string;
  /** Under a money field that refused a digit past its most. */
  amountTooManyDigitsError(max: number): string;
  /** A name with a character no name holds (a digit, an emoji). */
  readonly nameCharactersError: string;
  /**
   * Concerns the characters, not the length. A number with too many digits has its own text below,
   * which also names the country and its number of digits.
   */
  readonly phoneNotDigitsError: string;
  /** A pasted or typed number longer than the country's numbers. */
  phoneTooManyDigitsError(country: string, digits: number): string;
  /** A number written with another country's code. */
  phoneForeignError(country: string): string;
  readonly clabeNotDigitsError: string;
  /**
   * Takes no length, unlike the phone and code errors, because a CLABE has eighteen digits in
   * every case. Those other two depend on the country or on the code asked for.
   */
  readonly clabeTooManyDigitsError: string;
  /** Under a CLABE left with fewer than its eighteen digits. */
  clabeIncompleteError(typed: number): string;
  /**
   * A wrong character in a code, as opposed to too many digits below. Both can be told from the
   * input alone, before the code is sent to be checked.
   */
  readonly codeNotDigitsError: string;
  /** A pasted code with more digits than the code has. */
  codeTooManyDigitsError(length: number): string;
}
