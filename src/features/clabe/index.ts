export { AddClabeProvider, ClabeLauncher, ShowClabeProvider } from "./presentation/clabe_providers";
