/*
 * Loads the first entry of one content type and maps it to the rules model. `defer` holds the
 * client call back until someone subscribes and makes a new one for each subscription. An empty
 * answer, a record that does not parse and a failed call all reach the subscriber as a stream
 * error.
 */
import { defer, map, type Observable } from "rxjs";
import type { Mapper } from "@/core/data/mappers/mapper";
import type { ContentDeliveryClient } from "@/integrations/contentful/content_delivery_client";
import type { RulesContent } from "../../domain/models/rules_content";
import type { InformationRepository } from "../../domain/repositories/information_repository";
import { RulesContentDto } from "../models/rules_content_dto";

/** The content type of the Vezuz rules entry. */
export const RULES_CONTENT_TYPE = "mobileReglasFantasyTurbo";

export class NoRulesEntryError extends Error {
  constructor() {
    super(`The content service has no entry of type ${RULES_CONTENT_TYPE}`);
    this.name = "NoRulesEntryError";
  }
}

export class InformationDataRepository implements InformationRepository {
  constructor(
    private readonly client: ContentDeliveryClient,
    private readonly mapper: Mapper<RulesContentDto, RulesContent>,
  ) {}

  getRulesTabContent(): Observable<RulesContent> {
    // Linked sections, blocks, boxes and rows sit up to four levels below the entry.
    return defer(() => this.client.getEntries({ content_type: RULES_CONTENT_TYPE, include: 4 })).pipe(
      map(({ items }) => {
        // Thrown before parsing, so callers can tell a missing entry from a malformed one by its
        // class.
        if (items.length === 0) throw new NoRulesEntryError();
        return this.mapper.map(RulesContentDto.fromJson(items[0]));
      }),
    );
  }
}
