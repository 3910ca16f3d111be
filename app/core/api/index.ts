export * from './endpoints';
export {REFRESH_TOKEN_PATH} from './paths';
export {
  callApi,
  callDefaultApi,
  defaultServer,
  exceptionExtractError,
  fetchApi,
  fileUpload,
  getBaseUrl,
  isRequestFailure,
  refresh,
  type Payload,
  type RequestFailure,
} from './senders';
export {checkAPIinDatabase, deleteApiDetails, insertUserApiDetails, COURSE_LIST_PATH} from './courseListCache';
export {sendForm, type FormFile, type FormValue} from './formSender';
