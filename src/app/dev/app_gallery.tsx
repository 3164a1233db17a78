import { FormsGallery } from "@/core/presentation/widgets/forms/forms_gallery";
import { WidgetsGallery } from "@/core/presentation/widgets/gallery/widgets_gallery";
import { SportWidgetsGallery } from "@/core/presentation/widgets/sport_widgets_gallery";
import { LeagueTabGallery } from "@/features/leagues/presentation/widgets/league_tab_gallery";
import { KitGallery } from "@/pelruna_foundation/gallery/kit_gallery";

/** The kit gallery with the app's own widgets beside the kit's; a developer page, left out of production. */
export function AppGallery() {
  return (
    <KitGallery
      extraSections={
        <>
          <WidgetsGallery />
          <FormsGallery />
          <SportWidgetsGallery />
          <LeagueTabGallery />
        </>
      }
    />
  );
}
