import type * as Settings from './settings';

// The client's rows as the sign-in lookup writes them. The database engine
// and its schema load at the first of these calls, after the first screen is
// drawn, instead of with it.

const settings = () => import('./settings');

export const checkIfClientExists: typeof Settings.checkIfClientExists = async (...args) =>
  (await settings()).checkIfClientExists(...args);
export const deleteClientLanguage: typeof Settings.deleteClientLanguage = async () =>
  (await settings()).deleteClientLanguage();
export const getClientLanguage: typeof Settings.getClientLanguage = async () => (await settings()).getClientLanguage();
export const insertClientLanguage: typeof Settings.insertClientLanguage = async (...args) =>
  (await settings()).insertClientLanguage(...args);
export const insertClientSetting: typeof Settings.insertClientSetting = async (...args) =>
  (await settings()).insertClientSetting(...args);
export const updateClientSetting: typeof Settings.updateClientSetting = async (...args) =>
  (await settings()).updateClientSetting(...args);
