/** What the home shell tells the views beside it (the beginner tutorial) on its notifications. */
export abstract class HomeNotificationModel {
  protected readonly kind: string = "home";
}

/** The arrival dialogs (and the review or referral after them) are done. */
export class HomeAlertClosedNotificationModel extends HomeNotificationModel {
  protected override readonly kind = "alertClosed";
}
