/** The keys of the one-shot navigation parameters in `deepParams`, spelled as their readers expect. */
export const DeepParamsKeys = {
  /** A `PushMessageData` of the message that launched the app, waiting for the first route. */
  pushMessageData: "pushMessageData",
  /** Text or nothing: the line-up pages fetch the contest by this code when it is not empty. */
  privateContestCode: "privateContestCode",
  /** A `ContestStatus`: the first status of the my-contests and winners tabs. */
  contestStatus: "contestStatus",
  /** A `LobbyPages`: the lobby's first tab. */
  initalLobbyIndex: "initalLobbyIndex",
  isPrivateContest: "isPrivateContest",
  turbo: "turbo",
  /** An `EntranceStatus`: the first status of my Vezuz tickets. */
  turboStatus: "turboStatus",
  /** An `EntranceStatus`: the first status of my entries' Fantasy tab, from that tab's own address. */
  fantasyStatus: "fantasyStatus",
  deeplink: "deeplink",
} as const;
