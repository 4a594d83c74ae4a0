/*
 * Drives startPoll under fake timers with a backend whose promises the test settles by hand, so
 * the clock and the answers move independently. setUp starts a poll with a 1000 ms period and
 * collects its answers and log lines; a test's overrides come last and win. Tests pick requests by
 * their order of sending, settle one, then advance the clock so that promise callbacks and timers
 * run.
 */
import { createLogger } from './log';
import { finishAfter, POLL_AGAIN, POLL_STOP, type PollOptions, type PollVerdict, startPoll } from './pollRunner';

interface Pending {
  resolve(value: string): void;
  reject(error: unknown): void;
}

/** A backend whose answers the test gives, one request at a time. */
function manualBackend() {
  const requests: Pending[] = [];
  return {
    requests,
    // The promise executor runs synchronously, so a request is listed as soon as the poll makes
    // it; the first one is there when setUp returns.
    request: () => new Promise<string>((resolve, reject) => requests.push({ resolve, reject })),
  };
}

function setUp(overrides: Partial<PollOptions<string>> & Pick<PollOptions<string>, 'rhythm'>) {
  const backend = manualBackend();
  const lines: string[] = [];
  const answers: string[] = [];
  const poll = startPoll<string>({
    name: 'test poll',
    periodMs: 1000,
    request: backend.request,
    onAnswer: (answer) => {
      answers.push(answer);
      return answer === 'final' ? POLL_STOP : POLL_AGAIN;
    },
    log: createLogger((level, line) => lines.push(`${level} ${line}`)),
    ...overrides,
  });
  return { backend, poll, answers, lines };
}

/**
 * Advancing by 0 ms uses up none of the period but lets promise callbacks run, so a settled
 * request reaches the poll before the next step of the test.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a fixed-rate poll', () => {
  it('sends at once and then every period, without waiting for answers when told to send', async () => {
    const { backend } = setUp({ rhythm: 'fixedRate', whilePending: 'send' });
    expect(backend.requests).toHaveLength(1);
    // Requests go out at 0, 1000 and 2000 ms; the tick at 3000 is still one millisecond away,
    // hence three.
    await jest.advanceTimersByTimeAsync(2999);
    expect(backend.requests).toHaveLength(3);
  });

  it('leaves out the ticks that find a request still waiting, by default', async () => {
    const { backend } = setUp({ rhythm: 'fixedRate' });
    // The ticks at 1000 and 2000 ms find one request pending and send nothing. The answer brings
    // the count back to 0, so the tick at 3000 sends the second request.
    await jest.advanceTimersByTimeAsync(2000);
    expect(backend.requests).toHaveLength(1);
    backend.requests[0].resolve('a');
    await jest.advanceTimersByTimeAsync(1000);
    expect(backend.requests).toHaveLength(2);
  });

  it('drops an answer that comes after the answer of a later request', async () => {
    const { backend, answers } = setUp({ rhythm: 'fixedRate', whilePending: 'send' });
    await jest.advanceTimersByTimeAsync(1000);
    // The second request settles first and sets newestSettled to 2. The first then arrives with
    // sequence number 1, below 2, and is dropped before onAnswer sees it.
    backend.requests[1].resolve('newer');
    await settle();
    backend.requests[0].resolve('older');
    await settle();
    expect(answers).toEqual(['newer']);
  });

  it('stops on its final answer and ignores answers still on their way', async () => {
    const { backend, answers, poll } = setUp({ rhythm: 'fixedRate', whilePending: 'send' });
    await jest.advanceTimersByTimeAsync(1000);
    backend.requests[0].resolve('final');
    await settle();
    expect(poll.running).toBe(false);
    // The poll is no longer running, so this answer is ignored before onAnswer, and the cleared
    // interval sends nothing in the five periods that follow.
    backend.requests[1].resolve('late');
    await jest.advanceTimersByTimeAsync(5000);
    expect(answers).toEqual(['final']);
    expect(backend.requests).toHaveLength(2);
  });

  it('goes on after a failure unless told otherwise', async () => {
    const { backend, lines, poll } = setUp({ rhythm: 'fixedRate' });
    backend.requests[0].reject(new Error('offline'));
    // A failure lowers the pending count just as an answer does; otherwise the default skip rule
    // would hold back the tick at 1000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    expect(poll.running).toBe(true);
    expect(backend.requests).toHaveLength(2);
    expect(lines.join('\n')).toContain('test poll: the check failed');
  });
});

describe('a poll that waits for each answer', () => {
  it('sends the next request one period after the previous answer', async () => {
    const { backend } = setUp({ rhythm: 'afterAnswer' });
    // In this rhythm the next timer is set only when a request settles, so five periods without an
    // answer still leave one request.
    await jest.advanceTimersByTimeAsync(5000);
    expect(backend.requests).toHaveLength(1);
    backend.requests[0].resolve('again');
    await jest.advanceTimersByTimeAsync(999);
    expect(backend.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.requests).toHaveLength(2);
  });

  it.each<[string, (error: unknown) => PollVerdict, boolean]>([
    ['stops on a failure when told so', () => POLL_STOP, false],
    ['tries again after a failure by default', () => POLL_AGAIN, true],
  ])('%s', async (_case, onFailure, goesOn) => {
    const { backend, poll } = setUp({ rhythm: 'afterAnswer', onFailure });
    backend.requests[0].reject(new Error('500'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(poll.running).toBe(goesOn);
    expect(backend.requests).toHaveLength(goesOn ? 2 : 1);
  });

  it('runs its final step once, after the delay the answer asks for', async () => {
    const done = jest.fn();
    const { backend, poll } = setUp({ rhythm: 'afterAnswer', onAnswer: () => finishAfter(3000, done) });
    backend.requests[0].resolve('x');
    // While the final step waits, the poll still counts as running; the flag turns false just
    // before `done` is called, at 3000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    expect(poll.running).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(poll.running).toBe(false);
    await jest.advanceTimersByTimeAsync(10000);
    expect(backend.requests).toHaveLength(1);
  });

  it('cancels a pending final step when stopped', async () => {
    const done = jest.fn();
    const { backend, poll } = setUp({ rhythm: 'afterAnswer', onAnswer: () => finishAfter(3000, done) });
    backend.requests[0].resolve('x');
    // The answer has to be handled before stop(), since that is what sets the 3000 ms timer.
    // Stopping earlier would only show that a late answer is ignored.
    await settle();
    poll.stop();
    await jest.advanceTimersByTimeAsync(3000);
    expect(done).not.toHaveBeenCalled();
  });

  it('stops, and says so, when an answer cannot be handled', async () => {
    const { backend, poll, lines } = setUp({
      rhythm: 'afterAnswer',
      onAnswer: () => {
        throw new Error('bug');
      },
    });
    backend.requests[0].resolve('x');
    // The exception is caught before any verdict is applied, so no timer for another request is
    // set and two more periods pass without one.
    await jest.advanceTimersByTimeAsync(2000);
    expect(poll.running).toBe(false);
    expect(backend.requests).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('error test poll: an answer could not be handled'))).toBe(true);
  });
});
