import { filter, finalize, type Observable } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import type { PoolEvent } from "@/core/domain/datapool/pool_event";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { Clabe } from "@/features/bank_account";
import type { UserModel, UserUsecases } from "@/features/users";
import { AddClabeState, ShowClabeState } from "./clabe_states";

export interface ClabeCubitDeps {
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  readonly usecases: Pick<UserUsecases, "saveClabe" | "deleteClabe">;
}

type OnError = (error: unknown) => void;

/** The pool's users; a failed refresh is skipped and the next user still arrives. */
function usersOf(pool: DataPoolConsumer<UserModel>): Observable<PoolEvent<UserModel> & { kind: "value" }> {
  return pool.events.pipe(
    filter((event): event is PoolEvent<UserModel> & { kind: "value" } => event.kind === "value"),
  );
}

/** Saves the CLABE on the user; once saved the user is loaded again so every view sees it. */
export class AddClabeCubit extends DisposableCubit(Cubit<AddClabeState>) {
  constructor(private readonly deps: ClabeCubitDeps) {
    super(AddClabeState.initial());
    this.addSubscription(
      usersOf(deps.userConsumer).subscribe(({ value }) =>
        this.emit(this.state.copyWith({ userId: value.id })),
      ),
    );
  }

  setClabe(text: string | undefined): void {
    this.emit(this.state.copyWith({ clabe: text ?? "" }));
  }

  /** One request however often it is called while it runs. */
  submit(onError: OnError, onSuccess: () => void): void {
    if (this.state.isLoading || !Clabe.canSubmit(this.state.clabe)) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    this.addSubscription(
      this.deps.usecases
        .saveClabe(this.state.clabe, this.state.userId)
        .pipe(finalize(() => this.emit(this.state.copyWith({ isLoading: false }))))
        .subscribe({
          next: () => {
            this.deps.userRefresher.refresh();
            onSuccess();
          },
          error: onError,
        }),
    );
  }
}

/** Shows the user's CLABE and deletes it. */
export class ShowClabeCubit extends DisposableCubit(Cubit<ShowClabeState>) {
  constructor(private readonly deps: ClabeCubitDeps) {
    super(ShowClabeState.initial());
    this.addSubscription(
      usersOf(deps.userConsumer).subscribe(({ value }) => this.emit(this.state.copyWith({ user: value }))),
    );
  }

  /** One request however often it is called while it runs; without a user nothing is sent. */
  delete(onError: OnError, onSuccess: () => void): void {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    this.addSubscription(
      this.deps.usecases
        .deleteClabe(this.state.user?.id ?? "")
        .pipe(finalize(() => this.emit(this.state.copyWith({ isLoading: false }))))
        .subscribe({
          next: () => {
            this.deps.userRefresher.refresh();
            onSuccess();
          },
          error: onError,
        }),
    );
  }
}
