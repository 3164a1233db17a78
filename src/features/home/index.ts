export { HomeWidgetFromDtoMapper } from "./data/mappers/home_widget_from_dto_mapper";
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
  HomeWidgetTitleModel,
  HomeWidgetType,
} from "./domain/models/home_widget_base_model";
export { HomeCubit, type HomeCubitDependencies } from "./presentation/cubit/home_cubit";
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
