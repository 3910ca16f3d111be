export {databaseConnection, DATABASE_NAME} from './connection';
export {createTable, dropAllTable} from './schema';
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
