export { host, type Host } from './host';
export {
  moduleNames,
  HostModuleError,
  type HostModules,
  type ModuleName,
  type WebviewOptions,
  type UpdatePrompt,
  type SharePayload,
  type GatewayCall,
} from './modules';
export {
  requestVantu,
  callInterface,
  isTimeout,
  isOk,
  showcomponent,
  findAllSiteByMobileId,
  findAllQuestionType,
  uploadfeed,
  feedbackList,
  feedReply,
  versionupdate,
  findModuleData,
  qrCodeLogin,
  type GatewayEnvelope,
  type GatewayFailure,
} from './gateway';
export { services, gatewayInterfaces, type GatewayInterfaceName } from './interfaces';
export { emitAppEvent, onAppEvent } from './events';
export { hostUrl } from './hostUrl';
export { appJump, isWebAddress, linkTarget, type LinkFault, type LinkRecord } from './appJump';
export {
  checkTokenAndFetchUserInfo,
  type AccountCheckResult,
  type AccountCode,
  type UserRecord,
} from './checkTokenAndFetchUserInfo';
