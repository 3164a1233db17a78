import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { createCreateContestCubit } from "./create_contest_cubit_factory";
import { CreateContestAlertHandlerImp } from "./handlers/create_contest_alert_handler_imp";
import { CreateContestRouterHandlerImp } from "./handlers/create_contest_router_handler_imp";
import { CreateContestTrackerImp } from "./handlers/create_contest_tracker_imp";
import { CreateContestPage } from "./pages/create_contest_page";

export interface CreateContestProviderViewProps {
  readonly locator?: ServiceLocator;
}

/**
 * The form as the route "/privateContestCreate" builds it: its state holder, made when the form opens and
 * closed with it; the resume page borrows the same one. `CreateContestProvider.launch` is the way in.
 */
export function CreateContestProviderView({ locator = getIt }: CreateContestProviderViewProps) {
  return (
    <CubitProvider
      create={() =>
        createCreateContestCubit(locator, {
          tracker: new CreateContestTrackerImp(locator.get(TrackerManagerToken)),
          router: new CreateContestRouterHandlerImp(),
          alert: new CreateContestAlertHandlerImp(),
        })
      }
    >
      <CreateContestPage locator={locator} />
    </CubitProvider>
  );
}
