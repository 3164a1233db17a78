export { HomeWidgetFromDtoMapper } from "./data/mappers/home_widget_from_dto_mapper";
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
export { HomeAlertType, HomeState, type HomeStateProps } from "./presentation/cubit/home_state";
export {
  ContestFullDialog,
  type ContestFullDialogProps,
  ContestFullDialogResult,
} from "./presentation/widgets/contest_full_dialog";
export { registerHomeWidgetMapper } from "./register_home_widgets";
