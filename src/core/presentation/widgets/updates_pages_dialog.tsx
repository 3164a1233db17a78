/*
 * Shows a swipeable set of pictures in an updates dialog, with dots and a caller-supplied button.
 * The pager reports each page change to the state setter, and the re-render passes the new number
 * to the dots. The container receives its parts as one flat list, spacers included, so each entry
 * carries its own key.
 */
import { type ReactNode, useState } from "react";
import { UpdatesDialogContainer } from "./dialog_containers";
import { ExpandingDotsIndicator, PageController, PageView } from "./page_view";
import { assetUrl } from "./widget_support";

/** A novelty card: its pictures one per page, dots that follow the swipe, and one button below. */
export function UpdatesPagesDialog({
  images,
  label,
  button,
}: {
  readonly images: readonly string[];
  /** Names the pages for a screen reader. */
  readonly label: string;
  readonly button: ReactNode;
}) {
  // The lazy initialiser keeps one controller for the component's lifetime; building it in the
  // body would hand the pager a new one on each page change.
  const [controller] = useState(() => new PageController());
  const [page, setPage] = useState(0);
  return (
    <UpdatesDialogContainer
      updates={[
        <PageView
          key="pages"
          label={label}
          focusable
          pageCount={images.length}
          pageWidth="100%"
          height={325}
          controller={controller}
          onPageChanged={setPage}
          renderPage={(index) => (
            <img
              src={assetUrl(images[index])}
              alt=""
              style={{ display: "block", width: "100%", height: 325, objectFit: "contain" }}
            />
          )}
        />,
        <div key="gap" style={{ height: 8 }} />,
        <div key="dots" data-testid="updates-dots" data-page={page}>
          <ExpandingDotsIndicator count={images.length} current={page} dotSize={6} />
        </div>,
        <div key="gap-2" style={{ height: 20 }} />,
        <div key="button" style={{ padding: "0 16px" }}>
          {button}
        </div>,
      ]}
    />
  );
}
