/** The saved-cards screen's navigation; pushed pages share the screen's state holder. */
export interface YunoEnrollmentRouterHandler<C> {
  /** The card-saving page; true when a card was saved, none otherwise. */
  gotoCardEnrollment(cubit: C): Promise<boolean | undefined>;
  /** One card's details; true when the card was deleted, none otherwise. */
  gotoSavedCardDetails(cubit: C): Promise<boolean | undefined>;
  /** Closes the latest page it opened, with the value; nothing once that page is gone. */
  pop(value?: boolean): void;
}

export interface YunoEnrollmentAlertHandler {
  /** True for "Si, eliminar", false for "Cancelar", none for a dismissal or without a navigator. */
  showDeleteConfirmation(): Promise<boolean | undefined>;
}

export interface YunoEnrollmentResourcesHandler {
  readonly genericError: string;
}

export interface YunoEnrollmentTracker {
  cardFormOpened(): void;
  /** `totalBalance` in cents. */
  cardAdded(ftd: boolean, totalBalance: number): void;
  cardInformationOpened(): void;
  presetCardSelected(isDefault: boolean): void;
  cardDeletedSelected(): void;
}
