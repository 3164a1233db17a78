export { CompleteNameProvider } from "./presentation/complete_name/complete_name_provider";
export { KycProvider } from "./presentation/kyc_provider";
