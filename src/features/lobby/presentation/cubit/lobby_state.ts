/*
 * Defines the frozen state record that `LobbyCubit` emits; a new state is built from partial
 * fields laid over the initial values.
 */
import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import { LobbyPages } from "../../domain/models/lobby_pages";

export interface LobbyStateProps {
  /**
   * Set when the live contest count is at least 1.
   */
  readonly hasLiveContests: boolean;
  readonly hasLiveTickets: boolean;
  /** The position of the selected item in the bottom bar. */
  readonly currentIndex: number;
  /** The page whose body is shown. */
  readonly currentPage: LobbyPages;
}

const INITIAL: LobbyStateProps = {
  hasLiveContests: false,
  hasLiveTickets: false,
  currentIndex: 0,
  currentPage: LobbyPages.dashboard,
};

export class LobbyState extends ValueRecordOf<LobbyStateProps>() {
  constructor(fields: Partial<LobbyStateProps> = {}) {
    // Spread order matters: given fields must come after the defaults to replace them.
    super({ ...INITIAL, ...definedEntries(fields) });
    // A shallow freeze suffices, since all four fields are primitives.
    Object.freeze(this);
  }

  static initial(): LobbyState {
    return new LobbyState();
  }
}
