import type { Observable } from "rxjs";
import { getIt } from "@/core/di/locator";
import { BannedUserByOwnDecisionFailure } from "@/core/domain/failures";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { ErrorDataHandler } from "@/core/presentation/failures/error_data_handler";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import {
  type TextFieldOtpAlertHandler,
  TextFieldOtpAlertHandlerImp,
} from "./handlers/text_field_otp_alert_handler";
import type { TextFieldOtpListener } from "./text_field_otp_listener";
import { TextFieldOtpState } from "./text_field_otp_state";
import {
  type SmsChannel,
  type TextFieldOtpUsecases,
  TextFieldOtpUsecasesToken,
} from "./usecases/text_field_otp_usecases";

/** Seconds before a code may be resent. */
export const otpCountdownSeconds = 30;
export const otpCodeLength = 6;

export interface TextFieldOtpControllerOptions {
  /** True when the code travels by e-mail. Default false. */
  isEmailOtp?: boolean;
  /** Default 2. */
  maxAttemps?: number;
  /** Default: the app's context-free error handler. */
  errorHandler?: ErrorHandler;
  alertHandler?: TextFieldOtpAlertHandler;
  /** Default: the registered ones, looked up once here. */
  usecases?: TextFieldOtpUsecases;
}

/**
 * The state of the one-time-code field: the 30-second resend countdown, new codes by SMS, call, WhatsApp or
 * e-mail, verification and the attempt counter. The owner has just had the first code sent; this starts
 * counting down at once. Replies that arrive after `close` are dropped.
 */
export class TextFieldOtpController extends DisposableCubit(Cubit<TextFieldOtpState>) {
  readonly isEmailOtp: boolean;
  private readonly maxAttemps: number;
  private readonly errorHandler: ErrorHandler;
  private readonly alertHandler: TextFieldOtpAlertHandler;
  private readonly usecases: TextFieldOtpUsecases;
  private code = "";
  private attempts = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    /** The ISO code of the phone's country ("MX"); empty for an e-mail code. */
    readonly country: string,
    readonly email: string,
    private readonly listener: TextFieldOtpListener,
    /** As the owner gives it (sign-up: dial code and number); empty for an e-mail code. */
    readonly phone: string,
    options: TextFieldOtpControllerOptions = {},
  ) {
    super(TextFieldOtpState.initial());
    this.isEmailOtp = options.isEmailOtp ?? false;
    this.maxAttemps = options.maxAttemps ?? 2;
    this.errorHandler = options.errorHandler ?? new ErrorDataHandler();
    this.alertHandler = options.alertHandler ?? new TextFieldOtpAlertHandlerImp();
    this.usecases = options.usecases ?? getIt.get(TextFieldOtpUsecasesToken);
    this.startTimer();
  }

  /** The code in the boxes. */
  get enteredCode(): string {
    return this.code;
  }

  onPinCodeChanged(text: string | null | undefined): void {
    this.code = text ?? "";
    this.listener.onPincodeCompleted(this.code.length === otpCodeLength);
  }

  /** True when the boxes are empty: the view then shows the length message. */
  validatePinCode(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === "";
  }

  /** A wrong or expired code counts an attempt, goes to the error handler and then to `onError`. */
  onVerifySmsCode(onError: (failure: unknown) => void, onSuccess: () => void): void {
    this.request(this.usecases.verifySmsCode(this.code, this.country, this.email, this.phone), {
      value: onSuccess,
      failure: (failure) => {
        this.validateAttempts();
        this.errorHandler.handleError(failure);
        onError(failure);
      },
    });
  }

  onResend(): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ showResend: false }));
    this.showCountDown(true);
    if (this.isEmailOtp) this.resendEmailCode();
    else this.sendCode("sms");
  }

  onCallRequest(): void {
    this.sendCode("call");
  }

  onWhatsappRequest(): void {
    this.sendCode("whatsapp");
  }

  startTimer(): void {
    if (this.isClosed) return;
    this.cancelTimer();
    this.emit(this.state.copyWith({ seconds: otpCountdownSeconds }));
    this.timer = setInterval(() => {
      const seconds = this.state.seconds - 1;
      this.emit(this.state.copyWith({ seconds }));
      if (seconds > 0) return;
      this.cancelTimer();
      this.showCountDown(false);
      this.emit(this.state.copyWith({ showResend: true }));
    }, 1000);
  }

  showCountDown(value: boolean): void {
    if (value) this.startTimer();
    this.emit(this.state.copyWith({ showCountDown: value }));
  }

  /** Stops the countdown, cancels the pending requests (their replies are ignored), then closes. */
  override close(): void {
    this.cancelTimer();
    super.close();
  }

  private sendCode(channel: SmsChannel): void {
    this.request(this.usecases.sendSmsCode(channel, this.country, this.email, this.phone), {
      value: () => this.alertHandler.showSnackbarSuccess(),
      failure: (failure) => this.errorHandler.handleError(failure),
      done: () => this.validateAttempts(),
    });
  }

  private resendEmailCode(): void {
    this.request(this.usecases.resendEmailCode(this.email), {
      value: () => this.alertHandler.showSnackbarSuccess(),
      failure: (failure) => {
        if (failure instanceof BannedUserByOwnDecisionFailure) {
          this.listener.onBannedUserByOwnDecisionFailure(failure.errorMessage);
        } else {
          this.errorHandler.handleError(failure);
        }
      },
      done: () => this.validateAttempts(),
    });
  }

  /**
   * Subscribes and registers the subscription, so `close` cancels it. `done` runs after the value or the
   * failure, never on cancellation; nothing runs once the controller is closed.
   */
  private request(
    stream: Observable<boolean>,
    handlers: { value: () => void; failure: (failure: unknown) => void; done?: () => void },
  ): void {
    if (this.isClosed) return;
    const subscription = stream.subscribe({
      next: () => {
        if (!this.isClosed) handlers.value();
      },
      error: (failure: unknown) => {
        if (this.isClosed) return;
        handlers.failure(failure);
        handlers.done?.();
      },
      complete: () => {
        if (!this.isClosed) handlers.done?.();
      },
    });
    this.addSubscription(subscription);
  }

  private validateAttempts(): void {
    this.attempts += 1;
    this.listener.onAddAttempt(this.attempts);
    if (this.attempts >= this.maxAttemps) this.emit(this.state.copyWith({ maxAttempts: true }));
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
