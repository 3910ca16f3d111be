import React, {useState} from 'react';
import {ImageBackground, type ImageBackgroundProps} from 'react-native';
import {useClientColours} from '../clientColours';
import {PictureSpinner} from './PictureSpinner';

export type ImageLoadingProps = Omit<ImageBackgroundProps, 'onLoadStart' | 'onLoadEnd'> & {
  /** Taken over by the component: a caller's handler is not called. */
  onLoadStart?: unknown;
  onLoadEnd?: unknown;
};

/** An image background with a spinner while its picture loads. */
export function ImageLoading({children, onLoadStart: _start, onLoadEnd: _end, ...imageProps}: ImageLoadingProps) {
  const [loading, setLoading] = useState(false);
  const {primary} = useClientColours();
  return (
    <ImageBackground {...imageProps} onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)}>
      {children}
      {loading ? <PictureSpinner color={primary} /> : null}
    </ImageBackground>
  );
}
