import React, {useCallback, useState} from 'react';
import {Image, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {defaultServer, isRequestFailure, sendForm, type FormValue} from '../../core/api';
import {reader, useSend, z} from '../../core/data';
import {alertMsg, encodeId, showFailureAlert} from '../../core/helpers';
import {translate} from '../../core/i18n';
import {CLIENT_ID, PROFILE_LOGO_URL, USER_ID} from '../../core/keys';
import {log} from '../../core/log';
import {resetToSignIn} from '../../core/navigation/navigation';
import {logOut, tellServerOfLogout} from '../../core/session';
import {readValues, setItem} from '../../core/storage';
import {colors, fontFamily, fonts, windowSize} from '../../core/theme';
import {alert} from '../../platform/alert';
import type {PickedImage} from '../../platform/imagePicker';
import {Icon, Loader, UserProfilePicture, showToast, useClientColours} from '../../ui';
import {pickPhoto} from '../pickPhoto';
import {httpsPictureAddress} from '../../ui/pictures';

export const PROFILE_IMAGE_PATH = '/restapi/v1/upload-profile-image';

/** The picture post, in the server's order; the file is named by the clock. */
export function profilePictureParts(
  image: PickedImage,
  clientId: string | null,
  userId: string | null,
  now: number,
): Array<[string, FormValue]> {
  return [
    ['fileKey', 'file'],
    ['file', {uri: image.uri, name: `${now}.jpg`, type: image.type || 'image/jpeg', blob: image.blob}],
    ['chunkedMode', 'false'],
    ['mimeType', 'multipart/form-data'],
    ['client_id', encodeId(clientId)],
    ['user_id', encodeId(userId)],
    ['upload_type', 'image_upload'],
  ];
}

const uploadReader = reader(
  z.looseObject({
    Status: z.optional(z.unknown()),
    file_image_url: z.optional(z.unknown()),
    message: z.optional(z.unknown()),
  }),
);

/** The upload's outcome: the new picture's address when the server took it, else the server's words. */
export function uploadedPicture(answer: unknown): {address: string} | {refused: string} | null {
  const read = uploadReader(answer);
  if (!read) {
    return null;
  }
  const address = read.Status ? httpsPictureAddress(read.file_image_url) : null;
  return address ? {address} : {refused: typeof read.message === 'string' ? read.message : ''};
}

type Uploaded = {image: PickedImage; address: string};

/**
 * Picks a photo and uploads it; resolves with nothing for a cancelled pick,
 * throws what refused it. `picked` runs once a photo is chosen.
 */
async function pickAndUpload(source: 'library' | 'camera', picked: () => void): Promise<Uploaded | null> {
  const image = await pickPhoto(source);
  if (!image) {
    return null;
  }
  picked();
  const stored = await readValues([CLIENT_ID, USER_ID]);
  const answer = await sendForm(
    `${defaultServer.url}${PROFILE_IMAGE_PATH}`,
    profilePictureParts(image, stored[CLIENT_ID], stored[USER_ID], Date.now()),
  );
  if (isRequestFailure(answer)) {
    image.release?.();
    throw answer;
  }
  const outcome = uploadedPicture(answer);
  if (!outcome || 'refused' in outcome) {
    image.release?.();
    throw new PictureRefused(outcome?.refused ?? '');
  }
  await setItem(PROFILE_LOGO_URL, outcome.address);
  return {image, address: outcome.address};
}

/** The server refused the picture, in its own words. */
class PictureRefused extends Error {}

function tellUploadFailure(error: unknown) {
  if (error instanceof PictureRefused && error.message !== '') {
    alertMsg(translate('sorry'), error.message, translate('close'));
  } else if (isRequestFailure(error) && error.kind === 'network') {
    showToast(translate('no_internet_connection!'));
  } else {
    showFailureAlert();
  }
}

type RowProps = {navigation: NavigationProp<ParamListBase>; name: string};

/**
 * The picture row of the settings form: a tap offers the library or the
 * camera, and uploads the pick. The new picture shows only once the server
 * has taken it; until then, and after a refusal, the old one stays.
 */
export function ProfilePictureRow({navigation, name}: RowProps) {
  const {primary} = useClientColours();
  const [choosing, setChoosing] = useState(false);
  const [avatarSource, setAvatarSource] = useState<PickedImage | null>(null);

  const upload = useSend<'library' | 'camera', Uploaded | null>({
    // A cancelled or failed pick leaves the box open; a pick closes it while the upload runs.
    send: source => pickAndUpload(source, () => setChoosing(false)),
    onDone: uploaded => {
      if (uploaded) {
        setAvatarSource(current => {
          current?.release?.();
          return uploaded.image;
        });
      }
    },
    onFailed: tellUploadFailure,
  });

  // A second press while the picker is open or the upload runs starts nothing.
  const choose = (source: 'library' | 'camera') => upload.send(source);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('select_image_source')}
        accessibilityState={{busy: upload.pending}}
        disabled={upload.pending}
        onPress={() => setChoosing(true)}
        testID="settings.picture">
        {avatarSource ? (
          <Image source={{uri: avatarSource.uri}} style={styles.avatar} testID="settings.picture.picked" />
        ) : (
          <UserProfilePicture navigation={navigation} style={styles.avatar} />
        )}
        <View style={[styles.camera, {backgroundColor: primary}]}>
          <Icon type="FontAwesome" name="camera" size={12} color={colors.white} />
        </View>
      </Pressable>
      <Text style={styles.name}>{name}</Text>
      <Loader modalVisible={upload.pending && !choosing} />
      <Modal transparent visible={choosing} onRequestClose={() => setChoosing(false)}>
        <View style={styles.overlay}>
          <View style={styles.box} testID="settings.pictureSource">
            <Text style={styles.boxTitle}>{translate('select_image_source')}</Text>
            <SourceButton
              text={translate('load_from_library')}
              onPress={() => choose('library')}
              testID="settings.pictureSource.library"
            />
            <SourceButton
              text={translate('use_camera')}
              onPress={() => choose('camera')}
              testID="settings.pictureSource.camera"
            />
            <SourceButton
              text={translate('cancel')}
              onPress={() => setChoosing(false)}
              testID="settings.pictureSource.cancel"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

function SourceButton({text, onPress, testID}: {text: string; onPress: () => void; testID: string}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.source} testID={testID}>
      <Text style={styles.sourceText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Logout after a question. The server is told first, while the session
 * values its request needs are still stored; a silent server holds the
 * logout up for a bounded time only.
 */
export function useLogout(setSpinner: (on: boolean) => void) {
  return useCallback(() => {
    const logOutClick = async () => {
      setSpinner(true);
      await tellServerOfLogout();
      let done = false;
      try {
        done = await logOut();
      } catch {
        done = false;
      }
      setSpinner(false);
      if (done) {
        resetToSignIn();
      } else {
        showFailureAlert();
      }
    };
    alert.show({
      title: translate('logout'),
      message: translate('are_you_sure_you_want_to_log_out'),
      cancelable: true,
      buttons: [
        {text: translate('cancel'), style: 'cancel'},
        {
          text: translate('yes'),
          onPress: () => {
            logOutClick().catch(error => log.warn('settings', {logout: error}));
          },
        },
      ],
    });
  }, [setSpinner]);
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  avatar: {
    width: windowSize.getPercentage(10),
    height: windowSize.getPercentage(10),
    borderRadius: windowSize.getPercentage(5),
    borderWidth: 1,
    borderColor: colors.lightgrey,
  },
  camera: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {marginStart: 14, color: colors.black, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
  overlay: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center'},
  box: {width: 280, backgroundColor: colors.white, borderRadius: 10, padding: 16},
  boxTitle: {
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    marginBottom: 10,
  },
  source: {paddingVertical: 12},
  sourceText: {color: colors.black, fontSize: fonts.mediumLargeFont},
});
