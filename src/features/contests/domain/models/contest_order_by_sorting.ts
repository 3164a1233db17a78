/** The direction of a contest list's ordering. */
export type ContestOrderBySorting = "desc" | "asc";

export const ContestOrderBySorting = {
  desc: "desc",
  asc: "asc",
} as const satisfies Record<ContestOrderBySorting, ContestOrderBySorting>;

const DIRECTIONAL: Readonly<Record<ContestOrderBySorting, string>> = {
  desc: "Mayor a menor",
  asc: "Menor a mayor",
};

const TEMPORAL: Readonly<Record<ContestOrderBySorting, string>> = {
  desc: "Más lejana",
  asc: "Más cercana",
};

export const ContestOrderBySortingEx = {
  /** In index order. */
  values: ["desc", "asc"] as readonly ContestOrderBySorting[],
  index: (sorting: ContestOrderBySorting): number => ContestOrderBySortingEx.values.indexOf(sorting),
  /** The wire text: "desc", "asc". */
  wire: (sorting: ContestOrderBySorting): string => sorting,
  /** "ContestOrderBySorting.asc" */
  text: (sorting: ContestOrderBySorting): string => `ContestOrderBySorting.${sorting}`,
  /** Matches a wire text; anything else is no sorting. */
  fromWire(text: unknown): ContestOrderBySorting | undefined {
    return ContestOrderBySortingEx.values.find((sorting) => sorting === text);
  },
} as const;

/** The labels of the ordering control; the same in every locale. */
export const ContestOrderSortingExt = {
  /** For numeric attributes. */
  getDirectionalLabel: (sorting: ContestOrderBySorting): string => DIRECTIONAL[sorting],
  /** For the start date. */
  getTemporaryLabel: (sorting: ContestOrderBySorting): string => TEMPORAL[sorting],
} as const;
