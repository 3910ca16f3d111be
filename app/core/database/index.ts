export {databaseConnection, DATABASE_NAME} from './connection';
export {createTable, dropAllTable, recreateTables} from './schema';
export {CLIENT_DETAIL_FIELDS, CLIENT_LOOK_FIELDS, CLIENT_SECURITY_FIELDS, USER_FIELDS} from './columns';
export {
  checkIfClientExists,
  checkIfUserSettingExists,
  deleteClientLanguage,
  getClientLanguage,
  getClientSetting,
  getCommonTable,
  getLegalDisclaimer,
  getUserProfile,
  getUserSetting,
  insertClientLanguage,
  insertClientSetting,
  insertCommonTable,
  insertUserSetting,
  lastSyncNow,
  profilePicture,
  updateClientSetting,
  updateCommonTable,
  updateLegalDisclaimer,
  updateUserSetting,
} from './settings';
export {
  checkIfAnnouncementExist,
  checkIfNotificationExist,
  checkIfNotificationExistByReference,
  getAllAnnouncements,
  getAllNotifications,
  getUserNotificationList,
  insertAnnouncement,
  insertMultipleAnnouncement,
  insertMultipleNotification,
  insertNotification,
  searchUserNotificationList,
  updateAnnouncement,
  updateNotification,
  updateNotificationNew,
  type NotificationFilter,
  type NotificationListRow,
} from './notifications';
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
