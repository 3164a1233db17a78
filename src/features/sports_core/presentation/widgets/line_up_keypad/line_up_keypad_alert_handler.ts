/** The keypad's snack bars and confirmations; a dialog answers true only for its main button. */
export interface LineUpKeypadAlertHandler {
  showError(text: string): void;
  /** A word that is not a failure, such as a payment still being confirmed. */
  showNotice(text: string): void;
  showSavedChangedSuccess(): void;
  showLineUpCopySuccess(index: number): void;
  showConfirmationCopyDialog(index: number): Promise<boolean | undefined>;
  showConfirmationCleanDialog(): Promise<boolean | undefined>;
  clearSnackBars(): void;
}
