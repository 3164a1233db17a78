/*
 * Holds the state behind the profile data page and its phone change, and runs the actions of both.
 * Construction starts the work: it subscribes to the user pool, begins the payout account read and
 * then listens to the account pool. From then on each change passes through update, whether it
 * comes from a pool, a request or a field. Tap handlers lead on through the router, and the answer
 * they get back decides whether a snackbar follows. The current user and wallet are read from
 * their pools when needed, not kept in fields.
 */
import { finalize } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { type ErrorHandler, failureMessage } from "@/core/presentation/failures/error_handler";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { countryCodesList } from "@/core/presentation/masks_formatters/country_codes_list";
import { isValidPhone } from "@/core/presentation/masks_formatters/phone_numbers";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { format } from "@/core/utils/extensions/date_extensions";
import type { SignupUsecases } from "@/features/auth";
import { type BankAccount, BankAccountStatus, type BankAccountUsecases } from "@/features/bank_account";
import type { UpdateAvatarUsecase, UserModel } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type {
  EditProfileAlertHandler,
  EditProfileRouterHandler,
  ProfileTracker,
} from "./edit_profile_handlers";
import { EditProfileState, type EditProfileStateProps, mexico } from "./edit_profile_state";

export interface EditProfileResources {
  readonly requiredField: string;
  readonly invalidPhone: string;
}

export interface EditProfileCollaborators {
  tracker: ProfileTracker;
  signupUsecases: Pick<SignupUsecases, "sendSmsCode">;
  resources: EditProfileResources;
  errorHandler: ErrorHandler;
  bankAccountUsecases: Pick<BankAccountUsecases, "getBankAccount">;
  router: EditProfileRouterHandler;
  alerts: EditProfileAlertHandler;
  bankAccountProducer: Pick<DataPoolProducer<BankAccount>, "add">;
  bankAccountConsumer: DataPoolConsumer<BankAccount>;
  userPool: DataPoolConsumer<UserModel>;
  walletPool: DataPoolConsumer<Wallet>;
  support: Pick<SupportManager, "displayMessenger">;
  updateAvatar: UpdateAvatarUsecase;
}

/** México for a phone shorter than ten characters or without "+", else the user's country when listed. */
export function findCountryCode(phone: string, country: string): CountryCodeModel {
  // Only the length and the plus sign of the phone are looked at. "+573001234567" with "CO" gives
  // Colombia because of the country argument; "+5730012" has eight characters and gives México
  // despite the same argument.
  if (phone.length < 10 || !phone.startsWith("+")) return mexico();
  return countryCodesList().find((entry) => entry.code === country) ?? mexico();
}

/**
 * The profile data page and its phone change: the pooled user, the payout account as read and as the
 * pool changes it, the photo upload, and the new number's code request.
 */
export class EditProfileCubit extends DisposableCubit(Cubit<EditProfileState>) {
  constructor(private readonly deps: EditProfileCollaborators) {
    super(EditProfileState.initial());
    this.fetchMe();
    this.getBankAccount();
    // Keeps the page current when another feature saves an account, with no new read. An account
    // this cubit adds to the pool itself can come back here too, which just sets the same value
    // again.
    this.addSubscription(
      deps.bankAccountConsumer.stream.subscribe({
        next: (bankAccount) => this.update({ bankAccount }),
        // Without an error callback RxJS would report the failure as an unhandled error; this way
        // the page keeps the last account it had.
        error: () => {},
      }),
    );
  }

