import { map, type Observable } from "rxjs";
import { HomeWidgetTitleCarrouselContestModel } from "@/features/contests";
import {
  type HomeWidgetBaseModel,
  HomeWidgetCarrouselContestModel,
  HomeWidgetTitleModel,
  HomeWidgetType,
} from "../models/home_widget_base_model";
import type { DashboardRepository } from "../repositories/dashboard_repository";

export interface DashboardUsecases {
  /** The home's sections, each title merged into the contest carousel that follows it. */
  getDashboard(): Observable<HomeWidgetBaseModel[]>;
}

/**
 * One pass holding at most one pending title: unknown kinds are skipped first, so a title still meets the
 * carousel after them; a title followed by something else stays plain, and a title in last place is dropped.
 */
export function mergeTitledCarousels(sections: readonly HomeWidgetBaseModel[]): HomeWidgetBaseModel[] {
  const result: HomeWidgetBaseModel[] = [];
  let pending: HomeWidgetTitleModel | undefined;
  for (const section of sections) {
    if (section.type === HomeWidgetType.none) continue;
    if (pending !== undefined && section instanceof HomeWidgetCarrouselContestModel) {
      result.push(new HomeWidgetTitleCarrouselContestModel(pending, section));
      pending = undefined;
      continue;
    }
    if (pending !== undefined) result.push(pending);
    pending = undefined;
    if (section instanceof HomeWidgetTitleModel) pending = section;
    else result.push(section);
  }
  return result;
}

export class DashboardUsecasesImp implements DashboardUsecases {
  constructor(private readonly repository: DashboardRepository) {}

  getDashboard(): Observable<HomeWidgetBaseModel[]> {
    return this.repository.getDashboard().pipe(map(mergeTitledCarousels));
  }
}
