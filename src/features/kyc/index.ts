export { ADULT_AGE, checkBirthDate, checkName, isAdult } from "./domain/identity_checks";
export { CompleteNameCubit } from "./presentation/complete_name/complete_name_cubit";
export {
  CompleteNameProvider,
  type CompleteNameProviderProps,
} from "./presentation/complete_name/complete_name_provider";
export { CompleteNameState, CompleteNameStateEx } from "./presentation/complete_name/complete_name_state";
export { KycCubit } from "./presentation/cubit/kyc_cubit";
export { KycState } from "./presentation/cubit/kyc_state";
export { KycProvider } from "./presentation/kyc_provider";
