import type { AuthStore } from '../api/auth';
import type { Api } from '../api/operations';
import type { PaymentBridge } from '../api/payment/paymentBridge';
import type { Logger } from '../lib/log';
import type { Nav } from '../lib/navigation/nav';
import type { Settings } from '../lib/settings';
import type { DeviceInfo } from '../platform/device/types';
import type { DocumentDownloads } from '../platform/files/types';
import type { Geolocation } from '../platform/location/types';
import type { NavigationApps } from '../platform/navigationApps/types';
import type { PushPort } from '../platform/push/types';
import type { QrScanner } from '../platform/qrScanner/types';
import type { KeyValueStore } from '../platform/storage/types';
import type { StoreReview } from '../platform/storeReview/types';

/** The phone services screens use; each is a port under src/platform with a fake for tests. */
export interface PlatformServices {
  device: DeviceInfo;
  location: Geolocation;
  openUrl(url: string): Promise<void>;
  /** Notification permission and the device's push token. */
  push: PushPort;
  /** The store's in-app rating dialog. */
  storeReview: StoreReview;
  /** Google Maps, Plans and Waze: detection and start of navigation to a destination. */
  navigationApps: NavigationApps;
  /** The payment provider's hosted form (card entry, card saving, card payments). */
  payment: PaymentBridge;
  /** Invoices and credit notes: fetched with the user's token, saved, opened in the system's viewer. */
  documents: DocumentDownloads;
  /** Camera permission and torch of the QR-code scanner (its camera view is drawn by the screen). */
  qrScanner: QrScanner;
}

/** Everything a screen model depends on, in one object (tests build it from fakes). */
export interface ScreenDeps {
  api: Api;
  storage: KeyValueStore;
  auth: AuthStore;
  nav: Nav;
  platform: PlatformServices;
  log: Logger;
  settings: Settings;
}
