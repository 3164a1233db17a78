import type { Cubit } from "@/core/presentation/cubit/cubit";
import type { BankAccountStatus } from "@/features/bank_account";
import type { Wallet } from "@/features/wallet";
import type { EditProfileState } from "./edit_profile_state";

/** Where the profile data page leads; each does nothing while no navigator is mounted. */
export interface EditProfileRouterHandler {
  /** The phone change over the page's own holder: true once changed, none when the user went back. */
  goToEditPhone(cubit: Cubit<EditProfileState>): Promise<boolean | undefined>;
  /** The password reset for the e-mail, straight to its code. */
  gotoEditPassword(email: string): void;
  /** The complete-name page, whose save runs `onSuccess`. */
  gotoCompleteName(onSuccess: () => void): void;
  pop(): void;
  /**
   * The add-payout-CLABE page: pushed, giving true after a save; or with `replace`, in the top page's
   * place, going on to the CLABE page by itself after a save.
   */
  gotoAddBankAccount(options?: { replace?: boolean }): Promise<boolean | undefined>;
  /** The payout CLABE page with its notice to delete the current one first. */
  gotoShowBankAccount(): void;
}

export interface EditProfileAlertHandler {
  showSnackbarPhone(): void;
  showSnackbarSuccess(): void;
  showSnackbarBankAccountPending(): void;
  /** The cropped photo; none when the picker is left. */
  showUpdateProfilePhoto(): Promise<Blob | undefined>;
}

export interface ProfileTracker {
  csOpened(): void;
  changePhoneOpened(): void;
  recoverPasswordEmailSubmitted(): void;
  editPhotoOpened(): void;
  bankAccountOpened(ftd: boolean, status: BankAccountStatus, wallet: Wallet | undefined): void;
}
