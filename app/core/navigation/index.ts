export * from './routes';
export type {DrawerParamList, Navigator, RouteParams, SignInStackParamList, TabParamList} from './types';
export {navigate, navigateFromOutside, navigationRef, resetToSignIn} from './navigation';
export {FRESH_STAMP_MS, isFreshStamp, useFreshStamp, useParamMirror} from './handOffs';
