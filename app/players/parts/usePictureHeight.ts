import {useCallback, useEffect, useRef, useState} from 'react';
import {Image} from 'react-native';
import {log} from '../../core/log';
import {isPlayableAddress} from '../../ui/components/videoPlayer';
import {pictureHeightOf} from '../mediaRules';

/** How long the first picture's size may take before the band stops waiting for it. */
export const MEASURE_LIMIT_MS = 10_000;

export type FocusSource = {addListener(event: 'focus', listener: () => void): () => void; isFocused?: () => boolean};

type Told = {getAutoHeight?: (height: number) => void; onMeasureFailed?: () => void};

/**
 * The picture height every page takes from the first picture's natural
 * height, measured again at each focus of the screen (or once, with no
 * screen to follow). `told` is read at the moment it is told.
 */
export function usePictureHeight(firstUrl: unknown, navigation: FocusSource | undefined, told: () => Told) {
  const [pictureHeight, setPictureHeight] = useState(0);
  const measureLimit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTold = useRef(told);
  latestTold.current = told;
  useEffect(() => () => clearTimeout(measureLimit.current), []);

  const measure = useCallback(() => {
    const fail = (reason: string) => {
      log.warn('slideCarousel', {measure: reason});
      latestTold.current().onMeasureFailed?.();
    };
    if (typeof firstUrl !== 'string' || !isPlayableAddress(firstUrl)) {
      fail('first picture is not an https address');
      return;
    }
    // A size that never comes would keep the player's busy box up for good.
    let waiting = true;
    clearTimeout(measureLimit.current);
    const limit = setTimeout(() => {
      waiting = false;
      fail('size not read in time');
    }, MEASURE_LIMIT_MS);
    measureLimit.current = limit;
    Image.getSize(
      firstUrl,
      (_naturalWidth, naturalHeight) => {
        clearTimeout(limit);
        const height = pictureHeightOf(naturalHeight);
        setPictureHeight(height);
        latestTold.current().getAutoHeight?.(height);
      },
      () => {
        clearTimeout(limit);
        if (waiting) {
          fail('size not readable');
        }
      },
    );
  }, [firstUrl]);

  useEffect(() => {
    if (!navigation) {
      measure();
      return undefined;
    }
    if (navigation.isFocused?.()) {
      measure();
    }
    return navigation.addListener('focus', measure);
  }, [navigation, measure]);

  return pictureHeight;
}
