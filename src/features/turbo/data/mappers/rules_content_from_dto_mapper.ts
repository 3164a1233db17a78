/*
 * Rebuilds the parsed rules entry as a tree of domain models, from the root through sections,
 * content sections and boxes down to single rows. Each mapper unwraps `fields`, drops `sys` and
 * passes its child lists to the mapper one level below, which keeps their order. Missing optional
 * texts become "", missing rich texts {} and missing lists [].
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import {
  BoxItem,
  BoxItemType,
  BoxSection,
  ContentSection,
  ContentSectionItem,
  RulesContent,
  Section,
} from "../../domain/models/rules_content";
import type {
  BoxItemDto,
  BoxSectionDto,
  ContentSectionDto,
  ContentSectionItemDto,
  RulesContentDto,
  SectionDto,
} from "../models/rules_content_dto";

export const BoxItemFromDtoMapper: Mapper<BoxItemDto, BoxItem> = {
  map: ({ fields }) =>
    new BoxItem({
      // A left cell makes a two-cell row; without one the row is bulleted, whatever else it holds.
      type: (fields.left ?? "") === "" ? BoxItemType.boxListItem : BoxItemType.boxItem,
      left: fields.left ?? "",
      right: fields.right ?? "",
      title: fields.title ?? "",
      content: fields.content ?? {},
      disclaimer: fields.disclaimer ?? "",
    }),
};

export const BoxSectionFromDtoMapper: Mapper<BoxSectionDto, BoxSection> = {
  map: ({ fields }) =>
    new BoxSection({
      iconType: fields.iconType ?? false,
      title: fields.title ?? "",
      boxItems: (fields.boxItems ?? []).map(BoxItemFromDtoMapper.map),
    }),
};

export const ContentSectionItemFromDtoMapper: Mapper<ContentSectionItemDto, ContentSectionItem> = {
  map: ({ fields }) => new ContentSectionItem({ content: fields.content ?? {} }),
};

/**
 * The record's key is the singular `boxSection`, while the model calls the same list
 * `boxSections`; both names have to stay as they are for the data to arrive.
 */
export const ContentSectionFromDtoMapper: Mapper<ContentSectionDto, ContentSection> = {
  map: ({ fields }) =>
    new ContentSection({
      title: fields.title ?? "",
      description: fields.description ?? {},
      boxSections: (fields.boxSection ?? []).map(BoxSectionFromDtoMapper.map),
      descriptionItems: (fields.descriptionItems ?? []).map(ContentSectionItemFromDtoMapper.map),
      informationBox: fields.informationBox ?? {},
    }),
};

/**
 * No defaults are needed here, because the schema already fails a section that lacks its title or
 * its list.
 */
export const SectionFromDtoMapper: Mapper<SectionDto, Section> = {
  map: ({ fields }) =>
    new Section({ title: fields.title, sections: fields.sections.map(ContentSectionFromDtoMapper.map) }),
};

export const RulesContentFromDtoMapper: Mapper<RulesContentDto, RulesContent> = {
  map: ({ fields }) => new RulesContent({ sections: fields.sections.map(SectionFromDtoMapper.map) }),
};
