export { WebViewPage, type WebViewPageProps } from "./presentation/web_view_page";
