// The backend's public entry: everything outside src/backend imports from here only.

export { BackendAdapter, serveRequest } from './backend-adapter';
export {
  BackendHost,
  type BackendHostOptions,
  type BackendResponse,
  type BackendTextResponse,
  createBackendHost,
} from './backend-host';
export { type BackendSettings, backendSettings, type DemoRole, demoAccounts } from './backend-settings';
export { type CodedMessage, codedError, DemoError } from './demo-error';
