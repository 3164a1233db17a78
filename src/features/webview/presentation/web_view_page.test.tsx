/*
 * Renders the web view page inside a real navigator and Spanish localizations, then inspects the
 * iframe it produces. The cases cover the title and the share action, the addresses that must not
 * produce a frame, and the sandbox given to outside pages compared with the app's own.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import type { ShareManager } from "@/integrations/share/share_manager";
import { WebViewPage, type WebViewPageProps } from "./web_view_page";

/**
 * Stands in for the platform's share sheet and keeps the texts it was handed, in order.
 */
class RecordingShare implements ShareManager {
  readonly shared: string[] = [];
  async share(text: string): Promise<void> {
    this.shared.push(text);
  }
}

/**
 * One exact host and one wildcard for subdomains; `ORIGIN` is on neither, so the app's own pages
 * are admitted through the separate `origin` prop.
 */
const HOSTS = ["www.pelruna.example", "*.ayuda.pelruna.example"];
const ORIGIN = "https://localhost";

function show(props: Partial<WebViewPageProps> & { url: string }) {
  const share = new RecordingShare();
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator
        initialRoute={pageRoute({
          // `props` is spread last, so a test can override any default here, such as `share:
          // false`.
          builder: () => (
            <WebViewPage share allowedHosts={HOSTS} origin={ORIGIN} shareManager={share} {...props} />
          ),
        })}
      />
    </AppLocalizationsProvider>,
  );
  return share;
}

/**
 * A query rather than a get, because the refusal cases need null instead of a thrown error when
 * there is no iframe.
 */
const frame = () => screen.queryByTitle("Contenido de la página") as HTMLIFrameElement | null;

describe("WebViewPage", () => {
  it("titles itself with the product without a title, and shares the decoded address", async () => {
    const address = "https://www.pelruna.example/page/reglas?liga=mx&x=1";
    // The address goes in percent-encoded, with its own `?` and `&`, and must come out whole in
    // both the frame and the shared text.
    const share = show({ url: encodeURIComponent(address) });
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Pelruna");
    expect(frame()?.getAttribute("src")).toBe(address);
    await userEvent.click(screen.getByRole("button", { name: "Compartir" }));
    expect(share.shared).toEqual([address]);
  });

  it("shows the given title and no share action when asked for none", () => {
    show({ url: "https://www.pelruna.example/", title: "Garantía", share: false });
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Garantía");
    expect(screen.queryByRole("button", { name: "Compartir" })).toBeNull();
  });

  // The script address is passed encoded, so the scheme has to be judged after decoding; the other
  // rows are passed as they are.
  it.each([
    ["https://evil.example/", "a host off the list"],
    ["http://www.pelruna.example/", "plain http"],
    [encodeURIComponent("javascript:alert(1)"), "a script address"],
    ["data:text/html,<script>alert(1)</script>", "a data address"],
    ["file:///sdcard/a.html", "a file"],
    ["no es una dirección", "a text that is not an address"],
  ])("loads nothing for %s (%s)", (url) => {
    show({ url });
    expect(frame()).toBeNull();
    expect(screen.getByText("No podemos abrir esta página")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Compartir" })).toBeDisabled();
  });

  // The first address matches the `*.ayuda` wildcard. The second shares the app's origin: with
  // both `allow-scripts` and `allow-same-origin`, a framed page of the same origin could reach its
  // parent and remove its own sandbox, so the second token must be absent there.
  it.each([
    ["a page of an allowed host keeps its own origin", "https://docs.ayuda.pelruna.example/a", true],
    ["a page of the app's own origin runs apart from the app", `${ORIGIN}/assets/web/terms.html`, false],
  ])("%s", (_case, url, sameOrigin) => {
    show({ url });
    // Splitting gives whole tokens to compare; with no frame the list is empty and the
    // `allow-scripts` check fails.
    const sandbox = frame()?.getAttribute("sandbox")?.split(" ") ?? [];
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox).not.toContain("allow-top-navigation");
    expect(sandbox.includes("allow-same-origin")).toBe(sameOrigin);
  });
});
