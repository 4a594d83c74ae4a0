/*
 * Holds the state and actions of the problem report form in a store that a screen can subscribe
 * to. Building the model starts loading the problem types, and sending is refused until they are
 * in. Edits go through `change` into `values`; `send` makes the body from those values, the
 * signed-in user and the current parameters, then either navigates to the confirmation or fills
 * `errors`. `dispose` must be called when the screen is done, as it ends the subscription to the
 * user and silences late answers.
 */
import { createStore } from 'zustand/vanilla';

import type { ProblemReport } from '@/api/operations/services';
import type { ProblemType, User } from '@/domain/records';
import { createLatestOnly, createLifetime, onePressAtATime } from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';
import { type FieldErrors, fieldErrorsOf, noFieldErrors } from '@/screens/forms/formErrors';

export type ReportProblemParams = NonNullable<RouteParams<'ReportProblem'>>;
export type ReportProblemDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;

export type ReportField = 'problem_type' | 'description' | 'user_email' | 'station_reference';
/** The keys whose messages the form shows: its fields, and what concerns the whole report. */
export const ERROR_KEYS = [
  'problem_type',
  'description',
  'user_email',
  'station_reference',
  'non_field_errors',
  'detail',
] as const;
export type ReportErrorKey = (typeof ERROR_KEYS)[number];

export interface PickerEntry {
  label: string;
  /** The problem type's id, as text. */
  value: string;
}

export interface ReportProblemState {
  /** True until the problem types are in; a failed load keeps the loader. */
  loading: boolean;
  entries: PickerEntry[];
  values: Readonly<Record<ReportField, string>>;
  errors: FieldErrors<ReportErrorKey>;
  /** The user has no e-mail on record: the form asks for one. */
  asksEmail: boolean;
  /** The reference came with the screen (a finished charge): it cannot be edited. */
  referenceLocked: boolean;
  sending: boolean;
}

export type ReportProblemModel = ReturnType<typeof createReportProblemModel>;

/**
 * Nobody signed in and a user without an e-mail both give '', the one value the rest of the code
 * tests for.
 */
const recordedEmail = (user: User | undefined): string => user?.email ?? '';

/**
 * A missing or null reference becomes ''; anything else is turned into text, so the length test
 * for the lock works on a number too.
 */
function referenceOf(params: ReportProblemParams): string {
  const reference = params.station_reference;
  return reference === undefined || reference === null ? '' : String(reference);
}

/** `ReportProblem`: a problem type, the charging point's reference and a description, sent to the operator. */
export function createReportProblemModel(deps: ReportProblemDeps, initialParams: ReportProblemParams | undefined) {
  const { api, auth, nav, log } = deps;
  // Replaced by `paramsChanged`, and read again at sending time for the session and station.
  let params: ReportProblemParams = initialParams ?? {};
  // The reference is locked from two characters on: 'ODV-00001-1' is fixed, while 'A' is filled in
  // but can still be corrected.
  const store = createStore<ReportProblemState>(() => ({
    loading: true,
    entries: [],
    values: { problem_type: '', description: '', user_email: '', station_reference: referenceOf(params) },
    errors: noFieldErrors(ERROR_KEYS),
    asksEmail: recordedEmail(auth.getState().user) === '',
    referenceLocked: referenceOf(params).length > 1,
    sending: false,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const latest = createLatestOnly(lifetime);

  // The user can change while the form is open. The e-mail field then comes or goes, but text
  // already typed stays in `values`.
  const unsubscribeAuth = auth.subscribe(() => setState({ asksEmail: recordedEmail(auth.getState().user) === '' }));

  function loadProblemTypes() {
    // A reload can overtake an earlier load. The ticket lets only the latest one fill the picker;
    // an older answer is dropped.
    const ticket = latest.next();
    api.getProblemTypes().then(
      (types: ProblemType[]) => {
        if (!latest.isLatest(ticket)) return;
        setState({
          loading: false,
          entries: types.map((type) => ({ label: type.type, value: String(type.id) })),
        });
      },
      (error: unknown) => log.debug('the problem types could not be loaded', error),
    );
  }

  function reportBody(): ProblemReport {
    const { values } = getState();
    // The address on record goes before a typed one, even if `values.user_email` holds text. The
    // typed one counts only when the record has none.
    const email = recordedEmail(auth.getState().user);
    return {
      problem_type: values.problem_type,
      description: values.description,
      user_email: email !== '' ? email : values.user_email,
      station_reference: values.station_reference,
      // Ids from a link that cannot name a record are left out: refused, they would fail the report
      // on a field the form does not show.
      ...(routeId(params.session) !== undefined && { session: params.session }),
      ...(routeId(params.station) !== undefined && { station: params.station }),
    };
  }

  const send = onePressAtATime(
    async () => {
      // Without problem types there is no form to send, after a failed load included.
      if (getState().loading) return;
      // Messages of the previous attempt go away before the new one, so a corrected field does not
      // keep its old error during the wait.
      setState({ errors: noFieldErrors(ERROR_KEYS) });
      try {
        await api.sendReportProblem(reportBody());
      } catch (error) {
        log.debug('the problem report was not accepted', error);
        // Leaving the screen does not call the report back; it only stops its outcome from
        // touching the state or, below, from navigating away from wherever the user is by then.
        if (!lifetime.disposed) setState({ errors: fieldErrorsOf(error, ERROR_KEYS) });
        return;
      }
      if (!lifetime.disposed) nav.navigate('ReportSentConfirmation', {});
    },
    (sending) => {
      if (!lifetime.disposed) setState({ sending });
    },
  );

  // The first state already has `loading` true, so only the request is missing here; a later
  // reload has to set the flag itself.
  loadProblemTypes();

  return {
    getState,
    subscribe: store.subscribe,

    paramsChanged(next: ReportProblemParams | undefined) {
      const nextParams = next ?? {};
      // Compared as text, so 42 and '42' are the same station and cause no reload; missing and
      // null are equal too.
      const subjectChanged =
        String(nextParams.session ?? '') !== String(params.session ?? '') ||
        String(nextParams.station ?? '') !== String(params.station ?? '');
      const referenceChanged = referenceOf(nextParams) !== referenceOf(params);
      // Both comparisons need the old parameters, and the updates below read the new ones, so the
      // assignment has to stand between them.
      params = nextParams;
      // A reference the user typed is replaced only when the parameter itself differs. The chosen
      // type, the description and the e-mail are kept.
      if (referenceChanged) {
        setState({
          values: { ...getState().values, station_reference: referenceOf(params) },
          referenceLocked: referenceOf(params).length > 1,
        });
      }
      if (subjectChanged) {
        setState({ loading: true });
        loadProblemTypes();
      }
    },

    change(field: ReportField, text: string) {
      // The lock is kept here as well as in the disabled field, so no caller can change a
      // reference that came with the screen.
      if (field === 'station_reference' && getState().referenceLocked) return;
      setState({ values: { ...getState().values, [field]: text } });
    },

    /** "Envoyer". */
    send: () => send(),

    goBack() {
      nav.goBack();
    },

    dispose() {
      lifetime.dispose();
      unsubscribeAuth();
    },
  };
}
