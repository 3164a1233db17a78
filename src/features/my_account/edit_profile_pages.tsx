export { EditProfileProvider } from "./presentation/edit_profile/edit_profile_provider";
