import {pickerOver, type PickOptions, type PickResult} from './imagePickerTypes';

export type {ImagePicker, PickedImage, PickOptions, PickResult} from './imagePickerTypes';

// The browser's own file chooser, for pictures only. The picture's object
// address is handed out with a way to release it.
function choose(options: PickOptions): Promise<PickResult> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    // The chooser's filter is a courtesy only: the picked file's bytes decide.
    input.accept = 'image/jpeg,image/png,image/gif,image/webp';
    if (options.source === 'camera') {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({kind: 'cancelled'}));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({kind: 'cancelled'});
        return;
      }
      const uri = URL.createObjectURL(file);
      done({
        kind: 'picked',
        image: {uri, type: file.type, fileSize: file.size, blob: file, release: () => URL.revokeObjectURL(uri)},
      });
    });
    document.body.appendChild(input);
    input.click();
  });
}

// Every browser pick carries its file, whose bytes are read directly.
const noFile = async (): Promise<Uint8Array> => new Uint8Array();

export const {imagePicker, imagePickerControls} = pickerOver(choose, noFile);
export const {pickImage} = imagePicker;
