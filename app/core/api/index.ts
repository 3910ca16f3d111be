export * from './endpoints';
export {REFRESH_TOKEN_PATH} from './paths';
export {
  callApi,
  callDefaultApi,
  currentSessionValues,
  defaultServer,
  exceptionExtractError,
  fetchApi,
  fetchApiAs,
  fileUpload,
  getBaseUrl,
  productBaseUrl,
  isRequestFailure,
  refresh,
  type Payload,
  type RequestFailure,
  type SessionValues,
} from './senders';
export {checkAPIinDatabase, deleteApiDetails, insertUserApiDetails, COURSE_LIST_PATH} from './courseListCache';
export {sendForm, type FormFile, type FormValue} from './formSender';
