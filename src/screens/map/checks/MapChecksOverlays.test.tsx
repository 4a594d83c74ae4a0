/*
 * Renders the map's overlays with a hand-built state and mocked actions, then checks what a screen
 * reader would find: layers, boxes, links and buttons. Each test builds a state, draws it through
 * one helper that also waits for the version answers, and uses the returned mocks to see which
 * action a press reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DepsProvider } from '@/screens/DepsContext';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { initialChecksState, type MapChecksState, overlaysOf } from './checksState';
import { type MapChecksActions, MapChecksOverlays } from './MapChecksOverlays';
import { member } from './testing/checksSetUp';
import { invitationModalFor, termsModalFor } from './userPrompts';

const android = {
  packageId: 'com.ondavo.charge',
  versionName: '1.0.0',
  os: 'android',
  osVersion: '33',
  osVersionName: '13',
} as const;
/**
 * A member whose e-mail equals invitation_email is not asked for an address; the case with a
 * different one gets both boxes.
 */
const invitation = { invitation_email: 'camille@morel.test', uuid: 'inv-1', company_name: 'Transports Morel' };

/**
 * New mocks on each call, so calls counted in one test do not show up in the next.
 */
function actions(): MapChecksActions {
  return {
    toggleTerms: jest.fn(),
    openTermsDocument: jest.fn(async () => undefined),
    submitTerms: jest.fn(async () => undefined),
    rateApp: jest.fn(async () => undefined),
    declineRating: jest.fn(async () => undefined),
    toggleInvitationAddress: jest.fn(),
    confirmInvitation: jest.fn(async () => undefined),
  };
}

/**
 * The list of overlays is worked out after the change is merged. Setting terms alone would leave
 * the initial list in place, and the component draws its layers from that list.
 */
function stateWith(change: Partial<MapChecksState>): MapChecksState {
  const state = { ...initialChecksState(), ...change };
  return { ...state, overlays: overlaysOf(state) };
}

/**
 * The upgrade flag answers both version calls, so true brings up the application notice and the
 * system notice together.
 */
async function draw(state: MapChecksState, upgrade = false) {
  const { deps } = createFakeDeps({
    api: {
      getAppVersion: async () => ({ need_upgrade: upgrade }),
      postOSVersion: async () => ({ need_upgrade: upgrade }),
    },
    platform: { device: android },
  });
  const handlers = actions();
  render(
    <DepsProvider deps={deps}>
      <MapChecksOverlays state={state} actions={handlers} />
    </DepsProvider>,
  );
  // The version answers arrive after the first render; flushing inside act draws their notices
  // before the test looks.
  await act(() => flush());
  return handlers;
}

/** The names of the modal layers, in drawing order (a later one stands above). */
const layerNames = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && (node.props.role === 'dialog' || node.props.role === 'alertdialog'),
  ).map((node) => String(node.props['aria-label']));

it('stacks terms, rating, invitation, then the update-required and obsolete-system notices', async () => {
  // Three layers come from the state and two from the version answers, so the expected order spans
  // both sources.
  const user = member({ has_accepted_tcu: false });
  await draw(
    stateWith({
      terms: termsModalFor(user, null),
      ratingShown: true,
      invitation: invitationModalFor(invitation, user, null),
    }),
    true,
  );
  expect(layerNames()).toEqual([
    'Les conditions ont évolué',
    'Vous appréciez Ondavo Charge ?',
    'Invitation à rejoindre',
    'Mise à jour nécessaire',
    "Version d'Android obsolète",
  ]);
});

it('draws only the box of the condition still to accept, and names it by its label', async () => {
  const handlers = await draw(
    stateWith({ terms: termsModalFor(member({ has_accepted_privacy_policy: false }), null) }),
  );
  // The member lacks just the privacy policy, so the other box must be absent, not drawn as
  // ticked.
  expect(screen.queryByRole('checkbox', { name: "J'accepte les nouvelles conditions générales" })).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: "J'accepte la nouvelle politique de confidentialité" }));
  expect(handlers.toggleTerms).toHaveBeenCalledWith('has_accepted_privacy_policy');
  // Box and link carry the same name; the role tells which of them is pressed.
  fireEvent.press(screen.getByRole('link', { name: "J'accepte la nouvelle politique de confidentialité" }));
  expect(handlers.openTermsDocument).toHaveBeenCalledWith('has_accepted_privacy_policy');
});

it.each([
  ['the account address', 'camille@morel.test', 0],
  ['another address', 'driver@ondavo.test', 2],
])('an invitation for %s shows %d address boxes and an enabled "Confirmer"', async (_case, email, boxes) => {
  await draw(stateWith({ invitation: invitationModalFor(invitation, member({ email }), null) }));
  screen.getByText(
    "Vous avez été invité à rejoindre l'entreprise Transports Morel. Veuillez cliquez ci-dessous pour le confirmer.",
  );
  // The "queryAll" form returns an empty list where "getAll" would throw, which the case with 0
  // boxes needs.
  expect(screen.queryAllByRole('checkbox')).toHaveLength(boxes);
  expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
});

it('disables "Confirmer" while no address is chosen', async () => {
  // The builder can return null, hence the assertion; then just the choice is emptied.
  const shown = invitationModalFor(invitation, member(), null)!;
  await draw(stateWith({ invitation: { ...shown, chosen: null } }));
  expect(screen.getByRole('button', { name: 'Confirmer' })).toBeDisabled();
});
