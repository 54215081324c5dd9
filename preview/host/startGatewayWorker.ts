/** Starts the gateway worker (gatewayWorker.ts), which the bundler builds as a script of its own. */
export function startGatewayWorker(): Worker {
  return new Worker(new URL('./gatewayWorker.ts', import.meta.url), { type: 'module' });
}
