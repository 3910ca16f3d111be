import React, {useContext, useEffect, useRef, useState} from 'react';
import {Image, View, type ImageProps} from 'react-native';
import {NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {PLACEHOLDER_PROFILE_IMAGE_URL} from '../../core/config';
import {PROFILE_LOGO_URL} from '../../core/keys';
import {log} from '../../core/log';
import {getItem} from '../../core/storage';
import {translate} from '../../core/i18n';
import {windowSize} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {packagedImage} from '../packagedImage';
import {httpsPictureAddress} from '../pictures';
import {fetchBasicUserDetails} from '../userReads';
import {PictureSpinner} from './PictureSpinner';

/** Shown when the picture's address cannot be loaded. */
export const FALLBACK_PICTURE = packagedImage(require('../../assets/images/default-profile.png'));

type FocusNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

export type UserProfilePictureProps = Omit<ImageProps, 'source'> & {
  /** The holding screen's navigation: the picture re-reads the stored address at each focus. */
  navigation?: FocusNavigation;
  source?: ImageProps['source'];
};

/**
 * The address to show for a stored or server one: only an https address is
 * loaded; an empty or other one shows the default picture.
 */
export function pictureAddress(address: unknown): string {
  return httpsPictureAddress(address) ?? PLACEHOLDER_PROFILE_IMAGE_URL;
}

/**
 * The server's picture address, the default one when the user has none. It
 * shares the user-details read of the other signed-in parts, which keeps
 * only an https address stored.
 */
export async function fetchProfilePictureAddress(): Promise<string> {
  const {picture} = await fetchBasicUserDetails();
  return picture ?? PLACEHOLDER_PROFILE_IMAGE_URL;
}

/** The user's round profile picture, kept in step with the stored address. */
export function UserProfilePicture({navigation: given, style, ...imageProps}: UserProfilePictureProps) {
  const fromNavigator = useContext(NavigationContext);
  const navigation: FocusNavigation | undefined = given ?? fromNavigator;
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(false);
  const [broken, setBroken] = useState(false);
  const mounted = useRef(true);
  const {primary} = useClientColours();

  const show = (next: string | null) => {
    if (mounted.current) {
      setBroken(false);
      setAddress(pictureAddress(next));
    }
  };

  useEffect(() => {
    mounted.current = true;
    const readStored = () => getItem(PROFILE_LOGO_URL);

    readStored()
      .then(stored => {
        if (!stored) {
          show(null);
          return undefined;
        }
        // A late answer is still stored (by the read), for the next picture to show.
        return fetchProfilePictureAddress().then(show);
      })
      .catch(error => log.warn('profilePicture', error));

    const stopListening = navigation?.addListener('focus', () => {
      readStored()
        .then(stored => {
          show(stored);
          if (mounted.current) {
            setLoading(false);
          }
        })
        .catch(error => log.warn('profilePicture', error));
    });
    return () => {
      mounted.current = false;
      stopListening?.();
    };
    // Mount and unmount only: the holding screen keeps its navigation object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ownStyle = {
    width: windowSize.getPercentage(11),
    height: windowSize.getPercentage(11),
    borderRadius: windowSize.getPercentage(11),
    borderWidth: 1,
  };
  const source = broken ? FALLBACK_PICTURE : address ? {uri: address} : undefined;

  return (
    <View>
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel={translate('profile_photo')}
        source={source}
        style={style ?? ownStyle}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setBroken(true)}
        {...imageProps}
      />
      {loading ? <PictureSpinner color={primary} testID="userProfilePicture.spinner" /> : null}
    </View>
  );
}
