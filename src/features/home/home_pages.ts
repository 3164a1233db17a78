// The entry the route table opens; kept apart from the feature's face so the page can load on its own.

export { DashboardProvider } from "./presentation/dashboard/dashboard_provider";
export { HomeProvider, type HomeProviderProps } from "./presentation/home_provider";
export {
  MyEntranceProvider,
  type MyEntranceProviderProps,
} from "./presentation/my_entrance/my_entrance_provider";
export type { MyEntranceBodies } from "./presentation/my_entrance/pages/my_entrance_page";
