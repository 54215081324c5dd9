/**
 * The simulated host's network: how a gateway call reaches the preview server. Its first calls
 * go out by XMLHttpRequest; once the app's first answer is in and the browser has a quiet
 * moment (so as not to hold up the first page), a worker starts (gatewayWorker.ts) that sends
 * the calls from then on, off the app's thread, as a host sends its requests off the
 * JavaScript thread: sending costs the app's task nothing, and the answer comes back as one
 * message. While a page slides in, the browser hands that message over sooner than it hands
 * over an XMLHttpRequest's answer, which it runs only after further frames.
 */
import { hostFailure } from './faults';
import type { GatewayDone, GatewayJob, GatewayNews } from './gatewayWorker';
import { startGatewayWorker } from './startGatewayWorker';

type Answer = { status: number; text: string };
const unreachable = () => hostFailure('NETWORK', '网络异常，请检查网络连接');

/**
 * Posts one gateway call by XMLHttpRequest. It hands over the body in the task that completes
 * the answer; fetch's text() takes a task more, before which the browser may draw a frame.
 */
function postByRequest(body: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', '/__gateway');
    request.setRequestHeader('Content-Type', 'application/json');
    request.onload = () => resolve({ status: request.status, text: request.responseText });
    request.onerror = () => reject(unreachable());
    request.send(body);
  });
}

/** The worker that sends the calls once it is ready (gatewayWorker.ts); null until then. */
let network: Worker | null = null;
let networkStarting = false;
let nextJob = 1;
/** The calls the worker has not answered yet, by job id. */
const jobs = new Map<number, (done: GatewayDone) => void>();

function answerJob(done: GatewayDone): void {
  const settle = jobs.get(done.id);
  jobs.delete(done.id);
  settle?.(done);
}

/** Starts the worker; calls go to it once it says it is ready. One that fails to start is left. */
function startNetwork(): void {
  const worker = startGatewayWorker();
  worker.onmessage = (event: MessageEvent<GatewayNews>) => {
    if ('ready' in event.data) network = worker;
    else answerJob(event.data);
  };
  worker.onerror = () => {
    network = null;
    worker.terminate();
    for (const id of [...jobs.keys()]) answerJob({ id, unreachable: true });
  };
}

function postByWorker(worker: Worker, body: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const id = nextJob++;
    jobs.set(id, (done) => {
      if ('unreachable' in done) reject(unreachable());
      else resolve({ status: done.status, text: done.text });
    });
    worker.postMessage({ id, body } satisfies GatewayJob);
  });
}

/**
 * Posts one gateway call to the preview server: resolves with the HTTP status and the body,
 * fails when the server cannot be reached.
 */
export function postGateway(body: string): Promise<Answer> {
  if (network) return postByWorker(network, body);
  const answer = postByRequest(body);
  if (!networkStarting) {
    networkStarting = true;
    const start = () => requestIdleCallback(startNetwork, { timeout: 1000 });
    answer.then(start, start);
  }
  return answer;
}
