import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { LeagueModel } from "@/features/leagues";
import type { HomeWidgetTitleCarrouselContestModel } from "../../../domain/models/home_widget_title_carrousel_contest_model";
import { ContestListModel } from "./contest_list_model";

export interface LeagueLobbyStateProps {
  /** None when the start-up id matches no league; the all-leagues model stands for every league. */
  readonly selectedLeague?: LeagueModel;
  readonly carouselList: readonly HomeWidgetTitleCarrouselContestModel[];
  readonly contestList: ContestListModel;
  /** The last failure of a list request. */
  readonly error?: unknown;
  /** A first page is being fetched. */
  readonly isLoading: boolean;
  /** A further page is being fetched. */
  readonly showBottomLoader: boolean;
  /** A search text, a filter or an ordering is in force. */
  readonly isListModified: boolean;
}

export class LeagueLobbyState extends ValueRecordOf<LeagueLobbyStateProps>() {
  static initial(): LeagueLobbyState {
    return new LeagueLobbyState({
      carouselList: [],
      contestList: ContestListModel.initial(),
      isLoading: true,
      showBottomLoader: false,
      isListModified: false,
    });
  }
}
