import type { ServiceLocator } from "@/core/di/locator";
import { SectionWidgetMapperToken } from "@/features/contests";
import { HomeWidgetFromDtoMapper } from "./data/mappers/home_widget_from_dto_mapper";

/** Lets the contest reads decode the league lobby's sections with the home's mapper. */
export function registerHomeWidgetMapper(locator: ServiceLocator): void {
  locator.registerSingleton(SectionWidgetMapperToken, HomeWidgetFromDtoMapper);
}
