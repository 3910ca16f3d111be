import {useCallback} from 'react';
import {useQuery, type UseQueryResult} from '@tanstack/react-query';
import {useFocusEffect} from '@react-navigation/native';
import {useSelector} from 'react-redux';
import {getBasicUserDetails} from '../core/api';
import {ask, queryClient, reader, z} from '../core/data';
import {PROFILE_LOGO_URL} from '../core/keys';
import {removeItem, setItem} from '../core/storage';
import type {UserState} from '../core/store';
import {httpsPictureAddress} from './pictures';
import {encodedUserIds} from './storedUserIds';

// Reads about the signed-in user that several screens make at once (home,
// its tiles, the drawer, the dashboard, the picture): one query per answer,
// keyed by the user and client, so one request serves them all; and the
// signed-in user's key for the queries of screens that send their own ids.

export type UserIds = {client_id: string; user_id: string};

const IDS_KEY = ['storedUserIds'] as const;

/** The stored ids in Base64 as the requests carry them; read once per sign-in. */
export function useUserIds(): UserIds | undefined {
  return useQuery({queryKey: IDS_KEY, queryFn: encodedUserIds, staleTime: Infinity}).data;
}

/** Whose answers a query holds, for its key: one user's are never shown to the next. */
export function useUserKey(): string {
  return useSelector((state: {user: UserState}) => `${state.user.client_id ?? ''}:${state.user.user_id ?? ''}`);
}

/**
 * One read about the user, sent once the stored ids are known. Shared reads
 * stay fresh until a screen asks again (a focus or a pull says so), so a part
 * drawn later does not send the same request a second time.
 */
export function useUserRead<T>(
  key: readonly unknown[],
  load: (ids: UserIds) => Promise<T>,
  options: {staleTime?: number; more?: unknown[]; eachAnswerNew?: boolean} = {},
): UseQueryResult<T> {
  const ids = useUserIds();
  return useQuery({
    queryKey: [...key, ids?.client_id, ids?.user_id, ...(options.more ?? [])],
    queryFn: () => load(ids as UserIds),
    enabled: ids !== undefined,
    staleTime: options.staleTime ?? Infinity,
    // A screen that acts on each answer, an equal one too, gets a new record each time.
    structuralSharing: options.eachAnswerNew !== true,
  });
}

/** Asks again each time the screen gains focus; a request already on its way serves the focus. */
export function useRefetchOnFocus(query: Pick<UseQueryResult<unknown>, 'refetch'>, ready = true): void {
  const {refetch} = query;
  useFocusEffect(
    useCallback(() => {
      if (ready) {
        refetch({cancelRefetch: false}).catch(() => undefined);
      }
    }, [ready, refetch]),
  );
}

const basicDetailsReader = reader(
  z.object({
    userDetails: z.looseObject({
      is_manager: z.optional(z.unknown()),
      show_coaching: z.optional(z.unknown()),
      user_profile_img_url: z.optional(z.unknown()),
    }),
  }),
);

export type BasicUserDetails = {isManager: unknown; showCoaching: unknown; picture: string | null};

const BASIC_DETAILS = ['basicUserDetails'] as const;

/**
 * get-basic-user-details, read: the manager and coaching flags and the
 * picture address. Only an https address is kept as the stored picture (a
 * null would read back as the text "null"); the write happens once per
 * answer, however many parts asked.
 */
export async function loadBasicUserDetails(ids: UserIds): Promise<BasicUserDetails> {
  const {userDetails} = await ask(getBasicUserDetails(ids), basicDetailsReader, 'basicUserDetails');
  const picture = httpsPictureAddress(userDetails.user_profile_img_url);
  await (picture ? setItem(PROFILE_LOGO_URL, picture) : removeItem(PROFILE_LOGO_URL));
  return {isManager: userDetails.is_manager, showCoaching: userDetails.show_coaching, picture};
}

export const useBasicUserDetails = () => useUserRead(BASIC_DETAILS, loadBasicUserDetails);

/** The same read outside a screen's hooks: joins a request on its way, or sends one. */
export async function fetchBasicUserDetails(): Promise<BasicUserDetails> {
  const ids = await queryClient().fetchQuery({queryKey: IDS_KEY, queryFn: encodedUserIds, staleTime: Infinity});
  return queryClient().fetchQuery({
    queryKey: [...BASIC_DETAILS, ids.client_id, ids.user_id],
    queryFn: () => loadBasicUserDetails(ids),
    staleTime: Infinity,
  });
}
