// The entry the route table opens; kept apart from the feature's face so the page can load on its own.

export { DashboardProvider } from "./presentation/dashboard/dashboard_provider";
export { HomeProvider, type HomeProviderProps } from "./presentation/home_provider";
