/*
 * Draws the authored rules as folding sections. Data runs downwards only: a section holds content
 * blocks, a block is split into typed parts, and each part becomes a title, rich text, bulleted
 * list, notice or group of bordered boxes. Formatted text at every level goes through the same
 * rich-text view. Parts with no content draw nothing, and the block leaves out the spacing after a
 * part whose mapped value is null. Nothing here holds state of its own, and lists use positions as
 * keys because their items carry no state either.
 */
import { Fragment, type ReactNode } from "react";
import { textCss } from "@/core/presentation/widgets/widget_support";
import {
  PLIcon,
  PLIconSize,
  PLIcons,
  PLNotificationInLine,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import {
  type BoxItem,
  BoxItemType,
  type BoxSection,
  type ContentSection,
  type ContentSectionItem,
  ContentSectionItemType,
  isEmptyDocument,
  type RichTextDocument,
  type RulesContent,
  type Section,
} from "../../domain/models/rules_content";
import { ExpansionTile, TileDivider } from "./expansion_tile";
import { CenteredLoader } from "./punctuation_info_tab";
import { RichTextView } from "./rich_text_view";

/**
 * A function, so the theme slot is read at render time and not once when the module loads.
 */
const medium = () => PLTextStyle.textMediumRegular(plTheme.slot(0));
/**
 * `flex: "none"` keeps the height exact; in a flex column with too little room the spacer would
 * otherwise shrink.
 */
const gap = (height: number) => <div className="turbo-rules-gap" style={{ height, flex: "none" }} />;

/** A bullet, then the text, or the view when there is no text. */
function DotedTextView({ style, text, view }: { style: PLTextStyle; text?: string; view?: ReactNode }) {
  // Text takes precedence over `view`, and an empty string counts as no text. `minWidth: 0` lets
  // the text column shrink below its longest word's width, so it cannot push the row wider than
  // the sheet.
  return (
    <div style={{ display: "flex", alignItems: "flex-start", ...textCss(style) }}>
      <span aria-hidden="true" style={{ padding: "0 8px" }}>
        •
      </span>
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>{text !== undefined && text !== "" ? text : view}</div>
    </div>
  );
}

/**
 * The same style goes to the row and to the rich text inside it, so the bullet matches the size of
 * its words. The native list marker is switched off because the bullet is drawn by hand.
 */
function ListItemsView({ style, items }: { style: PLTextStyle; items: readonly ContentSectionItem[] }) {
  return (
    <ul style={{ display: "flex", flexDirection: "column", listStyle: "none", margin: 0, padding: 0 }}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are positional.
        <li key={index}>
          <DotedTextView style={style} view={<RichTextView document={item.content} defaultStyle={style} />} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Both texts have the same fixed width of 130 px, so the arrows line up from row to row however
 * long the texts are. The right one is aligned to the outer edge.
 */
function PrizesInsuranceRowView({ left, right }: { left: string; right: string }) {
  const style = textCss(medium());
  return (
    <div
      className="turbo-prizes-row"
      style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}
    >
      <span style={{ ...style, width: 130 }}>{left}</span>
      <PLIcon icon={PLIcons.outline_arrow_narrow_right} size={PLIconSize.base} color={plTheme.slot(2)} />
      <span style={{ ...style, width: 130, textAlign: "right" }}>{right}</span>
    </div>
  );
}

function BoxItemView({ item }: { item: BoxItem }) {
  return <PrizesInsuranceRowView left={item.left} right={item.right} />;
}

/**
 * The title goes in as plain text and the body is indented below it. The 4 px gap is drawn even
 * without a disclaimer; the disclaimer's paragraph appears only when its string is not empty.
 */
function BoxListItemView({ item }: { item: BoxItem }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <DotedTextView style={PLTextStyle.textMediumMedium(plTheme.slot(0))} text={item.title} />
      <div style={{ paddingLeft: 38 }}>
        <RichTextView document={item.content} defaultStyle={PLTextStyle.textBaseRegular(plTheme.slot(0))} />
        {gap(4)}
        {item.disclaimer !== "" && (
          <p style={textCss(PLTextStyle.textMediumRegularItalic(plTheme.slot(2)))}>{item.disclaimer}</p>
        )}
      </div>
    </div>
  );
}

/**
 * Only `boxItem` becomes a left-to-right row; any other type takes the bulleted form. Both kinds
 * may be mixed in one box and keep their order.
 */
function BoxBodyView({ items }: { items: readonly BoxItem[] }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      {items.map((item, index) =>
        item.type === BoxItemType.boxItem ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional.
          <BoxItemView key={index} item={item} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional.
          <BoxListItemView key={index} item={item} />
        ),
      )}
    </div>
  );
}

/**
 * `data-icon` puts the icon's name into the markup, so which of the two shields was drawn can be
 * told from the DOM.
 */
