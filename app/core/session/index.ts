export {authenticate, storeUserDetails, storeUserDetailsAfterLogin} from './storedLogin';
export {MAX_IMMEDIATE_REPEATS, REFRESH_PERIOD_MS, refreshTokenCall, setSessionTimeout} from './refresh';
export {logOut, SERVER_LOGOUT_WAIT_MS, tellServerOfLogout} from './logout';
export {feedBack, getAllStoredValue, LegalDesclaimerSuccess, UpdateStatusOnNewNotification} from './session';
export {DOWNLOAD_FLAG_RESET_MS, DownloadingTracker, type DownloadAction} from './downloadTracker';
export {currentNextStep, navigateScreenIfUserLoggedIn, nextStepFor, openNextStep, type NextStep, type NextStepValues} from './redirect';
