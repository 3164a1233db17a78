/** One add-funds package as GET /payments/packages sends it; prices and credits in cents. */
export interface WirePackage {
  id: string;
  name: string;
  price: number;
  credits: number;
  sort: number;
  currency: string;
  image: string;
  category: string;
  appliedCoupon: boolean;
}

/** The recommended "Primer depósito" package ($100, credits $200), the one the wallet preselects. */
export const FIRST_DEPOSIT_PACKAGE_ID = "pkg-first";
/** The coupon that makes the $100 package free: the preselected one, so it applies as it is typed. */
export const FREE_PACKAGE_COUPON = "GRATIS100";
export const FREE_PACKAGE_ID = FIRST_DEPOSIT_PACKAGE_ID;
/** The first-deposit coupon, which frees the same package. */
export const FIRST_DEPOSIT_COUPON = "BIENVENIDA200";

export function seedPackages(): WirePackage[] {
  const image = (name: string) => `https://cdn.pelruna.demo/packages/${name}.png`;
  return [
    {
      id: FIRST_DEPOSIT_PACKAGE_ID,
      name: "Primer depósito",
      price: 10_000,
      credits: 20_000,
      sort: 0,
      currency: "MXN",
      image: image("first"),
      category: "first_time_promo",
      appliedCoupon: false,
    },
    {
      id: "pkg-150",
      name: "Paquete $150",
      price: 15_000,
      credits: 15_000,
      sort: 1,
      currency: "MXN",
      image: image("150"),
      category: "general",
      appliedCoupon: false,
    },
    {
      id: "pkg-250",
      name: "Paquete $250",
      price: 25_000,
      credits: 27_500,
      sort: 2,
      currency: "MXN",
      image: "",
      category: "general",
      appliedCoupon: false,
    },
    {
      id: "pkg-500",
      name: "Paquete $500",
      price: 50_000,
      credits: 57_500,
      sort: 3,
      currency: "MXN",
      image: image("500"),
      category: "general",
      appliedCoupon: false,
    },
  ];
}
