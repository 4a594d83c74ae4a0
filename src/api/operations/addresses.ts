import { z } from 'zod/mini';

import {
  type Address,
  AddressSchema,
  type Country,
  CountrySchema,
  type NewRecord,
  NewRecordSchema,
} from '@/domain/records';

import type { Http } from '../client/http';
import { read, send } from './call';
import { type Id, segment } from './wire';

const AddressesSchema = z.array(AddressSchema);
const CountriesSchema = z.array(CountrySchema);

/** The six values of the address form; `country` is a country `code`. */
export interface AddressForm {
  full_name: string;
  address: string;
  address_2: string;
  post_code: string;
  city: string;
  country: string;
}

function formBody(form: AddressForm): AddressForm {
  return {
    full_name: form.full_name,
    address: form.address,
    address_2: form.address_2,
    post_code: form.post_code,
    city: form.city,
    country: form.country,
  };
}

export function createAddressOperations(http: Http) {
  return {
    async getAddresses(): Promise<Address[]> {
      return read(http, { method: 'GET', path: '/address' }, AddressesSchema);
    },

    async getAddress(addressId: Id): Promise<Address> {
      return read(
        http,
        { method: 'GET', path: `/address/${segment(addressId, '/address/{addressId}')}` },
        AddressSchema,
      );
    },

    /** Answers the new address's `id`. */
    async createAddress(form: AddressForm): Promise<NewRecord> {
      return read(http, { method: 'POST', path: '/address', body: formBody(form) }, NewRecordSchema);
    },

    async updateAddress(addressId: Id, form: AddressForm): Promise<void> {
      const path = `/address/${segment(addressId, '/address/{addressId}')}`;
      return send(http, { method: 'PATCH', path, body: formBody(form) });
    },

    async deleteAddress(addressId: Id): Promise<void> {
      return send(http, { method: 'DELETE', path: `/address/${segment(addressId, '/address/{addressId}')}` });
    },

    async getCountries(): Promise<Country[]> {
      return read(http, { method: 'GET', path: '/countries' }, CountriesSchema);
    },
  };
}
