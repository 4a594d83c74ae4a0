/*
 * Drives the address list model against a fake backend, through focus changes, notices handed back
 * by a form, failed loads and a sign-out during a load. A test signs a user in, opens the model
 * with `opened`, calls its methods and reads `getState()`. The model starts its loads without
 * returning their promises, so `flush` has to run before the result of a load is checked.
 */
import type { Address } from '@/domain/records';
import { sampleAddress } from '@/domain/records/testing/samples';
import { deferred, unanswered } from '@/screens/forms/testing/failures';
import { flush } from '@/screens/testing/fakeDeps';

import { createAddressesModel } from './addressesModel';
import { LOAD_FAILED_MESSAGE } from './notices';
import { callNames, opened, signedIn } from './testing/index';
import type { UpdateAddressParams } from './updateAddressModel';

const HOME: Address = { ...sampleAddress, address_2: 'Bâtiment B' };

describe('Addresses', () => {
  it('loads the list at each focus change and shows what a form hands back', async () => {
    const { deps, calls, nav } = await signedIn({}, { getAddresses: async () => [HOME] });
    const model = await opened(createAddressesModel(deps));
    expect(model.getState().addresses).toEqual([HOME]);
    // Losing focus loads too, since `focusChanged` ignores its argument: one call comes from
    // `opened` and one from here, hence two names in the log.
    model.focusChanged(false);
    await flush();
    expect(callNames(calls)).toEqual(['getAddresses', 'getAddresses']);

    model.edit(HOME.id);
    const { addressId, onReturn } = nav.last()?.params as UpdateAddressParams;
    expect(addressId).toBe(HOME.id);
    onReturn?.('Vos informations ont bien été modifiées');
    expect(model.getState().notice).toEqual({ text: 'Vos informations ont bien été modifiées', tone: 'success' });
    model.noticeClosed();
    expect(model.getState().notice).toBeNull();
  });

  it('says so when the first list cannot be loaded, "Réessayer" loads it, and a failed reload keeps it', async () => {
    // The fake reads `fails` at call time, so flipping it decides the outcome of the next load on
    // the same model.
    let fails = true;
    const { deps } = await signedIn(
      {},
      {
        getAddresses: async () => {
          if (fails) throw unanswered();
          return [HOME];
        },
      },
    );
    const model = await opened(createAddressesModel(deps));
    expect(model.getState()).toMatchObject({ addresses: undefined, load: 'failed', notice: null });
    fails = false;
    model.retryPressed();
    // Checked before the flush: `load` runs synchronously up to its `await`, so the status has
    // already changed while the answer is pending.
    expect(model.getState().load).toBe('loading');
    await flush();
    expect(model.getState()).toMatchObject({ addresses: [HOME], load: 'shown' });
    fails = true;
    model.focusChanged(false);
    await flush();
    expect(model.getState()).toMatchObject({
      addresses: [HOME],
      load: 'shown',
      notice: { text: LOAD_FAILED_MESSAGE, tone: 'error' },
    });
  });

  it('takes no answer for a user who has signed out', async () => {
    const answer = deferred<Address[]>();
    const { deps } = await signedIn({}, { getAddresses: () => answer.promise });
    const model = await opened(createAddressesModel(deps));
    // The request is still pending here. The sign-out changes `user_id`, which disposes the
    // model's lifetime, so the answer resolved next no longer counts as the latest.
    deps.auth.logout();
    answer.resolve([HOME]);
    await flush();
    expect(model.getState().addresses).toBeUndefined();
  });
});
