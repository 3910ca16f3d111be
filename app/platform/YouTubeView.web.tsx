/*
 * Draws the player frame for a valid video id and turns the frame's window messages into onEnded
 * calls. When onEnded is given, the address enables the player's script interface, the load
 * handler asks the player to report, and a window listener filters what comes back. Without it,
 * neither the listener nor the request is set up.
 */
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {YouTubeViewComponent, YouTubeViewProps} from './YouTubeView';
import {YOUTUBE_EMBED_BASE, youTubeEmbedUrl} from './YouTubeViewEmbed';

export type {YouTubeViewProps} from './YouTubeView';
export {youTubeEmbedUrl} from './YouTubeViewEmbed';

/**
 * A message's origin has no path, so the /embed/ part must be cut off before the two can be
 * compared.
 */
const PLAYER_ORIGIN = new URL(YOUTUBE_EMBED_BASE).origin;
const ENDED = 0;

/** Whether a message of the embedded player says the video has ended. */
function saysEnded(data: unknown): boolean {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      // Text that is not JSON counts as some other message; throwing here would break the window
      // listener.
      return false;
    }
  }
  if (typeof message !== 'object' || message === null) {
    return false;
  }
  const {event, info} = message as {event?: unknown; info?: unknown};
  // The state arrives in two shapes: as info itself in onStateChange, or as info.playerState in
  // infoDelivery.
  if (event === 'onStateChange') {
    return info === ENDED;
  }
  return (
    event === 'infoDelivery' &&
    typeof info === 'object' &&
    info !== null &&
    (info as {playerState?: unknown}).playerState === ENDED
  );
}

// In the browser: the service's privacy-enhanced embedded player in a frame.
// With `onEnded` the frame is asked for its state changes; only messages of
// that frame, from the player's origin, are read.
export function YouTubeView({videoId, title, style, testID, onEnded}: YouTubeViewProps) {
  const address = youTubeEmbedUrl(videoId);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ended = useRef(onEnded);
  // Refreshed on each render, so the listener calls the newest callback although the effect
  // depends only on whether there is one.
  ended.current = onEnded;
  const listens = onEnded !== undefined;

  useEffect(() => {
    if (!listens) {
      return undefined;
    }
    const onMessage = (event: MessageEvent) => {
      if (event.origin === PLAYER_ORIGIN && event.source === frame.current?.contentWindow && saysEnded(event.data)) {
        ended.current?.();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [listens]);

  // An invalid id keeps address null here, so no frame is drawn. Adding or removing onEnded later
  // changes the address and so reloads the frame.
  const source =
    address && listens ? `${address}?enablejsapi=1&origin=${encodeURIComponent(window.location.origin)}` : address;
  const askForEvents = () =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({event: 'listening', id: 1, channel: 'widget'}),
      PLAYER_ORIGIN,
    );

  return (
    <View testID={testID ?? 'youtube.view'} style={style}>
      {source
        ? React.createElement('iframe', {
            ref: frame,
            src: source,
            title,
            allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            onLoad: listens ? askForEvents : undefined,
            style: {border: 0, width: '100%', height: '100%'},
          })
        : null}
    </View>
  );
}

YouTubeView satisfies YouTubeViewComponent;
