/*
 * Answers the content service's entries route from the seeded rules, with a switch for the odd
 * answers tests need. A request waits out the delay, then passes the key, the space and
 * environment, the failing switch and the include check, in that order; only then are the entries
 * picked by the switch and gathered into one body. Linked entries are found by walking outward
 * from the matching items. The switches are one shared object, which a seed reset sets back in
 * place.
 */
import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { DEMO_CONTENT_HOST, DEMO_CONTENT_KEY, DEMO_CONTENT_SPACE } from "../host";
import {
  type ContentRecord,
  entrySys,
  RULES_CONTENT_TYPE,
  type SeedEntry,
  seedRulesEntries,
} from "../seeds/contentful";

/** Roads of the content service's entries answer. */
export interface ContentSwitches {
  /**
   * The seeded rules; a section without its title; a 500; no entry; or a second, older rules entry after
   * the seeded one.
   */
  answer: "seeded" | "malformed" | "failing" | "empty" | "twoEntries";
  /** How long the answer waits. */
  delayMs: number;
}

const defaultSwitches = (): ContentSwitches => ({ answer: "seeded", delayMs: 0 });
export const contentSwitches: ContentSwitches = defaultSwitches();
registerSeed(() => Object.assign(contentSwitches, defaultSwitches()));
keepSlice("content.switches", contentSwitches);

/** The service's error body. */
function serviceError(status: number, id: string, message: string): HttpResponse<ContentRecord> {
  return HttpResponse.json(
    { sys: { type: "Error", id }, message, requestId: `demo-${id.toLowerCase()}` },
    { status },
  );
}

const isLink = (value: unknown): value is { sys: { type: "Link"; id: string } } =>
  typeof value === "object" && value !== null && (value as { sys?: { type?: unknown } }).sys?.type === "Link";

/**
 * Looks only at a field's own value and at the elements of an array field; a link deeper inside an
 * object is not found. Repeated ids stay in the list, and the caller drops them.
 */
function linkedIds(fields: ContentRecord): string[] {
  const ids: string[] = [];
  for (const value of Object.values(fields)) {
    for (const element of Array.isArray(value) ? value : [value])
      if (isLink(element)) ids.push(element.sys.id);
  }
  return ids;
}

const wire = (entry: SeedEntry): ContentRecord => ({
  metadata: { tags: [], concepts: [] },
  sys: entrySys(entry.id, entry.contentType),
  fields: structuredClone(entry.fields),
});

/** The entries of the content type, and in "includes" those their links reach within `depth` levels. */
function collection(entries: readonly SeedEntry[], contentType: string, depth: number): ContentRecord {
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  const items = entries.filter((entry) => entry.contentType === contentType);
  const included = new Map<string, SeedEntry>();
  let level = items;
  // Each step follows the links of one level: if the rules link to a section and that section to
  // another, a depth of 1 includes the first section and 2 includes both. A depth of 0 includes
  // nothing.
  for (let step = 0; step < depth && level.length > 0; step++) {
    const next: SeedEntry[] = [];
    for (const entry of level) {
      for (const id of linkedIds(entry.fields)) {
        const linked = byId.get(id);
        // A link to an absent entry is dropped silently. Skipping what is already gathered or
        // among the items lists each entry once and ends a cycle of links.
        if (linked === undefined || included.has(id) || items.includes(linked)) continue;
        included.set(id, linked);
        next.push(linked);
      }
    }
    level = next;
  }
  const body: ContentRecord = {
    sys: { type: "Array" },
    total: items.length,
    skip: 0,
    limit: 100,
    items: items.map(wire),
  };
  if (included.size > 0) body.includes = { Entry: [...included.values()].map(wire) };
  return body;
}

function answeredEntries(): SeedEntry[] {
  const entries = seedRulesEntries();
  switch (contentSwitches.answer) {
    case "empty":
      // The sections stay in the set, but without an item to start from the walk reaches none of
      // them.
      return entries.filter((entry) => entry.contentType !== RULES_CONTENT_TYPE);
    case "malformed":
      return entries.map((entry) =>
        entry.id === "section-modes" ? { ...entry, fields: { sections: entry.fields.sections } } : entry,
      );
    case "twoEntries":
      return [
        ...entries,
        {
          id: "rules-vezuz-old",
          contentType: RULES_CONTENT_TYPE,
          fields: { sections: [{ sys: { type: "Link", linkType: "Entry", id: "section-cancel" } }] },
        },
      ];
    default:
      return entries;
  }
}

export const contentfulHandlers = [
  http.get(
    `https://${DEMO_CONTENT_HOST}/spaces/:space/environments/:environment/entries`,
    async ({ request, params }) => {
      if (contentSwitches.delayMs > 0) await delay(contentSwitches.delayMs);
      if (request.headers.get("Authorization") !== `Bearer ${DEMO_CONTENT_KEY}`) {
        return serviceError(
          401,
          "AccessTokenInvalid",
          "The access token you sent could not be found or is invalid.",
        );
      }
      if (params.space !== DEMO_CONTENT_SPACE || params.environment !== "master") {
        return serviceError(404, "NotFound", "The resource could not be found.");
      }
      if (contentSwitches.answer === "failing") {
        return serviceError(500, "InternalServerError", "Internal server error");
      }
      const query = new URL(request.url).searchParams;
      const contentType = query.get("content_type") ?? "";
      // A request without "include" follows one level. Text that is no number becomes NaN and
      // fails the integer check, as 2.5 does; 11 is over the range. All three answer 400.
      const include = Number(query.get("include") ?? "1");
      if (!Number.isInteger(include) || include < 0 || include > 10) {
        return serviceError(400, "InvalidQuery", "The query you sent was invalid.");
      }
      return HttpResponse.json(collection(answeredEntries(), contentType, include));
    },
  ),
];
