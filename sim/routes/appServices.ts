/*
 * Answers small service calls from the shared simulator state. Alerts, upgrade flags and problem
 * types are returned as the state holds them, while problem reports, installed-app flags and push
 * tokens are written back to it. Posted bodies are read field by field and closed with done()
 * before any write, so a refused body changes nothing.
 */
import { ID_BASE } from '../accounts';
import { optionalUser, requireUser, userOf } from '../auth';
import { invalidPk } from '../errors';
import type { SimRoutePlugin } from '../plugin';
import { BodyReader } from '../validation';
import { DOCUMENTS } from './documents';

/**
 * Alerts, terms documents, version checks, problem reports, platform and push registration. The
 * first five are open to anyone: the app calls them before anyone has signed in.
 */
const appServiceRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  app.get('/alerts', async () => ({ content: state.alertContent }));

  // The link is built at request time from the current base URL, and the spread makes a new
  // object, so the shared record is not changed.
  app.get('/tcu', async () => ({ ...DOCUMENTS.tcu.record, link: `${state.baseUrl}${DOCUMENTS.tcu.path}` }));
  app.get('/privacy-policy', async () => ({
    ...DOCUMENTS.privacy.record,
    link: `${state.baseUrl}${DOCUMENTS.privacy.path}`,
  }));

  app.post('/needupgrade', async (request) => {
    // Platform and version are validated but do not affect the answer, which comes from the
    // state's upgrade flag alone.
    const form = new BodyReader(request.body);
    form.string('platform', { max: 20 });
    form.string('version', { max: 40 });
    form.done();
    return { need_upgrade: state.upgrade.app };
  });

  app.post('/os-version', async (request) => {
    const form = new BodyReader(request.body);
    form.string('os_version', { max: 40 });
    form.done();
    return { need_upgrade: state.upgrade.os };
  });

  app.get('/problem-types', async () => state.problemTypes);

  app.post('/user-problems', { preHandler: optionalUser }, async (request, reply) => {
    const form = new BodyReader(request.body);
    const problemType = form.id('problem_type');
    // The lookup runs for a numeric id only, so an id that could not be read is not reported as an
    // unknown type too.
    if (typeof problemType === 'number' && !state.problemTypes.some((t) => t.id === problemType)) {
      form.fail('problem_type', invalidPk(problemType));
    }
    const description = form.string('description', { max: 2000 });
    const email = form.email('user_email');
    const reference = form.string('station_reference', { max: 100, blank: true });
    const session = form.id('session', { required: false, nullable: true });
    const station = form.id('station', { required: false, nullable: true });
    form.done();
    // The route also accepts callers who are not signed in; their reports have a null userId.
    // Omitted optional values become null or empty text, so stored reports share one shape.
    const report = {
      id: state.ids.next('problem', ID_BASE.problem),
      userId: request.simUser?.user.id ?? null,
      problem_type: problemType as number,
      description: description ?? '',
      user_email: email ?? '',
      station_reference: reference ?? '',
      session: session ?? null,
      station: station ?? null,
      created: state.clock.nowIso(),
    };
    state.problems.push(report);
    // The owner's id stays in the stored report and is left out of the answer.
    const { userId: _user, ...answer } = report;
    return reply.code(201).send(answer);
  });

  app.post('/user-app', { preHandler: requireUser }, async (request) => {
    const account = userOf(request);
    const form = new BodyReader(request.body);
    const ios = form.boolean('has_ios_app');
    const android = form.boolean('has_android_app');
    form.done();
    // A flag can turn on but not off here: with iOS already recorded, sending iOS false and
    // Android true leaves both true.
    account.apps = { ios: account.apps.ios || ios === true, android: account.apps.android || android === true };
    return { has_ios_app: account.apps.ios, has_android_app: account.apps.android };
  });

  app.post('/fcm-token', { preHandler: requireUser }, async (request, reply) => {
    const account = userOf(request);
    const form = new BodyReader(request.body);
    const token = form.string('registration_token', { max: 4096 });
    form.done();
    const registeredAt = state.clock.nowIso();
    // The token is the key, so registering it again, even from another account, replaces the
    // earlier entry, and the device belongs to the latest user.
    state.pushRegistrations.set(token as string, { token: token as string, userId: account.user.id, registeredAt });
    return reply.code(201).send({ active: true, date_created: registeredAt });
  });
};

export default appServiceRoutes;
