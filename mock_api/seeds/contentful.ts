/*
 * Builds the rules content as a flat list of entries that refer to one another by id, in the shape
 * the content service sends. Small builders nest into each other to make the rich text: text nodes
 * go into paragraphs and links, and those go into a document that is stored as a field value. The
 * system fields are built apart from the entries, from an id and a content type. No state is kept
 * here, so each call gives fresh objects.
 */
import { DEMO_CONTENT_SPACE } from "../host";

/** A JSON object as the content service sends it. */
export type ContentRecord = Record<string, unknown>;

/** The rules entry's content type. */
export const RULES_CONTENT_TYPE = "mobileReglasFantasyTurbo";

/**
 * Holds only the target's id, never its content, so the target must be in the seed as an entry of
 * its own. A mistyped id still compiles, because any string is accepted.
 */
const link = (id: string): ContentRecord => ({ sys: { type: "Link", linkType: "Entry", id } });

/** An entry with the service's system fields; `fields` holds links to other entries where they nest. */
export interface SeedEntry {
  /**
   * Links find the entry by this value, so keep it unique in the list and change it together with
   * each link that names it.
   */
  readonly id: string;
  readonly contentType: string;
  /**
   * Values sit directly under their field name, with no locale key between. They may be strings,
   * booleans, links, arrays of links or whole rich text documents.
   */
  readonly fields: ContentRecord;
}

/** One row of a payout box: its left and right cells. */
const boxItem = (id: string, fields: ContentRecord): SeedEntry => ({
  id,
  contentType: "mobileBoxItem",
  fields,
});

/**
 * Two entries differ here only in id and content type. The dates, version and revision are
 * constants, so the same arguments give equal output on every run.
 */
export function entrySys(id: string, contentType: string): ContentRecord {
  return {
    space: { sys: { type: "Link", linkType: "Space", id: DEMO_CONTENT_SPACE } },
    id,
    type: "Entry",
    createdAt: "2026-01-12T17:03:41.512Z",
    updatedAt: "2026-11-30T20:11:08.034Z",
    environment: { sys: { id: "master", type: "Link", linkType: "Environment" } },
    publishedVersion: 14,
    revision: 6,
    contentType: { sys: { type: "Link", linkType: "ContentType", id: contentType } },
    locale: "es-MX",
  };
}

// Rich text as the service publishes it.
type Mark = "bold" | "italic" | "underline";
/**
 * Without marks the node still carries an empty array. With "bold" it carries [{ type: "bold" }].
 */
