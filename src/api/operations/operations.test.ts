import * as sample from '@/domain/records/testing/samples';

import { createAddressOperations } from './addresses';
import { createBadgeOperations } from './badges';
import { createCompanyOperations } from './company';
import { createFavouriteOperations } from './favourites';
import { createIdentityOperations } from './identity';
import { type Api, createApi } from './index';
import { createInvoiceOperations } from './invoices';
import { createPaymentOperations } from './payments';
import { createProfileOperations } from './profiles';
import { createSearchOperations } from './search';
import { createServiceOperations } from './services';
import { createSessionOperations } from './sessions';
import { createStationOperations } from './stations';
import { createSubscriptionOperations } from './subscriptions';
import { createRecordingHttp, type RecordedRequest } from './testing/recordingHttp';

/**
 * Shared by the map case's call and its expected request, so the expectation refers to the very
 * signal that was passed in.
 */
const mapSignal = new AbortController().signal;

/**
 * The first word of `name` must be the exact operation name, and a space must separate it from any
 * explanation: `getStation with a route parameter text` counts as a case of `getStation`. Leaving
 * out `answer` also states that the operation resolves to `undefined`.
 */
interface Case {
  name: string;
  call: (api: Api) => Promise<unknown>;
  wire: RecordedRequest;
  /** What the fake backend answers; operations whose answer is ignored get `{}`. */
  answer?: unknown;
}

/**
 * Several cases may cover one operation. For operations that act, the first one in this list is
 * also replayed by the idempotency test, so it must call the operation without an `act` argument.
 */
