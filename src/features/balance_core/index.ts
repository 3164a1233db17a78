export { ConfirmationPage, type ConfirmationPageProps } from "./presentation/widgets/confirmation_page";
export { TransferInfoRow, type TransferInfoRowProps } from "./presentation/widgets/transfer_info_row";
