import "./pelruna_foundation_styles";

export { plSlotCss, plTheme, setPlTheme } from "./config/pelruna_foundation_config";
export { AnimationController } from "./foundation/animation/animation_controller";
export { type Curve, cubic, easeOut, linear } from "./foundation/animation/curves";
export { browserFrameScheduler, type FrameScheduler, Ticker } from "./foundation/animation/frame_scheduler";
export { PLColor } from "./foundation/colors/pl_color";
export { PLColorTone, type PLColorToneShade, plColorToneShades } from "./foundation/colors/pl_color_tone";
export {
  amberTone,
  blueTone,
  coralTone,
  cyanTone,
  fuchsiaTone,
  greenTone,
  navyTone,
  orangeTone,
  pinkTone,
  plColorTones,
  plGreenTextOnLight,
  plPrimaryLabelBackground,
  roseTone,
  skyTone,
  slateTone,
  tealTone,
  violetTone,
  yellowTone,
} from "./foundation/colors/pl_colors";
export { PLBadge, type PLBadgeNumberProps, type PLBadgeProps } from "./foundation/components/badges/pl_badge";
export {
  PLBadgeSemantic,
  type PLBadgeSemanticProps,
  type PLBadgeSemanticVariantProps,
} from "./foundation/components/badges/pl_badge_semantic";
export {
  PLBicolorItem,
  PLBicolorTable,
  type PLBicolorTableBorderProps,
  type PLBicolorTableProps,
} from "./foundation/components/bicolor_table/pl_bicolor_table";
export {
  PLBottomSheet,
  type PLBottomSheetButtonProps,
  type PLBottomSheetCommonProps,
  type PLBottomSheetProps,
  PLDivider,
} from "./foundation/components/bottom_sheet/pl_bottom_sheet";
export { PLBottomSheetSize } from "./foundation/components/bottom_sheet/pl_bottom_sheet_size";
export {
  PLBottomSheetTabBar,
  type PLBottomSheetTabBarProps,
  type PLBottomSheetTabBarWithTabBarProps,
} from "./foundation/components/bottom_sheet/pl_bottom_sheet_tab_bar";
export {
  type PLSheetPop,
  PLSheetScope,
  usePLSheetPop,
} from "./foundation/components/bottom_sheet/pl_sheet_scope";
export {
  type PLBottomSheetConstraints,
  type PLBottomSheetOptions,
  type PLClipBehavior,
  PLModalBottomSheet,
  type PLSheetOpener,
  type PLSheetRoute,
  showPLBottomSheet,
} from "./foundation/components/bottom_sheet/show_pl_bottom_sheet";
export { FrameChangeCallbackProvider } from "./foundation/components/buttons/frame_change_callback_provider";
export { PLButton, type PLButtonProps } from "./foundation/components/buttons/pl_button";
export {
  PLButtonCircular,
  type PLButtonCircularProps,
} from "./foundation/components/buttons/pl_button_circular";
export {
  PLButtonCircularSize,
  PLButtonSize,
  PLButtonStyle,
  plDisabledButtonOpacity,
} from "./foundation/components/buttons/pl_button_style";
export {
  PLSlideButton,
  type PLSlideButtonPrimaryProps,
  type PLSlideButtonProps,
} from "./foundation/components/buttons/pl_slide_button";
export {
  SlideActionState,
  type SlideTrackBox,
  slideButtonDefaults,
} from "./foundation/components/buttons/slide_action_state";
export { PLIcon, type PLIconProps } from "./foundation/components/icons/pl_icon";
export { PLIconSize } from "./foundation/components/icons/pl_icon_size";
export { type PLIconName, PLIcons } from "./foundation/components/icons/pl_icons";
export {
  PLIllustration,
  type PLIllustrationAlignment,
  type PLIllustrationProps,
  plIllustrationUrl,
} from "./foundation/components/illustrations/pl_illustration";
export {
  type PLIllustrationName,
  PLIllustrations,
  plIllustrationsFolder,
} from "./foundation/components/illustrations/pl_illustrations";
export {
  PLRefreshIndicator,
  type PLRefreshIndicatorProps,
} from "./foundation/components/list/pl_refresh_indicator";
export { PLLoader, type PLLoaderProps } from "./foundation/components/loaders/pl_loader";
export {
  PLShimmer,
  type PLShimmerProps,
  type PLShimmerShape,
} from "./foundation/components/loaders/pl_shimmer";
export type { PLDialogOpener, PLDialogRoute } from "./foundation/components/modals/pl_dialog_route";
export { PLModalInfo } from "./foundation/components/modals/pl_modal_info";
export {
  PLNotification,
  type PLNotificationProps,
  PLNotificationSnackBar,
  PLNotificationStyle,
  PLNotificationToast,
  type PLNotificationToastProps,
  plNotificationSnackBarDurationMs,
} from "./foundation/components/notifications/pl_notification";
export {
  PLNotificationInLine,
  type PLNotificationInLineProps,
} from "./foundation/components/notifications/pl_notification_in_line";
export {
  PLSnackBar,
  type PLSnackBarAction,
  type PLSnackBarBehavior,
  type PLSnackBarClosedReason,
  type PLSnackBarEntry,
  type PLSnackBarHostState,
  type PLSnackBarOptions,
  type PLSnackBarPhase,
  PLSnackBarQueue,
  type PLSnackBarTimers,
  plSnackBarDefaults,
} from "./foundation/components/notifications/pl_snack_bar";
export {
  PLSnackBarHost,
  type PLSnackBarHostProps,
  type PLStateKey,
  usePLSnackBarClearance,
  usePLSnackBarHost,
} from "./foundation/components/notifications/pl_snack_bar_host";
export { PLPill, type PLPillProps } from "./foundation/components/pills/pl_pill";
export {
  PLArrowAlignment,
  PLArrowSide,
  PLPopover,
  type PLPopoverProps,
} from "./foundation/components/popover/pl_popover";
export {
  PLBottomNavigationBar,
  type PLBottomNavigationBarProps,
  type PLNavItem,
} from "./foundation/components/tab_bar/pl_bottom_navigation_bar";
export { PLNavBarItem, type PLNavBarItemProps } from "./foundation/components/tab_bar/pl_nav_bar_item";
export { PLSwipeableTabBarView } from "./foundation/components/tab_bar/pl_swipeable_tab_bar_view";
export {
  type PLEdgeInsets,
  PLTabBar,
  type PLTabBarCustomTabsProps,
  type PLTabBarDefaultTabsProps,
  type PLTabBarProps,
  plTabBarHeight,
} from "./foundation/components/tab_bar/pl_tab_bar";
export {
  PLDefaultTabController,
  PLTabBarView,
  PLTabController,
  usePLDefaultTabController,
  usePLTabIndex,
} from "./foundation/components/tab_bar/pl_tab_controller";
export {
  type FocusLayer,
  type FocusLayerOptions,
  openFocusLayer,
  useFocusLayer,
} from "./foundation/focus_layers";
export { PLApp, type PLAppProps } from "./foundation/themes/pl_app";
export { PLMainTheme, PLTheme, PLThemeColor, plThemeSlotCount } from "./foundation/themes/pl_theme";
export { observeSize } from "./foundation/typography/observe_size";
export { PLScaleDown, type PLScaleDownProps } from "./foundation/typography/pl_scale_down";
export {
  PLText,
  type PLTextProps,
  plTextCss,
  type TextAlign,
  type TextOverflow,
} from "./foundation/typography/pl_text";
export {
  PLTextStyle,
  plFontFamily,
  plTextStyleNames,
} from "./foundation/typography/pl_text_style";
export {
  type FontStyle,
  type TextDecoration,
  TextStyle,
  type TextStyleFields,
} from "./foundation/typography/text_style";
export {
  AutoSizeEx,
  autoSizeMinFontSize,
  PLAutoSizeText,
  type PLAutoSizeTextProps,
} from "./presentation/auto_size_ex";
export {
  ColorPelrunaTheme,
  type ColorTheme,
  colorDataPool,
  plThemeDataPool,
  plThemeStream,
} from "./presentation/colors";
export { PLValuePool } from "./presentation/pl_value_pool";
export { ColorPalette, type PLLinearGradient, Styles } from "./presentation/styles";
export { AutoSizeGroup, type ShrinkToFitOptions, useShrinkToFit } from "./presentation/use_shrink_to_fit";