const cases: Case[] = [
  // Identity
  {
    name: 'authenticate',
    // Sign-in answers `access` and `refresh`, while the guest and registration answers use
    // `access_token` and `refresh_token`; the samples have to keep these spellings apart.
    call: (a) => a.authenticate({ email: 'a@b.fr', password: 'pw' }),
    wire: { method: 'POST', path: '/token', body: { email: 'a@b.fr', password: 'pw' } },
    answer: { access: 'A', refresh: 'R' },
  },
  {
    name: 'registerLater',
    call: (a) => a.registerLater(),
    wire: { method: 'POST', path: '/users/register-later' },
    answer: { access_token: 'A', refresh_token: 'R' },
  },
  {
    name: 'usersRegister',
    // One acceptance is `false` on purpose: a refused consent must still be sent, not dropped as
    // if it were absent. The answer has no refresh token, and the operation must accept it.
    call: (a) =>
      a.usersRegister({
        email: 'a@b.fr',
        password: 'pw',
        phone_number: '06',
        has_accepted_tcu: true,
        has_accepted_privacy_policy: false,
      }),
    wire: {
      method: 'POST',
      path: '/users/register',
      body: {
        email: 'a@b.fr',
        password: 'pw',
        phone_number: '06',
        has_accepted_tcu: true,
        has_accepted_privacy_policy: false,
      },
    },
    answer: { access_token: 'A' },
  },
  {
    name: 'validateEmail',
    // The token holds `&` and `=`, which would split the query if left as they are. They must
    // arrive as `%26` and `%3D`, so that the backend reads one `token` of `c1&x=y`.
    call: (a) => a.validateEmail({ uid: 'MQ', token: 'c1&x=y' }),
    wire: { method: 'GET', path: '/users/validate-email?uid=MQ&token=c1%26x%3Dy' },
  },
  {
    name: 'sendCheckEmail',
    call: (a) => a.sendCheckEmail(),
    wire: { method: 'POST', path: '/users/send-check-email' },
  },
  {
    name: 'resetPassword',
    call: (a) => a.resetPassword('a@b.fr'),
    wire: { method: 'POST', path: '/auth/password/reset/', body: { email: 'a@b.fr' } },
  },
  {
    name: 'resetPasswordConfirm',
    // The caller gives the new password once and the body carries it twice, next to the `uid` and
    // `token` of the link.
    call: (a) => a.resetPasswordConfirm({ new_password1: 'N3w!', uid: 'MQ', token: 't' }),
    wire: {
      method: 'POST',
      path: '/auth/password/reset/confirm/',
      body: { new_password1: 'N3w!', new_password2: 'N3w!', uid: 'MQ', token: 't' },
    },
  },
  {
    name: 'changePassword',
    call: (a) => a.changePassword({ old_password: 'old', new_password1: 'N3w!' }),
    wire: {
      method: 'POST',
      path: '/auth/password/change/',
      body: { old_password: 'old', new_password1: 'N3w!', new_password2: 'N3w!' },
    },
  },
  { name: 'getMe', call: (a) => a.getMe(), wire: { method: 'GET', path: '/users/me' }, answer: sample.sampleUser },
  {
    name: 'updateUserPersonalData keeps only the given fields',
    // `phone_number` is present but `undefined`. The strict comparison tells such a key from a
    // missing one, so the case fails if the operation leaves it in the body.
    call: (a) => a.updateUserPersonalData(7, { first_name: 'Léa', phone_number: undefined }),
    wire: { method: 'PATCH', path: '/users/7', body: { first_name: 'Léa' } },
  },
  { name: 'deleteUser', call: (a) => a.deleteUser(7), wire: { method: 'DELETE', path: '/users/7' } },
  {
    name: 'updateReviewStatus',
    // `false` is a real value here and must reach the backend.
    call: (a) => a.updateReviewStatus(7, false),
    wire: { method: 'PUT', path: '/users/7/update-review-status', body: { review_submitted: false } },
  },

  // Stations, charging points, tariffs
  {
    name: 'searchStations sends the typed text whole',
    // The space, `&` and `#` must be escaped to `%20`, `%26` and `%23`. A raw `&` would start
    // another parameter, and a raw `#` would cut off the rest as a fragment.
    call: (a) => a.searchStations('a b&c#d'),
    wire: { method: 'GET', path: '/stations?search=a%20b%26c%23d' },
    answer: sample.sampleStationSearchPage,
  },
  {
    name: 'getStation',
    call: (a) => a.getStation(42),
    wire: { method: 'GET', path: '/stations/42' },
    answer: sample.sampleStation,
  },
  {
    name: 'getStation with a route parameter text',
    // Ids taken from a route are text. `'42'` has to give the same address as the number 42 in the
    // case above.
    call: (a) => a.getStation('42'),
    wire: { method: 'GET', path: '/stations/42' },
    answer: sample.sampleStation,
  },
  {
    name: 'getEvse',
    call: (a) => a.getEvse(11),
    wire: { method: 'GET', path: '/evses/11' },
    answer: sample.sampleEvse,
  },
  {
    name: 'getEvseFromQRCode',
    // The expected path has no leading slash, unlike most paths in this table, and `*` stays as it
    // is.
    call: (a) => a.getEvseFromQRCode('FR*OND*E11'),
    wire: { method: 'GET', path: 'qrcode-evses/FR*OND*E11' },
    answer: sample.sampleEvse,
  },
  {
    name: 'getEvseFromQRCode keeps the "/" between segments',
    // Without the `typed` option the `/` separates path segments and is kept, while the space
    // inside a segment still becomes `%20`.
    call: (a) => a.getEvseFromQRCode('paris/E 11'),
    wire: { method: 'GET', path: 'qrcode-evses/paris/E%2011' },
    answer: sample.sampleEvse,
  },
  {
    name: 'getEvseFromQRCode sends a typed reference as one component, its "/" encoded',
    // The counterpart of the case above: with `typed: true` the whole reference is one component,
    // so both slashes become `%2F` and do not add path levels.
    call: (a) => a.getEvseFromQRCode('ODV/LYON-PART-DIEU/1', { typed: true }),
    wire: { method: 'GET', path: 'qrcode-evses/ODV%2FLYON-PART-DIEU%2F1' },
    answer: sample.sampleEvse,
  },
  {
    name: 'getEvseFromQRCode encodes "?" and "#" of a typed code',
    // Escaping `?` and `#` does not depend on the `typed` option, which is not given here. Left
    // raw, `?` would start a query and `#` a fragment, and the code would shrink to `E1`.
    call: (a) => a.getEvseFromQRCode('E1?x=1#y'),
    wire: { method: 'GET', path: 'qrcode-evses/E1%3Fx%3D1%23y' },
    answer: sample.sampleEvse,
  },
  {
    name: 'searchEvse sends the typed text whole',
    call: (a) => a.searchEvse('E 1&2#3'),
    wire: { method: 'GET', path: '/connectors?search=E%201%262%233' },
    answer: [sample.sampleConnector],
  },
  {
    name: 'getTariff without a profile has no query',
    call: (a) => a.getTariff(21),
    wire: { method: 'GET', path: '/tariff-display/21' },
    answer: sample.sampleTariffDisplay,
  },
  {
    name: 'getTariff with a null profile has no query',
    // `null` must behave like an omitted profile: no `profile_id=null` in the query. The empty
    // list is also a valid answer.
    call: (a) => a.getTariff(21, null),
    wire: { method: 'GET', path: '/tariff-display/21' },
    answer: [],
  },
  {
    name: 'getTariff for a profile',
    call: (a) => a.getTariff(21, 3),
    wire: { method: 'GET', path: '/tariff-display/21?profile_id=3' },
    answer: [],
  },

  {
    name: 'getClusteredStationsByCoordinates passes the cancellation signal',
    // The expected path fixes the order of the query: the four bounds, then the filters that are
    // set. It keeps the closing `&`, and `is_ondavo` travels as `ondavo`. `ymin` is larger than
    // `ymax` because it is the northern edge.
    call: (a) =>
      a.getClusteredStationsByCoordinates(
        { xmin: 2.25, xmax: 2.45, ymin: 48.9, ymax: 48.8 },
        { zoom: 12, is_ondavo: true },
        mapSignal,
      ),
    wire: {
      method: 'GET',
      path: '/clustered-stations?xmin=2.25&xmax=2.45&ymin=48.9&ymax=48.8&zoom=12&ondavo=true&',
      options: { signal: mapSignal },
    },
    answer: sample.sampleMapItems,
  },

  // Favourites
  {
    name: 'getFavoritesStations',
    call: (a) => a.getFavoritesStations(),
    wire: { method: 'GET', path: '/favourites' },
    answer: [sample.sampleFavourite],
  },
  {
    name: 'setFavoriteStation',
    // The body carries the station's id, 42, and the answer gives the favourite's id, 70. The
    // deletion case below uses 70, because the two ids are not interchangeable.
    call: (a) => a.setFavoriteStation(42),
    wire: { method: 'POST', path: '/favourites', body: { station: 42 } },
    answer: { id: 70 },
  },
  {
    name: 'deleteFavoriteStation',
    call: (a) => a.deleteFavoriteStation(70),
    wire: { method: 'DELETE', path: '/favourites/70' },
  },
  {
    name: 'enableNotificationForStation',
    call: (a) => a.enableNotificationForStation(42),
    wire: { method: 'POST', path: '/available-notifications', body: { station: 42 } },
  },
  {
    name: 'disableNotificationForStation',
    // 9 stands for a notification's id, not for the station that was passed when the notice was
    // switched on.
    call: (a) => a.disableNotificationForStation(9),
    wire: { method: 'DELETE', path: '/available-notifications/9' },
  },

  // Search
  {
    name: 'getSearchHistory',
    call: (a) => a.getSearchHistory(),
    wire: { method: 'GET', path: '/search-history' },
    answer: sample.sampleSearchHistory,
  },
  {
    name: 'saveSearchHistory of a place leaves out the absent keys',
    // Covers both forms of absence: `second_line` is `undefined` and `station` is `null`, and
    // neither key may appear in the body.
    call: (a) =>
      a.saveSearchHistory({
        first_line: 'Lyon',
        second_line: undefined,
        station: null,
        latitude: 45.76,
        longitude: 4.83,
      }),
    wire: { method: 'POST', path: '/search-history', body: { first_line: 'Lyon', latitude: 45.76, longitude: 4.83 } },
  },
  {
    name: 'saveSearchHistory of a connector',
    call: (a) => a.saveSearchHistory({ first_line: 'FR*OND*E11', connector: 21 }),
    wire: { method: 'POST', path: '/search-history', body: { first_line: 'FR*OND*E11', connector: 21 } },
  },
  {
    name: 'deleteSearchHistory',
    call: (a) => a.deleteSearchHistory(),
    wire: { method: 'DELETE', path: '/search-history' },
  },
  {
    name: 'getGoogleAutocomplete with an empty origin sends none',
    // The empty origin must not produce `&origin=`. The query text also shows that a space, `&`
    // and `#` are escaped.
    call: (a) => a.getGoogleAutocomplete('Ly on&#', ''),
    wire: { method: 'GET', path: '/google-autocomplete?query=Ly%20on%26%23' },
    answer: sample.samplePlacePredictions,
  },
  {
    name: 'getGoogleAutocomplete without origin',
    // The empty object is a valid answer, so the operation must not reject a reply that carries no
    // predictions.
    call: (a) => a.getGoogleAutocomplete('Lyon'),
    wire: { method: 'GET', path: '/google-autocomplete?query=Lyon' },
    answer: {},
  },
  {
    name: 'getGoogleAutocomplete with an origin',
    // The comma between the coordinates is escaped too, so `48.8,2.3` becomes `48.8%2C2.3`.
    call: (a) => a.getGoogleAutocomplete('Lyon', '48.8,2.3'),
    wire: { method: 'GET', path: '/google-autocomplete?query=Lyon&origin=48.8%2C2.3' },
    answer: sample.samplePlacePredictions,
  },
  {
    name: 'getGooglePlace',
    call: (a) => a.getGooglePlace('ChIJ&x'),
    wire: { method: 'GET', path: '/google-place?place_id=ChIJ%26x' },
    answer: sample.samplePlaceDetails,
  },

  // Sessions
  {
    name: 'getCurrentSessions',
    call: (a) => a.getCurrentSessions(),
    wire: { method: 'GET', path: '/current-sessions' },
    answer: [sample.sampleRunningSession],
  },
  {
    name: 'startSession with a stored card',
    // The caller does not pass `origin`; the operation adds `'APP'` to the body itself.
    call: (a) => a.startSession({ profile_id: 3, connector_id: 21, card_id: 8 }),
    wire: {
      method: 'POST',
      path: '/start-session',
      body: { profile_id: 3, connector_id: 21, origin: 'APP', card_id: 8 },
    },
    answer: { command_id: 'cmd-1' },
  },
  {
    name: 'startSession after a pre-authorisation',
    // The `null` card is left out of the body, while `ask_for_invoice: false` stays in it: absent
    // and false are different things here. The command id in the answer is a number, whereas the
    // case above answers text, and the operation has to accept both.
    call: (a) =>
      a.startSession({
        profile_id: 3,
        connector_id: 21,
        card_id: null,
        transaction_identifier: 'T1',
        ask_for_invoice: false,
        email: 'g@b.fr',
      }),
    wire: {
      method: 'POST',
      path: '/start-session',
      body: {
        profile_id: 3,
        connector_id: 21,
        origin: 'APP',
        transaction_identifier: 'T1',
        ask_for_invoice: false,
        email: 'g@b.fr',
      },
    },
    answer: { command_id: 5 },
  },
  {
    name: 'stopSession',
    call: (a) => a.stopSession(300),
    wire: { method: 'POST', path: '/stop-session', body: { session_id: 300 } },
    answer: { command_id: 'cmd-2' },
  },
  {
    name: 'isCharging',
    // A command id is treated as free text, so its space is escaped in the query.
    call: (a) => a.isCharging('cmd 1'),
    wire: { method: 'GET', path: '/command-status?command_id=cmd%201' },
    answer: { status: 'pending' },
  },
  {
    name: 'getHistorySessions',
    call: (a) => a.getHistorySessions(),
    wire: { method: 'GET', path: '/sessions' },
    answer: [sample.sampleSession],
  },
  {
    name: 'getSession',
    call: (a) => a.getSession(301),
    wire: { method: 'GET', path: '/sessions/301' },
    answer: sample.sampleSession,
  },
  {
    name: 'getTariffDisplaySession',
    // A session without tariff lines answers an empty list, which must count as a valid result.
    call: (a) => a.getTariffDisplaySession(300),
    wire: { method: 'GET', path: '/tariff-display-session/300' },
    answer: [],
  },

  // App services
  { name: 'getAlerts', call: (a) => a.getAlerts(), wire: { method: 'GET', path: '/alerts' }, answer: { content: '' } },
  {
    name: 'getTCU',
    call: (a) => a.getTCU(),
    wire: { method: 'GET', path: '/tcu' },
    answer: { link: 'https://docs.ondavo.test/cgu.pdf' },
  },
  {
    name: 'getPrivacyPolicy',
    call: (a) => a.getPrivacyPolicy(),
    wire: { method: 'GET', path: '/privacy-policy' },
    answer: { link: 'https://docs.ondavo.test/privacy.pdf' },
  },
  {
    name: 'getProblemTypes',
    call: (a) => a.getProblemTypes(),
    wire: { method: 'GET', path: '/problem-types' },
    answer: [{ id: 1, type: 'Borne en panne' }],
  },
  {
    name: 'sendReportProblem about a session',
    // `station` is `undefined` because the report concerns a session; its key must not appear in
    // the body. The accented description goes into the body unchanged.
    call: (a) =>
      a.sendReportProblem({
        problem_type: '1',
        description: 'Câble abîmé',
        user_email: 'a@b.fr',
        station_reference: 'E11',
        session: 301,
        station: undefined,
      }),
    wire: {
      method: 'POST',
      path: '/user-problems',
      body: {
        problem_type: '1',
        description: 'Câble abîmé',
        user_email: 'a@b.fr',
        station_reference: 'E11',
        session: 301,
      },
    },
  },
  {
    name: 'getAppVersion',
    // The expected path is `needupgrade` without a leading slash, and the strict comparison would
    // fail on `/needupgrade`.
    call: (a) => a.getAppVersion('android', '1.0.0'),
    wire: { method: 'POST', path: 'needupgrade', body: { platform: 'android', version: '1.0.0' } },
    answer: { need_upgrade: false },
  },
  {
    name: 'postOSVersion',
    call: (a) => a.postOSVersion('13'),
    wire: { method: 'POST', path: '/os-version', body: { os_version: '13' } },
    answer: { need_upgrade: true },
  },
  {
    name: 'postUsedAppOnAdmin',
    // Both flags are sent, including the one that is `false`.
    call: (a) => a.postUsedAppOnAdmin({ has_ios_app: false, has_android_app: true }),
    wire: { method: 'POST', path: '/user-app', body: { has_ios_app: false, has_android_app: true } },
  },
  {
    name: 'sendToken',
    call: (a) => a.sendToken('push-1'),
    wire: { method: 'POST', path: '/fcm-token', body: { registration_token: 'push-1' } },
  },

  // Profiles
  {
    name: 'getProfiles',
    call: (a) => a.getProfiles(),
    wire: { method: 'GET', path: '/profiles' },
    answer: [sample.sampleProfile],
  },
  {
    name: 'createProfile',
    // The call takes no argument; the profile type in the body is set by the operation.
    call: (a) => a.createProfile(),
    wire: { method: 'POST', path: '/profiles', body: { profile_type: 'professional' } },
  },
  {
    name: 'getProfile',
    call: (a) => a.getProfile(3),
    wire: { method: 'GET', path: '/profiles/3' },
    answer: sample.sampleProfile,
  },
  {
    name: 'updateProfile billing address',
    call: (a) => a.updateProfile(3, { billing_address: 4 }),
    wire: { method: 'PATCH', path: '/profiles/3', body: { billing_address: 4 } },
  },
  {
    name: 'updateProfile clears the default card',
    // `null` has to be sent here, because it is what clears the default card. Dropping it, as the
    // search history does with a `null` station, would leave an empty change.
    call: (a) => a.updateProfile(3, { default_card: null }),
    wire: { method: 'PATCH', path: '/profiles/3', body: { default_card: null } },
  },
  {
    name: 'updateProfile e-mail',
    call: (a) => a.updateProfile(3, { email: 'pro@b.fr' }),
    wire: { method: 'PATCH', path: '/profiles/3', body: { email: 'pro@b.fr' } },
  },
  { name: 'deleteProfile', call: (a) => a.deleteProfile(3), wire: { method: 'DELETE', path: '/profiles/3' } },

  // Addresses
  {
    name: 'getAddresses',
    call: (a) => a.getAddresses(),
    wire: { method: 'GET', path: '/address' },
    answer: [sample.sampleAddress],
  },
  {
    name: 'getAddress',
    call: (a) => a.getAddress(4),
    wire: { method: 'GET', path: '/address/4' },
    answer: sample.sampleAddress,
  },
  {
    name: 'createAddress',
    // The empty second address line is sent as `''` and not left out, so an empty text does not
    // count as absent for addresses.
    call: (a) =>
      a.createAddress({
        full_name: 'C M',
        address: '3 rue',
        address_2: '',
        post_code: '75002',
        city: 'Paris',
        country: 'FRA',
      }),
    wire: {
      method: 'POST',
      path: '/address',
      body: { full_name: 'C M', address: '3 rue', address_2: '', post_code: '75002', city: 'Paris', country: 'FRA' },
    },
    answer: { id: 4 },
  },
  {
    name: 'updateAddress',
    // The whole form is sent even though the method is PATCH, and the operation resolves to
    // nothing, whereas creating an address answers its id.
    call: (a) =>
      a.updateAddress(4, {
        full_name: 'C M',
        address: '3 rue',
        address_2: 'Bât. B',
        post_code: '75002',
        city: 'Paris',
        country: 'FRA',
      }),
    wire: {
      method: 'PATCH',
      path: '/address/4',
      body: {
        full_name: 'C M',
        address: '3 rue',
        address_2: 'Bât. B',
        post_code: '75002',
        city: 'Paris',
        country: 'FRA',
      },
    },
  },
  { name: 'deleteAddress', call: (a) => a.deleteAddress(4), wire: { method: 'DELETE', path: '/address/4' } },
  {
    name: 'getCountries',
    call: (a) => a.getCountries(),
    wire: { method: 'GET', path: '/countries' },
    answer: [{ name: 'France', code: 'FRA' }],
  },

  // Cards and payments
  {
    name: 'getPaymentCards',
    call: (a) => a.getPaymentCards(),
    wire: { method: 'GET', path: '/cards' },
    answer: [sample.samplePaymentCard],
  },
  {
    name: 'getPaymentCard',
    call: (a) => a.getPaymentCard(8),
    wire: { method: 'GET', path: '/cards/8' },
    answer: sample.samplePaymentCard,
  },
  {
    name: 'initNewCard',
    call: (a) => a.initNewCard(3),
    wire: { method: 'POST', path: '/cards', body: { profile_id: 3 } },
    answer: { transaction_identifier: 'T2', form_token: 'F' },
  },
  {
    name: 'checkCardRegistration',
    // The transaction identifier goes into the query, so its space has to become `%20`.
    call: (a) => a.checkCardRegistration('T 2'),
    wire: { method: 'GET', path: '/check-payment-card?transaction_identifier=T%202' },
    answer: { status: 'accepted' },
  },
  { name: 'deleteCard', call: (a) => a.deleteCard(8), wire: { method: 'DELETE', path: '/cards/8' } },
  {
    name: 'initPayment without a card',
    // An `undefined` card must disappear from the body. This is also the case that the idempotency
    // test replays for `initPayment`, being the first with that name.
    call: (a) => a.initPayment({ connector: 21, profile: 3, card_id: undefined, form_token_version: 4 }),
    wire: { method: 'POST', path: '/initialize-payment', body: { connector: 21, profile: 3, form_token_version: 4 } },
    answer: { transaction_identifier: 'T3', form_token: 'F', already_preauthorized: false },
  },
  {
    name: 'initPayment with a form-token version the bridge could not tell sends it as null',
    // `null` is kept for `form_token_version`, unlike the `undefined` card above: the backend is
    // told that the version is unknown instead of getting no key at all.
    call: (a) => a.initPayment({ connector: 21, profile: 3, form_token_version: null }),
    wire: {
      method: 'POST',
      path: '/initialize-payment',
      body: { connector: 21, profile: 3, form_token_version: null },
    },
    answer: { transaction_identifier: 'T3', form_token: 'F', already_preauthorized: false },
  },
  {
    name: 'checkPayment',
    // A rejected payment is a normal answer. The promise must resolve with the status, and the
    // caller has to look at it.
    call: (a) => a.checkPayment('T3'),
    wire: { method: 'GET', path: '/check-payment?transaction_identifier=T3' },
    answer: { status: 'rejected' },
  },

  // Invoices
  {
    name: 'getBillings',
    call: (a) => a.getBillings(),
    wire: { method: 'GET', path: '/invoices' },
    answer: [sample.sampleInvoice],
  },
  {
    name: 'payBilling',
    // No `act` argument is given, so the recorded request must have no `options` key.
    call: (a) => a.payBilling({ card_id: 8, invoice_id: 900 }),
    wire: { method: 'POST', path: '/pay-invoice', body: { card_id: 8, invoice_id: 900 } },
  },

  // Badges
  {
    name: 'getBadgeTypes',
    call: (a) => a.getBadgeTypes(),
    wire: { method: 'GET', path: '/badges-available' },
    answer: [sample.sampleBadgeType],
  },
  {
    name: 'getUserBadges',
    call: (a) => a.getUserBadges(),
    wire: { method: 'GET', path: '/user-badges' },
    answer: [sample.sampleUserBadge],
  },
  {
    name: 'getUserBadge',
    call: (a) => a.getUserBadge(12),
    wire: { method: 'GET', path: '/user-badges/12' },
    answer: sample.sampleUserBadge,
  },
  {
    name: 'patchUserBadge name',
    call: (a) => a.patchUserBadge(12, { name: 'Moto' }),
    wire: { method: 'PATCH', path: '/user-badges/12', body: { name: 'Moto' } },
    answer: sample.sampleUserBadge,
  },
  {
    name: 'patchUserBadge profile',
    // The name and the profile are changed in separate cases, which shows that a change carries
    // just the key it was given.
    call: (a) => a.patchUserBadge(12, { profile: 9 }),
    wire: { method: 'PATCH', path: '/user-badges/12', body: { profile: 9 } },
    answer: sample.sampleUserBadge,
  },
  {
    name: 'lockUnlockBadge',
    call: (a) => a.lockUnlockBadge(12, true),
    wire: { method: 'POST', path: '/user-badges/12/lock-unlock', body: { is_lock: true } },
  },
  {
    name: 'activateBadge',
    call: (a) => a.activateBadge({ profile_id: 3, number: '04A1', activation_code: '9X' }),
    wire: { method: 'POST', path: '/activate-badge', body: { profile_id: 3, number: '04A1', activation_code: '9X' } },
  },
  {
    name: 'orderBadgeWithCard sends only the types with a count',
    // The cart maps a badge type's id to a count. Type 3 has a count of 0 and is dropped; type 7
    // becomes `{ id: 7, amount: 2 }`, with the text key turned into a number.
    call: (a) => a.orderBadgeWithCard({ cart: { '3': 0, '7': 2 }, card_id: 8, address_id: 4 }),
    wire: {
      method: 'POST',
      path: '/order-with-card',
      body: { badges: [{ id: 7, amount: 2 }], card_id: 8, address_id: 4 },
    },
  },
  {
    name: 'orderBadgeWithoutCard orders lines by type id',
    // The cart is written as 7, 3, 5 but the lines must come out as 3 then 7, since the comparison
    // of arrays depends on order. Type 5 has a count of 0 and gives no line.
    call: (a) =>
      a.orderBadgeWithoutCard({
        cart: { '7': 2, '3': 1, '5': 0 },
        address_id: 4,
        profile_id: 3,
        form_token_version: 4,
      }),
    wire: {
      method: 'POST',
      path: '/order-without-card',
      body: {
        badges: [
          { id: 3, amount: 1 },
          { id: 7, amount: 2 },
        ],
        address_id: 4,
        profile_id: 3,
        form_token_version: 4,
      },
    },
    answer: { form_token: 'F' },
  },
  {
    name: 'getOrders',
    call: (a) => a.getOrders(),
    wire: { method: 'GET', path: '/orders' },
    answer: [sample.sampleBadgeOrder],
  },
  {
    name: 'getOrder',
    call: (a) => a.getOrder(55),
    wire: { method: 'GET', path: '/orders/55' },
    answer: sample.sampleBadgeOrder,
  },
  { name: 'cancelOrder', call: (a) => a.cancelOrder(55), wire: { method: 'POST', path: '/orders/55/cancel' } },

  // Subscriptions
  {
    name: 'getSubscriptions',
    call: (a) => a.getSubscriptions(),
    wire: { method: 'GET', path: '/subscriptions' },
    answer: [sample.sampleSubscription],
  },
  {
    name: 'subscribeWithCard',
    call: (a) => a.subscribeWithCard({ subscription: 2, card_id: 8 }),
    wire: { method: 'POST', path: '/user-subscriptions-with-card', body: { subscription: 2, card_id: 8 } },
  },
  {
    name: 'subscribeWithoutCard',
    // Without a stored card the answer carries a form token, so the operation returns a record.
    // The variant with a card, above, resolves to nothing.
    call: (a) => a.subscribeWithoutCard({ subscription: 2, profile_id: 3, form_token_version: 4 }),
    wire: {
      method: 'POST',
      path: '/user-subscriptions-without-card',
      body: { subscription: 2, profile_id: 3, form_token_version: 4 },
    },
    answer: { form_token: 'F' },
  },
  {
    name: 'getUserSubscriptions',
    call: (a) => a.getUserSubscriptions(),
    wire: { method: 'GET', path: '/user-subscriptions' },
    answer: [sample.sampleUserSubscription],
  },
  {
    name: 'stopAutomaticRenewal',
    // The caller passes just the subscription's id; the operation itself supplies `false`, so it
    // can switch renewal off but not on.
    call: (a) => a.stopAutomaticRenewal(31),
    wire: { method: 'PUT', path: '/user-subscriptions/31', body: { is_automatic_renewal: false } },
  },

  // Company
  {
    name: 'getCompanyInformations',
    call: (a) => a.getCompanyInformations(),
    wire: { method: 'GET', path: '/company-informations' },
    answer: { name: 'Acme' },
  },
  {
    name: 'getCompanyAppToken',
    // The method is POST although the operation returns a record, so the request's method does not
    // tell whether an answer is read.
    call: (a) => a.getCompanyAppToken(),
    wire: { method: 'POST', path: '/company-switch-generate-token' },
    answer: { token: 'tk', uid: 5 },
  },
  {
    name: 'confirmCompanyInvitation',
    // The `replaceEmail` argument is sent under the key `replace_email`.
    call: (a) => a.confirmCompanyInvitation('0b6e-uuid', true),
    wire: { method: 'POST', path: '/company/invitation/accept', body: { uuid: '0b6e-uuid', replace_email: true } },
  },
];

