import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { CommonFailure } from "@/core/domain/failures";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { UserModel, UserUsecases } from "@/features/users";
import { birthdayText, checkBirthDate, checkName, isAdult } from "../../domain/identity_checks";
import type {
  KycAlertHandler,
  KycNotifications,
  KycResources,
  KycRouterHandler,
} from "../handlers/kyc_handlers";
import { listenToIdentitySave } from "./identity_save";
import { KycState, type KycStateFields } from "./kyc_state";

export interface KycCubitDependencies {
  readonly userUsecases: UserUsecases;
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  readonly resources: KycResources;
  readonly errorHandler: ErrorHandler;
  readonly notifications: KycNotifications;
  readonly router: KycRouterHandler<KycCubit>;
  readonly alerts: KycAlertHandler;
}

type Patch = Partial<KycStateFields>;

/**
 * The name and birth-date steps before money moves. Every edit checks all fields in order (name, last
 * name, birth date), stopping at the first that fails; the save sends the trimmed names and the checked
 * date, once at a time.
 */
export class KycCubit extends DisposableCubit(Cubit<KycState>) {
  constructor(private readonly deps: KycCubitDependencies) {
    // Taken once: later changes of the pool do not reach the typed values.
    super(KycState.fromUser(deps.userConsumer.value));
  }

  /** The warning about the legal name shows until a name is typed. */
  get shouldShowDisclaimer(): boolean {
    return this.state.name.trim() === "" && this.state.lastName.trim() === "";
  }

  setName(text: string): void {
    this.edit({ name: text, nameError: null });
  }

  setLastName(text: string): void {
    this.edit({ lastName: text, lastNameError: null });
  }

  setDay(text: string): void {
    this.edit({ day: text, birthDateError: null });
  }

  setMonth(text: string): void {
    this.edit({ month: text, birthDateError: null });
  }

  setYear(text: string): void {
    this.edit({ year: text, birthDateError: null });
  }

  validateName(): boolean {
    return this.apply(this.nameCheck(this.state.name, "nameError"));
  }

  validateLastName(): boolean {
    return this.apply(this.nameCheck(this.state.lastName, "lastNameError"));
  }

  validateBirthDay(): boolean {
    return this.apply(this.birthDateCheck(this.state));
  }

  /** Whether the typed date is of someone of age; shows nothing itself. */
  validateAge(): boolean {
    const { day, month, year } = this.state;
    const checked = checkBirthDate(day, month, year);
    return checked.kind === "valid" && isAdult(checked.date);
  }

  /** The name step's button: on to the birth date when the user has none, else the save at once. */
  submitName(): void {
    if (this.state.isLoading) return;
    // Both fields, so a tap on an empty form names every missing field.
    const name = this.validateName();
    const lastName = this.validateLastName();
    if (!name || !lastName) return;
    if (this.deps.userConsumer.value?.birthday === undefined) {
      this.deps.router.gotoBirthDateStep(this);
      return;
    }
    this.submit();
  }

  /** The birth-date step's button, and the end of the name step for a user with a birthday. */
  submit(): void {
    if (this.state.isLoading) return;
    this.emit(this.calculateCanSubmit(this.state));
    const { canSubmit, day, month, year } = this.state;
    if (!canSubmit) return;
    const checked = checkBirthDate(day, month, year);
    if (checked.kind !== "valid") return;
    if (!isAdult(checked.date)) {
      void this.deps.alerts.showInvalidAgeDialog();
      return;
    }
    const user = this.deps.userConsumer.value;
    if (!user || user.id === "") {
      // Without a user there is no record to write: an empty id would address "/users/".
      this.deps.errorHandler.handleError(new CommonFailure(this.deps.resources.genericError));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true }));
    const save = this.deps.userUsecases.updateUser(
      user.id,
      this.state.name.trim(),
      this.state.lastName.trim(),
      birthdayText(checked.date),
    );
    this.addSubscription(
      listenToIdentitySave(save, {
        errorHandler: this.deps.errorHandler,
        genericError: this.deps.resources.genericError,
        onSaved: () => {
          this.deps.userRefresher.refresh();
          this.deps.router.exit(true);
          this.deps.notifications.showNotificationSuccess(this.deps.resources.dataUpdated);
        },
        onSettled: () => this.emit(this.state.copyWith({ isLoading: false })),
      }),
    );
  }

  private edit(patch: Patch): void {
    this.emit(this.calculateCanSubmit(this.state.copyWith(patch)));
  }

  /** The check of all fields, stopping at the first that fails: its errors and verdict in one state. */
  private calculateCanSubmit(state: KycState): KycState {
    const errors: Patch = {};
    const canSubmit = [
      () => this.nameCheck(state.name, "nameError"),
      () => this.nameCheck(state.lastName, "lastNameError"),
      () => this.birthDateCheck(state),
    ].every((check) => {
      const [passes, patch] = check();
      Object.assign(errors, patch);
      return passes;
    });
    return state.copyWith({ ...errors, canSubmit });
  }

  /** A passing check leaves the field's error as it is: only an edit clears it. */
  private nameCheck(text: string, field: "nameError" | "lastNameError"): [boolean, Patch] {
    const check = checkName(text);
    if (check === "valid") return [true, {}];
    const { requiredField, invalidNameCharacters } = this.deps.resources;
    return [false, { [field]: check === "empty" ? requiredField : invalidNameCharacters }];
  }

  /** Silent while the year is being typed. */
  private birthDateCheck({ day, month, year }: KycState): [boolean, Patch] {
    const check = checkBirthDate(day, month, year);
    if (check.kind === "valid") return [true, {}];
    if (check.kind === "incomplete") return [false, {}];
    return [false, { birthDateError: this.deps.resources.invalidBirthday }];
  }

  private apply([passes, patch]: [boolean, Patch]): boolean {
    if (!passes) this.emit(this.state.copyWith(patch));
    return passes;
  }
}
