import {useSelector} from 'react-redux';
import type {UserState} from '../core/store';

/** Whose answers a query holds, for its key: one user's are never shown to the next. */
export function useUserKey(): string {
  return useSelector((state: {user: UserState}) => `${state.user.client_id ?? ''}:${state.user.user_id ?? ''}`);
}
