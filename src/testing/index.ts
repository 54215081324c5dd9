export {
  TestHost,
  installTestHost,
  uninstallTestHost,
  flush,
  advance,
  deferred,
  timeoutFailure,
  type GatewayRequest,
  type TestHostOptions,
  type Deferred,
} from './testHost';
export { drawnElements, type DrawnElement } from './drawnElements';
export { logLines } from './logCapture';
export { testKeys, testSettings } from './testKeys';
