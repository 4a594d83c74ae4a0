/*
 * Lets a test drive the simulated network: move the clock, plug in or end charges, make commands
 * fail and read the badge inventory. Bodies are checked by strict schemas, and matcher turns one
 * into the filter that picks sessions. Handlers that touch the clock or sessions call settle()
 * around their change.
 */
import { z } from 'zod';

import { parseControlBody } from '../control/body';
import { BADGE_INVENTORY } from '../network/badges';
import type { ChargeSession } from '../network/charging';
import { worldOf } from '../network/world';
import type { SimRoutePlugin } from '../plugin';

/** Which charges a control call acts on: one session, one user's, or all when neither is given. */
const target = z.object({ session_id: z.number().int().optional(), email: z.string().optional() }).strict();

/** Control API of the network: the clock, the vehicle's plug, badge stops, failing commands. */
const sessionControlRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;
  const world = worldOf(state);

  // Both conditions must hold when both are given; an empty object matches every session. As the
  // schema is strict, a misspelt key is rejected instead of widening the match.
  const matcher = (body: unknown): ((s: ChargeSession) => boolean) => {
    const { session_id: sessionId, email } = parseControlBody(target, body);
    // An unknown email becomes -1, so it selects no user's sessions; undefined would select
    // everyone's.
    const userId = email === undefined ? undefined : (state.findAccountByEmail(email)?.user.id ?? -1);
    return (s) => (sessionId === undefined || s.id === sessionId) && (userId === undefined || s.userId === userId);
  };

  app.post('/__sim/clock/advance', async (request) => {
    // Time only moves forward, by at most 366 days (31,622,400 seconds) a call.
    const { seconds } = parseControlBody(
      z
        .object({
          seconds: z
            .number()
            .min(0)
            .max(366 * 24 * 3600),
        })
        .strict(),
      request.body,
    );
    // The clock moves first, so that settling works with the new time.
    state.clock.advance(seconds);
    world.charging.settle();
    return { now: state.clock.nowIso() };
  });

  app.get('/__sim/clock', async () => ({ now: state.clock.nowIso(), speed: state.clock.speed }));

  app.post('/__sim/sessions/plug', async (request) => {
    // Settles before plugging, so that sessions are matched after any change that was due.
    world.charging.settle();
    return { plugged: world.charging.plug(matcher(request.body)).map((s) => s.id) };
  });

  app.post('/__sim/sessions/plug-delay', async (request) => {
    const { seconds } = parseControlBody(
      z
        .object({
          seconds: z
            .number()
            .min(0)
            .max(24 * 3600)
            .nullable(),
        })
        .strict(),
      request.body,
    );
    world.charging.settle();
    // A null delay passes the schema and is handed on as it is, distinct from 0.
    world.charging.setPlugDelay(seconds);
    return { seconds };
  });

  app.post('/__sim/sessions/end', async (request) => {
    world.charging.settle();
    return { ended: world.charging.end(matcher(request.body)).map((s) => s.id) };
  });

  app.post('/__sim/commands/fail', async (request) => {
    const { label, kind } = parseControlBody(
      z.object({ label: z.string().min(1), kind: z.enum(['start', 'stop']).optional() }).strict(),
      request.body,
    );
    // Without a kind, null is passed on and echoed in the answer.
    world.charging.failNext(label, kind ?? null);
    return { label, kind: kind ?? null };
  });

  // The activated flag is looked up on each call, so it follows the world's current badges.
  app.get('/__sim/badges/inventory', async () =>
    BADGE_INVENTORY.map((b) => ({
      number: b.number,
      activation_code: b.activationCode,
      activated: world.badges.activated.has(b.number),
    })),
  );
};

export default sessionControlRoutes;
