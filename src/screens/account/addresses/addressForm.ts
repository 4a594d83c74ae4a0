import { msg } from '@lingui/core/macro';

import type { AddressForm } from '@/api/operations';
import type { Address, Country, User } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { type FieldErrors, fieldErrorsOf, formErrorsOf, noFieldErrors } from '@/screens/forms/formErrors';

export type { AddressForm } from '@/api/operations';

/** The country a new address starts with. */
export const DEFAULT_COUNTRY = 'FRA';

/** The fields under which the backend's messages are shown, under the keys it names them by. */
export const ADDRESS_MESSAGE_FIELDS = ['full_name', 'address', 'post_code', 'city'] as const;
export type AddressMessageField = (typeof ADDRESS_MESSAGE_FIELDS)[number];
export type AddressFieldErrors = FieldErrors<AddressMessageField>;

export const NO_ADDRESS_ERRORS: AddressFieldErrors = noFieldErrors(ADDRESS_MESSAGE_FIELDS);

/** An entry of the country picker. */
export interface CountryChoice {
  label: string;
  value: string;
}

export function countryChoices(countries: readonly Country[]): CountryChoice[] {
  return countries.map((country) => ({ label: country.name, value: country.code }));
}

/** A new address: the user's name, France, and nothing else. */
export function newAddressForm(user: Pick<User, 'first_name' | 'last_name'> | undefined): AddressForm {
  return {
    full_name: user ? `${user.first_name} ${user.last_name}` : '',
    address: '',
    address_2: '',
    post_code: '',
    city: '',
    country: DEFAULT_COUNTRY,
  };
}

export function formOf(address: Address): AddressForm {
  const { full_name, address: street, address_2, post_code, city, country } = address;
  return { full_name, address: street, address_2, post_code, city, country };
}

/**
 * What a refused address shows: the backend's messages under the four fields that show them and,
 * when none of them got one, a message of its own (the refusal's other words, or `fallback`), so that
 * a refused address never looks as if nothing happened.
 */
export function addressRefusal(
  error: unknown,
  fallback: ShownText,
): { fieldErrors: AddressFieldErrors; message: ShownText | undefined } {
  const fieldErrors = fieldErrorsOf(error, ADDRESS_MESSAGE_FIELDS);
  if (ADDRESS_MESSAGE_FIELDS.some((field) => fieldErrors[field].length > 0)) return { fieldErrors, message: undefined };
  const errors = formErrorsOf(error) ?? {};
  const other = ['non_field_errors', 'detail', 'country', 'address_2'].find((key) => errors[key]?.length);
  return { fieldErrors, message: (other && errors[other]?.[0]) || fallback };
}

/** How the screen that opened `AddAddress` gets the new address: a message and its id. */
export type AddressReturnAction = (message: ShownText, addressId: number) => void;

export const ADDRESS_ADDED_MESSAGE = msg`Une adresse a bien été ajoutée`;
