import type { ServiceLocator } from "@/core/di/locator";
import { SectionWidgetMapperToken } from "@/features/contests";

/** Lets the contest reads decode the league lobby's sections with the home's mapper, fetched with them. */
export function registerHomeWidgetMapper(locator: ServiceLocator): void {
  locator.registerSingleton(SectionWidgetMapperToken, () =>
    import("./data/mappers/home_widget_from_dto_mapper").then((m) => m.HomeWidgetFromDtoMapper),
  );
}
