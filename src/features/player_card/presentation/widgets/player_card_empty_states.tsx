/*
 * Two views for a season with nothing to list, each a picture over a bold line and a smaller one,
 * with texts from the localizations. One is a panel as tall as its content whose look the caller
 * can adjust; the other grows to fill the space its parent leaves.
 */
import type { CSSProperties } from "react";
import { Picture } from "@/core/presentation/widgets/picture";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle, plTheme } from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** A season without games yet; `style` sets the panel apart where it stands in for a table. */
export function SummaryEmptyData({ style }: { style?: CSSProperties }) {
  const texts = useIntl();
  // The caller's `style` is spread last, so it replaces any default here: a `padding` of 0 removes
  // the 24px and 16px.
  return (
    <div
      className="player-card-panel"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        padding: "24px 16px",
        textAlign: "center",
        ...style,
      }}
    >
      <Picture.pictureAssetSvg asset="assets/images/tactics.svg" width={64} height={64} />
      <p style={{ ...textCss(PLTextStyle.textBaseBold(plTheme.slot(0))), margin: 0 }}>
        {texts.playerCardNoPoints}
      </p>
      <p style={{ ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(2))), margin: 0 }}>
        {texts.playerCardNoInformation}
      </p>
    </div>
  );
}

/** A season without games. */
export function StatsEmptyState() {
  const texts = useIntl();
  // `flex: 1` takes effect only in a flex parent, such as the column in `StatsEmptySeason`, where
  // this view takes the height left under the season's row.
  return (
    <div
      style={{
        flex: 1,
        width: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        padding: 16,
        boxSizing: "border-box",
      }}
    >
      <Picture.pictureAssetSvg asset="assets/images/player-stats-empty.svg" width={72} height={72} />
      <p style={{ ...textCss(PLTextStyle.textBaseBold(plTheme.slot(0))), margin: 0 }}>
        {texts.playerCardNoData}
      </p>
      <p style={{ ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(2))), margin: 0 }}>
        {texts.playerCardNoInformation}
      </p>
    </div>
  );
}
