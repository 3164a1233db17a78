export {
  decodeHomeSections,
  HomeWidgetDecodeError,
  HomeWidgetFromDtoMapper,
} from "./data/mappers/home_widget_from_dto_mapper";
export { DashboardDataRepository } from "./data/repositories/dashboard_data_repository";
export {
  HomeAlertClosedNotificationModel,
  HomeNotificationModel,
} from "./domain/models/home_notification_model";
export { HomeAlertType, HomeState, type HomeStateProps } from "./domain/models/home_state";
export {
  HomeWidgetBannerModel,
  type HomeWidgetBannerProps,
  HomeWidgetBaseModel,
  HomeWidgetCarrouselBannerModel,
  HomeWidgetCarrouselContestModel,
  HomeWidgetNoneModel,
  HomeWidgetTitleCarrouselContestModel,
  HomeWidgetTitleModel,
  HomeWidgetType,
} from "./domain/models/home_widget_base_model";
export type { DashboardRepository } from "./domain/repositories/dashboard_repository";
export {
  type DashboardUsecases,
  DashboardUsecasesImp,
  mergeTitledCarousels,
} from "./domain/usecases/dashboard_usecases";
export { HomeCubit, type HomeCubitDependencies } from "./presentation/cubit/home_cubit";
export {
  DashboardCubit,
  type DashboardCubitDependencies,
} from "./presentation/dashboard/cubit/dashboard_cubit";
export { DashboardState, type DashboardStateProps } from "./presentation/dashboard/cubit/dashboard_state";
export type {
  DashboardPageHandle,
  DashboardRouterHandler,
  DashboardTracker,
} from "./presentation/dashboard/handlers/dashboard_handlers";
export { DashboardRouterHandlerImp } from "./presentation/dashboard/handlers/dashboard_router_handler_imp";
export { DashboardTrackerImp } from "./presentation/dashboard/handlers/dashboard_tracker_imp";
export { HomeAlertDataHandler } from "./presentation/handlers/home_alert_data_handler";
export {
  type HomeAlertHandler,
  type HomeResourcesHandler,
  type HomeRouterHandler,
  type HomeTracker,
  type JoinCodeForm,
  type JoinCodeFormState,
  PrivateContestDialogResult,
} from "./presentation/handlers/home_handlers";
export { HomeResourcesHandlerImp } from "./presentation/handlers/home_resources_handler_imp";
export { HomeRouterDataHandler } from "./presentation/handlers/home_router_data_handler";
export { HomeTrackerImp } from "./presentation/handlers/home_tracker_imp";
export {
  ContestFullDialog,
  type ContestFullDialogProps,
  ContestFullDialogResult,
} from "./presentation/widgets/contest_full_dialog";
export {
  PrivateContestDialogActions,
  PrivateContestDisclaimerDialogContent,
} from "./presentation/widgets/home_dialogs";
export { JoinContestBottomSheet } from "./presentation/widgets/join_contest_bottom_sheet";
export { PrivateContestCongratsDialog } from "./presentation/widgets/private_contest_congrats_dialog";
export { registerHomeWidgetMapper } from "./register_home_widgets";
