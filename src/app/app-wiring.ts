// What the session and settings controllers reach through the app scope, supplied here: the layers
// of the controllers and of the API know nothing of each other.
import { backendConnection } from '../api/backend-connection';
import { accountService } from '../api/services/account-service';
import { bind, type ProviderOverride } from '../core/app-scope';
import { bumpDataVersion } from '../core/data-version';
import { sessionAccount } from '../state/auth-controller';
import { languageSwitchTargets } from '../state/settings-controller';

export const appWiring: readonly ProviderOverride[] = [
  bind(sessionAccount, (scope) => scope.get(accountService)),
  bind(languageSwitchTargets, (scope) => ({
    setBackendLanguage: (code) => scope.get(backendConnection).setBackendLanguage(code),
    bumpDataVersion: () => void bumpDataVersion(scope),
  })),
];
