import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { loadTextFaces } from "@/pelruna_foundation/foundation/typography/text_faces";
import { GetOnboardingModelUseCaseImp } from "../domain/usecases/get_onboarding_model_usecase_imp";
import { OnboardingCubit } from "./cubit/onboarding_cubit";
import { NEXT_SCREENS_WAIT_MS, ONBOARDING_BACKGROUND, OnboardingPage } from "./pages/onboarding_page";

vi.mock("@/core/presentation/widgets/image_cache/cached_network_image", () => ({
  // The cache's answer for an https address: the bytes' own address.
  useCachedImage: (url: string) =>
    url.startsWith("https://") ? { status: "loaded", src: `blob:${url}` } : { status: "failed", src: null },
}));

// Vitest lifts vi.mock calls above the imports, so the page gets this mock although its import
// stands earlier.
vi.mock("@/pelruna_foundation/foundation/typography/text_faces", () => ({ loadTextFaces: vi.fn() }));

function setUp() {
  // A Subject has no starting value, so the page stays in its loading state until a test
  // publishes.
  const flags = new Subject<unknown>();
  const remote = { onboardingBackground: "", onboardingFooter: "" };
  const tracked: string[] = [];
  const router = { gotoSignup: vi.fn(), gotoLogin: vi.fn() };
  const cubit = new OnboardingCubit(
    new GetOnboardingModelUseCaseImp({ stream: flags }, remote),
    { trackSignup: () => tracked.push("signup"), trackLogin: () => tracked.push("login") },
    router,
  );
  render(
    <AppLocalizationsProvider>
      <CubitProvider create={() => cubit}>
        <OnboardingPage />
      </CubitProvider>
    </AppLocalizationsProvider>,
  );
  const publish = (values: Partial<typeof remote>) =>
    act(() => {
      // The object must change before the emission, because the use case reads it at that moment;
      // the other way round, the page would get the previous addresses. Values left out keep what
      // an earlier publish set.
      Object.assign(remote, values);
      flags.next({});
    });
  return { cubit, publish, tracked, router };
}

const background = () => document.querySelector(".onboarding-background")?.getAttribute("src") ?? null;
const footer = () => document.querySelector(".onboarding-footer");

describe("onboarding", () => {
  it("asks for the faces of the screens its buttons open a while after its pictures are decoded, not before", async () => {
    vi.mocked(loadTextFaces).mockClear();
    vi.useFakeTimers();
    // jsdom decodes nothing: each picture's decoding is settled by hand.
    const decodes: (() => void)[] = [];
    Object.defineProperty(HTMLImageElement.prototype, "decode", {
      configurable: true,
      value: () => new Promise<void>((resolve) => decodes.push(resolve)),
    });
    try {
      setUp();
      await act(async () => vi.advanceTimersByTime(10 * NEXT_SCREENS_WAIT_MS));
      expect(decodes.length).toBeGreaterThan(0);
      expect(loadTextFaces).not.toHaveBeenCalled();

      await act(async () => {
        for (const decoded of decodes) decoded();
      });
      act(() => vi.advanceTimersByTime(NEXT_SCREENS_WAIT_MS - 1));
      expect(loadTextFaces).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(loadTextFaces).toHaveBeenCalledWith();
    } finally {
      Reflect.deleteProperty(HTMLImageElement.prototype, "decode");
      vi.useRealTimers();
    }
  });

  it("shows no background while loading, and both buttons work and track", async () => {
    const { tracked, router } = setUp();
    expect(background()).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Crear cuenta" }));
    await userEvent.click(screen.getByRole("button", { name: "Iniciar sesión" }));
    expect(tracked).toEqual(["signup", "login"]);
    expect(router.gotoSignup).toHaveBeenCalledTimes(1);
    expect(router.gotoLogin).toHaveBeenCalledTimes(1);
  });

  it("falls back to the asset background and no footer for empty addresses", () => {
    const { publish } = setUp();
    // Both addresses are still empty, but the emission ends loading, and that is what lets the
    // asset picture appear.
    publish({});
    expect(background()).toBe(ONBOARDING_BACKGROUND.img.src);
    // The built picture: AVIF first, then WebP, each at the phone's 1× and 2× (the file is 780 pixels
    // wide, so 3× screens take 2× rather than an upscaled copy).
    const sources = [...document.querySelectorAll("picture:has(.onboarding-background) source")];
    // The order counts: a browser takes the first source whose type it supports.
    expect(sources.map((source) => source.getAttribute("type"))).toEqual(["image/avif", "image/webp"]);
    // An entry is an address and a density, so "a 1x, b 2x" splits into two entries and gives
    // ["1x", "2x"].
    for (const source of sources) {
      expect(
        source
          .getAttribute("srcset")
          ?.split(", ")
          .map((entry) => entry.split(" ")[1]),
      ).toEqual(["1x", "2x"]);
    }
    expect(footer()).toBeNull();
  });

  it("changes the pictures in place when a new remote value is published", () => {
    const { publish } = setUp();
    publish({ onboardingBackground: "https://cdn.pelruna.mx/bg-1.png" });
    expect(background()).toBe("blob:https://cdn.pelruna.mx/bg-1.png");
    publish({
      onboardingBackground: "https://cdn.pelruna.mx/bg-2.png",
      onboardingFooter: "https://cdn.pelruna.mx/footer.png",
    });
    expect(background()).toBe("blob:https://cdn.pelruna.mx/bg-2.png");
    // The data attribute keeps the configured address, while src holds the cache's own.
    expect(footer()?.getAttribute("data-url")).toBe("https://cdn.pelruna.mx/footer.png");
  });

  it("draws no remote picture for an address that is not https", () => {
    const { publish } = setUp();
    publish({
      onboardingBackground: "http://cdn.pelruna.mx/bg.png",
      onboardingFooter: "javascript:alert(1)",
    });
    // No fallback to the asset here: a non-empty address selects the remote picture, which draws
    // nothing once the cache reports failure.
    expect(background()).toBeNull();
    expect(footer()).toBeNull();
  });

  it("stops listening when closed", () => {
    const { cubit, publish } = setUp();
    act(() => cubit.close());
    publish({ onboardingBackground: "https://cdn.pelruna.mx/late.png" });
    // Had the subscription survived, the late emission would have put a model into the state.
    expect(cubit.state.onboardingModel).toBeUndefined();
  });
});
