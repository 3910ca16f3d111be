/*
 * Holds the signed-in user's data as one Redux slice: the state's shape, its starting values, the
 * action creators and the reducer. A creator wraps a loose record as data, and the reducer picks
 * the fields it knows for that action type. Changes come back as a new object, while unhandled
 * actions return the same one. Storing a refreshed token also starts a write to storage, so that
 * case reaches beyond the state.
 */
import {API_TOKEN} from '../keys';
import {setItem} from '../storage';
import {log} from '../log';

export type DownloadFlagMap = Record<string, boolean>;

export type UserState = {
  session_id: string | null;
  api_token: string | null;
  client_id: string | null;
  user_id: string | null;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  contact_no: string | null;
  mobile_no: string | null;
  dob: string | null;
  EmailVarificationData: Record<string, never>;
  client_product_url: string | null;
  primary_colour: string | null;
  secondary_colour: string | null;
  /**
   * Optional, like mobile_is_verified below, because the update after login deletes the key when
   * the server's record lacks it.
   */
  email_is_verified?: string | null;
  mobile_is_verified?: string | null;
  new_arrival_notifications: boolean;
  /**
   * Empty until the first download flag is set; from then on the reducer keeps a single record at
   * index 0.
   */
  downloadingTracker: DownloadFlagMap[];
  new_arrival_notificationsType: string;
  new_arrival_notificationsId: number | string;
  userLanguage: string | null;
};

export const initialUserState: UserState = {
  session_id: null,
  api_token: null,
  client_id: null,
  user_id: null,
  first_name: null,
  last_name: null,
  email: null,
  contact_no: null,
  mobile_no: null,
  dob: null,
  EmailVarificationData: {},
  client_product_url: '',
  primary_colour: '#1B98E0',
  secondary_colour: '#FCAF18',
  email_is_verified: '0',
  mobile_is_verified: '0',
  new_arrival_notifications: false,
  downloadingTracker: [],
  new_arrival_notificationsType: '',
  new_arrival_notificationsId: 0,
  userLanguage: 'en',
};

export const EMAIL_VARIFICATION = 'EmailVarification';
export const AUTHENTICATION = 'Authentication';
export const REFRESH_TOKEN = 'RefreshToken';
export const UPDATE_STATE_AFTER_LOGIN = 'UpdateStateAfterLogin';
export const NEW_ARRIVAL_NOTIFICATIONS = 'NewArrivalNotifications';
export const DOWNLOADING_TRACKERS = 'DownloadingTrackers';
export const LOG_OUT = 'LogOut';
export const TICKET_ID = 'TicketId';

// Creators take one loose record, as they come from the server or storage.
type Data = Record<string, any>;
export type UserAction = {type: string; data?: Data};

/**
 * Calling a creator with no argument gives an empty record, so the reset creators need none.
 */
const make = (type: string) => (data: Data = {}): UserAction => ({type, data});

export const setEmailVarification = make(EMAIL_VARIFICATION);
export const authentication = make(AUTHENTICATION);
export const refreshToken = make(REFRESH_TOKEN);
export const updateStateAfterLogin = make(UPDATE_STATE_AFTER_LOGIN);
export const UpdateStatusOnNewNotifications = make(NEW_ARRIVAL_NOTIFICATIONS);
export const DownloadingTrack = make(DOWNLOADING_TRACKERS);
export const ResetReduxSession = make(LOG_OUT);
/**
 * Builds the same action as ResetReduxSession, so a change to the LogOut case affects callers of
 * both.
 */
export const clearReduxData = make(LOG_OUT);
export const setTicketId = make(TICKET_ID);

const AUTH_FIELDS = [
  'session_id',
  'api_token',
  'client_id',
  'user_id',
  'first_name',
  'last_name',
  'email',
  'contact_no',
  'mobile_no',
  'dob',
] as const;

/**
 * Session, token and id fields are not listed, so they survive this update even when the record
 * lacks them.
 */
const AFTER_LOGIN_FIELDS = ['first_name', 'last_name', 'email', 'contact_no', 'mobile_no', 'dob', 'mobile_is_verified'] as const;

/** Copies `source[from]` into `target[field]`; an absent source field makes the target's absent. */
function copyField<T extends object>(target: T, field: string, source: Data, from = field) {
  // Writes straight into the target, so the caller must pass a copy and not the live state.
  const out = target as Record<string, unknown>;
  // An undefined value counts as absent, but null, '' and 0 are copied as they are.
  if (from in source && source[from] !== undefined) {
    out[field] = source[from];
  } else {
    delete out[field];
  }
}

export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  // Redux sends its own start-up actions without data, so an empty record stands in for it.
  const data: Data = action.data ?? {};
  switch (action.type) {
    case EMAIL_VARIFICATION: {
      const settings = data.clientSettings ?? {};
      const detail = data.clientDetail ?? {};
      // Only undefined and null become 'en' below; an empty text is kept as the language.
      const language = data.userDetail?.language;
      return {
        ...state,
        primary_colour: settings.primary_colour,
        secondary_colour: settings.secondary_colour,
        client_product_url: detail.client_product_url,
        userLanguage: language === undefined || language === null ? 'en' : language,
      };
    }
    case AUTHENTICATION: {
      const next = {...state} as Record<string, unknown>;
      for (const field of AUTH_FIELDS) {
        // Empty, 0 and false keep the old value: the stored-login start
        // sends empty texts for values it does not have.
        if (data[field]) {
          next[field] = data[field];
        }
      }
      return next as UserState;
    }
    case REFRESH_TOKEN: {
      if (data.api_token) {
        // The write is not awaited: the new state is returned at once, and a failed write is
        // logged and does not undo it. String() applies to the stored text, while the state keeps
        // the token as it came.
        setItem(API_TOKEN, String(data.api_token)).catch(error => log.warn('store', {refreshTokenWrite: error}));
        return {...state, api_token: data.api_token};
      }
      return state;
    }
    case UPDATE_STATE_AFTER_LOGIN: {
      const details: Data = data.userDetails ?? {};
      // The copy comes first because copyField changes its target in place.
      const next = {...state};
      for (const field of AFTER_LOGIN_FIELDS) {
        copyField(next, field, details);
      }
      // The record calls this value signup_status, so it cannot go through the loop, which uses
      // one name on both sides.
      copyField(next, 'email_is_verified', details, 'signup_status');
      return next;
    }
    case NEW_ARRIVAL_NOTIFICATIONS:
      return {
        ...state,
        new_arrival_notifications: data.new_arrival_notifications,
        new_arrival_notificationsType: data.new_arrival_notificationsType,
        new_arrival_notificationsId: data.new_arrival_notificationsId,
      };
    case DOWNLOADING_TRACKERS: {
      // Merges one flag into the record: {video_1: true} with video_2 set to true gives both.
      // Setting a flag to false keeps its key.
      const current = state.downloadingTracker[0] ?? {};
      return {...state, downloadingTracker: [{...current, [String(data.name)]: Boolean(data.value)}]};
    }
    case LOG_OUT:
      // The fresh array keeps the new state from sharing its list with initialUserState.
      return {...initialUserState, downloadingTracker: []};
    default:
      return state;
  }
}
