/*
 * Builds the state holder behind each page's player card, one kind for the new card and one for
 * the classic, and puts it around the page's children. During render a provider gathers the
 * locator, the texts and the enclosing route, and hands them with its props to a create function.
 * Both create functions start from the same shared arguments; the new card adds an alert handler,
 * storage and an error handler. The create functions use no hooks themselves, so they can run
 * outside a render when given a context.
 */
import type { ReactNode } from "react";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import type { AppRoute } from "@/core/presentation/router/routes";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import type { ContestModel } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import { StatsDataRepository, type StatsRepository, StatsUsecasesImp } from "@/features/stats";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { ClassicPlayerCardCubit } from "../classic_card/cubit/classic_player_card_cubit";
import type { PlayerCardCubitArgs } from "../cubit/player_card_cubit";
import { PlayerCardAlertHandlerImp } from "../handlers/player_card_alert_handler_imp";
import { PlayerCardResourceDataManager } from "../handlers/player_card_resource_data_manager";
import { PlayerCardRouterDataHandler } from "../handlers/player_card_router_data_handler";
import { NewPlayerCardCubit } from "../new_card/cubit/new_player_card_cubit";
import { PlayerCardTrackerImp } from "../track/player_card_tracker_imp";

export interface PlayerCardProviderProps {
  player: PlayerSelectable;
  contest: ContestModel;
  canAdd: boolean;
  /** The players' statistics when none is given. */
  statsRepo?: StatsRepository;
  children: ReactNode;
}

/**
 * What the create functions need from their surroundings, apart from the props.
 */
interface CardContext {
  readonly locator: ServiceLocator;
  readonly texts: AppLocalizations;
  /**
   * Null when there is no enclosing route; it is passed on as it is to the router handler.
   */
  readonly sheet: AppRoute | null;
}

/** What both cards' state holders are built with. */
function sharedArgs(
  props: PlayerCardProviderProps,
  { locator, texts, sheet }: CardContext,
): PlayerCardCubitArgs {
  // Every call makes new handlers and use cases, so two pages share none of these objects. The
  // tracker manager comes from the locator, and a given `statsRepo` is used as is by each card
  // that receives it.
  return {
    canAdd: props.canAdd,
    contest: props.contest,
    player: props.player,
    resources: new PlayerCardResourceDataManager(texts),
    router: new PlayerCardRouterDataHandler(sheet),
    usecases: new StatsUsecasesImp(props.statsRepo ?? new StatsDataRepository()),
    tracker: new PlayerCardTrackerImp(locator.get(TrackerManagerToken)),
  };
}

export function createNewPlayerCardCubit(
  props: PlayerCardProviderProps,
  context: CardContext,
): NewPlayerCardCubit {
  // The shared arguments are spread first, so a key written below would win over one of the same
  // name.
  return new NewPlayerCardCubit({
    ...sharedArgs(props, context),
    alertHandler: new PlayerCardAlertHandlerImp(),
    storage: context.locator.get(AppStorageManagerToken),
    errorHandler: context.locator.get(ErrorHandlerToken),
  });
}

export function createClassicPlayerCardCubit(
  props: PlayerCardProviderProps,
  context: CardContext,
): ClassicPlayerCardCubit {
  return new ClassicPlayerCardCubit(sharedArgs(props, context));
}

/**
 * A hook, because the texts and the route come from hooks: call it in a component's body, not
 * inside the `create` callback.
 */
function useCardContext(): CardContext {
  return { locator: getIt, texts: useIntl(), sheet: useMaybeRoute() };
}

/** One page's new card: its state holder, built when the page is first drawn and closed when it leaves. */
export function NewPlayerCardProvider(props: PlayerCardProviderProps) {
  const context = useCardContext();
  return (
    <CubitProvider create={() => createNewPlayerCardCubit(props, context)}>{props.children}</CubitProvider>
  );
}

/** One page's classic card, built and closed the same way. */
export function ClassicPlayerCardProvider(props: PlayerCardProviderProps) {
  const context = useCardContext();
  return (
    <CubitProvider create={() => createClassicPlayerCardCubit(props, context)}>
      {props.children}
    </CubitProvider>
  );
}
