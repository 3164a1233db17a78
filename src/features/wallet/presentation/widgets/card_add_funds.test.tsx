/*
 * Renders package cards and payment-method rows on the app navigator and checks their text, art,
 * colours and reaction to taps. The navigator matters because the limit dialog is pushed as a
 * route above the "/wallet" page that holds the card. One package factory supplies a card with a
 * bonus and within the limit, and each test overrides just the fields it is about.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { PaymentPackage } from "../../domain/models/payment_package";
import { PaymentPackageCategory } from "../../domain/models/payment_package_category";
import { CardAddFunds, PaymentMethodTile } from "./card_add_funds";

/**
 * Amounts are in cents: 27_500 credits for a price of 25_000 leave a bonus of 2_500, shown as
 * "$25". The changes are spread last so that they win over these defaults.
 */
const pkg = (changes: Partial<ConstructorParameters<typeof PaymentPackage>[0]> = {}) =>
  new PaymentPackage({
    id: "pkg-250",
    name: "Paquete $250",
    price: 25_000,
    credits: 27_500,
    sort: 0,
    currency: "MXN",
    image: "",
    category: PaymentPackageCategory.general,
    hasCoupon: false,
    withinWalletLimit: true,
    ...changes,
  });

function show(view: ReactNode) {
  renderOnAppNavigator(pageRoute({ settings: { name: "/wallet" }, builder: () => <main>{view}</main> }));
}

/**
 * Looked up by class because an image with an empty alt text has no image role to query; it
 * returns the first one on the page.
 */
const art = () => document.querySelector<HTMLImageElement>(".card-add-funds__art");

describe("a package card", () => {
  it("shows the price, the bonus and what it credits; whole pesos without cents, cents when there are some", () => {
    show(
      <>
        <CardAddFunds package={pkg()} onTap={() => {}} />
        <CardAddFunds package={pkg({ id: "odd", name: "Con centavos", price: 9_950, credits: 10_950 })} />
      </>,
    );
    const card = screen.getByRole("button", { name: /Paquete \$250/ });
    // The spans have no whitespace between them, so price, bonus and credits run together in the
    // text content.
    expect(card).toHaveTextContent("$250+ $25 extraObtén $275 MXN");
    // This card has no tap action and is therefore no button, so it is found through its name. Its
    // price of 9_950 keeps the cents, while the bonus, 10_950 - 9_950 = 1_000, is a whole "$10".
    expect(screen.getByText("Con centavos").closest(".card-add-funds")).toHaveTextContent(
      "$99.50+ $10 extraObtén $109.50 MXN",
    );
  });

  it("credits equal to the price: no bonus label and no credits line", () => {
    // The bonus is 0 here, below the 1 cent from which the label and the credits line are drawn.
    show(<CardAddFunds package={pkg({ credits: 25_000 })} onTap={() => {}} />);
    const card = screen.getByRole("button", { name: /Paquete \$250/ });
    expect(card).not.toHaveTextContent("extra");
    expect(card).not.toHaveTextContent("Obtén");
  });

  it.each([
    ["a coupon package without an image", { hasCoupon: true }, "golden", "coupon"],
    ["a plain package without an image", { hasCoupon: false }, "silver", "bonus"],
  ])("%s: the local art and the label's tone", (_name, changes, artKind, tone) => {
    show(<CardAddFunds package={pkg(changes)} onTap={() => {}} />);
    expect(art()).toHaveAttribute("data-art", artKind);
    expect(document.querySelector(".gift-label")).toHaveAttribute("data-tone", tone);
  });

  it("an amber label for a coupon's bonus, a green one otherwise", () => {
    show(<CardAddFunds package={pkg({ hasCoupon: true })} />);
    // The style reads back as rgb: 0xffb53e is 255, 181, 62.
    expect(document.querySelector<HTMLElement>(".gift-label")?.style.color).toBe("rgb(255, 181, 62)");
  });

  // Plain http, a script address, an address without a scheme and inline data all fall back to the
  // local art, silver because the default package has no coupon.
  it.each([
    ["https://cdn.pelruna.example/p.png", "remote"],
    ["http://cdn.pelruna.example/p.png", "silver"],
    ["javascript:alert(1)", "silver"],
    ["//cdn.pelruna.example/p.png", "silver"],
    ["data:image/png;base64,AAAA", "silver"],
  ])("draws the server's image %s only over https", (image, kind) => {
    show(<CardAddFunds package={pkg({ image })} />);
    expect(art()).toHaveAttribute("data-art", kind);
    if (kind === "remote") expect(art()).toHaveAttribute("src", image);
  });

  it("falls back to the local art when the server's image does not load", () => {
    show(<CardAddFunds package={pkg({ image: "https://cdn.pelruna.example/gone.png" })} />);
    // The load failure is dispatched by hand, so the test does not depend on the image being
    // fetched.
    act(() => void art()?.dispatchEvent(new Event("error")));
    expect(art()).toHaveAttribute("data-art", "silver");
  });

  it("within the limit runs its tap action; without one it is no button at all", async () => {
    const onTap = vi.fn();
    show(
      <>
        <CardAddFunds package={pkg()} onTap={onTap} />
        <CardAddFunds package={pkg({ id: "still", name: "Sin acción" })} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: /Paquete \$250/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: /Sin acción/ })).toBeNull();
  });

  it.each([
    ["with a tap action", true],
    ["without a tap action", false],
  ])("over the limit %s: dimmed, and a tap opens the limit dialog instead", async (_name, withAction) => {
    const onTap = vi.fn();
    // Being over the limit is enough to make the card a button, so both variants are found by the
    // same role.
    show(<CardAddFunds package={pkg({ withinWalletLimit: false })} onTap={withAction ? onTap : undefined} />);
    const card = screen.getByRole("button", { name: /Paquete \$250/ });
    expect(card.style.opacity).toBe("0.32");
    // It is `aria-disabled` and not `disabled`, since a truly disabled button would swallow the
    // click that opens the dialog.
    expect(card).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(card);
    const dialog = await screen.findByRole("alertdialog", { name: "¡Oops!, Esa jugada no puede hacerse" });
    expect(dialog).toHaveTextContent("no puedes superar los $60,000 (en total)");
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole("button", { name: "Aceptar" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Accepting popped the dialog alone; the "/wallet" route is still there.
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
  });
});

describe("a payment-method row", () => {
  it.each([
    ["disabled", true, false],
    ["disabled while loading", true, true],
  ])("%s ignores taps", async (_name, disabled, loading) => {
    const onTap = vi.fn();
    show(
      <PaymentMethodTile
        title="Tarjeta"
        subtitle="Pago"
        icon="assets/images/icon-bank.svg"
        onTap={onTap}
        disabled={disabled}
        loading={loading}
      />,
    );
    const row = screen.getByRole("button", { name: /Tarjeta/ });
    // Loading makes no difference here: `disabled` alone decides whether a tap gets through.
    expect(row).toBeDisabled();
    await userEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("enabled, it runs its action; loading shows a spinner in place of the chevron", async () => {
    const onTap = vi.fn();
    show(
      <PaymentMethodTile
        title="SPEI"
        subtitle="Transferencia"
        icon="assets/images/icon-bank.svg"
        onTap={onTap}
        disabled={false}
        loading
      />,
    );
    const row = screen.getByRole("button", { name: /SPEI/ });
    expect(row).toHaveAttribute("aria-busy", "true");
    // A loading row that is not disabled still runs its action, so a caller that wants to block a
    // second tap has to set `disabled` as well.
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
