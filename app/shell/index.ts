// What the other subsystems may use of the shell. Nothing here imports a screen.
export { api, joinUrl, buildQuery, type Query, type Method } from './api/client';
export {
  isSuccess,
  refusalText,
  refusalMessage,
  NOT_AN_ENVELOPE,
  type ApiAnswer,
  type Envelope,
} from './api/envelope';
export { loadingCounter } from './api/loadingCounter';
export { config } from './config';
export { settings } from './settings';
export { persisted, type PersistedKey } from './storage/persisted';
export * from './platform';
export { LoadingOverlay } from './components/LoadingOverlay';
