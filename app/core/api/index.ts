export * from './endpoints';
export {
  callApi,
  callDefaultApi,
  exceptionExtractError,
  fetchApi,
  fileUpload,
  getBaseUrl,
  isRequestFailure,
  refresh,
  REFRESH_TOKEN_PATH,
  type Payload,
  type RequestFailure,
} from './senders';
export {checkAPIinDatabase, deleteApiDetails, insertUserApiDetails, COURSE_LIST_PATH} from './courseListCache';