// Runs the table through the complete catalogue from `createApi`, so a group missing from the
// merge fails here as well.
describe('each operation sends its request', () => {
  // The name comes first in the pair because `%s` takes the first value as the test's title. `as
  // const` keeps the pair a tuple, so that `c` is typed as a `Case`.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // A new recorder for each case keeps the requests of one case out of another.
    const http = createRecordingHttp(c.answer ?? {});
    const result = await c.call(createApi(http));
    // Comparing the whole list also proves that exactly one request was sent. The strict form
    // matters: `toEqual` would ignore keys that are `undefined`, and the cases about absent fields
    // would pass without testing anything.
    expect(http.requests).toStrictEqual([c.wire]);
    // The presence of `answer` decides what is expected. An operation that returns a record
    // therefore needs an answer in its case, even if that is just `[]` or `{}`.
    if (c.answer === undefined) expect(result).toBeUndefined();
    else expect(result).toBeDefined();
  });

  it('covers every operation of the catalogue', () => {
    // A set, because an operation may have several cases; `getTariff` has three and must count
    // once.
    const called = new Set<string>();
    for (const c of cases) called.add(c.name.split(' ')[0]);
    // Sorted on both sides, since the order of the table and of the catalogue does not matter. The
    // equality works in both directions: it fails for an operation without a case and for a case
    // whose first word is not an operation.
    expect([...called].sort()).toEqual(Object.keys(createApi(createRecordingHttp())).sort());
  });
});

