/*
 * Connects the native camera and photo library to the shared picker. A native response becomes a
 * PickResult, then pickerOver reads the picture's first bytes and replaces the reported type with
 * the one they name.
 */
import {launchCamera, launchImageLibrary, type ImagePickerResponse} from 'react-native-image-picker';
import {PICTURE_HEAD_BYTES, pickerOver, type PickedImage, type PickOptions, type PickResult} from './imagePickerTypes';

export type {ImagePicker, PickedImage, PickOptions, PickResult} from './imagePickerTypes';

function readResponse(response: ImagePickerResponse): PickResult {
  if (response.didCancel) {
    return {kind: 'cancelled'};
  }
  if (response.errorCode) {
    return {kind: 'error', message: response.errorMessage ?? response.errorCode};
  }
  // No asset or no address leaves nothing to read, so it counts as cancelled.
  const asset = response.assets?.[0];
  if (!asset?.uri) {
    return {kind: 'cancelled'};
  }
  return {kind: 'picked', image: {uri: asset.uri, type: asset.type ?? '', fileSize: asset.fileSize}};
}

const chooseOnPhone = async (options: PickOptions): Promise<PickResult> =>
  readResponse(
    await (options.source === 'camera' ? launchCamera : launchImageLibrary)({mediaType: 'photo', selectionLimit: 1}),
  );

/**
 * A phone's picture is a local file: its first bytes come through the file
 * address, read as a data address (a phone's Blob has no arrayBuffer).
 */
async function readHeadOnPhone(image: PickedImage): Promise<Uint8Array> {
  const blob = await (await fetch(image.uri)).blob();
  // FileReader reports through events; a rejection here ends up as an error result in pickImage.
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob.slice(0, PICTURE_HEAD_BYTES));
  });
  // The base64 text follows the comma; twelve bytes make sixteen characters, which atob turns back
  // into one character per byte.
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(binary, char => char.charCodeAt(0));
}

export const {imagePicker, imagePickerControls} = pickerOver(chooseOnPhone, readHeadOnPhone);
/**
 * Safe to detach, as pickImage uses closures and not this.
 */
export const {pickImage} = imagePicker;
