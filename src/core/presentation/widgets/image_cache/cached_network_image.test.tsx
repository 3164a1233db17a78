/*
 * Checks the two layers that spare a network image a second load: the use-counted blob addresses
 * of DrawnImages, and the component that takes and releases them. The first group works on
 * DrawnImages directly with numbered fake addresses. The second mounts, unmounts and mounts again
 * with the same manager object, which matters because the addresses are kept per manager.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CachedNetworkImage } from "./cached_network_image";
import { DrawnImages } from "./drawn_images";
import type { ImageCacheManager } from "./image_cache_manager";

const png = () => new Blob(["x"], { type: "image/png" });

function objectUrls() {
  let made = 0;
  return {
    createObjectURL: vi.fn(() => `blob:${++made}`),
    revokeObjectURL: vi.fn(),
  };
}

describe("DrawnImages", () => {
  it("keeps an address while drawn and only the latest unused ones after", () => {
    const urls = objectUrls();
    const drawn = new DrawnImages(1, urls);
    expect(drawn.add("a", png())).toBe("blob:1");
    expect(drawn.add("b", png())).toBe("blob:2");
    // A second view of "a" takes the same local address.
    expect(drawn.add("a", png())).toBe("blob:1");
    expect(urls.createObjectURL).toHaveBeenCalledTimes(2);

    // Here "a" has two users and "b" one. After both releases only "b" is unused, which the limit
    // of 1 allows.
    drawn.release("b");
    drawn.release("a");
    // "a" is still drawn by its second view: nothing goes.
    expect(urls.revokeObjectURL).not.toHaveBeenCalled();
    drawn.release("a");
    // Two unused, one kept: the one unused longest goes.
    expect(urls.revokeObjectURL).toHaveBeenCalledExactlyOnceWith("blob:2");
    expect(drawn.peek("b")).toBeUndefined();
    expect(drawn.take("a")).toBe("blob:1");
    drawn.release("a");
    // The count is already 0, so this extra release changes nothing and the address stays.
    drawn.release("a");
    expect(drawn.peek("a")).toBe("blob:1");
  });
});

describe("CachedNetworkImage", () => {
  const url = "https://cdn.pelruna.example/headshot.png";

  it("draws an image drawn before at once, without asking the cache again", async () => {
    // DrawnImages holds URL itself and looks its methods up at each call, so replacing them here
    // reaches it.
    URL.createObjectURL = vi.fn(() => "blob:headshot");
    URL.revokeObjectURL = vi.fn();
    const getSingleFile = vi.fn(() => Promise.resolve(png()));
    const manager = { getSingleFile } as unknown as ImageCacheManager;
    const image = () => (
      <CachedNetworkImage
        imageUrl={url}
        width={50}
        height={50}
        manager={manager}
        placeholder={() => <span data-testid="placeholder" />}
      />
    );
    const first = render(image());
    expect(first.queryByTestId("placeholder")).not.toBeNull();
    await act(async () => undefined);
    expect(first.container.querySelector("img")?.getAttribute("src")).toBe("blob:headshot");
    first.unmount();

    const again = render(image());
    // Checked before anything is awaited: the first state already comes from the kept address.
    expect(again.queryByTestId("placeholder")).toBeNull();
    expect(again.container.querySelector("img")?.getAttribute("src")).toBe("blob:headshot");
    await act(async () => undefined);
    expect(getSingleFile).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  });
});
