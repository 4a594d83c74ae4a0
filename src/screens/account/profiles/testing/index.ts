/*
 * Profiles and an address shared by the profile tests, with the step that opens a model. The ids
 * tie them together: PERSONAL bills to address 4, which is HOME, while PROFESSIONAL has no billing
 * address.
 */
import type { Address, Profile } from '@/domain/records';
import { sampleAddress, sampleProfile } from '@/domain/records/testing/samples';
import { flush } from '@/screens/testing/fakeDeps';

export const PERSONAL: Profile = { ...sampleProfile, id: 3, billing_address: 4 };
export const PROFESSIONAL: Profile = {
  id: 5,
  profile_type: 'professional',
  default_card: null,
  default_card_number: '',
  email: '',
  billing_address: null,
};
export const HOME: Address = { ...sampleAddress, id: 4 };

/** The model as its screen first shows it: focused, first answers in. */
export async function opened<M extends { focusChanged(focused: boolean): void }>(model: M): Promise<M> {
  model.focusChanged(true);
  await flush();
  return model;
}
