/*
 * Draws the editor's loading page from placeholders: an app bar with the real title and
 * background, a scrolling field of strips and player rows, and a keypad placeholder below. The
 * field is generated from a list of slot counts, one strip per entry followed by that many rows.
 * It reads no editor state, so it can be shown before a line-up exists. Icons and the app bar
 * background are imported from the real widgets, which keeps the sizes and look in step with them.
 */
import { AppBarImage, appBarTitle } from "@/core/presentation/widgets/app_bar";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { LineUpKeypadShimmer, PlayerTile } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLShimmer } from "@/pelruna_foundation";
import { nflAppBarBackground } from "./app_bar/app_bar_football";
import { HELMET_ICON } from "./player/football_player_images";
import { RIGHT_ARROW_ICON } from "./player/football_player_items";
import "@/gen_l10n/parts/app_localizations_es_football";

/** The placeholder field: three section strips over seven, one and one slots, whatever the contest. */
export const FOOTBALL_SHIMMER_SECTIONS = [7, 1, 1] as const;

/**
 * Stands in for a section label and uses the same background as the editor's labels that are not
 * live. A 10-high bar with 4 of padding above and below makes a strip 18 high. The strip must stay
 * in the same wrapper as its rows, since the tests count the rows through the strip's parent.
 */
function ShimmerPosition() {
  return (
    <div
      data-shimmer="position"
      style={{
        display: "flex",
        justifyContent: "center",
        padding: "4px 0",
        background: argbToCss(0xff1d2a48),
      }}
    >
      <PLShimmer width={96} height={10} radius={4} />
    </div>
  );
}

/**
 * Fills the same leading, content and trailing places of PlayerTile that a row offers. The helmet
 * and arrow are rendered at opacity 0: they still take up their 32 by 32 and 20 by 20, which gives
 * the shimmer around them its size, but the pictures themselves stay unseen. The two text bars
 * have percentage widths, so they scale with the tile.
 */
function PlayerShimmer() {
  return (
    <div data-shimmer="player">
      <PlayerTile.content
        leading={
          <span style={{ display: "inline-flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
            <PLShimmer>
              <span style={{ display: "block", opacity: 0 }}>
                <Picture.pictureAssetSvg asset={HELMET_ICON} width={32} height={32} />
              </span>
            </PLShimmer>
            <PLShimmer width={30} height={12} radius={4} />
          </span>
        }
        content={
          <span style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
            <PLShimmer width="70%" height={10} radius={4} />
            <PLShimmer width="45%" height={10} radius={4} />
          </span>
        }
        trailing={
          <PLShimmer>
            <span style={{ display: "block", opacity: 0 }}>
              <Picture.pictureAssetSvg asset={RIGHT_ARROW_ICON} width={20} height={20} />
            </span>
          </PLShimmer>
        }
      />
    </div>
  );
}

/** The editor's page while it loads, in the shape of the real one; nothing in it takes a tap. */
export function FootballShimmer({ title }: { title: string }) {
  // Only the accessible label comes from the localized texts; the visible title is the caller's.
  // The field alone grows and scrolls, so the app bar and the keypad keep their places at the top
  // and bottom.
  const texts = useIntl();
  return (
    <main
      className="football-shimmer"
      aria-busy="true"
      aria-label={texts.footballLoadingLabel}
      style={{ display: "flex", flexDirection: "column", height: "100%", pointerEvents: "none" }}
    >
      <AppBarImage
        backgroundImage={nflAppBarBackground}
        title={appBarTitle(title)}
        toolbarHeight={46}
        actions={[<PLShimmer key="action" width={28} height={28} shape="circle" />]}
        bottom={
          <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: "8px 16px" }}>
            <PLShimmer width="60%" height={12} radius={4} />
            <div style={{ display: "flex", justifyContent: "space-between" }}>
              <PLShimmer width={80} height={28} radius={6} />
              <PLShimmer width={80} height={28} radius={6} />
              <PLShimmer width={80} height={28} radius={6} />
            </div>
          </div>
        }
      />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {FOOTBALL_SHIMMER_SECTIONS.map((count, section) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections have fixed places
          <div key={section}>
            <ShimmerPosition />
            {Array.from({ length: count }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have fixed places
              <PlayerShimmer key={index} />
            ))}
          </div>
        ))}
      </div>
      <div style={{ paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
        <LineUpKeypadShimmer />
      </div>
    </main>
  );
}
