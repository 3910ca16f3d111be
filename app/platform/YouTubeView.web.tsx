import React from 'react';
import {View} from 'react-native';
import type {YouTubeViewComponent, YouTubeViewProps} from './YouTubeView';
import {youTubeEmbedUrl} from './YouTubeViewEmbed';

export type {YouTubeViewProps} from './YouTubeView';
export {youTubeEmbedUrl} from './YouTubeViewEmbed';

// In the browser: the service's privacy-enhanced embedded player in a frame.
export function YouTubeView({videoId, title, style, testID}: YouTubeViewProps) {
  const address = youTubeEmbedUrl(videoId);
  return (
    <View testID={testID ?? 'youtube.view'} style={style}>
      {address
        ? React.createElement('iframe', {
            src: address,
            title,
            allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: {border: 0, width: '100%', height: '100%'},
          })
        : null}
    </View>
  );
}

YouTubeView satisfies YouTubeViewComponent;
