import type { ReactNode } from "react";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, pageRoute, sheetRoute } from "@/core/presentation/router/routes";
import { BankAccountStatus } from "../domain/models/bank_account_status";

const screensChunk = () => import("./bank_account_providers");

/** The add and show screens arrive with their chunk when one first opens. */
const BankAccountPages = {
  add: lazyPage(screensChunk, "AddBankAccountProvider"),
  show: lazyPage(screensChunk, "ShowBankAccountProvider"),
};

/**
 * A tall sheet of the navigator itself, dismissed by a tap outside: the delete question, a dialog route,
 * must show above it, which the kit's modal sheet would not allow.
 */
function launchSheet(builder: () => ReactNode): Promise<boolean | undefined> {
  return getSafeContext(navigatorKey, ({ state }) =>
    state.push(sheetRoute<boolean>({ barrierDismissible: true, builder })),
  ).then((result) => (result === true ? true : undefined));
}

export const AddBankAccountLauncher = {
  /** True after a save; no value when the sheet is closed any other way. */
  launchAsBottomSheet(status: BankAccountStatus): Promise<boolean | undefined> {
    return launchSheet(() => <BankAccountPages.add status={status} isBottomSheet />);
  },
  /** The page, pushed; `onSuccess` runs after a save in place of the show page. */
  push(navigator: NavigatorState, options: { onSuccess?: () => void } = {}): Promise<unknown> {
    return navigator.push(AddBankAccountLauncher.route(options));
  },
  /** The page's route, for an opener that puts it in another page's place. */
  route(options: { onSuccess?: () => void } = {}): AppRoute {
    return pageRoute({
      builder: () => <BankAccountPages.add status={BankAccountStatus.noExists} {...options} />,
    });
  },
} as const;

export const ShowBankAccountLauncher = {
  /** Pushed with the request to delete the current CLABE (a rejected one). */
  showAlertFromRejected(navigator: NavigatorState): Promise<unknown> {
    return navigator.push(pageRoute({ builder: () => <BankAccountPages.show showAlert /> }));
  },
  /** True after a delete; no value when the sheet is closed any other way. */
  launchAsBottomSheet(): Promise<boolean | undefined> {
    return launchSheet(() => <BankAccountPages.show isBottomSheet />);
  },
} as const;
