export {databaseConnection, DATABASE_NAME} from './connection';
export {createTable, dropAllTable, recreateTables} from './schema';
export {CLIENT_DETAIL_FIELDS, CLIENT_LOOK_FIELDS, CLIENT_SECURITY_FIELDS, USER_FIELDS} from './columns';
export * from './settings';
export * from './notifications';
export {
  checkIfAlreadyDownloaded,
  checkRemainingDays,
  deleteBulkRecords,
  deleteDownloadRecord,
  deleteOldContent,
  removeOfflineContent,
  saveDownloadRecord,
  type DownloadedCheck,
  type OfflineRecord,
} from './offlineRecords';
export {downloadFile, downloadOfflineVideo, DownloadTracker, retrivedDowloadedFile} from './offline';