function BoxSectionTitleView({ icon, title }: { icon: PLIcons; title: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <span data-icon={icon.name} style={{ display: "inline-flex" }}>
        <PLIcon icon={icon} size={PLIconSize.xSmall} color={plTheme.slot(2)} />
      </span>
      <span style={{ width: 8 }} />
      <span style={textCss(PLTextStyle.textBaseMedium(plTheme.slot(0)))}>{title}</span>
    </div>
  );
}

/**
 * `body` arrives ready-made, so the frame and title row do not depend on what kind of items the
 * box holds.
 */
function BoxSectionView({ icon, title, body }: { icon: PLIcons; title: string; body: ReactNode }) {
  return (
    <div
      className="turbo-box-section"
      style={{ border: `1px solid ${plTheme.slot(5).value.toCss()}`, borderRadius: 12, padding: 12 }}
    >
      <BoxSectionTitleView icon={icon} title={title} />
      {gap(12)}
      {body}
    </div>
  );
}

/**
 * Draws one part, chosen by `type` but read from the section itself. Each case first tests its own
 * field and returns null when that is empty, so a block may hold any subset of the parts.
 */
function ContentSectionItemView({
  section,
  type,
}: {
  section: ContentSection;
  type: ContentSectionItemType;
}) {
  switch (type) {
    case ContentSectionItemType.title:
      return section.title === "" ? null : (
        <p style={textCss(PLTextStyle.textBaseMedium(plTheme.slot(0)))}>{section.title}</p>
      );
    case ContentSectionItemType.description:
      return isEmptyDocument(section.description) ? null : (
        <RichTextView document={section.description} defaultStyle={medium()} />
      );
    // `iconType` is a flag here: truthy gives the plain shield, otherwise the blocked one.
    case ContentSectionItemType.boxSections:
      return section.boxSections.length === 0 ? null : (
        <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          {section.boxSections.map((box: BoxSection, index) => (
            <BoxSectionView
              // biome-ignore lint/suspicious/noArrayIndexKey: boxes are positional.
              key={index}
              icon={box.iconType ? PLIcons.solid_shield : PLIcons.solid_shield_blocked}
              title={box.title}
              body={<BoxBodyView items={box.boxItems} />}
            />
          ))}
        </div>
      );
    case ContentSectionItemType.descriptionItems:
      return section.descriptionItems.length === 0 ? null : (
        <ListItemsView style={medium()} items={section.descriptionItems} />
      );
    case ContentSectionItemType.informationBox:
      // The cast leans on the check just before it, which has already returned for an empty
      // document. Keep the two together.
      return isEmptyDocument(section.informationBox) ? null : (
        <PLNotificationInLine
          icon={PLIcons.solid_info_circle}
          iconColor={plTheme.slot(12)}
          backgroundColor={plTheme.slot(24)}
          child={
            <RichTextView document={section.informationBox as RichTextDocument} defaultStyle={medium()} />
          }
        />
      );
  }
}

/** A block's parts in order, with a 12 px gap after each part that is there. */
function ContentSectionView({ section }: { section: ContentSection }) {
  // Needs the mapping to give null for exactly the parts that draw nothing, because the gap looks
  // at the mapped value and the view at the section's field. For values x, null, y there is one
  // gap: after x, none after the null, and none after y as the last part. `type` serves as key, so
  // it must not repeat within a block.
  return (
    <div className="turbo-content-section" style={{ display: "flex", flexDirection: "column" }}>
      {[...section.toMappedItems()].map(([type, value], index, parts) => (
        <Fragment key={type}>
          <ContentSectionItemView section={section} type={type} />
          {index < parts.length - 1 && value !== null && gap(12)}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Spacing between blocks comes from the flex gap, so it adds to nothing inside the blocks: those
 * end without a gap of their own when their last two parts are present.
 */
function SectionView({ section }: { section: Section }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "4px 8px 16px" }}>
      {section.sections.map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks are positional.
        <ContentSectionView key={index} section={block} />
      ))}
    </div>
  );
}

/** The "Reglas" tab: the authored rules as folding sections; empty when they could not be read. */
export function Rules({ isLoading, rules }: { isLoading: boolean; rules: RulesContent | null }) {
  // The loader shows only while there is nothing to show: rules already held stay on screen during
  // a reload. Once loading ends with `rules` still null, the list is simply empty.
  if (isLoading && rules === null) return <CenteredLoader />;
  return (
    <div className="turbo-rules-tab" style={{ height: "100%", overflowY: "auto" }}>
      {(rules?.sections ?? []).map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections are positional.
        <div key={index}>
          {index > 0 && <TileDivider />}
          <ExpansionTile
            title={<span style={textCss(PLTextStyle.textBaseBold(plTheme.slot(0)))}>{section.title}</span>}
          >
            <SectionView section={section} />
          </ExpansionTile>
        </div>
      ))}
    </div>
  );
}
