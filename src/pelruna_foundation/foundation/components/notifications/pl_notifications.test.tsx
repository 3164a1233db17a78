/*
 * Checks the toast's colours, the in-line notice's choice between text and child, and the snackbar
 * host's queue, gestures and placement. The host is driven through the state object it passes to
 * its key's attach function, not through the page. The queue tests run on fake timers, so
 * durations and exit animations can be stepped to the millisecond; the clearance tests supply
 * element positions by hand.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { plTheme } from "../../../config/pelruna_foundation_config";
import { domColor } from "../../../test_support/css_color";
import { PLColor } from "../../colors/pl_color";
import { PLIcons } from "../icons/pl_icons";
import { PLNotificationSnackBar, PLNotificationStyle, PLNotificationToast } from "./pl_notification";
import { PLNotificationInLine } from "./pl_notification_in_line";
import { PLSnackBar, type PLSnackBarHostState, plSnackBarDefaults } from "./pl_snack_bar";
import { PLSnackBarHost, usePLSnackBarClearance } from "./pl_snack_bar_host";

describe("PLNotificationToast", () => {
  // Each row gives the style, then its background, border and icon as 0xAARRGGBB. Neutral is the
  // row whose icon colour differs from its border; the text colour checked below is the same for
  // all four.
  it.each([
    [PLNotificationStyle.success, 0xff092738, 0xff5ce29a, 0xff5ce29a],
    [PLNotificationStyle.neutral, 0xff022042, 0xffd4d8df, 0xfff0f2f4],
    [PLNotificationStyle.warning, 0xff162832, 0xfff9e74b, 0xfff9e74b],
    [PLNotificationStyle.error, 0xff161f34, 0xffff7962, 0xffff7962],
  ])("%o: background, border and icon colours", (style, background, border, icon) => {
    const { container } = render(
      <PLNotificationToast text="Listo" icon={PLIcons.solid_info_circle} style={style} />,
    );
    const box = container.querySelector(".pl-notification") as HTMLElement;
    expect(box.style.background).toBe(domColor(background));
    expect(box.style.border).toBe(`1px solid ${domColor(border)}`);
    expect((container.querySelector("svg[data-icon]") as SVGElement).style.color).toBe(domColor(icon));
    expect(screen.getByText("Listo").style.color).toBe(domColor(0xfff0f2f4));
  });
});

describe("PLNotificationInLine", () => {
  it("shows the child in the notice's text style when the text is empty", () => {
    render(
      <PLNotificationInLine
        text=""
        child={<b>Hasta 6 selecciones</b>}
        icon={PLIcons.solid_info_circle}
        iconColor={plTheme.slot(12)}
        backgroundColor={plTheme.slot(18)}
      />,
    );
    const child = screen.getByText("Hasta 6 selecciones");
    // The style sits on the element around the child, since the child is the caller's own node and
    // only inherits it.
    const wrapper = child.parentElement as HTMLElement;
    expect(wrapper.style.fontSize).toBe("14px");
    expect(wrapper.style.fontWeight).toBe("400");
    expect(wrapper.style.color).toBe(domColor(0xffd4d8df));
  });

  // The reverse case: both are given, and the child must not be rendered at all.
  it("prefers a non-empty text over the child", () => {
    render(
      <PLNotificationInLine
        text="Mínimo 2 jugadores"
        child={<b>ignorado</b>}
        icon={PLIcons.solid_info_circle}
        iconColor={plTheme.slot(12)}
        backgroundColor={plTheme.slot(18)}
      />,
    );
    expect(screen.getByText("Mínimo 2 jugadores")).toBeInTheDocument();
    expect(screen.queryByText("ignorado")).not.toBeInTheDocument();
  });
});

describe("PLSnackBarHost", () => {
  let host: PLSnackBarHostState;
  // The host hands over its state through attach, and the tests keep it to call the queue's
  // methods directly.
  const key = { attach: (state: PLSnackBarHostState) => (host = state), detach: () => {} };
  // Taken from the defaults, so the timings below follow a change to the animation length.
  const exit = plSnackBarDefaults.animationMs;

  beforeEach(() => {
    // Fake timers go in before the host mounts, so no timer it starts can run on real time.
    vi.useFakeTimers();
    render(<PLSnackBarHost hostKey={key} />);
  });
  afterEach(() => vi.useRealTimers());

  // Without durationMs the snackbar falls back to the default of 4000 ms.
  const plain = (text: string, durationMs?: number) =>
    new PLSnackBar({ content: <span>{text}</span>, durationMs });
  // act applies the redraws that the fired timers cause before the next check reads the page.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("shows one snackbar at a time, each for its duration and exit animation", () => {
    act(() => {
      void host.showSnackBar(plain("primero", 1000));
      void host.showSnackBar(plain("segundo", 3000));
    });
    expect(screen.getByRole("status")).toHaveTextContent("primero");
    // The first snackbar takes 1000 ms plus 250 ms of exit. At 1249 ms it is still on the page,
    // already leaving, and the next millisecond brings in the second.
    advance(1000 + exit - 1);
    expect(screen.getByRole("status")).toHaveTextContent("primero");
    advance(1);
    expect(screen.getByRole("status")).toHaveTextContent("segundo");
    // The second snackbar's time starts when it appears, not when it was queued, so it needs its
    // own full 3250 ms.
    advance(3000 + exit);
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("clearSnackBars drops the waiting ones and lets the current one leave with its animation", () => {
    act(() => {
      void host.showSnackBar(plain("uno"));
      void host.showSnackBar(plain("dos"));
      // By now the first snackbar is shown and the second waits. The second is dropped at once,
      // while the first starts its exit, so nothing follows when that ends.
      host.clearSnackBars();
    });
    expect(screen.getByRole("status")).toHaveClass("pl-snack-bar--exiting");
    advance(exit);
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("settles each snackbar with the reason it went", async () => {
    let first!: Promise<string>;
    let second!: Promise<string>;
    act(() => {
      first = host.showSnackBar(plain("uno", 500));
      second = host.showSnackBar(plain("dos"));
    });
    // After 750 ms the first has timed out and left, which makes the second the current one for
    // the removal below.
    advance(500 + exit);
    act(() => host.removeCurrentSnackBar());
    // Promises do not depend on the faked timers, so they can be awaited without advancing the
    // clock.
    await expect(first).resolves.toBe("timeout");
    await expect(second).resolves.toBe("remove");
  });

  it("PLNotificationSnackBar floats on a see-through background for 2 seconds", () => {
    act(() => void host.showSnackBar(new PLNotificationSnackBar("Guardado", PLIcons.solid_circle_check)));
    const bar = screen.getByRole("status");
    expect(bar).toHaveClass("pl-snack-bar--floating");
    expect(bar.style.background).toBe(domColor(0x00000000));
    expect(bar.style.margin).toBe("16px");
    // The snackbar sets only the top padding; the sides it leaves out must come out as 0, not as
    // the defaults.
    expect(bar.style.padding).toBe("16px 0px 0px");
    // One millisecond short of the 2000 ms the toast must not be leaving yet; the exit class
    // appears exactly on time.
    advance(2000 - 1);
    expect(bar).not.toHaveClass("pl-snack-bar--exiting");
    advance(1);
    expect(bar).toHaveClass("pl-snack-bar--exiting");
  });

  it("a downward swipe dismisses it", () => {
    act(() => void host.showSnackBar(plain("desliza")));
    const bar = screen.getByRole("status");
    act(() => {
      // The swipe runs 60 px down, from 100 to 160. Each step has its own act, so what one event
      // changes is rendered before the next arrives. A mouse event under a pointer event's name
      // reaches the same listeners and carries clientY.
      bar.dispatchEvent(new MouseEvent("pointerdown", { bubbles: true, clientY: 100 }));
    });
    act(() => {
      bar.dispatchEvent(new MouseEvent("pointermove", { bubbles: true, clientY: 160 }));
    });
    act(() => {
      bar.dispatchEvent(new MouseEvent("pointerup", { bubbles: true, clientY: 160 }));
    });
    expect(bar).toHaveClass("pl-snack-bar--exiting");
    // A swiped snackbar still takes the exit animation's time before it is taken off the page.
    advance(exit);
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("draws a fixed snackbar in its colour with its action", () => {
    const onPressed = vi.fn();
    act(
      () =>
        void host.showSnackBar(
          new PLSnackBar({
            content: <span>Sin conexión</span>,
            backgroundColor: PLColor.pickerColor(0xffef6c00),
            action: { label: "CERRAR", onPressed },
          }),
        ),
    );
    expect(screen.getByRole("status").style.background).toBe(domColor(0xffef6c00));
    act(() => screen.getByRole("button", { name: "CERRAR" }).click());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

/**
 * Asks the host for clearance through its ref. It is hidden by visibility, not unmounted, so the
 * element and its ref remain and the host has to tell the two cases apart.
 */
