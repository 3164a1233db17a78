/** What a contest list is ordered by. */
export type ContestOrderByAttribute =
  "startAt" | "endAt" | "entryFee" | "prizePool" | "participants" | "slots" | "endInscriptionDate";

export const ContestOrderByAttribute = {
  startAt: "startAt",
  endAt: "endAt",
  entryFee: "entryFee",
  prizePool: "prizePool",
  participants: "participants",
  slots: "slots",
  endInscriptionDate: "endInscriptionDate",
} as const satisfies Record<ContestOrderByAttribute, ContestOrderByAttribute>;

/**
 * The attribute's own `value` (snake case). The list query does not send it: it sends the member
 * name ("startAt"), which is what the server's contest list reads.
 */
const VALUES: Readonly<Record<ContestOrderByAttribute, string>> = {
  startAt: "start_at",
  endAt: "end_at",
  entryFee: "entry_fee",
  prizePool: "prize_pool",
  participants: "participants",
  slots: "slots",
  endInscriptionDate: "end_inscription_date",
};

const LABELS: Readonly<Record<ContestOrderByAttribute, string>> = {
  startAt: "Fecha",
  endAt: "Fecha final del concurso",
  entryFee: "Entrada",
  prizePool: "Bolsa",
  participants: "Número de participantes",
  slots: "Alineaciones totales",
  endInscriptionDate: "Fecha de cierre de inscripción",
};

export const ContestOrderByAttributeEx = {
  /** In index order. */
  values: [
    "startAt",
    "endAt",
    "entryFee",
    "prizePool",
    "participants",
    "slots",
    "endInscriptionDate",
  ] as readonly ContestOrderByAttribute[],
  index: (attribute: ContestOrderByAttribute): number => ContestOrderByAttributeEx.values.indexOf(attribute),
  value: (attribute: ContestOrderByAttribute): string => VALUES[attribute],
  /** "ContestOrderByAttribute.startAt" */
  text: (attribute: ContestOrderByAttribute): string => `ContestOrderByAttribute.${attribute}`,
  /** Matches a member name; anything else is no attribute. */
  fromName(name: unknown): ContestOrderByAttribute | undefined {
    return ContestOrderByAttributeEx.values.find((attribute) => attribute === name);
  },
} as const;

/** The label of the ordering control; the same in every locale. */
export const ContestOrderByExt = {
  getLabel: (attribute: ContestOrderByAttribute): string => LABELS[attribute],
} as const;
