import { ValueRecordOf } from "@/core/domain/models/value_record";

/** A rich-text document of the content service, kept as its JSON tree; `{}` when there is none. */
export type RichTextDocument = Readonly<Record<string, unknown>>;

export const BoxItemType = { boxItem: "boxItem", boxListItem: "boxListItem" } as const;
/** A two-cell row, or a bulleted row. */
export type BoxItemType = (typeof BoxItemType)[keyof typeof BoxItemType];

/** The parts a block can show, in the order they are drawn. */
export const ContentSectionItemType = {
  title: "title",
  description: "description",
  boxSections: "boxSections",
  descriptionItems: "descriptionItems",
  informationBox: "informationBox",
} as const;
export type ContentSectionItemType = (typeof ContentSectionItemType)[keyof typeof ContentSectionItemType];
export const contentSectionItemTypes: readonly ContentSectionItemType[] =
  Object.values(ContentSectionItemType);

export const isEmptyDocument = (document: RichTextDocument): boolean => Object.keys(document).length === 0;

export interface BoxItemProps {
  readonly type: BoxItemType;
  readonly left: string;
  readonly right: string;
  readonly title: string;
  readonly content: RichTextDocument;
  readonly disclaimer: string;
}

export class BoxItem extends ValueRecordOf<BoxItemProps>() {}

export interface BoxSectionProps {
  /** True: the insured shield; false: the all-or-nothing one. */
  readonly iconType: boolean;
  readonly title: string;
  readonly boxItems: readonly BoxItem[];
}

export class BoxSection extends ValueRecordOf<BoxSectionProps>() {}

export interface ContentSectionItemProps {
  readonly content: RichTextDocument;
}

export class ContentSectionItem extends ValueRecordOf<ContentSectionItemProps>() {}

export interface ContentSectionProps {
  readonly title: string;
  readonly description: RichTextDocument;
  readonly boxSections: readonly BoxSection[];
  readonly descriptionItems: readonly ContentSectionItem[];
  readonly informationBox: RichTextDocument;
}

export interface ContentSectionParts {
  readonly title: string | null;
  readonly description: RichTextDocument | null;
  readonly boxSections: readonly BoxSection[] | null;
  readonly descriptionItems: readonly ContentSectionItem[] | null;
  readonly informationBox: RichTextDocument | null;
}

/** One block of a section: a heading, body text, boxes, bulleted items and a note, each optional. */
export class ContentSection extends ValueRecordOf<ContentSectionProps>() {
  /** Every part in drawing order, none where the block has nothing of it. */
  toMappedItems(): Map<ContentSectionItemType, ContentSectionParts[ContentSectionItemType]> {
    return new Map<ContentSectionItemType, ContentSectionParts[ContentSectionItemType]>([
      [ContentSectionItemType.title, this.title === "" ? null : this.title],
      [ContentSectionItemType.description, isEmptyDocument(this.description) ? null : this.description],
      [ContentSectionItemType.boxSections, this.boxSections.length === 0 ? null : this.boxSections],
      [
        ContentSectionItemType.descriptionItems,
        this.descriptionItems.length === 0 ? null : this.descriptionItems,
      ],
      [
        ContentSectionItemType.informationBox,
        isEmptyDocument(this.informationBox) ? null : this.informationBox,
      ],
    ]);
  }
}

export interface SectionProps {
  readonly title: string;
  readonly sections: readonly ContentSection[];
}

/** A top-level section of the rules, drawn as an expandable row. */
export class Section extends ValueRecordOf<SectionProps>() {}

export interface RulesContentProps {
  readonly sections: readonly Section[];
}

/** The Vezuz rules text as authored in the content service. */
export class RulesContent extends ValueRecordOf<RulesContentProps>() {}