describe('operations that act', () => {
  const act = { idempotencyKey: 'intent-1' };
  // Pairs the name of an operation with a call that passes `act`. The name must match the first
  // word of a case in the table above, which supplies the answer and the call without a key. A new
  // operation that accepts `act` has to be added here by hand, because nothing derives this list
  // from the catalogue.
  const acting: [string, (a: Api) => Promise<unknown>][] = [
    ['startSession', (a) => a.startSession({ profile_id: 1, connector_id: 2 }, act)],
    ['stopSession', (a) => a.stopSession(9, act)],
    ['initNewCard', (a) => a.initNewCard(3, act)],
    ['initPayment', (a) => a.initPayment({ connector: 1, profile: 2, form_token_version: 1 }, act)],
    ['payBilling', (a) => a.payBilling({ card_id: 1, invoice_id: 2 }, act)],
    ['orderBadgeWithCard', (a) => a.orderBadgeWithCard({ cart: { 1: 1 }, card_id: 1, address_id: 2 }, act)],
    [
      'orderBadgeWithoutCard',
      (a) => a.orderBadgeWithoutCard({ cart: { 1: 1 }, address_id: 2, profile_id: 3, form_token_version: 4 }, act),
    ],
    ['subscribeWithCard', (a) => a.subscribeWithCard({ subscription: 2, card_id: 1 }, act)],
    [
      'subscribeWithoutCard',
      (a) => a.subscribeWithoutCard({ subscription: 2, profile_id: 3, form_token_version: 4 }, act),
    ],
  ];

  it.each(acting)("%s sends the intent's key, and no key when called without one", async (name, call) => {
    // Takes the first case with that name; for `startSession` this is the one with a stored card.
    const plain = cases.find((c) => c.name.split(' ')[0] === name);
    // Fails with the missing name instead of a less clear error further down, and lets TypeScript
    // treat `plain` as defined from here on.
    if (!plain) throw new Error(`no case for ${name}`);
    const keyed = createRecordingHttp(plain.answer ?? {});
    await call(createApi(keyed));
    // Mapping all requests to their options checks two things at once: one request was sent, and
    // its options hold the key and nothing else.
    expect(keyed.requests.map((r) => r.options)).toEqual([{ idempotencyKey: 'intent-1' }]);
    // A second recorder, so that `requests[0]` below is the request of the call without a key and
    // not the keyed one.
    const unkeyed = createRecordingHttp(plain.answer ?? {});
    await plain.call(createApi(unkeyed));
    // The options must be missing altogether, not an object with an empty key.
    expect(unkeyed.requests[0].options).toBeUndefined();
  });
});

describe('the catalogue', () => {
  it('keeps every operation of every group (no name is used twice)', () => {
    // One recorder is enough for all groups, because this test reads the names of the operations
    // and calls none of them.
    const http = createRecordingHttp();
    const groups = [
      createIdentityOperations,
      createStationOperations,
      createSearchOperations,
      createFavouriteOperations,
      createSessionOperations,
      createServiceOperations,
      createProfileOperations,
      createAddressOperations,
      createPaymentOperations,
      createInvoiceOperations,
      createBadgeOperations,
      createSubscriptionOperations,
      createCompanyOperations,
    ].map((create) => Object.keys(create(http)));
    // A name used in two groups appears once in the merged object but twice in the flattened list.
    // Groups of 3 and 4 operations that share one name would give 6 keys against 7, and the test
    // would fail. It also fails if a group listed here is not merged by `createApi`.
    expect(Object.keys(createApi(http))).toHaveLength(groups.flat().length);
  });
});
