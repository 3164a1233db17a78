import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { countryCodesList } from "@/core/presentation/masks_formatters/country_codes_list";
import type { BankAccount } from "@/features/bank_account";
import type { UserModel } from "@/features/users";

export interface EditProfileStateProps {
  readonly userId: string;
  readonly name: string;
  readonly lastName: string;
  /** The digits typed on the phone page, without dial code or mask; never filled from the user. */
  readonly phone: string;
  /** Sent with the code request. */
  readonly email: string;
  readonly username: string;
  /** The birthday as "dd", "MM", "yyyy" and "dd/MM/yyyy"; empty without one. */
  readonly day: string;
  readonly month: string;
  readonly year: string;
  readonly dateOfBirth: string;
  /** The payout account is being read. */
  readonly isLoading: boolean;
  readonly showFullLoader: boolean;
  readonly nameError: string | null;
  readonly lastNameError: string | null;
  /** Under the phone field; null without an error. */
  readonly phoneError: string | null;
  readonly birthDateError: string | null;
  readonly countryCodeSelected: CountryCodeModel;
  readonly userFetched?: UserModel;
  readonly somethingHasChanged: boolean;
  /** A new photo is uploading. */
  readonly isUserImgLoading: boolean;
  readonly bankAccount?: BankAccount;
  /** A code request for a new phone runs: "Continuar" spins and sends nothing more. */
  readonly isSendingPhoneCode: boolean;
}

/** The first entry of the country list. */
export const mexico = (): CountryCodeModel => countryCodesList()[0];

export class EditProfileState extends ValueRecordOf<EditProfileStateProps>() {
  static initial(): EditProfileState {
    return new EditProfileState({
      userId: "",
      name: "",
      lastName: "",
      phone: "",
      email: "",
      username: "",
      day: "",
      month: "",
      year: "",
      dateOfBirth: "",
      isLoading: false,
      showFullLoader: false,
      nameError: null,
      lastNameError: null,
      phoneError: null,
      birthDateError: null,
      countryCodeSelected: mexico(),
      somethingHasChanged: false,
      isUserImgLoading: false,
      isSendingPhoneCode: false,
    });
  }
}

export const EditProfileStateEx = {
  canSubmitPhone: (state: EditProfileState): boolean => state.phone !== "" && state.phoneError === null,
} as const;
