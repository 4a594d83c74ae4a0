import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { ShownText } from '@/i18n/shownText';
import { createLifetime } from '@/lib/loadGuards';
import type { TabParamList } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import { classifyScannedText } from './qrCodeClassification';

export type QrCodeParams = TabParamList['QRCode'];
export type QrCodeDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'platform' | 'settings'>;

export const UNKNOWN_CHARGING_POINT = msg`La borne que vous recherchez n'existe pas`;

export interface QrCodeState {
  permission: 'waiting' | 'granted' | 'refused';
  /** The camera view exists only while the tab has focus. */
  scannerShown: boolean;
  torchOn: boolean;
  hasTorch: boolean;
  errorText: ShownText;
}

export type QrCodeModel = ReturnType<typeof createQrCodeModel>;

/** The scanner tab: reads the QR code of a charging point and opens it. */
export function createQrCodeModel(deps: QrCodeDeps, initialParams: QrCodeParams) {
  const { api, auth, nav, log, platform, settings } = deps;
  const store = createStore<QrCodeState>(() => ({
    permission: 'waiting',
    scannerShown: true,
    torchOn: false,
    hasTorch: platform.qrScanner.hasTorch,
    errorText: '',
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  let station = initialParams?.station;
  let focused = true;
  // The texts being looked up: the camera reports a code many times a second while it sees it.
  const inFlight = new Set<string>();
  // A lookup started for one user is not acted upon for another (the token's user, not the record:
  // after a reload the record arrives later for the same user).
  let identity = auth.getState().user_id;
  const unsubscribeAuth = auth.subscribe(() => {
    const next = auth.getState().user_id;
    if (next === identity) return;
    identity = next;
    inFlight.clear();
  });

  const hosts = {
    webAppUrl: settings.WEBAPP_URL,
    shortLinkHosts: settings.QR_SHORT_LINK_DOMAIN === '' ? [] : [settings.QR_SHORT_LINK_DOMAIN],
  };

  void lifetime.guard(platform.qrScanner.requestPermission().catch(() => false)).then((answer) => {
    if (answer.alive) setState({ permission: answer.value ? 'granted' : 'refused' });
  });

  async function lookUp(reference: string) {
    const key = reference;
    if (inFlight.has(key)) return;
    inFlight.add(key);
    const askedFor = identity;
    try {
      const evse = await api.getEvseFromQRCode(reference);
      if (lifetime.disposed || askedFor !== identity || !focused) return;
      nav.navigate('ChargingPoint', { evseId: evse.id, comingFromQRCode: true });
    } catch (error) {
      log.debug('the scanned charging point could not be found', error);
      if (!lifetime.disposed && askedFor === identity) setState({ errorText: UNKNOWN_CHARGING_POINT });
    } finally {
      if (askedFor === identity) inFlight.delete(key);
    }
  }

  return {
    getState,
    subscribe: store.subscribe,

    /** A QR code the camera decoded (the camera view reports only while it is shown). */
    scanned(text: string) {
      if (lifetime.disposed || !focused) return;
      const found = classifyScannedText(text, hosts);
      if (found.kind === 'ignored') return;
      if (found.kind === 'foreign') {
        nav.navigate('QRCodeError', { url: found.url });
        return;
      }
      void lookUp(found.reference);
    },

    focusChanged(nowFocused: boolean) {
      focused = nowFocused;
      setState({ scannerShown: nowFocused });
    },

    paramsChanged(params: QrCodeParams | undefined) {
      station = params?.station;
    },

    torchPressed() {
      if (getState().hasTorch) setState({ torchOn: !getState().torchOn });
    },

    codeEntryPressed() {
      nav.navigate('CodeChargingPoint', undefined);
    },

    closePressed() {
      if (station !== undefined && station !== null && station !== '') {
        nav.navigate('Station', { stationId: station, mustNotGoBack: true });
      } else {
        nav.goBack();
      }
    },

    toasterClosed() {
      setState({ errorText: '' });
    },

    dispose() {
      lifetime.dispose();
      unsubscribeAuth();
    },
  };
}
