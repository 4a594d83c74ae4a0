/*
 * Lets a signed-in user list, create, read, change and delete postal addresses, and serves the
 * country list. Bodies go through readAddress, which collects failures in a BodyReader and returns
 * just the fields that were sent. Routes with an id first go through ownAddress, so another user's
 * address answers exactly like a missing one. PATCH writes into the stored object itself, so
 * ownership and body are both settled before that write.
 */
import type { FastifyRequest } from 'fastify';

import { addressJson, COUNTRIES } from '../accountJson';
import { addAddress } from '../accounts';
import { requireUser, userOf } from '../auth';
import { invalidChoice, nonFieldError, notFound } from '../errors';
import type { SimRoutePlugin } from '../plugin';
import type { StoredAddress } from '../records/account';
import { BodyReader, pathId } from '../validation';

type AddressFields = Omit<StoredAddress, 'id' | 'userId'>;

/** Postal codes by country, as the post offices write them. */
const POST_CODE_FORMATS: Readonly<Record<string, RegExp>> = {
  FRA: /^\d{5}$/,
  MCO: /^980\d{2}$/,
  DEU: /^\d{5}$/,
  ESP: /^\d{5}$/,
  ITA: /^\d{5}$/,
  AUT: /^\d{4}$/,
  BEL: /^\d{4}$/,
  CHE: /^\d{4}$/,
  LUX: /^(?:L-)?\d{4}$/i,
  NLD: /^\d{4} ?[A-Z]{2}$/i,
  PRT: /^\d{4}-\d{3}$/,
  GBR: /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i,
};

/** Reads the six address keys; `partial` for PATCH, where absent keys keep their value (`current`). */
function readAddress(body: unknown, partial: boolean, current?: StoredAddress): Partial<AddressFields> {
  const form = new BodyReader(body);
  const required = !partial;
  const fields: Partial<AddressFields> = {
    full_name: form.string('full_name', { required, max: 100 }),
    address: form.string('address', { required, max: 200 }),
    address_2: form.string('address_2', { required: false, blank: true, max: 200 }),
    post_code: form.string('post_code', { required, max: 10 }),
    city: form.string('city', { required, max: 100 }),
    country: form.string('country', { required, max: 3 }),
  };
  if (fields.country !== undefined && !COUNTRIES.some((c) => c.code === fields.country)) {
    form.fail('country', invalidChoice(fields.country));
  }
  // A change of either the code or the country checks the code against the country it ends with.
  if (fields.post_code !== undefined || fields.country !== undefined) {
    // A PATCH with one of the two keys is completed from the stored address. With FRA and 75001
    // stored, sending just country BEL tests 75001 against four digits and fails, so both keys
    // must change together.
    const postCode = fields.post_code ?? current?.post_code ?? '';
    // FRA is used when neither the body nor a stored address gives a country. A country with no
    // entry in the table yields no format, and its codes go unchecked.
    const format = POST_CODE_FORMATS[fields.country ?? current?.country ?? 'FRA'];
    if (format && postCode !== '' && !format.test(postCode.trim())) {
      form.fail('post_code', 'Saisissez un code postal valide.');
    }
  }
  form.done();
  // Absent keys must be dropped, not left undefined: Object.assign in the PATCH route would copy
  // undefined over the stored values.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
}

function ownAddress(request: FastifyRequest<{ Params: { id: string } }>): StoredAddress {
  const { state } = request.server.sim;
  const id = pathId(request.params.id);
  const address = id === undefined ? undefined : state.addresses.get(id);
  if (!address || address.userId !== userOf(request).user.id) throw notFound();
  return address;
}

/** Postal addresses (billing and delivery) and the country list. */
const addressRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  app.get('/countries', { preHandler: requireUser }, async () => COUNTRIES);

  app.get('/address', { preHandler: requireUser }, async (request) =>
    state.addressesOf(userOf(request).user.id).map(addressJson),
  );

  app.post('/address', { preHandler: requireUser }, async (request, reply) => {
    const fields = readAddress(request.body, false) as AddressFields;
    // The second address line is optional in the body, but a stored address has it as text, hence
    // the default.
    const address = addAddress(state, userOf(request).user.id, { ...fields, address_2: fields.address_2 ?? '' });
    return reply.code(201).send(addressJson(address));
  });

  app.get<{ Params: { id: string } }>('/address/:id', { preHandler: requireUser }, async (request) =>
    addressJson(ownAddress(request)),
  );

  app.patch<{ Params: { id: string } }>('/address/:id', { preHandler: requireUser }, async (request) => {
    const address = ownAddress(request);
    const fields = readAddress(request.body, true, address);
    Object.assign(address, fields);
    return addressJson(address);
  });

  app.delete<{ Params: { id: string } }>('/address/:id', { preHandler: requireUser }, async (request, reply) => {
    const address = ownAddress(request);
    // The state decides whether the address may go, and this must be asked before anything is
    // removed.
    const refusal = state.deletionRefusal('address', address.id);
    if (refusal) throw nonFieldError(refusal);
    state.addresses.delete(address.id);
    // Clears the billing reference of profiles that used this address, so that none keeps an id
    // that no longer resolves.
    for (const p of state.profiles.values()) if (p.billing_address === address.id) p.billing_address = null;
    return reply.code(204).send();
  });
};

export default addressRoutes;
