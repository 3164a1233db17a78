export {
  NflPrivacyTermsCubit,
  type NflPrivacyTermsDependencies,
} from "./presentation/cubit/nfl_privacy_terms_cubit";
export {
  NflPrivacyTermsState,
  type NflPrivacyTermsStateProps,
} from "./presentation/cubit/nfl_privacy_terms_state";
export {
  type NflPrivacyTermsLaunchOptions,
  NflPrivacyTermsProvider,
  type NflPrivacyTermsProviderProps,
} from "./presentation/nfl_privacy_terms_provider";
export {
  NflPrivacyTermsModal,
  type NflPrivacyTermsModalProps,
  nflPrivacyNoticeAddress,
} from "./presentation/widgets/nfl_privacy_terms_modal";
