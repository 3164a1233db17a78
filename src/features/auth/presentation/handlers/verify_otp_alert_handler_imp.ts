import {
  type TextFieldOtpAlertHandler,
  TextFieldOtpAlertHandlerImp,
} from "@/core/presentation/widgets/textfield_otp/handlers/text_field_otp_alert_handler";

export type VerifyOtpAlertHandler = TextFieldOtpAlertHandler;

/** The code pages' success snackbar, "Código enviado exitosamente", the same as the code field's. */
export class VerifyOtpAlertHandlerImp extends TextFieldOtpAlertHandlerImp implements VerifyOtpAlertHandler {}
