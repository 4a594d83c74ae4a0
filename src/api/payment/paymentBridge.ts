import type { Logger } from '@/lib/log';
import type { PaymentFormController } from '@/platform/paymentForm/controller';
import { originOf } from '@/platform/paymentForm/origin';

import { parseFormAnswer, type PaymentFormResult } from './formAnswer';

/** The form-token version the hosted form expects. */
export const FORM_TOKEN_VERSION = 4;

export interface PaymentBridgeSettings {
  /** The payment provider's server address. */
  apiServerName: string;
  publicKey: string;
}

export interface PaymentConfiguration extends PaymentBridgeSettings {
  cardScanningEnabled: boolean;
  nfcEnabled: boolean;
}

export interface PaymentBridge {
  /** Checks and keeps the provider settings; rejects when they cannot serve. No network call. */
  init(): Promise<void>;
  /** Shows the hosted form for `formToken`; resolves when it closes, never rejects. */
  showPaymentScreen(formToken: string): Promise<PaymentFormResult>;
  /** The form-token version, or the failure as the value (before a successful `init`). */
  getFormTokenVersion(): number | Error;
}

export interface PaymentBridgeDeps {
  settings: PaymentBridgeSettings;
  form: PaymentFormController;
  log: Logger;
  /** In a browser, the app page's origin: the form posts its answer there (else it reads the referrer). */
  embeddingOrigin?: string;
}

interface Ready {
  configuration: PaymentConfiguration;
  origin: string;
  /** The server address without trailing slashes. */
  base: string;
}

export function createPaymentBridge({ settings, form, log, embeddingOrigin }: PaymentBridgeDeps): PaymentBridge {
  let ready: Ready | undefined;

  const init = async () => {
    const base = settings.apiServerName.trim().replace(/\/+$/, '');
    const origin = originOf(base);
    if (!origin) throw new Error(`the payment server address "${settings.apiServerName}" is not an http(s) address`);
    if (settings.publicKey.trim() === '') throw new Error('the payment public key is empty');
    ready = {
      configuration: {
        apiServerName: base,
        publicKey: settings.publicKey,
        cardScanningEnabled: true,
        nfcEnabled: true,
      },
      origin,
      base,
    };
  };

  const showPaymentScreen = async (formToken: string): Promise<PaymentFormResult> => {
    try {
      if (!ready) return { error: 'the payment form is not initialised' };
      if (formToken === '') return { error: 'no form token' };
      const url =
        `${ready.base}/payment-form?formToken=${encodeURIComponent(formToken)}` +
        `&publicKey=${encodeURIComponent(ready.configuration.publicKey)}` +
        (embeddingOrigin ? `&origin=${encodeURIComponent(embeddingOrigin)}` : '');
      const outcome = await form.open(url, ready.origin);
      if (outcome.kind === 'message') return parseFormAnswer(outcome.data);
      if (outcome.kind === 'closed') return { error: 'the payment form was closed' };
      log.debug('the payment form could not be shown', { reason: outcome.reason });
      return { error: outcome.reason };
    } catch (error) {
      log.debug('the payment form failed', error);
      return { error: error instanceof Error ? error.message : 'the payment form failed' };
    }
  };

  const getFormTokenVersion = (): number | Error =>
    ready ? FORM_TOKEN_VERSION : new Error('the payment form is not initialised');

  return { init, showPaymentScreen, getFormTokenVersion };
}

/** The `form_token_version` sent to the backend: the version, or null when it is not known. */
export function formTokenVersionField(version: number | Error): number | null {
  return typeof version === 'number' && Number.isFinite(version) ? version : null;
}
