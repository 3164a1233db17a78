/*
 * Shows a sheet with one code field and a submit button, both fed by the form object passed in.
 * The typed text lives in a controller owned by the sheet, and each edit is also reported to the
 * form, whose state holds the error, the empty flag and the loading flag. Submitting goes through
 * the surrounding form component, which is given a check and then a callback sending the
 * controller's text.
 */
import { useState } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { JoinCodeForm, JoinCodeFormState } from "../handlers/home_handlers";
import "@/gen_l10n/parts/app_localizations_es_home";

/** The code field redraws only when its error changes; typing stays in the field. */
function CodeField<S extends JoinCodeFormState>({
  form,
  controller,
}: {
  form: JoinCodeForm<S>;
  controller: TextEditingController;
}) {
  const texts = useIntl();
  const codeError = useCubitState(form, (state) => state.codeError);
  return (
    <TextFormFieldMain
      label={texts.joinContestCodeInputPlaceholder}
      controller={controller}
      errorText={codeError}
      name="contestCode"
      autocomplete="off"
      textInputAction="done"
      onChanged={(text) => form.onContestCodeChanged(text)}
    />
  );
}

/**
 * Subscribes to just the two flags it needs, so an error change does not redraw it. The handler
 * does nothing by itself: its presence tells the button that a code is typed, while submitsForm
 * leaves the sending to the form's onSubmit.
 */
function SubmitButton<S extends JoinCodeFormState>({ form }: { form: JoinCodeForm<S> }) {
  const texts = useIntl();
  const isEmpty = useCubitState(form, (state) => state.contestCodeIsEmpty);
  const isLoading = useCubitState(form, (state) => state.isJoinCodeFormLoading);
  return (
    <ButtonPelrun.main
      isLarge
      submitsForm
      text={texts.joinContestSubmitButton}
      isLoading={isLoading}
      onPressed={isEmpty ? undefined : () => undefined}
    />
  );
}

/** Join a private contest by its code: Enter and the button submit alike, only with a code typed. */
export function JoinContestBottomSheet<S extends JoinCodeFormState>({ form }: { form: JoinCodeForm<S> }) {
  const texts = useIntl();
  // Created in a state initializer so that re-renders keep the same controller; a new one on each
  // render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  // Reads the form's state when called rather than when rendered, so it sees the current flags
  // although the sheet itself does not subscribe. The loading check keeps a second submit out
  // while the first is running.
  const canSubmit = () => !form.state.contestCodeIsEmpty && !form.state.isJoinCodeFormLoading;
  return (
    <BottomSheetPelrun
      title={texts.joinContestSheetTitle}
      padding={{ left: 16, top: 0, right: 16, bottom: 16 }}
    >
      <AppForm
        className="home-join-form"
        canSubmit={canSubmit}
        onSubmit={() => form.submitContestCode(controller.text)}
        style={{ paddingBottom: "env(keyboard-inset-height, 0px)" }}
      >
        <CodeField form={form} controller={controller} />
        <SubmitButton form={form} />
      </AppForm>
    </BottomSheetPelrun>
  );
}
