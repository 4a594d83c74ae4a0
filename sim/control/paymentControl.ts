/*
 * Lets a control client list the simulated payments, give the verdict on a pending one, and read
 * the QR codes of the charging points. Payments come from the shared `state`, while charging
 * points are reached through `worldOf(state)`. The verdict itself is applied by
 * `settleTransaction`; the route only checks that it is allowed.
 */
import { z } from 'zod';

import { ApiError, notFound } from '../errors';
import { qrCodesOf } from '../network/qrCodes';
import { worldOf } from '../network/world';
import { isHeldByProvider, settleTransaction } from '../payments';
import type { SimRoutePlugin } from '../plugin';
import { pathId } from '../validation';
import { parseControlBody } from './body';

const settlement = z.object({ status: z.enum(['accepted', 'rejected']) }).strict();

/** Control API: the payment provider's transactions, and the QR codes stuck on the charging points. */
const paymentControl: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  app.get('/__sim/payments', async () =>
    [...state.transactions.values()].map((t) => ({
      transaction_identifier: t.transaction_identifier,
      kind: t.kind,
      status: t.status,
      held: isHeldByProvider(t),
      userId: t.userId,
      profileId: t.profileId,
      consumed: t.consumed,
    })),
  );

  // The provider's late verdict on a payment it held (the pending test card), or on any pending one.
  app.post<{ Params: { id: string } }>('/__sim/payments/:id', async (request) => {
    const { status } = parseControlBody(settlement, request.body);
    const transaction = state.transactions.get(request.params.id);
    if (!transaction) throw notFound();
    // Only a pending transaction can get a verdict, so repeating the call after a settlement
    // answers 409 and does not settle it again.
    if (transaction.status !== 'pending') {
      throw new ApiError(409, { detail: `La transaction est déjà ${transaction.status}.` });
    }
    // A pending transaction may have no card recorded; a fixed one is then passed, as the
    // settlement takes a card either way.
    const card = transaction.card ?? { last4: '0021', brand: 'VISA' as const, expiryMonth: 12, expiryYear: 2035 };
    settleTransaction(state, transaction, status === 'accepted', card);
    return { transaction_identifier: transaction.transaction_identifier, status: transaction.status };
  });

  app.get<{ Querystring: { evse?: string } }>('/__sim/qrcodes', async (request) => {
    const { network } = worldOf(state);
    // `wanted` is undefined both when no `evse` was asked for and when the value is malformed. The
    // next line tells them apart, otherwise a malformed id would list every charging point.
    const wanted = request.query.evse === undefined ? undefined : pathId(request.query.evse);
    if (request.query.evse !== undefined && wanted === undefined) throw notFound();
    // An unknown id gives a list holding undefined, which the check below turns into a 404; the
    // `!` marks further down rely on it.
    const evses = wanted === undefined ? [...network.evsesById.values()] : [network.evsesById.get(wanted)];
    if (evses.some((e) => e === undefined)) throw notFound();
    return evses.map((evse) => ({ evse: evse!.id, code: evse!.code, ...qrCodesOf(evse!) }));
  });
};

export default paymentControl;
