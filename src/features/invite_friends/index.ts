export { InviteFriendsProvider } from "./presentation/invite_friends_provider";
