export { type KycLaunchOptions, KycProvider } from "./presentation/kyc_provider";
