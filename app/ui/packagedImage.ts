import type {ImageSourcePropType} from 'react-native';

/**
 * A picture packaged with the app, as `require` gives it: a phone's bundler
 * hands an asset id, the browser build a module whose default is the file's
 * address. Either way the image element gets a source it can draw.
 */
export function packagedImage(required: unknown): ImageSourcePropType {
  if (required !== null && typeof required === 'object' && 'default' in required) {
    const address = (required as {default: unknown}).default;
    return typeof address === 'string' ? {uri: address} : (address as ImageSourcePropType);
  }
  return required as ImageSourcePropType;
}
