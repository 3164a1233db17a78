/*
 * Builds the add and show screens: a provider component resolves the pools, use cases and tracker
 * from the service locator, creates the cubit with them and draws the page under it. The cubit
 * decides when to leave; its router handler turns that into a close or a replacement of the route
 * the screen stands on. A finished delete can open the add page and a save can open the show page,
 * so the two route builders at the end serve the handlers above them.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { type AppRoute, pageRoute } from "@/core/presentation/router/routes";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { BankAccountPoolTokens } from "../domain/datapool/bank_account_datapool";
import type { BankAccountStatus } from "../domain/models/bank_account_status";
import { BankAccountUsecasesToken } from "../domain/usecases/bank_account_usecases";
import { AddBankAccountCubit } from "./add/add_bank_account_cubit";
import { AddBankAccountPage } from "./add/add_bank_account_page";
import type {
  AddBankAccountRouterHandler,
  ShowBankAccountRouterHandler,
} from "./handlers/bank_account_handlers";
import { AddBankAccountTrackerImp, ShowBankAccountTrackerImp } from "./handlers/bank_account_trackers";
import { ShowBankAccountCubit } from "./show/show_bank_account_cubit";
import { type ShowBankAccountFlags, ShowBankAccountPage } from "./show/show_bank_account_page";
import { closeScreen, replaceScreen } from "./widgets/close_screen";

// The add and show screens open each other, so both live here: split, their modules would import each other.

export interface AddBankAccountProviderProps {
  /** The account's status before this registration; only reported. */
  status: BankAccountStatus;
  /**
   * One value goes to both the cubit and the page, so the way the screen ends and the frame it is
   * drawn in cannot disagree.
   */
  isBottomSheet?: boolean;
  /** Run after a save on the page form, in place of the show page. */
  onSuccess?: () => void;
  /**
   * Where the cubit's dependencies come from; the app-wide getIt when left out.
   */
  locator?: ServiceLocator;
}

/**
 * Flags left out count as false, so a bare show screen is a page without "Continuar" or the red
 * request.
 */
export interface ShowBankAccountProviderProps extends Partial<ShowBankAccountFlags> {
  locator?: ServiceLocator;
}

/** Navigates from the screen's own route, so nothing but this screen is ever closed or replaced. */
class AddBankAccountRouterHandlerImp implements AddBankAccountRouterHandler {
  /**
   * Null when the screen is drawn outside a route; both methods below then do nothing.
   */
  constructor(private readonly route: AppRoute | null) {}

  gotoShowBankAccount(): void {
    // Only showButton is passed, so the new page takes its services from getIt and shows no red
    // request.
    if (this.route) replaceScreen(this.route, showBankAccountRoute({ showButton: true }));
  }

  pop(): void {
    // The launcher's promise gives true only for a result of exactly true, so a close after a save
    // has to carry it.
    if (this.route) closeScreen(this.route, true);
  }
}

class ShowBankAccountRouterHandlerImp implements ShowBankAccountRouterHandler {
  constructor(private readonly route: AppRoute | null) {}

  /**
   * The result reaches whoever opened the route; the show cubit passes true after a delete in a
   * sheet.
   */
  pop(result?: boolean): void {
    if (this.route) closeScreen(this.route, result);
  }

  gotoAddBankAccount(status: BankAccountStatus): void {
    // The status is that of the account just deleted: after deleting a rejected CLABE, the add
    // screen starts with rejected, not noExists. No onSuccess is handed over.
    if (this.route) replaceScreen(this.route, addBankAccountRoute({ status }));
  }
}

export function AddBankAccountProvider({
  status,
  isBottomSheet = false,
  onSuccess,
  locator = getIt,
}: AddBankAccountProviderProps) {
  // Read while rendering, because a hook cannot be called inside the create callback; the router
  // handler then keeps this route.
  const route = useMaybeRoute();
  return (
    <CubitProvider
      create={() =>
        new AddBankAccountCubit({
          userPool: locator.get(UserPoolTokens.consumer),
          walletPool: locator.get(WalletPoolTokens.consumer),
          bankAccountPool: locator.get(BankAccountPoolTokens.producer),
          usecases: locator.get(BankAccountUsecasesToken),
          errorHandler: locator.get(ErrorHandlerToken),
          tracker: new AddBankAccountTrackerImp(locator.get(TrackerManagerToken)),
          router: new AddBankAccountRouterHandlerImp(route),
          status,
          isBottomSheet,
          onSuccess,
        })
      }
    >
      <AddBankAccountPage isBottomSheet={isBottomSheet} />
    </CubitProvider>
  );
}

export function ShowBankAccountProvider({
  showButton = false,
  showAlert = false,
  isBottomSheet = false,
  locator = getIt,
}: ShowBankAccountProviderProps) {
  // The cubit below gets the account pool twice: the consumer to read the account being deleted,
  // the producer to empty the pool afterwards.
  const route = useMaybeRoute();
  return (
    <CubitProvider
      create={() =>
        new ShowBankAccountCubit({
          usecases: locator.get(BankAccountUsecasesToken),
          bankAccountProducer: locator.get(BankAccountPoolTokens.producer),
          bankAccountConsumer: locator.get(BankAccountPoolTokens.consumer),
          userPool: locator.get(UserPoolTokens.consumer),
          walletPool: locator.get(WalletPoolTokens.consumer),
          errorHandler: locator.get(ErrorHandlerToken),
          tracker: new ShowBankAccountTrackerImp(locator.get(TrackerManagerToken)),
          router: new ShowBankAccountRouterHandlerImp(route),
          isBottomSheet,
        })
      }
    >
      <ShowBankAccountPage showButton={showButton} showAlert={showAlert} isBottomSheet={isBottomSheet} />
    </CubitProvider>
  );
}

/**
 * Passes the props on untouched, so a status, onSuccess or locator given here reaches the
 * provider. As a function declaration it is hoisted, which lets the handler classes above refer to
 * it.
 */
export function addBankAccountRoute(props: AddBankAccountProviderProps): AppRoute {
  return pageRoute({ builder: () => <AddBankAccountProvider {...props} /> });
}

export function showBankAccountRoute(flags: Partial<ShowBankAccountFlags>): AppRoute {
  return pageRoute({ builder: () => <ShowBankAccountProvider {...flags} /> });
}
