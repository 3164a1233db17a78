/*
 * Reads the home's sections with one GET that carries no query. The whole body goes to
 * decodeHomeSections, so a single malformed section fails the read; pairing titles with carousels
 * is left to the use case.
 */
import type { Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { HomeWidgetBaseModel } from "../../domain/models/home_widget_base_model";
import type { DashboardRepository } from "../../domain/repositories/dashboard_repository";
import { decodeHomeSections } from "../mappers/home_widget_from_dto_mapper";

export class DashboardDataRepository extends Api implements DashboardRepository {
  getDashboard(): Observable<HomeWidgetBaseModel[]> {
    return HttpManagerEx.handleJson(() => this.http.get(apiUrl`/generated/views/home`), decodeHomeSections);
  }
}
