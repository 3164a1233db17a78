export { invitationLink } from "./domain/invitation_link";
export {
  type ReferralsDialogPresenter,
  type ReferralsManager,
  ReferralsManagerImp,
} from "./domain/managers/referrals_manager";
export type { ReferralsShareAction, ReferralsType } from "./domain/managers/referrals_type";
export {
  capacitorInAppReview,
  type InAppReviewClient,
  type StoreReviewManager,
  StoreReviewManagerImp,
} from "./domain/managers/store_review_manager";
export { ReferralsProvider, showReferralsDialog } from "./presentation/referrals_provider";
