/*
 * Checks the report model without drawing a screen, against fake dependencies. `opened` builds a
 * signed-in or signed-out setting, creates the model and waits for the problem types; `fill` then
 * enters the two fields most cases need. The cases press `send` and look at three things: the
 * bodies that reached the fake backend, the model's state and the recorded navigation. The later
 * ones cover refusals, double presses and changed parameters.
 */
import { testJwt } from '@/api/auth/testJwt';
import type { User } from '@/domain/records';
import { sampleUser } from '@/domain/records/testing/samples';
import { deferred, refused } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { createReportProblemModel, type ReportProblemParams } from './model';

/**
 * The ids are numbers here while the picker works with text, so `fill` chooses the second type
 * with '2'.
 */
const TYPES = [
  { id: 1, type: 'Borne en panne' },
  { id: 2, type: 'Câble abîmé' },
];

/**
 * Gives back the fakes, the model and `sent`, the list of report bodies. By the time it returns,
 * the problem types have been answered or refused, so a case can send at once.
 */
async function opened(
  params: ReportProblemParams | undefined,
  options: {
    /**
     * Left out, it means the sample user; null means nobody signs in; a partial user is laid over
     * the sample, so `{ email: '' }` changes the e-mail alone and keeps the id.
     */
    user?: Partial<User> | null;
    send?: (body: unknown) => Promise<void>;
    types?: () => Promise<unknown>;
  } = {},
) {
  const sent: unknown[] = [];
  const user = options.user === undefined ? sampleUser : options.user;
  const fake = createFakeDeps({
    user: user === null ? null : { ...sampleUser, ...user },
    api: {
      getProblemTypes: options.types ?? (async () => TYPES),
      sendReportProblem: async (body: unknown) => {
        // Recorded before `options.send` runs, so a report that is refused or still pending counts
        // in `sent` too.
        sent.push(body);
        await options.send?.(body);
      },
    },
  });
  if (user !== null) {
    // Signing in comes before the model is created, because the model looks at the user's e-mail
    // while building its first state.
    fake.deps.auth.login(testJwt({ user_id: sampleUser.id }));
    await flush();
  }
  const model = createReportProblemModel(fake.deps, params);
  // Lets the answer to `getProblemTypes` arrive. Without this wait `loading` would still be true
  // and `send` would return without sending.
  await flush();
  return { ...fake, model, sent };
}

/**
 * Leaves the e-mail and the reference alone: those are what the cases vary.
 */
function fill(model: Awaited<ReturnType<typeof opened>>['model']) {
  model.change('problem_type', '2');
  model.change('description', 'Le câble est coupé');
}

