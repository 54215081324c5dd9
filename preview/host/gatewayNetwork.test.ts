/*
 * Checks which way the host's gateway calls travel: by XMLHttpRequest at first, by a worker once
 * one is started and ready, and by request again after that worker fails. Two mock classes stand
 * in for the browser's and record what they are given, and each test plays the server by answering
 * through them. Every test loads the network module anew, completes a first call, runs the pending
 * timers so the worker starts, and only then reports it ready.
 */
import type { GatewayJob, GatewayNews } from './gatewayWorker';

/** The worker the network starts: records the jobs it is handed; the test answers for it. */
class MockWorker {
  /**
   * The network module creates the worker itself, so this list is how a test gets hold of it.
   */
  static started: MockWorker[] = [];
  jobs: GatewayJob[] = [];
  terminated = false;
  onmessage: ((event: { data: GatewayNews }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    MockWorker.started.push(this);
  }
  postMessage(job: GatewayJob) {
    this.jobs.push(job);
  }
  terminate() {
    this.terminated = true;
  }
  tell(news: GatewayNews) {
    // Goes through whatever handler the network module has assigned; before that, the news is
    // dropped.
    this.onmessage?.({ data: news });
  }
}

/** An XMLHttpRequest that records what it sends; the test answers it. */
class MockRequest {
  static sent: MockRequest[] = [];
  body = '';
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  open() {}
  setRequestHeader() {}
  send(body: string) {
    this.body = body;
    // Listed when sent, not when created, so the length of the list counts calls that really went
    // out by request.
    MockRequest.sent.push(this);
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

// Jest lifts this call above the classes, and lets the factory name MockWorker because the name
// starts with "mock". The class is touched only when a worker is started, by which time it is
// defined.
jest.mock('./startGatewayWorker', () => ({ startGatewayWorker: () => new MockWorker() }));

/** A fresh network module (it keeps its worker between calls), with no calls or workers yet. */
function freshNetwork() {
  MockWorker.started = [];
  MockRequest.sent = [];
  // Has to precede the require; otherwise the cached module would come back with the worker of the
  // test before.
  jest.resetModules();
  return jest.requireActual<typeof import('./gatewayNetwork')>('./gatewayNetwork');
}

beforeEach(() => {
  Object.assign(globalThis, {
    XMLHttpRequest: MockRequest,
    // Turns idle work into a timer, so that runOnlyPendingTimers can trigger the worker's start at
    // a chosen moment.
    requestIdleCallback: (run: () => void) => setTimeout(run, 0),
  });
});

describe('how the simulated host sends gateway calls', () => {
  it('sends by request until the first answer is in and the worker is ready, then by the worker', async () => {
    const { postGateway } = freshNetwork();
    const first = postGateway('{"n":1}');
    expect(MockRequest.sent.map((r) => r.body)).toEqual(['{"n":1}']);
    expect(MockWorker.started).toHaveLength(0);

    MockRequest.sent[0].answer(200, 'one');
    await expect(first).resolves.toEqual({ status: 200, text: 'one' });
    jest.runOnlyPendingTimers();
    const [worker] = MockWorker.started;
    // Started but not ready: calls still go by request.
    void postGateway('{"n":2}');
    expect(MockRequest.sent).toHaveLength(2);

    worker.tell({ ready: true });
    const third = postGateway('{"n":3}');
    const fourth = postGateway('{"n":4}');
    // Still two, so neither the third nor the fourth call went out by request.
    expect(MockRequest.sent).toHaveLength(2);
    expect(worker.jobs.map((job) => job.body)).toEqual(['{"n":3}', '{"n":4}']);
    // Answers are matched to their calls, whatever their order.
    worker.tell({ id: worker.jobs[1].id, status: 500, text: 'four' });
    worker.tell({ id: worker.jobs[0].id, status: 200, text: 'three' });
    await expect(third).resolves.toEqual({ status: 200, text: 'three' });
    await expect(fourth).resolves.toEqual({ status: 500, text: 'four' });
    expect(MockWorker.started).toHaveLength(1);
  });

  // Both rows break the worker while one call is waiting: the first fails that job alone by its
  // id, the second the worker as a whole.
  it.each([
    [
      'the worker cannot reach the server',
      (w: MockWorker) => w.tell({ id: w.jobs[0].id, unreachable: true }),
    ],
    ['the worker fails', (w: MockWorker) => w.onerror?.()],
  ])('when %s, the call fails as the network failure', async (_name, fault) => {
    const { postGateway } = freshNetwork();
    const first = postGateway('{}');
    MockRequest.sent[0].answer(200, 'ok');
    await first;
    jest.runOnlyPendingTimers();
    const [worker] = MockWorker.started;
    worker.tell({ ready: true });
    const call = postGateway('{"n":2}');
    fault(worker);
    await expect(call).rejects.toMatchObject({ code: 'NETWORK' });
  });

  it('after the worker fails, sends by request again and starts no other worker', async () => {
    const { postGateway } = freshNetwork();
    const first = postGateway('{}');
    // The first call fails here, and the worker is still started afterwards: a failure ends the
    // wait just as an answer does.
    MockRequest.sent[0].onerror?.();
    await expect(first).rejects.toMatchObject({ code: 'NETWORK' });
    jest.runOnlyPendingTimers();
    const [worker] = MockWorker.started;
    worker.tell({ ready: true });
    worker.onerror?.();
    expect(worker.terminated).toBe(true);
    void postGateway('{"n":2}');
    expect(MockRequest.sent.map((r) => r.body)).toEqual(['{}', '{"n":2}']);
    // Gives a second start the chance to happen, so that the count of one below means something.
    jest.runOnlyPendingTimers();
    expect(MockWorker.started).toHaveLength(1);
  });
});
