export { MyAccountProvider } from "./presentation/my_account_provider";
export { UserLevelInformationPage } from "./presentation/pages/user_level_information_page";
