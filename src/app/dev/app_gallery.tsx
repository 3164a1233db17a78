import { KitGallery } from "@/pelruna_foundation/gallery/kit_gallery";
import { ContestEntryGallery } from "./contest_entry_gallery";
import { ContestFiltersGallery } from "./contest_filters_gallery";
import { FootballEditorGallery } from "./football_editor_gallery";
import { FormsGallery } from "./forms_gallery";
import { HeadToHeadGallery } from "./head_to_head_gallery";
import { HomeGallery } from "./home_gallery";
import { IdentityGallery } from "./identity_gallery";
import { LeagueTabGallery } from "./league_tab_gallery";
import { LineupViewsGallery } from "./lineup_views_gallery";
import { NflViewsGallery } from "./nfl_views_gallery";
import { PaymentsGallery } from "./payments_gallery";
import { PlayerCardGallery } from "./player_card_gallery";
import { SoccerFieldGallery } from "./soccer_field_gallery";
import { SoccerTutorialGallery } from "./soccer_tutorial_gallery";
import { SportWidgetsGallery } from "./sport_widgets_gallery";
import { TurboRulesGallery } from "./turbo_rules_gallery";
import { TurboViewsGallery } from "./turbo_views_gallery";
import { WidgetsGallery } from "./widgets_gallery";

/** The kit gallery with the app's own widgets beside the kit's; a developer page, left out of production. */
export function AppGallery() {
  // A new section needs its import above and its element here; nothing registers itself.
  return (
    <KitGallery
      extraSections={
        <>
          <WidgetsGallery />
          <FormsGallery />
          <SportWidgetsGallery />
          <LeagueTabGallery />
          <TurboViewsGallery />
          <TurboRulesGallery />
          <PaymentsGallery />
          <ContestFiltersGallery />
          <PlayerCardGallery />
          <LineupViewsGallery />
          <HeadToHeadGallery />
          <SoccerTutorialGallery />
          <FootballEditorGallery />
          <NflViewsGallery />
          <SoccerFieldGallery />
          <ContestEntryGallery />
          <HomeGallery />
          <IdentityGallery />
        </>
      }
    />
  );
}