describe('problem report', () => {
  it('from a finished charge: the reference is filled in and locked, the session goes with the report', async () => {
    const { model, sent, nav } = await opened({ session: 900, station_reference: 'ODV-00001-1' });
    expect(model.getState().referenceLocked).toBe(true);
    // The locked reference must swallow this change; the body expected below still carries
    // 'ODV-00001-1'.
    model.change('station_reference', 'something else');
    fill(model);
    await model.send();
    expect(sent).toEqual([
      {
        problem_type: '2',
        description: 'Le câble est coupé',
        user_email: sampleUser.email,
        station_reference: 'ODV-00001-1',
        session: 900,
      },
    ]);
    expect(nav.last()).toEqual({ action: 'navigate', route: 'ReportSentConfirmation', params: {} });
  });

  // The lock needs more than one character. 'A' is therefore filled in but stays editable, just
  // like the empty reference of the account menu.
  it.each([
    ['the account menu', undefined, ''],
    ['a one-character reference', { station_reference: 'A' }, 'A'],
  ])('from %s the reference stays editable and neither session nor station is sent', async (_from, params, start) => {
    const { model, sent } = await opened(params);
    expect(model.getState().values.station_reference).toBe(start);
    expect(model.getState().referenceLocked).toBe(false);
    model.change('station_reference', 'ODV-7');
    fill(model);
    await model.send();
    expect(sent[0]).toEqual({
      problem_type: '2',
      description: 'Le câble est coupé',
      user_email: sampleUser.email,
      station_reference: 'ODV-7',
    });
  });

  it('a member is not asked for an e-mail; a user without one types it and it is sent', async () => {
    const member = await opened({ station: 42 });
    expect(member.model.getState().asksEmail).toBe(false);
    // The model stores this text although the form shows no e-mail field, but the address on
    // record wins when the body is built.
    member.model.change('user_email', 'typed@ondavo.test');
    fill(member.model);
    await member.model.send();
    expect(member.sent[0]).toMatchObject({ user_email: sampleUser.email, station: 42 });

    const guest = await opened({ station: 42 }, { user: { email: '' } });
    expect(guest.model.getState().asksEmail).toBe(true);
    guest.model.change('user_email', 'typed@ondavo.test');
    fill(guest.model);
    await guest.model.send();
    expect(guest.sent[0]).toMatchObject({ user_email: 'typed@ondavo.test', station: 42 });
  });

  it('leaves out a station or session of a link that cannot name one', async () => {
    // `as never` gets text past the parameter types, as a link could deliver it. 'abc' is no
    // number, and '1e400' overflows to Infinity when converted.
    const { model, sent } = await opened({ station: 'abc', session: '1e400' } as never);
    fill(model);
    await model.send();
    expect(sent[0]).not.toHaveProperty('station');
    expect(sent[0]).not.toHaveProperty('session');
  });

  it('builds the picker from the problem types, values as text', async () => {
    const { model } = await opened(undefined);
    expect(model.getState().loading).toBe(false);
    expect(model.getState().entries).toEqual([
      { label: 'Borne en panne', value: '1' },
      { label: 'Câble abîmé', value: '2' },
    ]);
  });

  it('a failed load of the problem types keeps the loader and sends nothing', async () => {
    const { model, sent, lines } = await opened(undefined, {
      types: async () => {
        throw new Error('no answer');
      },
    });
    // The load was refused, so `loading` never turned false. The `send` below stops at that flag
    // and the fake backend receives nothing.
    expect(model.getState().loading).toBe(true);
    await model.send();
    expect(sent).toEqual([]);
    expect(lines.join('\n')).toContain('problem types could not be loaded');
  });

  it('shows the refusal of the backend under each field and stays', async () => {
    const refusal = refused({
      problem_type: ['Ce champ ne peut être nul.'],
      description: ['Ce champ ne peut être vide.'],
      user_email: ['Saisissez une adresse e-mail valide.'],
      station_reference: ['Assurez-vous que ce champ comporte au plus 100 caractères.'],
    });
    const { model, nav } = await opened(undefined, {
      user: { email: '' },
      send: async () => {
        throw refusal;
      },
    });
    // `fill` is not called: the model does not check for empty fields itself, so the empty report
    // goes out and the refusal decides. The promise still resolves, because the model catches the
    // error and turns it into messages.
    await model.send();
    const { errors } = model.getState();
    expect(errors.problem_type).toHaveLength(1);
    expect(errors.description).toHaveLength(1);
    expect(errors.user_email).toEqual(['Saisissez une adresse e-mail valide.']);
    expect(errors.station_reference).toEqual(['Assurez-vous que ce champ comporte au plus 100 caractères.']);
    expect(nav.calls).toEqual([]);
  });

  it('a second press while the report is on its way sends nothing more', async () => {
    // Keeps the first report unanswered until `resolve`, which leaves room for the second press in
    // between.
    const pending = deferred();
    const { model, sent } = await opened(undefined, { send: () => pending.promise });
    fill(model);
    const first = model.send();
    await flush();
    expect(model.getState().sending).toBe(true);
    await model.send();
    expect(sent).toHaveLength(1);
    pending.resolve();
    await first;
    expect(model.getState().sending).toBe(false);
  });

  it('loads the problem types again for another session or station', async () => {
    const { model, calls } = await opened({ station: 1 });
    model.paramsChanged({ station: 1 });
    model.paramsChanged({ station: 2 });
    await flush();
    // One load comes from building the model and one from station 2. Repeating station 1 adds
    // none, which makes two.
    expect(calls.filter((c) => c.name === 'getProblemTypes')).toHaveLength(2);
  });
});