function BottomButton({ hidden }: { hidden: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  usePLSnackBarClearance(ref);
  return <div ref={ref} data-testid="bottom-button" style={{ visibility: hidden ? "hidden" : "visible" }} />;
}

describe("PLSnackBarHost clearance", () => {
  const rect = (top: number, bottom: number) => ({ top, bottom }) as DOMRect;
  // The DOM used in tests does no layout, so both measuring methods are replaced to give the
  // element a vertical position.
  const placed = (element: Element, top: number, bottom: number) => {
    vi.spyOn(element, "getBoundingClientRect").mockReturnValue(rect(top, bottom));
    vi.spyOn(element, "getClientRects").mockReturnValue([rect(top, bottom)] as unknown as DOMRectList);
  };

  // Mounts a host of its own, with the button inside it, and returns the layer that carries the
  // snackbar.
  function mountHost(hidden: boolean) {
    let host!: PLSnackBarHostState;
    const key = { attach: (state: PLSnackBarHostState) => (host = state), detach: () => {} };
    const view = render(
      <PLSnackBarHost hostKey={key}>
        <BottomButton hidden={hidden} />
      </PLSnackBarHost>,
    );
    // Positions are set before the snackbar is shown, so a measurement made at that moment finds
    // them. The button's top is at 780 and the layer's bottom at 844, and 844 - 780 gives the 64
    // px expected when the button is visible.
    placed(screen.getByTestId("bottom-button"), 780, 828);
    placed(view.container.querySelector(".pl-snack-bar-layer")!, 844, 844);
    act(() => void host.showSnackBar(new PLSnackBar({ content: <span>Error</span> })));
    return view.container.querySelector<HTMLElement>(".pl-snack-bar-layer")!;
  }

  it.each([
    ["rises above a shown element that asks for it", false, "64px"],
    ["stays at the bottom when that element is hidden", true, "0px"],
  ])("%s", (_, hidden, bottom) => {
    expect(mountHost(hidden).style.bottom).toBe(bottom);
  });
});
