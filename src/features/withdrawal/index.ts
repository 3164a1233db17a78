import { launchWithdrawals, WithdrawalsPages } from "./presentation/withdrawals_launcher";

export { WithdrawalsState, WithdrawalsStateEx } from "./presentation/cubit/withdrawals_state";

/** The newer withdrawal flow's page, loaded with its chunk, and its launcher: `WithdrawalsProvider.launch()`. */
export const WithdrawalsProvider = Object.assign(WithdrawalsPages.provider, { launch: launchWithdrawals });
