export { ClabeLauncher } from "./presentation/clabe_launcher";
