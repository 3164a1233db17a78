import { type CSSProperties, useEffect, useRef } from "react";
import { onboardingBackground, onboardingBrand, onboardingSports } from "@/assets/pictures/first_screens";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { useCachedImage } from "@/core/presentation/widgets/image_cache/cached_network_image";
import { ResponsivePicture } from "@/core/presentation/widgets/responsive_picture";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { loadTextFaces } from "@/pelruna_foundation/foundation/typography/text_faces";
import { OnboardingCubit } from "../cubit/onboarding_cubit";
import { OnboardingStateEx } from "../cubit/onboarding_state";

/** The background drawn when remote configuration names none; the screen is a phone's width. */
export const ONBOARDING_BACKGROUND = onboardingBackground;

const cover: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
  display: "block",
};

/** A remote picture through the image cache; nothing until it is there, nothing for a refused address. */
function RemotePicture({ url, style, className }: { url: string; style: CSSProperties; className: string }) {
  const image = useCachedImage(url);
  if (image.status !== "loaded") return null;
  return <img className={className} src={image.src} alt="" aria-hidden data-url={url} style={style} />;
}

function Background() {
  const cubit = useCubit(OnboardingCubit);
  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  const remote = useCubitState(cubit, (state) =>
    OnboardingStateEx.hasBackground(state) ? (state.onboardingModel?.backgroundImage ?? "") : "",
  );
  if (isLoading) return null;
  if (remote !== "") return <RemotePicture className="onboarding-background" url={remote} style={cover} />;
  return (
    <ResponsivePicture
      className="onboarding-background"
      picture={ONBOARDING_BACKGROUND}
      alt=""
      style={cover}
    />
  );
}

function Footer() {
  const cubit = useCubit(OnboardingCubit);
  const footer = useCubitState(cubit, (state) =>
    OnboardingStateEx.hasFooter(state) ? (state.onboardingModel?.footerImage ?? "") : "",
  );
  if (footer === "") return null;
  return (
    <RemotePicture
      className="onboarding-footer"
      url={footer}
      style={{ width: "90%", display: "block", margin: "0 auto" }}
    />
  );
}

/** What the next screens can wait for: a visitor looks at this one a while before tapping on. */
export const NEXT_SCREENS_WAIT_MS = 1000;

/**
 * Runs `work` a while after the pictures in `scope` are decoded; the returned function cancels it. Its
 * requests never share the bandwidth of the screen's own pictures, nor take it before they are drawn.
 */
function afterPicturesDrawn(scope: HTMLElement | null, work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const decoded = [...(scope?.querySelectorAll("img") ?? [])].map((img) => img.decode?.().catch(() => {}));
  void Promise.all(decoded).then(() => {
    if (!cancelled) timer = setTimeout(work, NEXT_SCREENS_WAIT_MS);
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/** The visitor's entry: the brand over a picture, and the two ways on. */
export function OnboardingPage() {
  const cubit = useCubit(OnboardingCubit);
  const texts = useIntl();
  const page = useRef<HTMLElement>(null);
  // The screens its buttons open draw the other faces: asked for a second after this one's pictures are
  // drawn, so they never take the bandwidth of its own pictures.
  useEffect(() => afterPicturesDrawn(page.current, () => loadTextFaces()), []);
  return (
    <main
      ref={page}
      aria-label={texts.onboardingBrandLabel}
      style={{ position: "relative", height: "100%", overflow: "hidden", background: "#0b0f2b" }}
    >
      <Background />
      <div
        style={{
          position: "relative",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          boxSizing: "border-box",
          paddingBottom: "env(safe-area-inset-bottom)",
        }}
      >
        <div style={{ height: 50, flex: "none" }} />
        <ResponsivePicture
          picture={onboardingBrand}
          alt="Pelruna"
          style={{ width: "60%", alignSelf: "center", display: "block" }}
        />
        <div style={{ height: 8, flex: "none" }} />
        <ResponsivePicture
          picture={onboardingSports}
          alt="Fútbol y fútbol americano"
          style={{ width: "30%", alignSelf: "center", display: "block" }}
        />
        <div style={{ flex: "1 1 auto" }} />
        <Footer />
        <div style={{ height: 28, flex: "none" }} />
        <div style={{ padding: "0 16px" }}>
          <ButtonPelrun.main
            isLarge
            text={texts.onboardingSignupButton}
            onPressed={() => cubit.onSignupButtonPressed()}
          />
        </div>
        <div style={{ height: 8, flex: "none" }} />
        <div style={{ padding: "0 16px" }}>
          <ButtonPelrun.outlineObscure onPressed={() => cubit.onLoginButtonPressed()} />
        </div>
        <div style={{ height: 36, flex: "none" }} />
      </div>
    </main>
  );
}
