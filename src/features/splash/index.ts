export { SplashCubit } from "./presentation/cubit/splash_cubit";
export { SplashState } from "./presentation/cubit/splash_state";
export { createSplashCubit, SplashProvider } from "./presentation/splash_provider";