  private update(changes: Partial<EditProfileStateProps>): void {
    // Late results can arrive after the page has gone: finalize also runs on unsubscribing, and
    // promises cannot be cancelled. The check drops them instead of emitting on a closed cubit.
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  private fetchMe(): void {
    this.addSubscription(
      this.deps.userPool.stream.subscribe({
        next: (user) => {
          const birthday = user.birthday;
          // The pooled phone serves only to find the country and is not copied into the phone
          // field, which holds the new number being typed. Without a birthday all four date texts
          // are empty.
          this.update({
            userId: user.id,
            name: user.name,
            lastName: user.lastname,
            email: user.email,
            username: user.username,
            day: birthday ? format(birthday, "dd") : "",
            month: birthday ? format(birthday, "MM") : "",
            year: birthday ? format(birthday, "yyyy") : "",
            dateOfBirth: birthday ? format(birthday, "dd/MM/yyyy") : "",
            userFetched: user,
            countryCodeSelected: findCountryCode(user.phone, user.country),
          });
        },
        error: () => {},
      }),
    );
  }

  private getBankAccount(): void {
    // Raised before the subscription, so that even a read answering at once ends with false. The
    // finalize below lowers it after success, failure or unsubscribing alike.
    this.update({ isLoading: true });
    const walletId = this.deps.walletPool.value?.id ?? "";
    this.addSubscription(
      this.deps.bankAccountUsecases
        .getBankAccount(walletId)
        .pipe(finalize(() => this.update({ isLoading: false })))
        .subscribe({
          next: (bankAccount) => {
            this.update({ bankAccount });
            this.deps.bankAccountProducer.add(bankAccount);
          },
          // The account stays undefined after a failure, so the approved and rejected rows do
          // nothing until the pool brings one.
          error: (failure: unknown) => this.deps.errorHandler.handleError(failure),
        }),
    );
  }

  showSupport(): void {
    this.deps.tracker.csOpened();
    void this.deps.support.displayMessenger().catch(() => {});
  }

  async onTapEditPhone(): Promise<void> {
    this.deps.tracker.changePhoneOpened();
    // The phone page receives this same cubit, so the number, its error and the sending flag live
    // in one state shared by both pages.
    const changed = await this.deps.router.goToEditPhone(this);
    if (changed === true) this.deps.alerts.showSnackbarPhone();
  }

  onTapEditPassword(): void {
    this.deps.tracker.recoverPasswordEmailSubmitted();
    this.deps.router.gotoEditPassword(this.deps.userPool.value?.email ?? "");
  }

  onTapCompleteNamePending(): void {
    this.deps.router.gotoCompleteName(() => {
      this.deps.router.pop();
      this.deps.alerts.showSnackbarSuccess();
    });
  }

  async showUpdateProfilePhoto(userId: string): Promise<void> {
    this.deps.tracker.editPhotoOpened();
    const file = await this.deps.alerts.showUpdateProfilePhoto();
    // Not awaited: the returned promise ends once the upload has begun, and isUserImgLoading tells
    // when it is over.
    this.uploadProfilePicture(file, userId);
  }

  uploadProfilePicture(file: Blob | undefined, userId: string): void {
    // The picker can stay open for long, so the cubit may have been closed meanwhile; then, as
    // with no file, nothing is uploaded.
    if (!file || this.isClosed) return;
    this.update({ isUserImgLoading: true });
    // Success needs no callback here, because the new avatar comes back through the user pool and
    // fetchMe puts it in the state.
    this.addSubscription(
      this.deps.updateAvatar
        .update(file, userId)
        .pipe(finalize(() => this.update({ isUserImgLoading: false })))
        .subscribe({ error: (failure: unknown) => this.deps.errorHandler.handleError(failure) }),
    );
  }

  private trackBankAccountOpened(status: BankAccountStatus): void {
    const ftd = this.deps.userPool.value?.hasSuccessPayment ?? false;
    this.deps.tracker.bankAccountOpened(ftd, status, this.deps.walletPool.value);
  }

  async onTapNoExistBankAccount(): Promise<void> {
    const { router } = this.deps;
    // Only a pooled user with an empty name takes this detour. When no user is pooled the
    // comparison is with undefined, and the add page opens directly.
    if (this.deps.userPool.value?.name === "") {
      router.gotoCompleteName(() => {
        // Tracked only once the name is saved, so leaving the name page sends no event. The add
        // page then takes that page's place, and its answer is dropped, so no snackbar follows.
        this.trackBankAccountOpened(BankAccountStatus.noExists);
        void router.gotoAddBankAccount({ replace: true });
      });
      return;
    }
    this.trackBankAccountOpened(BankAccountStatus.noExists);
    const added = await router.gotoAddBankAccount();
    if (added === true) this.deps.alerts.showSnackbarBankAccountPending();
  }

  onTapApprovedBankAccount(): void {
    this.openBankAccount(BankAccountStatus.approved);
  }

  onTapRejectedBankAccount(): void {
    this.openBankAccount(BankAccountStatus.rejected);
  }

  /**
   * The status comes from the row that was tapped and is used for tracking alone; the account in
   * the state only has to exist.
   */
  private openBankAccount(status: BankAccountStatus): void {
    if (this.state.bankAccount === undefined) return;
    this.trackBankAccountOpened(status);
    this.deps.router.gotoShowBankAccount();
  }

  // The phone change page's operations.

  /** The digits alone; an edit clears the error. */
  setPhone(digits: string): void {
    this.update({ phone: digits, phoneError: null });
  }

  setCountryModel(country: CountryCodeModel): void {
    this.update({ countryCodeSelected: country });
  }

  /** None is required; a number the country assigns passes (ten digits in México, no void ones). */
  validatePhone(): boolean {
    const { phone, countryCodeSelected } = this.state;
    // Checked first so that an empty field gets its own text; the number check would otherwise
    // have to answer for it too.
    if (phone.length === 0) {
      this.update({ phoneError: this.deps.resources.requiredField });
      return false;
    }
    if (isValidPhone(phone, countryCodeSelected)) return true;
    this.update({ phoneError: this.deps.resources.invalidPhone });
    return false;
  }

  /**
   * A code by SMS to the dial code and the digits, then `onSuccess` with the number. One request at a
   * time: presses while it runs send nothing more.
   */
  submitUpdatePhone(
    onSuccess: (sent: { phone: string; email: string; countryCode: CountryCodeModel }) => void,
  ): void {
    // The flag is tested before the number, so a press during a running request leaves the error
    // text untouched as well.
    if (this.state.isSendingPhoneCode || !this.validatePhone()) return;
    // Taken once, before sending, so onSuccess gets the number the code was sent to even if the
    // field is edited meanwhile. With "+1" and "2015550123" the request carries "+12015550123",
    // but onSuccess gets "2015550123".
    const { phone, email, countryCodeSelected: country } = this.state;
    this.update({ isSendingPhoneCode: true });
    this.addSubscription(
      this.deps.signupUsecases
        .sendSmsCode(country.code, email, `${country.dialCode}${phone}`)
        .pipe(finalize(() => this.update({ isSendingPhoneCode: false })))
        .subscribe({
          next: () => onSuccess({ phone, email, countryCode: country }),
          // The text is resolved asynchronously, so the button can be free again shortly before
          // the error appears under the field.
          error: (failure: unknown) =>
            void failureMessage(this.deps.errorHandler, failure).then((message) =>
              this.update({ phoneError: message }),
            ),
        }),
    );
  }
}
