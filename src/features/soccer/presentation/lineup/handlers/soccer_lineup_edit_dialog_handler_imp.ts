import { LineupConfirmationDialogsRouterImp } from "@/features/sports_core";

/**
 * The soccer editor's four leave and save dialogs: the line-up confirmations every editor shows, each
 * answering none when closed without an answer or while no navigator is mounted.
 */
export class SoccerLineupEditDialogHandlerImp extends LineupConfirmationDialogsRouterImp {}
