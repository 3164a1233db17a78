export {
  type BeginnerExperienceAlertHandler,
  BeginnerExperienceCubit,
  type BeginnerExperienceCubitDependencies,
  type BeginnerExperienceRouterHandler,
} from "./presentation/cubit/beginner_experience_cubit";
export {
  BeginnerExperienceState,
  BeginnerExperienceStep,
} from "./presentation/cubit/beginner_experience_state";
export { BeginnerExperienceAlertHandlerImp } from "./presentation/handlers/beginner_experience_alert_handler_imp";
export { BeginnerExperienceRouterHandlerImp } from "./presentation/handlers/beginner_experience_router_handler_imp";
export {
  BeginnerExperienceCarruselTooltip,
  BeginnerExperienceContestInfoTooltip,
  BeginnerExperienceLeaguesTooltip,
  BeginnerExperienceMycontestsTooltip,
  BeginnerExperienceWalletTooltip,
  beginnerTooltipGeometry,
} from "./presentation/widgets/beginner_experience_tooltips";
export { MultilineupUpdatesDialog } from "./presentation/widgets/multilineup_updates_dialog";
