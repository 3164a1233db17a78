import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { SizeReportingWidget } from "@/core/presentation/widgets/size_reporting_widget";
import "./multilineup_success.css";

export interface MultilineupCarouselProps<T> {
  /** The contest's `maxLineupsPerUser`. */
  maxLineups: number;
  numberOfLineups: number;
  copyCard: ReactNode;
  lineups: readonly T[];
  cardBuilder: (lineup: T) => ReactNode;
}

/** Share of the carousel's width a page takes. */
export function carouselPageFraction(maxLineups: number, lineupCount: number): number {
  return maxLineups === 2 || (lineupCount === 1 && maxLineups > 2) ? 0.5 : 0.45;
}

/**
 * The drafted line-ups side by side, then the copy card while more may be drafted. It opens on the copy
 * card (or as far right as it goes), and takes the height of the card that reported its size last.
 */
export function MultilineupCarousel<T>({
  maxLineups,
  numberOfLineups,
  copyCard,
  lineups,
  cardBuilder,
}: MultilineupCarouselProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const showCopyCard = numberOfLineups < maxLineups;
  const fraction = carouselPageFraction(maxLineups, lineups.length);

  // Placed once it is laid out with a width and its cards have a height: a page still sliding in, or
  // with every page zero high, has nothing to scroll yet.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || placed.current || height === 0 || element.clientWidth === 0) return;
    placed.current = true;
    // The browser clamps past the end, which leaves the last line-up in view without a copy card.
    element.scrollLeft = numberOfLineups * element.clientWidth * fraction;
  }, [height, numberOfLineups, fraction]);

  const pageStyle = { flex: `0 0 ${fraction * 100}%`, height } as const;
  return (
    <div ref={scroller} className="multilineup-carousel" data-page-fraction={fraction}>
      {lineups.map((lineup, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the page's list is fixed while it is shown
        <div key={index} className="multilineup-carousel__page" style={pageStyle}>
          <SizeReportingWidget onSizeChange={(size) => setHeight(size.height)}>
            {cardBuilder(lineup)}
          </SizeReportingWidget>
        </div>
      ))}
      {showCopyCard && (
        <div className="multilineup-carousel__page multilineup-carousel__page--copy" style={pageStyle}>
          {copyCard}
        </div>
      )}
    </div>
  );
}
