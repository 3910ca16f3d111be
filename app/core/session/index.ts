export {
  authenticate,
  feedBack,
  getAllStoredValue,
  LegalDesclaimerSuccess,
  logOut,
  MAX_IMMEDIATE_REPEATS,
  REFRESH_PERIOD_MS,
  refreshTokenCall,
  setSessionTimeout,
  storeUserDetails,
  storeUserDetailsAfterLogin,
  tellServerOfLogout,
  SERVER_LOGOUT_WAIT_MS,
  UpdateStatusOnNewNotification,
} from './session';
export {DOWNLOAD_FLAG_RESET_MS, DownloadingTracker, type DownloadAction} from './downloadTracker';
export {currentNextStep, navigateScreenIfUserLoggedIn, nextStepFor, openNextStep, type NextStep, type NextStepValues} from './redirect';
