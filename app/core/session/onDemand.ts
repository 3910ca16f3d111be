import type * as Redirect from './redirect';
import type * as StoredLogin from './storedLogin';

// The session's store, refresh and sign-out code brings the database, the
// push code and most server calls with it. The first screen needs it only
// once the user acts (or a stored login is found), so it loads then instead
// of with that screen.

export const storeUserDetails: typeof StoredLogin.storeUserDetails = async (...args) =>
  (await import('./storedLogin')).storeUserDetails(...args);

export const navigateScreenIfUserLoggedIn: typeof Redirect.navigateScreenIfUserLoggedIn = async (...args) =>
  (await import('./redirect')).navigateScreenIfUserLoggedIn(...args);
