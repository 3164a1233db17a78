/*
 * Loads one football contest with its players and lets a tap on a name open that player's card.
 * Loading runs once per mount and ends in either a filled pool or an error line. The index and
 * list behind a tapped button go to the card page together, and the player it resolves with is
 * shown under the lists. Everything comes from services in the locator, so they must be registered
 * before this view mounts.
 */
import { useEffect, useState } from "react";
import { firstValueFrom } from "rxjs";
import { getIt } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { SportType } from "@/core/domain/models/sport_type";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { type ContestModel, ContestUsecasesToken } from "@/features/contests";
import { NewPlayerCardPage, PlayerCardData, PlayerCardSettings } from "@/features/player_card";
import {
  PlayerPositionsUsecasesToken,
  PlayerPositionToSelectableMapper,
  type PlayerSelectable,
} from "@/features/players";
import { TurboHeadshot } from "@/features/turbo";
import { PLButton, PLButtonSize, PLButtonStyle, PLText, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";
import { Caption } from "./sport_widgets_gallery";

/** The demo backend's open football contest and the positions the lists show. */
const CONTEST_ID = "contest-open-duelo-nfl";
/**
 * The order matters: loaded players are matched to these entries by index. The identifier goes to
 * the query, the label names the list for assistive technology, and positionName goes to the card.
 */
const POSITIONS = [
  { identifier: "quarterback", label: "Quarterbacks", positionName: "QB" },
  { identifier: "runningback", label: "Running backs", positionName: "RB" },
] as const;
/**
 * Derived from the array, so adding a position there widens this union by itself.
 */
type GalleryPosition = (typeof POSITIONS)[number];

/**
 * Contest and players travel as one value, so the view can't hold one without the other.
 */
interface Pool {
  readonly contest: ContestModel;
  /** By position, in the order of `POSITIONS`. */
  readonly players: readonly (readonly PlayerSelectable[])[];
}

/**
 * Rejects if the contest or either list fails, so a partly loaded pool is never returned. An
 * observable that completes without a value also rejects, through firstValueFrom.
 */
async function loadPool(): Promise<Pool> {
  const contest = await firstValueFrom(getIt.get(ContestUsecasesToken).getContestById(CONTEST_ID));
  const mapper = new PlayerPositionToSelectableMapper([]);
  // The lists are requested in parallel, yet Promise.all keeps input order: players[0] is the
  // quarterbacks even when the running backs answer first. The mapper's map is passed detached, so
  // it must work without its receiver.
  const players = await Promise.all(
    POSITIONS.map(async ({ identifier }) =>
      (
        await firstValueFrom(
          getIt.get(PlayerPositionsUsecasesToken).getPlayersPositions(CONTEST_ID, identifier),
        )
      ).map(mapper.map),
    ),
  );
  return { contest, players };
}

/**
 * Decorations are null because this gallery supplies none; a missing headshot becomes an empty
 * URL.
 */
const entryOf = (player: PlayerSelectable) =>
  new PlayerCardData({
    player,
    watermark: null,
    image: <TurboHeadshot imageUrl={player.headshotUrl ?? ""} sportType={SportType.football} size={140} />,
    badge: null,
    teamLogo: null,
    status: null,
  });

/**
 * A football editor's quarterback and running-back lists over the demo backend: a tap opens the player
 * card there, the new card or the classic one as the gate says at that moment, and the list marks the
 * player handed back.
 */
export function PlayerCardGallery() {
  const navigator = useNavigator();
  const [pool, setPool] = useState<Pool | null>(null);
  const [failed, setFailed] = useState(false);
  const [chosen, setChosen] = useState<PlayerSelectable | null>(null);
  useEffect(() => {
    // Goes false on cleanup, so a load that finishes after unmount, or after StrictMode's trial
    // mount, changes no state.
    let live = true;
    loadPool().then(
      (loaded) => live && setPool(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);

  // The index must refer to the same array that is passed in. Tapping the third running back sends
  // index 2 with the whole running-back list, and mapping to entries keeps that position.
  const open = async (position: GalleryPosition, players: readonly PlayerSelectable[], index: number) => {
    if (!pool) return;
    const settings = new PlayerCardSettings({
      positionName: position.positionName,
      compactHeader: false,
      showGameDates: false,
      chartSeasonView: null,
      initialIndex: index,
      onGlossary: () => {},
    });
    // The flag is read at each tap, so a change applies to the next card without a reload. A
    // contest with no game mode or budget counts as 0.
    const player = await NewPlayerCardPage.launch(
      pool.contest,
      navigator,
      players.map(entryOf),
      getIt.get(FeatureFlagsManagerToken).isNewFootballPlayerCardEnabled,
      pool.contest.gameMode?.budget ?? 0,
      settings,
    );
    // Closing the card without a player leaves the earlier choice on screen.
    if (player) setChosen(player);
  };

  // Until the pool arrives, the optional chain yields undefined and both lists render empty under
  // their labels.
  return (
    <Section title="Tarjeta de jugador">
      <Caption text="Jugadores del duelo de la semana 1" />
      {failed && <PLText text="No se pudo cargar la lista" style={PLTextStyle.textSmallMedium()} />}
      {POSITIONS.map((position, listIndex) => (
        <ul
          key={position.identifier}
          aria-label={position.label}
          style={{ listStyle: "none", margin: "0 0 12px", padding: 0, maxWidth: 340 }}
        >
          {pool?.players[listIndex].map((player, index, players) => (
            <li key={player.id} style={{ marginBottom: 8 }}>
              <PLButton
                text={`Ver tarjeta de ${player.completeName}`}
                size={PLButtonSize.medium}
                buttonStyle={PLButtonStyle.secondary}
                onPressed={() => void open(position, players, index)}
              />
            </li>
          ))}
        </ul>
      ))}
      <p aria-live="polite" style={{ margin: "8px 0 0" }}>
        {chosen && (
          <PLText
            text={`Elegido: ${chosen.completeName}`}
            style={PLTextStyle.textSmallBold(plTheme.slot(0))}
          />
        )}
      </p>
    </Section>
  );
}
