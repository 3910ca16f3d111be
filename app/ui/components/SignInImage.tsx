/*
 * Shows the client's logo from an address worked out once after mounting: three stored values are
 * read, passed to downloadFile, and its answer becomes the image source. Until then, or when a
 * step fails, the image has no source; a failure is only logged.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {downloadFile} from '../../core/database';
import {CLIENT_ID, SITE_LOGO_URL, USER_ID} from '../../core/keys';
import {log} from '../../core/log';
import {getItem} from '../../core/storage';
import {windowSize} from '../../core/theme';
import {ImageLoading} from './ImageLoading';
import {translate} from '../../core/i18n';

/** The client's logo: the local copy once it has been downloaded, else the web address. */
export function SignInImage() {
  // Empty stands for no address, which is drawn as an undefined source.
  const [address, setAddress] = useState('');

  useEffect(() => {
    let mounted = true;
    // Missing values become empty text, so the download step still runs: client 7 with user 301
    // gives 7301, and client 7 with no user gives 7.
    Promise.all([getItem(SITE_LOGO_URL), getItem(CLIENT_ID), getItem(USER_ID)])
      .then(([logo, clientId, userId]) => downloadFile(logo ?? '', `${clientId ?? ''}${userId ?? ''}`))
      .then(shown => {
        // An answer that arrives after unmounting is dropped, since the cleanup has cleared the
        // flag by then.
        if (mounted) {
          setAddress(typeof shown === 'string' ? shown : '');
        }
      })
      .catch(error => log.warn('signInImage', error));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.area} testID="signInImage">
      <ImageLoading
        source={address ? {uri: address} : undefined}
        resizeMode="contain"
        style={styles.logo}
        accessible
        accessibilityRole="image"
        accessibilityLabel={translate('client_logo')}
        testID="signInImage.logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: windowSize.getWidthPercentage(100),
    height: windowSize.getPercentage(25),
    marginVertical: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: windowSize.getWidthPercentage(90),
    height: windowSize.getPercentage(25),
    marginHorizontal: 20,
  },
});
