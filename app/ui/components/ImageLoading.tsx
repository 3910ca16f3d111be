import React, {useState} from 'react';
import {ActivityIndicator, ImageBackground, StyleSheet, View, type ImageBackgroundProps} from 'react-native';
import {useClientColours} from '../clientColours';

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
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={primary} />
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  spinner: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
