import { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { scaffoldKey } from "../keys/navigator_key";
import { SnackBarPelrun } from "../widgets/snack_bars";

/** The standard material green of success snackbars. */
export const snackbarSuccessColor = PLColor.pickerColor(0xff4caf50);

/** The app-wide snackbars, through the host of `scaffoldKey`; before the host is mounted they are dropped. */
export const NotificationsService = {
  showSnackbar(text: string, color?: PLColor): void {
    scaffoldKey.currentState?.showSnackBar(new SnackBarPelrun(text, { color }));
  },

  snackbarSuccess(text: string): void {
    NotificationsService.showSnackbar(text, snackbarSuccessColor);
  },
};