const text = (value: string, ...marks: Mark[]): ContentRecord => ({
  nodeType: "text",
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
const paragraph = (...content: ContentRecord[]): ContentRecord => ({
  nodeType: "paragraph",
  data: {},
  content,
});
/**
 * The address is kept as given, so https: and mailto: links go through the same builder. The label
 * is always a single text node without marks.
 */
const hyperlink = (uri: string, label: string): ContentRecord => ({
  nodeType: "hyperlink",
  data: { uri },
  content: [text(label)],
});
/**
 * Each string is wrapped in a paragraph inside its list item, since rich text list items hold
 * blocks and not bare text. Three strings give three items in the same order.
 */
const bulletList = (...items: string[]): ContentRecord => ({
  nodeType: "unordered-list",
  data: {},
  content: items.map((item) => ({ nodeType: "list-item", data: {}, content: [paragraph(text(item))] })),
});
/**
 * Pass blocks such as paragraphs or lists, not bare text nodes: the type is too loose to catch the
 * mistake.
 */
export const documentOf = (...content: ContentRecord[]): ContentRecord => ({
  nodeType: "document",
  data: {},
  content,
});
/**
 * For one paragraph without marks or links; fields that need either compose the document
 * themselves.
 */
const plain = (value: string) => documentOf(paragraph(text(value)));

/** The rules as authored: three sections of blocks, boxes and rows, linked four levels deep. */
export function seedRulesEntries(): SeedEntry[] {
  // The longest chain has four links: rules-vezuz, section-modes, block-modes, box-insured,
  // row-ins-3. The link arrays set the order of sections, blocks and rows, so a new entry belongs
  // to the rules only once a parent links to it.
  return [
    {
      id: "rules-vezuz",
      contentType: RULES_CONTENT_TYPE,
      fields: { sections: [link("section-play"), link("section-modes"), link("section-cancel")] },
    },
    {
      id: "section-play",
      contentType: "mobileSection",
      fields: { title: "¿Cómo se juega?", sections: [link("block-play-intro"), link("block-play-steps")] },
    },
    {
      id: "block-play-intro",
      contentType: "mobileContentSection",
      fields: {
        title: "Elige más o menos",
        description: documentOf(
          paragraph(
            text("Arma un boleto de "),
            text("2 a 6 jugadores", "bold"),
            text(" y decide si cada uno hará más o menos puntos Fantasy que su proyección."),
          ),
        ),
      },
    },
    {
      id: "block-play-steps",
      contentType: "mobileContentSection",
      fields: {
        title: "Paso a paso",
        descriptionItems: [link("item-step-1"), link("item-step-2"), link("item-step-3")],
      },
    },
    {
      id: "item-step-1",
      contentType: "mobileContentSectionItem",
      fields: { content: plain("Toca «Más» o «Menos» en la tarjeta de cada jugador.") },
    },
    {
      id: "item-step-2",
      contentType: "mobileContentSectionItem",
      fields: { content: plain("Elige el modo de juego y el monto de tu entrada.") },
    },
    {
      id: "item-step-3",
      contentType: "mobileContentSectionItem",
      fields: {
        content: documentOf(
          paragraph(
            text("Desliza para pagar y sigue tu boleto en "),
            text("Mis entradas", "bold"),
            text("."),
          ),
        ),
      },
    },
    {
      id: "section-modes",
      contentType: "mobileSection",
      fields: { title: "Modos de juego y premios", sections: [link("block-modes")] },
    },
    {
      id: "block-modes",
      contentType: "mobileContentSection",
      fields: {
        title: "¿Cuánto puedo ganar?",
        description: plain("Tu premio es tu entrada multiplicada según tus aciertos y el modo que elegiste."),
        boxSection: [link("box-all-or-nothing"), link("box-insured")],
        informationBox: documentOf(
          paragraph(text("Los multiplicadores cambian con el número de jugadores de tu boleto.")),
        ),
      },
    },
    {
      id: "box-all-or-nothing",
      contentType: "mobileBoxSection",
      fields: {
        title: "Todo o nada",
        iconType: false,
        boxItems: [link("row-aon-4"), link("row-aon-3")],
      },
    },
    boxItem("row-aon-4", { left: "Acierta 4 de 4", right: "10x" }),
    boxItem("row-aon-3", { left: "Acierta 3 de 4", right: "0x" }),
    {
      id: "box-insured",
      contentType: "mobileBoxSection",
      fields: {
        title: "Asegurado",
        iconType: true,
        boxItems: [link("row-ins-4"), link("row-ins-3"), link("row-ins-note")],
      },
    },
    boxItem("row-ins-4", { left: "Acierta 4 de 4", right: "5x" }),
    boxItem("row-ins-3", { left: "Acierta 3 de 4", right: "1.5x" }),
    {
      id: "row-ins-note",
      contentType: "mobileBoxItem",
      fields: {
        // A right cell without a left one is still a bulleted row.
        right: "—",
        title: "Con un fallo sigues cobrando",
        content: plain("El modo asegurado paga aunque falles una predicción."),
        disclaimer: "Disponible en boletos de 3 jugadores o más.",
      },
    },
    {
      id: "section-cancel",
      contentType: "mobileSection",
      fields: { title: "Cancelaciones y empates", sections: [link("block-cancel")] },
    },
    {
      id: "block-cancel",
      contentType: "mobileContentSection",
      fields: {
        title: "",
        description: documentOf(
          paragraph(text("Un jugador deja de contar cuando:")),
          bulletList(
            "su partido se cancela o se pospone,",
            "no entra a jugar, o",
            "hace exactamente los puntos proyectados.",
          ),
          paragraph(
            text("Consulta los "),
            hyperlink("https://pelruna.mx/terminos", "términos y condiciones"),
            text(" o escríbenos a "),
            hyperlink("mailto:soporte@pelruna.mx", "soporte@pelruna.mx"),
            text("."),
          ),
        ),
      },
    },
  ];
}
