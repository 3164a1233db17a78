/*
 * Holds the two typed names and saves them on the pooled user's record. Each keystroke replaces
 * the state, and submitting checks it, reads the current user, marks the state as loading and
 * starts the write. The outcome comes back through listenToIdentitySave: a confirmation refreshes
 * the pool and runs the caller's action, anything else goes to the error handler, and the end of
 * the request clears the loading mark.
 */
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { CommonFailure } from "@/core/domain/failures";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { UserModel, UserUsecases } from "@/features/users";
import { birthdayText } from "../../domain/identity_checks";
import { listenToIdentitySave } from "../cubit/identity_save";
import { CompleteNameState, CompleteNameStateEx } from "./complete_name_state";

export interface CompleteNameCubitDependencies {
  readonly userUsecases: UserUsecases;
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  readonly errorHandler: ErrorHandler;
  /** The error handler's message for a failure it cannot name. */
  readonly genericError: string;
  /** The caller's way on, run once after a confirmed save. */
  readonly onSuccess: () => void;
}

/** The names as the bank account holds them, written on the user's record with its other data unchanged. */
export class CompleteNameCubit extends DisposableCubit(Cubit<CompleteNameState>) {
  constructor(private readonly deps: CompleteNameCubitDependencies) {
    super(new CompleteNameState());
  }

  /**
   * Keeps the text as typed, blanks included; trimming waits until the save.
   */
  setName(text: string): void {
    this.emit(this.state.copyWith({ name: text }));
  }

  setLastName(text: string): void {
    this.emit(this.state.copyWith({ lastName: text }));
  }

  submitNameAndLastName(): void {
    // Enter can reach this method as well as the button, so the check is repeated here. The
    // loading test makes a second submit during a save do nothing.
    if (this.state.isLoading || !CompleteNameStateEx.hasNameAndLastName(this.state)) return;
    const user = this.deps.userConsumer.value;
    if (!user || user.id === "") {
      // No record to write: an empty id would address "/users/".
      this.deps.errorHandler.handleError(new CommonFailure(this.deps.genericError));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true }));
    // The write carries the user's stored birthday, phone and country next to the new names. A
    // user without a birthday sends an empty string for it.
    const save = this.deps.userUsecases.updateUser(
      user.id,
      this.state.name.trim(),
      this.state.lastName.trim(),
      user.birthday ? birthdayText(user.birthday) : "",
      { phone: user.phone, country: user.country },
    );
    // The cubit owns the subscription, so closing it while the request runs keeps a late answer
    // from reaching the callbacks.
    this.addSubscription(
      listenToIdentitySave(save, {
        errorHandler: this.deps.errorHandler,
        genericError: this.deps.genericError,
        // The refresh is requested before the caller moves on, but it is not awaited.
        onSaved: () => {
          this.deps.userRefresher.refresh();
          this.deps.onSuccess();
        },
        onSettled: () => this.emit(this.state.copyWith({ isLoading: false })),
      }),
    );
  }
}
