import {combineReducers, legacy_createStore as createStore} from 'redux';
import {useSelector} from 'react-redux';
import {userReducer, type UserState} from './userSlice';

export * from './userSlice';

const rootReducer = combineReducers({user: userReducer});

export type RootState = ReturnType<typeof rootReducer>;

export const store = createStore(rootReducer);

export type AppDispatch = typeof store.dispatch;

/** The current `user` slice, for code outside React. */
export const getUser = (): UserState => store.getState().user;

export const useUser = (): UserState => useSelector((state: RootState) => state.user);

/** The one record of running video downloads, or an empty one. */
export const getDownloadFlags = (): Record<string, boolean> => getUser().downloadingTracker[0] ?? {};
