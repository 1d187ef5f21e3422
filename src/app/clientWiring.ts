import {createFailureHandler} from '../data/failurePolicy';
import {HttpClient} from '../data/httpClient';
import {stores} from '../data/stores';
import {nativeNavigation} from '../host/hostBridge';
import {showToast} from '../ui/toast';

/**
 * Hands the shared HTTP client what it reads at each call (the token, the online flag) and what it does with a
 * failure (the toast, the host's login page). The client itself knows nothing of the stores or the views.
 */
export function connectHttpClient(): void {
  HttpClient.connect({
    readToken: () => stores.UserStore.token,
    isOnline: () => stores.InfoStore.netConnect,
    onFailure: createFailureHandler({
      showMessage: showToast,
      openLogin: () => nativeNavigation.navigate('Login'),
    }),
  });
}
