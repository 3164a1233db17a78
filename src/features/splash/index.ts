export { decideStartRoute, SplashGatePage } from "./presentation/pages/splash_gate_page";
