/// <reference lib="webworker" />
/**
 * The simulated host's network side: posts each gateway call to the preview server off the
 * app's thread, as a host sends its requests off the JavaScript thread, and hands the answer
 * back as a message. It says it is ready once it takes calls.
 */
export interface GatewayJob {
  id: number;
  body: string;
}

export type GatewayDone =
  { id: number; status: number; text: string } | { id: number; unreachable: true };

/** What the worker tells the simulator: that it is ready, or how a call ended. */
export type GatewayNews = { ready: true } | GatewayDone;

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<GatewayJob>) => {
  const { id, body } = event.data;
  fetch('/__gateway', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })
    .then(async (response) => {
      const done: GatewayDone = { id, status: response.status, text: await response.text() };
      scope.postMessage(done);
    })
    .catch(() => scope.postMessage({ id, unreachable: true } satisfies GatewayDone));
};

scope.postMessage({ ready: true } satisfies GatewayNews);
