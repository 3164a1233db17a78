/*
 * Holds the state of the code pages and runs their three requests: checking a code, sending a new
 * one and logging in. Each request raises `isLoading`, reads what it needs from the state, and
 * reports back through state changes and the caller's callbacks. Checks and resends share
 * `requestAttempts` and `hasError`, and both report failures to the error handler, while the
 * log-in leaves its failures to the caller. Subscriptions are handed to `addSubscription`.
 */
import { switchMap, tap } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { SmsChannel } from "@/core/presentation/widgets/textfield_otp/usecases/text_field_otp_usecases";
import { type UserModel, UserModelEx, type UserUsecases } from "@/features/users";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type { AuthUsecases } from "../../../domain/usecases/auth_usecases";
import type { SignupUsecases } from "../../../domain/usecases/signup_usecases";
import type { VerifyOtpAlertHandler } from "../../handlers/verify_otp_alert_handler_imp";
import { isWholeCode, VerifyOtpState, type VerifyOtpStateFields } from "./verify_otp_state";

export interface VerifyOtpCubitDependencies {
  readonly authUsecases: AuthUsecases;
  readonly signupUsecases: SignupUsecases;
  readonly userUsecases: UserUsecases;
  readonly userProducer: DataPoolProducer<UserModel>;
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  readonly support: Pick<SupportManager, "displayMessenger">;
  readonly errorHandler: ErrorHandler;
  readonly alertHandler: VerifyOtpAlertHandler;
  /** True on the profile's phone change; false on sign-up's road. */
  readonly isFromEditProfile: boolean;
}

/**
 * The user that comes back goes to `onDefaultUsername` or `onSuccess`, depending on
 * `isDefaultUsername`, not to both.
 */
export interface LoginCallbacks {
  onDefaultUsername: (user: UserModel) => void;
  onError: (failure: unknown) => void;
  onSuccess: (user: UserModel) => void;
}

/** The code pages' holder: checks a code, asks for a new one and logs in after a verified sign-up. */
export class VerifyOtpCubit extends DisposableCubit(Cubit<VerifyOtpState>) {
  constructor(
    private readonly deps: VerifyOtpCubitDependencies,
    initial: Pick<VerifyOtpStateFields, "email" | "password" | "phone" | "countryCode">,
  ) {
    super(VerifyOtpState.initial(initial));
  }

  private update(changes: Partial<VerifyOtpStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Joined without a separator: "+52" and "5511112233" give "+525511112233".
   */
  private get fullPhone(): string {
    return `${this.state.countryCode.dialCode}${this.state.phone}`;
  }

  /**
   * A missing text becomes "", which `isWholeCode` rejects. `hasError` is left as it is until the
   * next check or resend.
   */
  setCode(text: string | null | undefined): void {
    this.update({ code: text ?? "" });
  }

  /** A refused code counts an attempt and shows `hasError`; other failures count nothing. */
  submit(onSuccess: () => void, { onError }: { onError?: (failure: unknown) => void } = {}): void {
    // An incomplete code such as "12345" ends here: no request, no attempt counted and neither
    // callback called.
    if (this.state.isLoading || !isWholeCode(this.state)) return;
    this.update({ hasError: false, isLoading: true });
    const { code, countryCode, email } = this.state;
    this.addSubscription(
      this.deps.signupUsecases.verifySmsCode(code, countryCode.code, email, this.fullPhone).subscribe({
        next: () => {
          if (this.deps.isFromEditProfile) this.deps.userRefresher.refresh();
          // Lowered before `onSuccess`, because a callback that starts `login` raises the flag
          // again and a later reset would wipe that out.
          this.update({ isLoading: false });
          onSuccess();
        },
        error: (failure: unknown) => {
          this.update({ isLoading: false });
          // `hasError` was cleared when the check began, so after any other kind of failure it
          // stays false.
          if (failure instanceof ErrorCodeFailure) {
            this.update({ hasError: true, requestAttempts: this.state.requestAttempts + 1 });
          }
          this.deps.errorHandler.handleError(failure);
          onError?.(failure);
        },
      }),
    );
  }

  /** A new code by the channel; every finished request counts an attempt, failed or not. */
  resendCode({
    channel = "sms",
    onError,
  }: {
    channel?: SmsChannel;
    onError?: (failure: unknown) => void;
  } = {}): void {
    this.update({ hasError: false, isLoading: true });
    const { countryCode, email } = this.state;
    // Called from either `error` or `complete`, of which RxJS delivers just one, so a request adds
    // one attempt. The count is read when the request ends, not when it starts.
    const ended = () => this.update({ requestAttempts: this.state.requestAttempts + 1, isLoading: false });
    this.addSubscription(
      this.deps.signupUsecases.sendSmsCode(countryCode.code, email, this.fullPhone, { channel }).subscribe({
        next: () => this.deps.alertHandler.showSnackbarSuccess(),
        error: (failure: unknown) => {
          this.deps.errorHandler.handleError(failure);
          // Runs before `ended`, so the callback still sees `isLoading` true and the old number of
          // attempts.
          onError?.(failure);
          ended();
        },
        complete: ended,
      }),
    );
  }

  /** The log-in after a verified sign-up code; a failure goes to `onError` only, nothing is shown. */
  login({ onDefaultUsername, onError, onSuccess }: LoginCallbacks): void {
    this.update({ isLoading: true });
    const { email, password } = this.state;
    // The user is requested after the log-in has answered, and is put in the pool before the
    // callbacks run, so a page opened from them can already read it there. A failure of either
    // request arrives at the same `error`.
    this.addSubscription(
      this.deps.authUsecases
        .login(email, password)
        .pipe(
          switchMap(() => this.deps.userUsecases.me()),
          tap((user) => this.deps.userProducer.add(user)),
        )
        .subscribe({
          // `isLoading` is still true during these callbacks and drops on completion.
          next: (user) => (user.isDefaultUsername ? onDefaultUsername(user) : onSuccess(user)),
          error: (failure: unknown) => {
            onError(failure);
            this.update({ isLoading: false });
          },
          complete: () => this.update({ isLoading: false }),
        }),
    );
  }

  /** Leaving the code page is always allowed. */
  onWillPop(): Promise<boolean> {
    return Promise.resolve(true);
  }

  showSupport(): void {
    const user = this.deps.userConsumer.value;
    // With no user in the pool the messenger is still opened, just without user details.
    const supportUser = user && {
      id: user.id,
      email: user.email,
      phone: user.phone,
      completeName: UserModelEx.completeName(user),
      createdAt: user.createdAt,
    };
    // Swallows a rejection, which nobody awaits here and which would otherwise surface as an
    // unhandled one.
    this.deps.support.displayMessenger(supportUser).catch(() => undefined);
  }
}
