/*
 * Draws a loading version of the line-up editor, with the real app bar, field picture and court
 * layout and grey shimmer shapes for the data still to come. The court gets eleven numbers in rows
 * of 1, 3, 4 and 3, which add up to exactly 11; a change to the rows needs the same change to the
 * array length. The slot builder ignores those numbers, so each spot shows the same default shirt
 * and the name XXX.
 */
import { AppBarImage } from "@/core/presentation/widgets/app_bar";
import { Picture } from "@/core/presentation/widgets/picture";
import { assetUrl } from "@/core/presentation/widgets/widget_support";
import { CourtLineUpWidget, CourtTeamBuilder, LineUpKeypadShimmer } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLShimmer, PLTextStyle } from "@/pelruna_foundation";
import { FIELD_DEFAULT_SHIRT, PlayerInField } from "../field/player_in_field";
import { SOCCER_FIELD_PICTURE } from "../line_up_field_court/soccer_lineup_field";
import "./line_up_shimmer.css";
import "@/gen_l10n/parts/app_localizations_es_soccer";

/** Eleven stand-ins in the 3-4-3, whatever formation the contest's line-up will have. */
const PLACEHOLDER_COURT = new CourtTeamBuilder<number>(
  [1, 3, 4, 3],
  Array.from({ length: 11 }, (_, i) => i),
);
/**
 * Bundled picture behind the app bar, so the header does not wait for contest data.
 */
const SHIMMER_BACKGROUND = "assets/images/spotlight-background-dark.jpg";

/** The editor's page while its contest loads. */
export function LineUpShimmer() {
  // The title and the loading label are real localized texts, available before the contest is.
  const texts = useIntl();
  // aria-busy tells assistive technology that the content is still loading, and the main area
  // carries the loading label, since the shimmer shapes say nothing themselves.
  return (
    <div className="line-up-shimmer" aria-busy="true">
      <AppBarImage
        backgroundImage={SHIMMER_BACKGROUND}
        toolbarHeight={56}
        title={
          <span style={{ ...PLTextStyle.textLargeBold().toCss(), display: "block" }}>
            {texts.soccerLineupTitle}
          </span>
        }
        actions={[
          <span key="action" style={{ display: "inline-flex", marginRight: 12 }}>
            <PLShimmer width={28} height={28} shape="circle" />
          </span>,
        ]}
        bottom={
          <div className="line-up-shimmer__bottom">
            <div style={{ padding: "0 26px" }}>
              <PLShimmer width="100%" height={18} radius={20} />
            </div>
            <div className="line-up-shimmer__summary">
              <PLShimmer width="20%" height={35} radius={8} />
              <PLShimmer width="20%" height={35} radius={8} />
              <PLShimmer width="20%" height={35} radius={8} />
            </div>
          </div>
        }
      />
      <main className="line-up-shimmer__body" aria-label={texts.loadingLabel}>
        <div className="line-up-shimmer__field">
          <div
            className="line-up-shimmer__grass"
            style={{ background: `url("${assetUrl(SOCCER_FIELD_PICTURE)}") center / 100% 100% no-repeat` }}
          >
            <CourtLineUpWidget
              builder={PLACEHOLDER_COURT}
              rowHeight={112}
              slotBuilder={() => (
                <span className="line-up-shimmer__spot" data-testid="shimmer-spot">
                  <PlayerInField
                    shirt={<Picture.pictureAssetSvg asset={FIELD_DEFAULT_SHIRT} width={52} height={52} />}
                    name="XXX"
                    active
                  />
                </span>
              )}
            />
          </div>
        </div>
        <div className="line-up-shimmer__keypad">
          <LineUpKeypadShimmer />
        </div>
      </main>
    </div>
  );
}
