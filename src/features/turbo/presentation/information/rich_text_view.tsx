/*
 * Turns a rich-text tree into React elements by walking it recursively from the document's
 * children. Node fields are typed as unknown and checked at each read, so a malformed node loses
 * its own part and does not break the page. Strings reach the screen as React text, which is
 * escaped, and link targets pass through one filter before they become clickable. An unrecognised
 * node kind falls back to its children.
 */
import type { CSSProperties, ReactNode } from "react";
import { launchUrl } from "@/core/presentation/router/launch_url";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { isHttps, parseUrl } from "@/core/utils/https_url";
import { type PLTextStyle, plTheme } from "@/pelruna_foundation";
import type { RichTextDocument } from "../../domain/models/rules_content";

/**
 * Fields are unknown on purpose: the compiler then forces a check before each use of the fetched
 * data.
 */
interface RichNode {
  readonly nodeType?: unknown;
  readonly value?: unknown;
  readonly marks?: unknown;
  readonly data?: unknown;
  readonly content?: unknown;
}

/**
 * The null test is needed because `typeof null` is "object". Arrays pass too; having no
 * `nodeType`, they end in the default case of `renderNode` and draw nothing.
 */
const isNode = (value: unknown): value is RichNode => typeof value === "object" && value !== null;
/**
 * Missing or non-array content counts as no children, and entries that are not objects are
 * dropped, so callers can map the result without further checks.
 */
const childrenOf = (node: RichNode): RichNode[] =>
  Array.isArray(node.content) ? node.content.filter(isNode) : [];

/** Only web addresses over https and mail links open; anything else ("javascript:", "data:") is text. */
export function openableLink(uri: unknown): string | null {
  // The address is judged after parsing, not by its prefix, and the parsed `href` is returned, so
  // what was checked is exactly what gets opened. A bare "mailto:" has an empty pathname and gives
  // null.
  if (typeof uri !== "string") return null;
  const url = parseUrl(uri);
  if (url === undefined) return null;
  if (isHttps(url) || (url.protocol === "mailto:" && url.pathname !== "")) return url.href;
  return null;
}

function markedText(node: RichNode, key: number): ReactNode {
  // Each mark wraps what the earlier ones built, so the first is innermost: bold then italic gives
  // `em` around `strong`. Unknown marks leave the view as it is, and a value that is not a string
  // becomes empty text.
  let view: ReactNode = typeof node.value === "string" ? node.value : "";
  const marks = Array.isArray(node.marks) ? node.marks : [];
  for (const mark of marks) {
    const type = isNode(mark) ? (mark as { type?: unknown }).type : undefined;
    if (type === "bold") view = <strong>{view}</strong>;
    else if (type === "italic") view = <em>{view}</em>;
    else if (type === "underline") view = <u>{view}</u>;
    else if (type === "code") view = <code>{view}</code>;
  }
  return <span key={key}>{view}</span>;
}

const block: CSSProperties = { margin: 0 };
/**
 * Indexed by the heading's level less one and capped at 3: "heading-1" gives index 0 and h3,
 * "heading-4" gives 3 and h6, and "heading-6" would give 5 but is held at h6.
 */
const headingTags = ["h3", "h4", "h5", "h6"] as const;
/**
 * Built once when the module loads, unlike the `hr` colour below, which is read each time a rule
 * is drawn.
 */
const linkStyle: CSSProperties = { color: plTheme.slot(12).value.toCss(), textDecoration: "underline" };

/** The title of an entry placed inline, when it has one. */
function inlineEntryText(node: RichNode): string {
  // Walks data, target, fields and title one step at a time. A gap at any step makes the later
  // ones undefined, so the result is an empty string, not an exception.
  const target = isNode(node.data) ? (node.data as { target?: unknown }).target : undefined;
  const fields = isNode(target) ? (target as { fields?: unknown }).fields : undefined;
  const title = isNode(fields) ? (fields as { title?: unknown }).title : undefined;
  return typeof title === "string" ? title : "";
}

function renderNode(node: RichNode, key: number): ReactNode {
  // A function, so kinds that do not draw children, such as text and `hr`, skip the walk. `map`
  // hands each child its index, which becomes its key; that is enough because keys need to be
  // unique among siblings only.
  const children = () => childrenOf(node).map(renderNode);
  switch (node.nodeType) {
    case "text":
      return markedText(node, key);
    case "paragraph":
      return (
        <p key={key} style={block}>
          {children()}
        </p>
      );
    case "heading-1":
    case "heading-2":
    case "heading-3":
    case "heading-4":
    case "heading-5":
    case "heading-6": {
      // Below the sheet's own title and its sections' rows.
      const Heading = headingTags[Math.min(3, Number(node.nodeType.slice(-1)) - 1)];
      return (
        <Heading key={key} style={{ ...block, font: "inherit", fontWeight: 700 }}>
          {children()}
        </Heading>
      );
    }
    case "unordered-list":
      return (
        <ul key={key} style={{ ...block, paddingLeft: 20 }}>
          {children()}
        </ul>
      );
    case "ordered-list":
      return (
        <ol key={key} style={{ ...block, paddingLeft: 20 }}>
          {children()}
        </ol>
      );
    case "list-item":
      return <li key={key}>{children()}</li>;
    case "hyperlink": {
      const href = openableLink(isNode(node.data) ? (node.data as { uri?: unknown }).uri : undefined);
      // A refused address keeps its words: the children are drawn in a plain span, with nothing to
      // click.
      if (href === null) return <span key={key}>{children()}</span>;
      return (
        <a
          key={key}
          href={href}
          target="_blank"
          rel="noopener noreferrer"
          style={linkStyle}
          onClick={(event) => {
            // Stops the browser from following the link itself; without it a click would open the
            // address twice, once through the anchor and once through `launchUrl`.
            event.preventDefault();
            void launchUrl(href);
          }}
        >
          {children()}
        </a>
      );
    }
    case "embedded-entry-inline":
      return <span key={key}>{inlineEntryText(node)}</span>;
    case "hr":
      return (
        <hr key={key} style={{ border: "none", borderTop: `1px solid ${plTheme.slot(5).value.toCss()}` }} />
      );
    default:
      // A kind this view does not know still shows its text.
      return <span key={key}>{children()}</span>;
  }
}

/** A rich-text document of the content service, drawn as views (never as markup), in `defaultStyle`. */
export function RichTextView({
  document,
  defaultStyle,
}: {
  document: RichTextDocument;
  defaultStyle: PLTextStyle;
}) {
  return (
    <div
      className="turbo-rich-text"
      style={{ ...textCss(defaultStyle), display: "flex", flexDirection: "column", gap: 8 }}
    >
      {childrenOf(document).map(renderNode)}
    </div>
  );
}
