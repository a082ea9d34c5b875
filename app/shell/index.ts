// What the other subsystems may use of the shell. Nothing here imports a screen.
export { api, joinUrl, buildQuery, type Query, type Method } from './api/client';
export { NOT_AN_ENVELOPE, type ApiAnswer, type Envelope } from './api/envelope';
export { path, pathText, pathDecimal, type ApiPath } from './api/path';
export { loadingCounter } from './api/loadingCounter';
export {
  load,
  failureText,
  isSessionExpired,
  type Outcome,
  type Failure,
  type FailureTextOptions,
} from './api/load';
export { toastFailure } from './api/toastFailure';
export { sessionEnded } from './api/session';
export { useLoad, type LoadState, type LoadOptions, type LoadHandle } from './api/useLoad';
export * as fields from './api/schema';
export * as v from './api/valibot';
export { truthy } from './api/truth';
export {
  FileRefSchema,
  WeChatPayFieldsSchema,
  type Yuan,
  type AnswerFlag,
  type FileRef,
  type WeChatPayFields,
  type DeliveryAddress,
} from './api/types';
export { param } from './navigation/routeParams';
export { config } from './config';
export { settings } from './settings';
export {
  persisted,
  readToken,
  readBabyFacts,
  type PersistedKey,
  type BabyFacts,
} from './storage/persisted';
export * from './platform';
export { LoadingOverlay } from './components/LoadingOverlay';
