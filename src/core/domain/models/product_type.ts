export type ProductType = "dfs" | "turbo";

export const ProductType = { dfs: "dfs", turbo: "turbo" } as const satisfies Record<ProductType, ProductType>;

export const ProductTypeEx = {
  values: ["dfs", "turbo"] as readonly ProductType[],
  /** The text sent as the "product" analytics property; each member is its own value. */
  value: (type: ProductType): string => type,
  text: (type: ProductType): string => `ProductType.${type}`,
} as const;
