import { KycPages, launchKyc } from "./presentation/kyc_routes";

export { ADULT_AGE, checkBirthDate, checkName, isAdult } from "./domain/identity_checks";
export { CompleteNameState, CompleteNameStateEx } from "./presentation/complete_name/complete_name_state";
export { KycState } from "./presentation/cubit/kyc_state";
export { KycPages, launchKyc } from "./presentation/kyc_routes";
export { KycFormPage, type KycFormPageProps } from "./presentation/widgets/kyc_form_page";

/** The identity steps' page, loaded with its chunk, and the gate every money flow calls: `KycProvider.launch()`. */
export const KycProvider = Object.assign(KycPages.steps, { launch: launchKyc });
/** The complete-name page (`onSuccess`: the opener's way on), loaded with its chunk. */
export const CompleteNameProvider = KycPages.completeName;
