/*
 * Wires the my-entries page to the services in the locator. The provider hands a factory to
 * `CubitProvider`, which builds one state holder for the page below it; the factory takes shared
 * services from the locator and creates the handlers around them anew. The live flags travel two
 * ways: into the state holder, where they choose the first tab, and to the page, which passes them
 * on to the lists.
 */
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorDataHandler } from "@/core/presentation/failures/error_data_handler";
import { ContestUsecasesToken } from "@/features/contests";
import { UserPoolTokens } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { ClipboardManagerToken } from "@/integrations/clipboard/clipboard_manager";
import { ShareManagerToken } from "@/integrations/share/share_manager";
import { HomeAlertDataHandler } from "../handlers/home_alert_data_handler";
import { HomeResourcesHandlerImp } from "../handlers/home_resources_handler_imp";
import { HomeRouterDataHandler } from "../handlers/home_router_data_handler";
import { HomeTrackerImp } from "../handlers/home_tracker_imp";
import { MyEntranceCubit } from "./cubit/my_entrance_cubit";
import { type MyEntranceBodies, MyEntrancePage } from "./pages/my_entrance_page";

/**
 * Both flags may be missing. For the choice of the first tab a missing flag counts as `false`, but
 * the lists receive it as undefined.
 */
export interface MyEntranceInput {
  readonly hasLiveContests?: boolean;
  readonly hasLiveTickets?: boolean;
}

/** Builds the page's state holder with its own handlers over the registered services. */
export function createMyEntranceCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  input: MyEntranceInput,
): MyEntranceCubit {
  // One manager serves two readers: the alert handler receives the object itself, while the state
  // holder copies two gates from it at construction.
  const gates = locator.get(FeatureFlagsManagerToken);
  // Every token used here must be registered in the locator before the page first reads its state.
  return new MyEntranceCubit({
    alerts: new HomeAlertDataHandler({
      featureFlags: gates,
      userPool: locator.get(UserPoolTokens.consumer),
      clipboard: locator.get(ClipboardManagerToken),
      share: locator.get(ShareManagerToken),
    }),
    router: new HomeRouterDataHandler(),
    tracker: new HomeTrackerImp(locator.get(TrackerManagerToken)),
    resources: new HomeResourcesHandlerImp(texts),
    storage: locator.get(AppStorageManagerToken),
    contestUsecases: locator.get(ContestUsecasesToken),
    errorHandler: new ErrorDataHandler(),
    gates,
    hasLiveContests: input.hasLiveContests,
    hasLiveTickets: input.hasLiveTickets,
  });
}

export interface MyEntranceProviderProps extends MyEntranceInput {
  /** The lists of other features that the page shows: the composition root gives them. */
  readonly bodies: MyEntranceBodies;
  /**
   * Defaults to the app-wide `getIt`; another locator passed here supplies all the services of the
   * state holder.
   */
  readonly locator?: ServiceLocator;
}

/** The lobby's my-entries page; its state holder is built when the page first reads it. */
export function MyEntranceProvider({ bodies, locator = getIt, ...input }: MyEntranceProviderProps) {
  // The factory below captures these texts, so the messages of the resources handler, such as the
  // one for a wrong code, stay in the language the state holder was built with.
  const texts = useIntl();
  return (
    <CubitProvider create={() => createMyEntranceCubit(locator, texts, input)}>
      <MyEntrancePage
        bodies={bodies}
        hasLiveContests={input.hasLiveContests}
        hasLiveTickets={input.hasLiveTickets}
      />
    </CubitProvider>
  );
}
