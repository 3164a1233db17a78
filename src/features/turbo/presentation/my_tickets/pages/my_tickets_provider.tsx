import { useEffect, useState } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { type EntranceStatus, EntranceStatusEx } from "@/core/presentation/router/entrance_status";
import { MyTicketsUsecasesToken } from "../../../domain/usecases/my_tickets_usecases";
import { MyTicketsCubit } from "../cubit/my_tickets_cubit";
import { MyTicketsAlertDataHandler } from "../handlers/my_tickets_alert_data_handler";
import { MyTicketsPage, type TurboLobbyTabs } from "./my_tickets_page";

/**
 * The status the list opens on: live when the lobby knows of live tickets (the link's status then
 * stays unread), else the status a link asked for, else next. Only looked at: the provider uses the
 * link up once mounted, so a render React throws away does not.
 */
export function myTicketsFirstStatus(hasLiveTickets: boolean): EntranceStatus {
  if (hasLiveTickets) return "live";
  const asked = deepParams.peek(DeepParamsKeys.turboStatus);
  return EntranceStatusEx.values.find((status) => status === asked) ?? "next";
}

/** The list's state holder over the app's registration. */
export function createMyTicketsCubit(locator: ServiceLocator, hasLiveTickets: boolean): MyTicketsCubit {
  return new MyTicketsCubit(
    {
      usecases: locator.get(MyTicketsUsecasesToken),
      errorHandler: locator.get(ErrorHandlerToken),
      alerts: new MyTicketsAlertDataHandler(),
    },
    myTicketsFirstStatus(hasLiveTickets),
  );
}

export interface MyTicketsProviderProps {
  /** The lobby knows the user has live tickets. */
  readonly hasLiveTickets: boolean;
  readonly lobbyTabs: TurboLobbyTabs;
  readonly locator?: ServiceLocator;
}

/** The Vezuz tab of my entries; its state holder is made when the tab is first drawn. */
export function MyTicketsProvider({ hasLiveTickets, lobbyTabs, locator = getIt }: MyTicketsProviderProps) {
  const [live] = useState(hasLiveTickets);
  useEffect(() => {
    if (!live) deepParams.remove(DeepParamsKeys.turboStatus);
  }, [live]);
  return (
    <CubitProvider create={() => createMyTicketsCubit(locator, hasLiveTickets)}>
      <MyTicketsPage lobbyTabs={lobbyTabs} />
    </CubitProvider>
  );
}
