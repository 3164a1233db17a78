/*
 * Draws one banner as a button that reports the tap and then opens the banner's link. The measured
 * width of the inner box and the banner's ratio give the picture its size in pixels, while CSS
 * gives the button the same shape.
 */
import { useRef } from "react";
import { CachedNetworkImage } from "@/core/presentation/widgets/image_cache/cached_network_image";
import { useElementSize } from "@/core/presentation/widgets/use_element_size";
import type { HomeWidgetBannerModel } from "../../../domain/models/home_widget_base_model";
import { openBannerLink } from "./banner_link";

export interface HomeWidgetBannerProps {
  readonly banner: HomeWidgetBannerModel;
  /** Sends the banner's tracker data. */
  readonly onTracked: (trackerData: string) => void;
  readonly label: string;
}

/** A tappable picture as wide as its space, at the banner's aspect ratio; nothing without a drawable ratio. */
export function HomeWidgetBanner({ banner, onTracked, label }: HomeWidgetBannerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  // The negated test also turns away NaN, which a plain "<= 0" would let through to the division
  // below.
  if (!(banner.aspectRatio > 0)) return null;
  // A width of 320 with a ratio of 2 gives a height of 160.
  const height = width / banner.aspectRatio;
  return (
    <div style={{ padding: "0 16px 16px" }}>
      <div ref={ref} style={{ width: "100%" }}>
        <button
          type="button"
          className="home-banner"
          aria-label={label}
          onClick={() => {
            // Tracking is called before the link opens, and the link's promise is not awaited.
            onTracked(banner.trackerData);
            void openBannerLink(banner.deeplink);
          }}
          style={{
            all: "unset",
            display: "block",
            cursor: "pointer",
            width: "100%",
            aspectRatio: String(banner.aspectRatio),
            borderRadius: 10,
            overflow: "hidden",
          }}
        >
          {width > 0 && <CachedNetworkImage imageUrl={banner.urlImg} width={width} height={height} />}
        </button>
      </div>
    </div>
  );
}
