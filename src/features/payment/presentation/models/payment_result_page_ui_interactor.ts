/** What each action of the result page is handed: the page itself. */
export interface PaymentResultPageUiInteractor {
  /** Covers the page with its loader; taps go nowhere until it is hidden. */
  showLoader(): void;
  /** Removes the loader; the page's buttons act again. */
  hideLoader(): void;
  /** Closes the result page with `PaymentResultAction.SHOULD_RESTART`. */
  backToRestart(): void;
}
