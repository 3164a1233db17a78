import { type FormEvent, type FormHTMLAttributes, type KeyboardEvent, type ReactNode, useRef } from "react";

export interface AppFormProps extends Omit<FormHTMLAttributes<HTMLFormElement>, "onSubmit" | "noValidate"> {
  /**
   * The main button's checks, read when the form is submitted. Every road that submits the form (the
   * button, Enter in a field, the phone keyboard's done key) passes through them, also when the button
   * is not drawn at all: a form with one field submits on Enter without any button.
   */
  canSubmit: boolean | (() => boolean);
  /** A submission under way: the form takes no other until it ends. */
  isLoading?: boolean;
  /** A promise keeps the form from submitting again until it settles (a repeated tap). */
  onSubmit: () => unknown;
  /**
   * A submission its checks stopped, Enter on a disabled button included (the browser submits nothing
   * then): the form's fields may say what is missing.
   */
  onBlocked?: () => void;
  children: ReactNode;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === "function";

/**
 * The app's one form: it submits only while its checks pass and nothing is being submitted, whichever
 * way the submission came. The browser's own validation is off: the fields say what is wrong themselves.
 */
export function AppForm({
  canSubmit,
  isLoading = false,
  onSubmit,
  onBlocked,
  children,
  ...rest
}: AppFormProps) {
  const pending = useRef(false);
  const passes = () => (typeof canSubmit === "function" ? canSubmit() : canSubmit);
  const enter = (event: KeyboardEvent<HTMLFormElement>) => {
    rest.onKeyDown?.(event);
    if (event.key === "Enter" && event.target instanceof HTMLInputElement && !passes()) onBlocked?.();
  };
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // A form inside another (a sheet's over a page's) is its own: its submission goes no further.
    event.stopPropagation();
    if (pending.current || isLoading) return;
    if (!passes()) {
      onBlocked?.();
      return;
    }
    const result = onSubmit();
    if (!isThenable(result)) return;
    pending.current = true;
    const release = () => {
      pending.current = false;
    };
    result.then(release, release);
  };
  return (
    <form noValidate {...rest} onKeyDown={enter} onSubmit={submit}>
      {children}
    </form>
  );
}
