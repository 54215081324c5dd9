export {
  TestHost,
  installTestHost,
  uninstallTestHost,
  flush,
  advance,
  deferred,
  timeoutFailure,
  type HostCall,
  type GatewayRequest,
  type TestHostOptions,
  type Deferred,
} from './testHost';
export { logLines, type LogLine } from './logCapture';
export { testKeys, testSettings } from './testKeys';
