import {useCallback, useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {appForceUpdate} from '../../core/api';
import {PLACEHOLDER_PROFILE_IMAGE_URL} from '../../core/config';
import {ask} from '../../core/data';
import {getUserSetting} from '../../core/database';
import {
  CLIENT_ID,
  CLIENT_PRODUCT_URL,
  PRIMARY_COLOUR,
  PROFILE_LOGO_URL,
  SECONDARY_COLOUR,
  USER_ID,
  USER_LANGUAGE,
} from '../../core/keys';
import {log} from '../../core/log';
import {refreshTokenCall} from '../../core/session';
import {getItem, readValues, setItem} from '../../core/storage';
import {setEmailVarification, store} from '../../core/store';
import {deviceInfo} from '../../platform/deviceInfo';
import {appForceUpdateBody, keptPictureAddress, readSyncedColours} from '../home';

// What Home reads besides its queries: the stored name, client address and
// picture, and the colour sync that stores the client's colours.

type Colours = {primary_colour: string; secondary_colour: string};

/**
 * The colour sync: the client's colours from the server; with both of them,
 * stored and put into the store. Null when the answer lacks a usable pair,
 * which changes nothing.
 */
export async function syncClientColours(): Promise<Colours | null> {
  const clientId = await getItem(CLIENT_ID);
  const synced = await ask(
    appForceUpdate(appForceUpdateBody(clientId, deviceInfo.get().deviceId, Platform.OS)),
    readSyncedColours,
    'appForceUpdate',
  );
  if (synced.colours) {
    const stored = await readValues([CLIENT_PRODUCT_URL, USER_LANGUAGE]);
    await setItem(PRIMARY_COLOUR, synced.colours.primary_colour);
    await setItem(SECONDARY_COLOUR, synced.colours.secondary_colour);
    publishColours(synced.colours, stored[CLIENT_PRODUCT_URL], stored[USER_LANGUAGE]);
  }
  return synced.colours;
}

function publishColours(colours: Colours, productUrl: string | null, language: string | null) {
  store.dispatch(
    setEmailVarification({
      clientSettings: colours,
      clientDetail: {client_product_url: productUrl},
      userDetail: {language},
    }),
  );
  refreshTokenCall().catch(error => log.warn('home', {refreshToken: error}));
}

/** The stored picture address worth showing; read at each focus until the server's comes. */
export function useStoredPicture(): string {
  const [stored, setStored] = useState('');
  useFocusEffect(
    useCallback(() => {
      let showing = true;
      getItem(PROFILE_LOGO_URL)
        .then(value => showing && setStored(keptPictureAddress(value) ?? PLACEHOLDER_PROFILE_IMAGE_URL))
        .catch(error => log.warn('home', {picture: error}));
      return () => {
        showing = false;
      };
    }, []),
  );
  return stored;
}

/** The user's name from the local row and the client's address from storage, read once per mount. */
export function useStoredNames() {
  const [names, setNames] = useState({first_name: '', last_name: ''});
  const [clientUrl, setClientUrl] = useState('');
  useEffect(() => {
    let mounted = true;
    readValues([USER_ID, CLIENT_PRODUCT_URL])
      .then(stored => {
        if (mounted) {
          setClientUrl(stored[CLIENT_PRODUCT_URL] ?? '');
        }
        return getUserSetting(stored[USER_ID]);
      })
      .then(row => {
        if (row && mounted) {
          setNames({first_name: String(row.first_name ?? ''), last_name: String(row.last_name ?? '')});
        } else if (!row) {
          log.warn('home', {userSetting: 'no row'});
        }
      })
      .catch(error => log.warn('home', {userSetting: error}));
    return () => {
      mounted = false;
    };
  }, []);
  return {names, clientUrl};
}
