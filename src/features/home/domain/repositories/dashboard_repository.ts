import type { Observable } from "rxjs";
import type { HomeWidgetBaseModel } from "../models/home_widget_base_model";

export interface DashboardRepository {
  /** The home's sections as the backend sends them, one model per item, in order. */
  getDashboard(): Observable<HomeWidgetBaseModel[]>;
}
