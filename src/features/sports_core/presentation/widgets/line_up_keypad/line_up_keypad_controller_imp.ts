import { Cubit } from "@/core/presentation/cubit/cubit";
import type { LineUpKeypadAlertHandler } from "./line_up_keypad_alert_handler";
import type { LineUpCopySheetOpener, LineUpKeypadListener } from "./line_up_keypad_listener";
import { LineUpKeypadState } from "./line_up_keypad_state";

export interface LineUpKeypadFlags {
  readonly isCleanEnabled: boolean;
  readonly isCopyEnabled: boolean;
  readonly showCopyButton: boolean;
}

/**
 * The keypad's state holder, the same for every sport: it passes the owner's line-ups to the copy
 * sheet and the chosen position back, never reading a line-up itself. Once disposed it drops every
 * late answer of a sheet, a dialog or the owner.
 */
export class LineUpKeypadControllerImp<T> extends Cubit<LineUpKeypadState> {
  /** The owning editor sets itself right after building the controller. */
  listener: LineUpKeypadListener<T> | undefined;
  /** A sheet or dialog of a copy or clean is open: a second tap does not open another. */
  private asking = false;

  constructor(private readonly alertHandler: LineUpKeypadAlertHandler) {
    super(LineUpKeypadState.initial);
  }

  initialize({ isCleanEnabled, isCopyEnabled, showCopyButton }: LineUpKeypadFlags): void {
    this.emit(
      new LineUpKeypadState({
        showButton: true,
        showCopyButton,
        isCopyEnabled,
        isCleanEnabled,
        isSubmitLoading: false,
        buttonText: "",
      }),
    );
  }

  showButton(): void {
    if (!this.state.showButton) this.emit(this.state.copyWith({ showButton: true }));
  }

  /** Brings the submit button back in place of the drafted label. */
  setButtonText(text: string): void {
    this.showButton();
    this.emit(this.state.copyWith({ buttonText: text }));
  }

  showDraftedLabel(): void {
    if (this.state.showButton) this.emit(this.state.copyWith({ showButton: false }));
  }

  enableCopyButton(isEnabled: boolean): void {
    this.emit(this.state.copyWith({ isCopyEnabled: isEnabled }));
  }

  enableCleanButton(isEnabled = true): void {
    this.emit(this.state.copyWith({ isCleanEnabled: isEnabled }));
  }

  setSubmitButtonLoading(isLoading: boolean): void {
    this.emit(this.state.copyWith({ isSubmitLoading: isLoading }));
  }

  showTextWarning(text: string): void {
    this.emit(this.state.copyWith({ textWarning: text }));
  }

  clearTextWarning(): void {
    // copyWith keeps a field patched with undefined, so the warning goes through the constructor.
    this.emit(new LineUpKeypadState({ ...this.state, textWarning: undefined }));
  }

  showSavedChangedSuccess(): void {
    if (!this.isClosed) this.alertHandler.showSavedChangedSuccess();
  }

  showError(text: string): void {
    if (!this.isClosed) this.alertHandler.showError(text);
  }

  showNotice(text: string): void {
    if (!this.isClosed) this.alertHandler.showNotice(text);
  }

  showLineUpCopySuccess(index: number): void {
    if (!this.isClosed) this.alertHandler.showLineUpCopySuccess(index);
  }

  submit(): void {
    this.listener?.onKeypadSubmit();
  }

  copy(openSheet: LineUpCopySheetOpener<T>): void {
    const listener = this.listener;
    if (listener === undefined || this.isClosed) return;
    listener.onKeypadCopyPressed(async ({ data, shouldShowConfirmation }) => {
      if (this.isClosed || this.asking) return;
      this.asking = true;
      try {
        const index = await openSheet(data);
        if (this.isClosed || index === undefined) return;
        if (shouldShowConfirmation) {
          const confirmed = await this.alertHandler.showConfirmationCopyDialog(index);
          if (this.isClosed || confirmed !== true) return;
        }
        this.listener?.onKeypadCopyLineup(index);
        this.enableCleanButton();
      } finally {
        this.asking = false;
      }
    });
  }

  /** Asks also without a listener; confirmed, the clean button stays off until the owner turns it on. */
  async clean(): Promise<void> {
    if (this.isClosed || this.asking) return;
    this.asking = true;
    try {
      const confirmed = await this.alertHandler.showConfirmationCleanDialog();
      if (this.isClosed || confirmed !== true) return;
      this.listener?.onKeypadClean();
      this.enableCleanButton(false);
    } finally {
      this.asking = false;
    }
  }

  dispose(): void {
    if (this.isClosed) return;
    this.alertHandler.clearSnackBars();
    this.listener = undefined;
    this.close();
  }
}
