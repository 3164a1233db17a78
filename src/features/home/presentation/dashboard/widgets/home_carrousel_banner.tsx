/*
 * Lays banners out as full-width pages and keeps the dots in step with them. The pager reports a
 * page change into local state, and that state picks the current dot. Tracking and opening a link
 * are left to the banner widget inside the page.
 */
import { useState } from "react";
import { ExpandingDotsIndicator, PageController, PageView } from "@/core/presentation/widgets/page_view";
import type { HomeWidgetBannerModel } from "../../../domain/models/home_widget_base_model";
import { HomeWidgetBanner } from "./home_widget_banner";

export const defaultBannerCarouselHeight = 181;

export interface HomeCarrouselBannerProps {
  readonly height?: number;
  readonly banners: readonly HomeWidgetBannerModel[];
  readonly onTracked: (trackerData: string) => void;
  /**
   * Receives the zero-based page index, so a caller that wants "1 of 3" for the first page must
   * add one itself.
   */
  readonly label: (index: number) => string;
}

/** A pager of full-width banners with its dots. */
export function HomeCarrouselBanner({ height, banners, onTracked, label }: HomeCarrouselBannerProps) {
  // The lazy initializer keeps one controller across redraws; building it inline would hand the
  // pager a new one each time the page state changes.
  const [controller] = useState(() => new PageController());
  const [page, setPage] = useState(0);
  return (
    <div className="home-banner-carousel">
      <PageView
        pageCount={banners.length}
        pageWidth="100%"
        height={height ?? defaultBannerCarouselHeight}
        controller={controller}
        onPageChanged={setPage}
        renderPage={(index) => (
          <div style={{ width: "98%", marginRight: 8 }}>
            <HomeWidgetBanner banner={banners[index]} onTracked={onTracked} label={label(index)} />
          </div>
        )}
      />
      {banners.length > 0 && <ExpandingDotsIndicator count={banners.length} current={page} />}
      <div style={{ height: 20 }} />
    </div>
  );
}
