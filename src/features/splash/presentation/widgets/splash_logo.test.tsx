/*
 * Checks that the logo reuses the image already on the page, and that it falls back to an image of
 * its own. The module looks that image up once, while it is being evaluated, so `loadWith` has to
 * put the markup in place before importing.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// The module takes the page's logo when it loads, as the entry does before the app's first render.
async function loadWith(markup: string) {
  document.body.innerHTML = markup;
  // Without this the second import would return the cached module, still holding the element found
  // by an earlier test.
  vi.resetModules();
  return (await import("./splash_logo")).SplashLogo;
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("SplashLogo", () => {
  it("keeps the first frame's own element, so the picture is neither asked for again nor blank", async () => {
    const SplashLogo = await loadWith(
      '<div id="root"><div class="start-splash"><img src="/assets/images/pelruna-imagotipo.png" alt="Pelruna"></div></div>',
    );
    const pageLogo = document.querySelector("img");
    // The app's first commit replaces the page's markup.
    document.getElementById("root")?.replaceChildren();
    const { container, getByRole, rerender } = render(<SplashLogo />);
    // `toBe` compares identity: an equal but new element would fail.
    expect(getByRole("img", { name: "Pelruna" })).toBe(pageLogo);
    rerender(<SplashLogo />);
    expect(container.querySelectorAll("img")).toHaveLength(1);
  });

  it("draws a plain image where the page has no first frame", async () => {
    const SplashLogo = await loadWith("");
    const { getByRole } = render(<SplashLogo />);
    expect(getByRole("img", { name: "Pelruna" }).getAttribute("src")).toBe(
      "/assets/images/pelruna-imagotipo.png",
    );
  });
});
