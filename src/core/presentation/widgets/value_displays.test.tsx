/*
 * Tests small display widgets through their rendered DOM: computed styles, accessible names and
 * the elements that are present or absent. Asynchronous behaviour is controlled by hand, with
 * cache stubs whose promises the tests settle and a frame scheduler the tests advance. Expected
 * colours go through `domColor`, so they compare in the form the DOM reports. The table-driven
 * cases cover the boundaries of the steppers and the rejected asset paths.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { domColor } from "@/pelruna_foundation/test_support/css_color";
import { ManualFrames } from "@/pelruna_foundation/test_support/manual_frames";
import { AmountWidget } from "./amount_widget";
import { CircularStepperProgressIndicator } from "./circular_stepper_progress_indicator";
import { DisablingWrapper } from "./disabling_wrapper";
import { ImageCacheError, type ImageCacheManager } from "./image_cache/image_cache_manager";
import { Picture } from "./picture";
import { ProminentValue } from "./prominent_value";
import { StepperProgressBar } from "./stepper_progress_bar";
import { UserAvatar } from "./user_avatar";
import { argb } from "./widget_support";

describe("DisablingWrapper", () => {
  it("leaves its child untouched when not disabled", async () => {
    const onClick = vi.fn();
    const { container } = render(
      <DisablingWrapper disabled={false}>
        <button type="button" onClick={onClick}>
          Elegir
        </button>
      </DisablingWrapper>,
    );
    // The button being the container's first child proves that no wrapper element is added when
    // enabled.
    expect(container.firstElementChild?.tagName).toBe("BUTTON");
    await userEvent.click(screen.getByRole("button", { name: "Elegir" }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("AmountWidget", () => {
  it("selected and disabled: the selected colours at 30 % opacity, and taps ignored", async () => {
    const onTap = vi.fn();
    render(<AmountWidget text="$200" selected disabled onTap={onTap} />);
    // `hidden: true` lets the role query match a chip that is excluded from the accessibility
    // tree.
    const chip = screen.getByRole("button", { name: "$200", hidden: true });
    expect(chip.style.background).toBe(domColor(0x3d2cadfe));
    expect(chip.style.border).toBe(`1px solid ${domColor(0xff51bbfe)}`);
    const wrapper = chip.closest(".disabling-wrapper") as HTMLElement;
    expect(wrapper.style.opacity).toBe("0.3");
    expect(wrapper.style.pointerEvents).toBe("none");
    // A native `click()` ignores the `pointer-events` style, so this shows that the action is
    // blocked by more than CSS.
    chip.click();
    expect(onTap).not.toHaveBeenCalled();
  });

  it("unselected: the quiet colours, and a tap calls the action", async () => {
    const onTap = vi.fn();
    render(<AmountWidget text="$500" selected={false} disabled={false} onTap={onTap} />);
    const chip = screen.getByRole("button", { name: "$500" });
    expect(chip.style.background).toBe(domColor(0x1ff0f2f4));
    expect(chip.style.border).toBe(`1px solid ${domColor(0x29f0f2f4)}`);
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("ProminentValue", () => {
  // The count of two is the point: an absent value leaves no empty element behind, only the 4 px
  // gap and the caption.
  it("without a value or a row shows only the gap and the caption", () => {
    const { container } = render(<ProminentValue caption="PTS TOTALES" />);
    const column = container.firstElementChild as HTMLElement;
    expect(column.children).toHaveLength(2);
    expect((column.children[0] as HTMLElement).style.height).toBe("4px");
    expect(screen.getByText("PTS TOTALES").style.color).toBe(domColor(0xff94a3b8));
  });

  // Only the caption is given a colour, so the value's colour must come from the widget's own
  // default and not from the caption.
  it("end without a value colour draws the value near-white and the caption in its colour", () => {
    render(<ProminentValue.end caption="POS" captionColor={argb(0xff58c7ff)} value="12°" />);
    expect(screen.getByText("12°").style.color).toBe(domColor(0xfff1f5f9));
    expect(screen.getByText("POS").style.color).toBe(domColor(0xff58c7ff));
  });
});

describe("UserAvatar", () => {
  // Builds a cache with just the one method; the cast hides the rest, so a component calling
  // another method would fail here.
  const manager = (getSingleFile: ImageCacheManager["getSingleFile"]) =>
    ({ getSingleFile }) as ImageCacheManager;

  it("with an empty address shows the profile icon and never the loader", () => {
    const { container } = render(<UserAvatar size={40} avatarUrl="" />);
    expect(container.querySelector('[data-asset="assets/images/icon-profile.svg"]')).not.toBeNull();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("shows the loader while the cached image comes, then the round image", async () => {
    // The stubbed object URL gives the delivered blob a known address, which the `src` check below
    // looks for.
    URL.createObjectURL = vi.fn(() => "blob:avatar");
    URL.revokeObjectURL = vi.fn();
    let deliver!: (blob: Blob) => void;
    // `deliver` is assigned only when the component asks the cache for the file, so it can be
    // called only after rendering has started that request.
    const cache = manager(() => new Promise<Blob>((resolve) => (deliver = resolve)));
    const { container } = render(
      <UserAvatar size={40} avatarUrl="https://cdn.pelruna.example/a.png" manager={cache} />,
    );
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The async `act` lets the promise callbacks and the resulting state updates finish before the
    // image is queried.
    await act(async () => deliver(new Blob(["x"], { type: "image/png" })));
    const image = container.querySelector("img.cached-network-image") as HTMLImageElement;
    expect(image.getAttribute("src")).toBe("blob:avatar");
    expect(image.style.borderRadius).toBe("50%");
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("falls back to the profile icon for an address the cache refuses", async () => {
    const cache = manager(() => Promise.reject(new ImageCacheError("Not an image")));
    const { container } = render(
      <UserAvatar size={40} avatarUrl="https://cdn.pelruna.example/a" manager={cache} />,
    );
    // The rejection arrives asynchronously, so the icon has to be waited for.
    await waitFor(() =>
      expect(container.querySelector('[data-asset="assets/images/icon-profile.svg"]')).not.toBeNull(),
    );
  });

  it("never loads a plain http address", async () => {
    const getSingleFile = vi.fn();
    const { container } = render(
      <UserAvatar size={40} avatarUrl="http://cdn.pelruna.example/a.png" manager={manager(getSingleFile)} />,
    );
    // Waiting for the icon first means the component has settled on its fallback before the check
    // that the cache was not called.
    await waitFor(() =>
      expect(container.querySelector('[data-asset="assets/images/icon-profile.svg"]')).not.toBeNull(),
    );
    expect(getSingleFile).not.toHaveBeenCalled();
  });
});

describe("CircularStepperProgressIndicator", () => {
  // Reads 0 when no circle carries the attribute, so a missing arc counts as no progress.
  const progress = (container: HTMLElement) =>
    Number(container.querySelector("circle[data-progress]")?.getAttribute("data-progress") ?? 0);

  // The animation starts from the previous step's share: step 3 of 3 goes from 2/3, 66.67 %, to
  // 100 %. The colours are listed in text order: current step, slash, total.
  it.each([
    [1, 3, 0, 33.33, [0xff4ae291, 0xff94a3b8, 0xff94a3b8]],
    [3, 3, 66.67, 100, [0xff4ae291, 0xff4ae291, 0xff4ae291]],
  ])("step %i of %i grows from %f % to %f % over 500 ms", (current, total, from, to, colours) => {
    const frames = new ManualFrames();
    const { container } = render(
      <CircularStepperProgressIndicator currentStep={current} totalSteps={total} frameScheduler={frames} />,
    );
    // The frame at time 0 sets the starting point, so later advances are measured from it.
    act(() => frames.frame(0));
    expect(progress(container)).toBeCloseTo(from, 1);
    // Half of the 500 ms should give the midpoint, about 16.7 for the first case; precision 0
    // allows a difference below 0.5.
    act(() => frames.advance(250));
    expect(progress(container)).toBeCloseTo((from + to) / 2, 0);
    // This brings the clock to 550 ms, past the end, so it also checks that progress stops at the
    // target.
    act(() => frames.advance(300));
    expect(progress(container)).toBeCloseTo(to, 1);
    const parts = [...container.querySelectorAll("span > span > span")] as HTMLElement[];
    expect(parts.map((part) => part.textContent)).toEqual([String(current), "/", String(total)]);
    expect(parts.map((part) => part.style.color)).toEqual(colours.map(domColor));
    expect(screen.getByRole("progressbar", { name: `Paso ${current} de ${total}` })).toBeInTheDocument();
  });
});

describe("StepperProgressBar", () => {
  // The weights are the steps done and the steps left: 2 of 4 gives 2 and 2. A part with nothing
  // to show is not rendered, hence null. At 5 of 4 the fill keeps weight 5, and no rest remains
  // beside it.
  it.each([
    [0, 4, null, "4"],
    [2, 4, "2", "2"],
    [4, 4, "4", null],
    [5, 4, "5", null],
  ])("%i of %i: fill weight %s, empty weight %s", (current, total, fill, rest) => {
    const { container } = render(<StepperProgressBar currentStep={current} totalSteps={total} height={4} />);
    // Returns null for an absent element, which keeps "not rendered" distinct from a weight of
    // zero.
    const flex = (selector: string) =>
      (container.querySelector(selector) as HTMLElement | null)?.style.flexGrow ?? null;
    expect(flex(".stepper-progress-bar__fill")).toBe(fill);
    expect(flex(".stepper-progress-bar__rest")).toBe(rest);
    // The spoken step never passes the last one.
    const spoken = `Paso ${Math.min(current, total)} de ${total}`;
    // For 5 of 4 the expected name is "Paso 4 de 4", although the fill weight is still 5.
    expect(screen.getByRole("progressbar", { name: spoken })).toBeInTheDocument();
  });
});

describe("Picture", () => {
  it("tints through the image's own shape, drawing it as an image, never as markup", () => {
    const { container } = render(
      <Picture.pictureAssetSvg
        asset="assets/images/lock.svg"
        color={argb(0xffffc97f)}
        width={10}
        height={11}
      />,
    );
    const picture = container.querySelector(".picture--tinted") as HTMLElement;
    expect(picture.style.backgroundColor).toBe(domColor(0xffffc97f));
    // The file's shape masks a plain background colour, so the tint does not depend on the colours
    // inside the SVG.
    expect(picture.style.mask).toContain('url("/assets/images/lock.svg")');
    expect(picture.querySelector("img")?.getAttribute("src")).toBe("/assets/images/lock.svg");
    // No `svg` element may appear, since the file is referenced by address and not inlined.
    expect(container.querySelector("svg")).toBeNull();
  });

  // The cases are a parent path, an absolute address, a climb out from inside the assets folder
  // and a query string after a valid path.
  it.each(["../secret.svg", "https://evil.example/x.svg", "assets/../../x.svg", "assets/images/x.svg?y=1"])(
    "refuses the asset path %s",
    (asset) => {
      // React logs errors thrown during rendering, so the console is silenced to keep the expected
      // failure out of the test output.
      vi.spyOn(console, "error").mockImplementation(() => {});
      expect(() => render(<Picture.pictureAssetSvg asset={asset} />)).toThrow(/Not a bundled asset path/);
    },
  );

  it("never loads a network picture that is not https, keeping its placeholder", () => {
    const { container } = render(
      <Picture.pictureNetworkSvg
        url="http://cdn.pelruna.example/team.svg"
        placeholderBuilder={() => <i>cargando</i>}
      />,
    );
    // Placeholder present and image absent together show that the address was rejected before an
    // `img` was created.
    expect(screen.getByText("cargando")).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows the placeholder until the network picture has loaded", () => {
    const { container } = render(
      <Picture.pictureNetworkSvg
        url="https://cdn.pelruna.example/team.svg"
        placeholderBuilder={() => <i>cargando</i>}
      />,
    );
    // The image is already in the DOM while the placeholder shows, because its own `load` event is
    // what ends the waiting.
    const image = container.querySelector("img") as HTMLImageElement;
    expect(image.getAttribute("src")).toBe("https://cdn.pelruna.example/team.svg");
    expect(screen.getByText("cargando")).toBeInTheDocument();
    // The event is dispatched by hand, and `act` applies the state update it causes before the
    // final check.
    act(() => image.dispatchEvent(new Event("load")));
    expect(screen.queryByText("cargando")).not.toBeInTheDocument();
  });
});
