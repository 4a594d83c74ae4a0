import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { User } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { createLifetime, onePressAtATime } from '@/lib/loadGuards';
import type { RouteName, RouteParams } from '@/lib/navigation/routes';
import type { NotificationStatus } from '@/platform/push/types';
import type { ScreenDeps } from '@/screens/deps';

import { isWebAddress, openCompanyApp } from '../createCompany';
import { type AccountMenuRowItem, accountMenuRows, type AccountMenuTarget, opensCompanyApp } from './menuRows';

export type AccountMenuDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'platform' | 'log' | 'settings'>;

export interface AccountMenuState {
  /** Null until the authentication state holds a user record: the screen shows nothing. */
  header: { name: string; email: string } | null;
  rows: AccountMenuRowItem[];
  /** '' until checked, and after a failed check. */
  notificationStatus: NotificationStatus | '';
  /** '' until loaded, and after a failed load. */
  termsLink: string;
  legalNoticeLink: string;
  /** Shown below the text buttons after a tap on the logo. */
  identityShown: boolean;
  /** The app and its backend, then the notification status. */
  identityLines: [string, ShownText];
}

const NOTIFICATIONS_UNKNOWN = msg`Notifications : `;
const NOTIFICATIONS_LINE: Record<NotificationStatus, ShownText> = {
  Activées: msg`Notifications : Activées`,
  Désactivées: msg`Notifications : Désactivées`,
};

export type AccountMenuModel = ReturnType<typeof createAccountMenuModel>;

function headerOf(user: User | undefined): AccountMenuState['header'] {
  return user ? { name: `${user.first_name} ${user.last_name}`, email: user.email } : null;
}

/** The `Account` tab of a signed-in user: menu rows, legal documents, contact, sign-out. */
export function createAccountMenuModel(deps: AccountMenuDeps) {
  const { api, auth, nav, platform, log, settings } = deps;
  const { device } = platform;
  const identityLine = `${device.packageId} : ${device.versionName} (${settings.SERVER_NAME})`;
  const lifetime = createLifetime();

  const userState = () => {
    const { user } = auth.getState();
    return { header: headerOf(user), rows: user ? accountMenuRows(user) : [] };
  };
  const store = createStore<AccountMenuState>(() => ({
    ...userState(),
    notificationStatus: '',
    termsLink: '',
    legalNoticeLink: '',
    identityShown: false,
    identityLines: [identityLine, NOTIFICATIONS_UNKNOWN],
  }));
  const { getState, setState } = store;
  const unsubscribeAuth = auth.subscribe(() => setState(userState()));

  // Loaded once per screen; a failure leaves the value empty.
  function load<T>(what: string, request: () => Promise<T>, apply: (answer: T) => Partial<AccountMenuState>) {
    request().then(
      (answer) => {
        if (!lifetime.disposed) setState(apply(answer));
      },
      (error: unknown) => log.debug(`the account menu could not load ${what}`, error),
    );
  }
  load(
    'the notification status',
    () => platform.push.checkNotificationsEnabled(),
    (status) => ({
      notificationStatus: status,
      identityLines: [identityLine, NOTIFICATIONS_LINE[status]],
    }),
  );
  load(
    'the terms',
    () => api.getTCU(),
    (terms) => ({ termsLink: terms.link }),
  );
  load(
    'the legal notice',
    () => api.getPrivacyPolicy(),
    (notice) => ({ legalNoticeLink: notice.link }),
  );

  function open<R extends RouteName>(route: R, params: RouteParams<R>): void {
    nav.navigate(route, params);
  }

  function openDocument(what: string, link: string): Promise<void> {
    if (!isWebAddress(link)) {
      log.debug(`${what}: no web address to open`, link === '' ? 'not loaded' : 'not a web address');
      return Promise.resolve();
    }
    return platform.openUrl(link).catch((error: unknown) => log.debug(`${what} could not be opened`, error));
  }

  // A second tap while the hand-over token is asked for asks no second token.
  const handOver = onePressAtATime(() => openCompanyApp(deps));

  return {
    getState,
    subscribe: store.subscribe,

    /** Resolves once the row's screen or address is asked for. */
    rowPressed(target: AccountMenuTarget): Promise<void> {
      if (target !== 'OndavoBusiness') {
        open(target, undefined);
        return Promise.resolve();
      }
      const { user } = auth.getState();
      if (user && opensCompanyApp(user, settings.COMPANY_APP_ROOT_URL)) return handOver().then(() => undefined);
      open('CreateCompany', undefined);
      return Promise.resolve();
    },

    logoPressed: () => setState((state) => ({ identityShown: !state.identityShown })),

    termsPressed: () => openDocument('the terms', getState().termsLink),
    legalNoticePressed: () => openDocument('the legal notice', getState().legalNoticeLink),
    contactPressed: () => open('ReportProblem', {}),

    logoutPressed() {
      auth.logout();
      open('Home', {});
    },

    dispose() {
      lifetime.dispose();
      unsubscribeAuth();
    },
  };
}
