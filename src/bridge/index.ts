export { host, type Host } from './host';
export {
  callHost,
  hasOperation,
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
  clientType,
  isTimeout,
  isOk,
  TIMEOUT_CODE,
  TIMEOUT_TEXT,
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
  type VantuRequest,
} from './gateway';
export {
  services,
  gatewayInterfaces,
  type GatewayInterface,
  type GatewayInterfaceName,
} from './interfaces';
export { emitAppEvent, onAppEvent, type AppEvents } from './events';
export { hostUrl } from './hostUrl';
export {
  appJump,
  isWebAddress,
  linkForm,
  linkTarget,
  navBarFlag,
  type LinkFault,
  type LinkRecord,
  type LinkTarget,
  type JumpExtra,
  type LinkForm,
} from './appJump';
export {
  checkTokenAndFetchUserInfo,
  classifyAccount,
  type AccountCheckResult,
  type AccountCode,
  type AccountRecord,
  type UserRecord,
} from './checkTokenAndFetchUserInfo';
