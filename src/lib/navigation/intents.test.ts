/*
 * Checks that an intent handed over by one screen can be claimed once, under its own kind, and not
 * after the pending ones are dropped.
 */
import { claimIntent, dropIntents, handOverIntent } from './intents';

describe('intents handed from one screen to the next', () => {
  // Pending intents sit in a map shared by the whole module, so each test empties it for the next.
  afterEach(dropIntents);

  it('are claimed once, by their own kind, with a key of their own', () => {
    const first = handOverIntent('payInvoice', { invoice_id: 1 });
    const second = handOverIntent('payInvoice', { invoice_id: 1 });
    // A claim of the wrong kind leaves the intent pending, which lets the right claim below
    // succeed.
    expect(claimIntent('startSession', first)).toBeUndefined();
    const claimed = claimIntent<{ invoice_id: number }>('payInvoice', first);
    expect(claimed?.payload).toEqual({ invoice_id: 1 });
    expect(claimIntent('payInvoice', first)).toBeUndefined();
    expect(claimIntent('payInvoice', second)?.idempotencyKey).not.toBe(claimed?.idempotencyKey);
  });

  it.each([[undefined], ['payInvoice-1-deadbeef'], [42], [{}]])('are never read from a parameter like %p', (id) => {
    expect(claimIntent('payInvoice', id)).toBeUndefined();
  });

  it('are gone when the user who chose them leaves', () => {
    const id = handOverIntent('order', {});
    dropIntents();
    expect(claimIntent('order', id)).toBeUndefined();
  });
});
