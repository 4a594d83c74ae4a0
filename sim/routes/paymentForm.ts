/*
 * Serves the hosted card form and handles its submission. The GET finds the transaction by its
 * form token and renders either the form or a closed page; the POST finds it again, lets decide
 * judge the entry, then holds or settles the transaction and returns the signed-off answer as a
 * JSON string. A transaction that names a saved card needs only the CVV, in both the page and the
 * check.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { isCardExpired } from '../accountJson';
import { checkCardEntry, checkCvv, TEST_CARDS } from '../cardNumbers';
import { isAllowedOrigin, type SimConfig } from '../config';
import { buildFormAnswer } from '../krAnswer';
import { formatEuros, renderFormPage } from '../paymentFormPage';
import { findTransactionByFormToken, holdTransaction, isFormOpen, settleTransaction } from '../payments';
import type { SimRoutePlugin } from '../plugin';
import type { PaymentTransaction } from '../records/account';

/**
 * Keyed by transaction kind; a kind without an entry gets the title "Paiement".
 */
const TITLES: Record<string, string> = {
  card_registration: 'Enregistrement de votre carte',
  preauthorization: 'Pré-autorisation de la recharge',
  badge_order: 'Commande de badges',
  subscription: 'Abonnement',
};

/** The embedding page's origin: the `origin` query, else the referrer's; only an allowed web origin. */
function parentOriginOf(
  config: SimConfig,
  request: FastifyRequest<{ Querystring: { origin?: string } }>,
): string | null {
  // Order matters, as the first allowed candidate wins. A query origin that is not allowed does
  // not end the search: an allowed referrer is still used, and null is the result when neither
  // passes.
  const candidates = [request.query.origin];
  const referer = request.headers.referer;
  if (referer) {
    try {
      candidates.push(new URL(referer).origin);
    } catch {
      // not an address: no referrer origin
    }
  }
  return candidates.find((o) => o !== undefined && isAllowedOrigin(config, o)) ?? null;
}

interface PayBody {
  formToken?: unknown;
  number?: unknown;
  expiry?: unknown;
  cvv?: unknown;
}

/**
 * Turns anything but a string into an empty one, so a number such as 123 sent as cvv is checked as
 * an empty entry.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The payment provider's hosted form, shown by the app in a frame (web) or a web view (native). The
 * card number goes no further than this handler: only its last four digits, brand and expiry are kept.
 */
const paymentFormRoutes: SimRoutePlugin = async (app) => {
  const { state, config } = app.sim;
  // Shared by both routes, so the submission that carries the card number stays out of the request
  // log too.
  const page = { config: { simPage: true } };

  app.get<{ Querystring: { formToken?: string; origin?: string } }>('/payment-form', page, async (request, reply) => {
    const transaction = findTransactionByFormToken(state, request.query.formToken ?? '');
    // An unknown or closed transaction still gets a page, with an empty token and a null form.
    const open = transaction !== undefined && isFormOpen(state, transaction);
    const savedCardId = transaction?.meta.savedCard;
    const savedCard = typeof savedCardId === 'number' ? state.cards.get(savedCardId) : undefined;
    // Made anew for each response. The page and the policy header must carry the same value, or
    // the browser blocks the page's script and styles.
    const nonce = randomBytes(16).toString('base64');
    const html = renderFormPage({
      nonce,
      formToken: open ? transaction.formToken : '',
      parentOrigin: parentOriginOf(config, request),
      form: open
        ? {
            title: TITLES[transaction.kind] ?? 'Paiement',
            amountText:
              transaction.amountCents === 0
                ? 'Aucun montant ne sera débité.'
                : `Montant : ${formatEuros(transaction.amountCents)}`,
            savedCard: savedCard ? { brand: savedCard.brand, last4: savedCard.last4 } : null,
          }
        : null,
    });
    // The frame-ancestors directive takes its origins separated by spaces.
    const ancestors = config.webOrigins.join(' ');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; form-action 'none'; base-uri 'none'; frame-ancestors 'self' ${ancestors}`,
      )
      .send(html);
  });

  app.post<{ Body: PayBody }>('/payment-form/pay', page, async (request, reply) => {
    const body = request.body ?? {};
    const transaction = findTransactionByFormToken(state, text(body.formToken));
    // The closed flag sets this answer apart from a wrong entry, which gets a 400 naming the
    // field.
    if (!transaction || !isFormOpen(state, transaction)) {
      return reply.code(410).send({ message: 'Ce formulaire de paiement n’est plus valide.', closed: true });
    }
    const outcome = decide(transaction, body);
    // Nothing has been held or settled yet, so a wrong entry can be corrected and sent again.
    if (!outcome.ok) return reply.code(400).send({ field: outcome.field, message: outcome.message });
    // Must come before settling: a held decision also has accepted set to false and would
    // otherwise be settled as refused.
    if (outcome.held) {
      holdTransaction(transaction, outcome.card);
      return { accepted: false, pending: true, message: JSON.stringify(buildFormAnswer(state, transaction)) };
    }
    settleTransaction(state, transaction, outcome.accepted, outcome.card);
    return { accepted: outcome.accepted, message: JSON.stringify(buildFormAnswer(state, transaction)) };
  });

  type Decision =
    | { ok: true; accepted: boolean; held?: boolean; card: NonNullable<PaymentTransaction['card']> }
    | { ok: false; field: string; message: string };

  // Judges the entry without writing to the transaction. A wrong entry gives ok false with its
  // field; a card that is refused gives ok true with accepted false.
  function decide(transaction: PaymentTransaction, body: PayBody): Decision {
    const savedCardId = transaction.meta.savedCard;
    const saved = typeof savedCardId === 'number' ? state.cards.get(savedCardId) : undefined;
    if (saved) {
      const problem = checkCvv(text(body.cvv));
      if (problem) return { ok: false, field: 'cvv', message: problem };
      const card = {
        last4: saved.last4,
        brand: saved.brand,
        expiryMonth: saved.expiryMonth,
        expiryYear: saved.expiryYear,
      };
      // An expired saved card is a refused payment, not a field error, because the form has no
      // expiry to correct.
      return { ok: true, accepted: !isCardExpired(saved, state.clock.now()), card };
    }
    const check = checkCardEntry(
      { number: text(body.number), expiry: text(body.expiry), cvv: text(body.cvv) },
      state.clock.now(),
    );
    if (!check.ok) return check;
    // Only this reduced card leaves the function: digits ending in 3456 are kept as "3456".
    const card = {
      last4: check.digits.slice(-4),
      brand: check.brand,
      expiryMonth: check.expiryMonth,
      expiryYear: check.expiryYear,
    };
    // Two test numbers are special, one held and one refused; any other card that passes the
    // checks is accepted.
    if (check.digits === TEST_CARDS.pending) return { ok: true, accepted: false, held: true, card };
    return { ok: true, accepted: check.digits !== TEST_CARDS.refused, card };
  }
};

export default paymentFormRoutes;
