import {launchCamera, launchImageLibrary, type ImagePickerResponse} from 'react-native-image-picker';
import {pickerOver, type PickOptions, type PickResult} from './imagePickerTypes';

export type {ImagePicker, PickedImage, PickOptions, PickResult} from './imagePickerTypes';

function readResponse(response: ImagePickerResponse): PickResult {
  if (response.didCancel) {
    return {kind: 'cancelled'};
  }
  if (response.errorCode) {
    return {kind: 'error', message: response.errorMessage ?? response.errorCode};
  }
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

export const {imagePicker, imagePickerControls} = pickerOver(chooseOnPhone);
export const {pickImage} = imagePicker;
