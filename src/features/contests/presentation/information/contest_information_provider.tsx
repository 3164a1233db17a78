/*
 * Connects the contest information sheet to the app's services. A factory resolves the
 * dependencies from a locator and assembles the state holder, and a React component hands that
 * factory to the cubit provider, which makes the holder available to the children. Views below it
 * obtain the same holder through `useCubit`, so they have to be rendered inside this component.
 */
import type { ReactNode } from "react";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { ClipboardManagerToken } from "@/integrations/clipboard/clipboard_manager";
import { SupportManagerToken, SupportUserSourceToken } from "@/integrations/intercom/support_manager";
import { ContestUserPoolToken } from "../../domain/datapool/contest_user_pool";
import type { ContestModel } from "../../domain/models/contest_model";
import { ContestUsecasesToken } from "../../domain/usecases/contest_usecases";
import type { ContestInformationNavigationSource } from "./contest_information_navigation_source";
import { ContestInformationCubit } from "./cubit/contest_information_cubit";
import {
  ContestInformationAlertDataHandler,
  type ContestInformationAlertHandler,
} from "./handlers/contest_information_alert_data_handler";
import { ContestInformationTrackerImp } from "./track/contest_information_tracker";

/** The sheet's state holder from the locator, with a new alert handler and tracker of its own. */
export function createContestInformationCubit(
  locator: ServiceLocator,
  contest: ContestModel,
  source: ContestInformationNavigationSource,
  alerts: ContestInformationAlertHandler = new ContestInformationAlertDataHandler(),
): ContestInformationCubit {
  // Shared services come from the locator at the moment of the call, so they must be registered
  // before the sheet is drawn. The tracker is a new wrapper around the shared tracker manager, and
  // `alerts` can be replaced by passing a fourth argument.
  return new ContestInformationCubit(
    {
      alerts,
      storage: locator.get(AppStorageManagerToken),
      usecases: locator.get(ContestUsecasesToken),
      errorHandler: locator.get(ErrorHandlerToken),
      source,
      support: locator.get(SupportManagerToken),
      tracker: new ContestInformationTrackerImp(locator.get(TrackerManagerToken)),
      userPool: locator.get(ContestUserPoolToken),
      supportUser: locator.get(SupportUserSourceToken),
      clipboard: locator.get(ClipboardManagerToken),
    },
    contest,
  );
}

export interface ContestInformationProviderProps {
  readonly contest: ContestModel;
  readonly source: ContestInformationNavigationSource;
  /**
   * Defaults to the app-wide `getIt`; pass another locator to build the holder from different
   * registrations.
   */
  readonly locator?: ServiceLocator;
  /** The sheet's page. */
  readonly children: ReactNode;
}

/**
 * Builds the sheet's state holder when the page first draws, which starts its loads, and closes it when
 * the sheet goes away.
 */
export function ContestInformationProvider({
  contest,
  source,
  locator = getIt,
  children,
}: ContestInformationProviderProps) {
  // The factory is passed as a closure, so nothing is resolved until the cubit provider calls it.
  // No alert handler is given here, so the factory's default applies and each holder gets its own.
  return (
    <CubitProvider create={() => createContestInformationCubit(locator, contest, source)}>
      {children}
    </CubitProvider>
  );
}
