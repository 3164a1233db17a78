export { RedirectPage, type RedirectPageProps } from "./presentation/redirect_page";
