import {combineReducers, legacy_createStore as createStore} from 'redux';
import {userReducer, type UserState} from './userSlice';

export * from './userSlice';

const rootReducer = combineReducers({user: userReducer});

export const store = createStore(rootReducer);

/** The current `user` slice: read when a screen draws or acts; nothing subscribes to it. */
export const getUser = (): UserState => store.getState().user;

/** The one record of running video downloads, or an empty one. */
export const getDownloadFlags = (): Record<string, boolean> => getUser().downloadingTracker[0] ?? {};
