import {translate} from '../core/i18n';
import {pickImage, type PickedImage} from '../platform/imagePicker';
import {showToast} from '../ui/toast';

/** A picture bigger than this is not uploaded. */
export const PHOTO_MAX_BYTES = 10 * 1024 * 1024;

/**
 * A photo for an upload, or null: a cancelled pick says nothing, a picker
 * error and a picture too big to send say so in a toast.
 */
export async function pickPhoto(source: 'library' | 'camera'): Promise<PickedImage | null> {
  const result = await pickImage({source});
  if (result.kind === 'cancelled') {
    return null;
  }
  if (result.kind === 'error') {
    showToast(`ImagePicker Error: ${result.message}`);
    return null;
  }
  if (result.image.fileSize !== undefined && result.image.fileSize > PHOTO_MAX_BYTES) {
    result.image.release?.();
    showToast(translate('picture_larger_than_10_mb'));
    return null;
  }
  return result.image;
}
