/*
 * Checks, types and writes back the nested rules entry. The schemas are built from the innermost
 * row outwards, since a `const` can't be used before its own line has run, and the types are
 * derived from them. Writing takes the opposite path: each toJson converts its child entries first
 * and then leaves the wrapping to `entryToJson`.
 */
import { z } from "zod";
import { type JsonObject, jsonBool, jsonText } from "@/core/data/models/json_codecs";

/**
 * The rules entry of the content service, its links already replaced by the linked entries. Every entry
 * is `sys` (the service's own fields, not read) and `fields`; a value of the wrong JSON type fails the
 * whole entry.
 */
const sys = z.record(z.string(), z.unknown());
/**
 * Only the outer shape is checked: an object with any content passes and is kept as it is, while a
 * text or a list fails.
 */
const richText = z.record(z.string(), z.unknown()).nullish();

/**
 * The type parameter keeps the exact fields schema, so the derived type of each entry still knows
 * its own field names.
 */
const entry = <F extends z.ZodType>(fields: F) => z.object({ sys, fields });

/**
 * Zod drops keys that an object schema doesn't list, so a new field of the service is lost on
 * reading until it is added here.
 */
const boxItemFields = z.object({
  left: jsonText,
  right: jsonText,
  title: jsonText,
  content: richText,
  disclaimer: jsonText,
});
const boxItemSchema = entry(boxItemFields);

const boxSectionFields = z.object({
  title: jsonText,
  iconType: jsonBool,
  boxItems: z.array(boxItemSchema).nullish(),
});
const boxSectionSchema = entry(boxSectionFields);

const contentSectionItemFields = z.object({ content: richText });
const contentSectionItemSchema = entry(contentSectionItemFields);

/**
 * Every field may be missing, so {} is a valid set of fields; `sys` must still be there, or the
 * entry fails.
 */
const contentSectionFields = z.object({
  title: jsonText,
  description: richText,
  boxSection: z.array(boxSectionSchema).nullish(),
  descriptionItems: z.array(contentSectionItemSchema).nullish(),
  informationBox: richText,
});
const contentSectionSchema = entry(contentSectionFields);

/**
 * Unlike the levels below, title and list are required here, and the mapper reads both without
 * defaults. Making one optional means adding a default there too.
 */
const sectionFields = z.object({
  title: z.string(),
  sections: z.array(contentSectionSchema),
});
const sectionSchema = entry(sectionFields);

const rulesContentFields = z.object({ sections: z.array(sectionSchema) });
const rulesContentSchema = entry(rulesContentFields);

export type BoxItemDto = z.output<typeof boxItemSchema>;
export type BoxSectionDto = z.output<typeof boxSectionSchema>;
export type ContentSectionItemDto = z.output<typeof contentSectionItemSchema>;
export type ContentSectionDto = z.output<typeof contentSectionSchema>;
export type SectionDto = z.output<typeof sectionSchema>;
export type RulesContentDto = z.output<typeof rulesContentSchema>;

/** Writes an entry back as `sys` and its fields, leaving out what it lacks. */
function entryToJson(dto: { sys: Record<string, unknown>; fields: object }, fields: JsonObject): JsonObject {
  const written: JsonObject = {};
  // The test is for null and undefined, not for falsy values, so false and "" are kept: { title:
  // "", iconType: false, boxItems: undefined } is written as { title: "", iconType: false }.
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined && value !== null) written[key] = value;
  // `sys` goes out as the same object that was read, not as a copy.
  return { sys: dto.sys, fields: written };
}

export const BoxItemDto = {
  schema: boxItemSchema,
  fromJson: (json: unknown): BoxItemDto => boxItemSchema.parse(json),
  // The spread makes a fresh plain object of the fields, which need no conversion because this
  // entry has no child entries.
  toJson: (dto: BoxItemDto): JsonObject => entryToJson(dto, { ...dto.fields }),
} as const;

export const BoxSectionDto = {
  schema: boxSectionSchema,
  fromJson: (json: unknown): BoxSectionDto => boxSectionSchema.parse(json),
  // The converted list has to come after the spread, or the unconverted one would overwrite it. A
  // missing list gives undefined, which `entryToJson` leaves out.
  toJson: (dto: BoxSectionDto): JsonObject =>
    entryToJson(dto, { ...dto.fields, boxItems: dto.fields.boxItems?.map(BoxItemDto.toJson) }),
} as const;

export const ContentSectionItemDto = {
  schema: contentSectionItemSchema,
  fromJson: (json: unknown): ContentSectionItemDto => contentSectionItemSchema.parse(json),
  toJson: (dto: ContentSectionItemDto): JsonObject => entryToJson(dto, { ...dto.fields }),
} as const;

export const ContentSectionDto = {
  schema: contentSectionSchema,
  fromJson: (json: unknown): ContentSectionDto => contentSectionSchema.parse(json),
  toJson: (dto: ContentSectionDto): JsonObject =>
    entryToJson(dto, {
      ...dto.fields,
      boxSection: dto.fields.boxSection?.map(BoxSectionDto.toJson),
      descriptionItems: dto.fields.descriptionItems?.map(ContentSectionItemDto.toJson),
    }),
} as const;

export const SectionDto = {
  schema: sectionSchema,
  fromJson: (json: unknown): SectionDto => sectionSchema.parse(json),
  // The list is mapped without `?.` because the schema guarantees it; an empty one is written as
  // [].
  toJson: (dto: SectionDto): JsonObject =>
    entryToJson(dto, {
      title: dto.fields.title,
      sections: dto.fields.sections.map(ContentSectionDto.toJson),
    }),
} as const;

export const RulesContentDto = {
  schema: rulesContentSchema,
  fromJson: (json: unknown): RulesContentDto => rulesContentSchema.parse(json),
  toJson: (dto: RulesContentDto): JsonObject =>
    entryToJson(dto, { sections: dto.fields.sections.map(SectionDto.toJson) }),
} as const;
