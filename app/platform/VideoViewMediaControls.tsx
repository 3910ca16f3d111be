import React, {useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

// The media controls drawn over a video view: one main button (pause, play or
// replay), a spinner while loading, the position and length, a seek bar and
// the full-screen switch. Plain views, so the same controls serve every
// platform. Accessible labels come from the caller, which knows the language,
// with English ones for any it leaves out.
export type PlayerState = 'playing' | 'paused' | 'ended';

export type MediaControlsLabels = Partial<Record<'play' | 'pause' | 'replay' | 'fullScreen', string>>;

export type MediaControlsProps = {
  duration: number;
  isLoading: boolean;
  mainColor: string;
  playerState: PlayerState;
  progress: number;
  isFullScreen: boolean;
  onFullScreen: () => void;
  /** Given the state that the press leads to. */
  onPaused: (next: PlayerState) => void;
  onReplay: () => void;
  onSeek: (seconds: number) => void;
  onSeeking: (seconds: number) => void;
  labels?: MediaControlsLabels;
};

// Names for screen readers where the caller gives none: every button keeps one.
const DEFAULT_LABELS: Required<MediaControlsLabels> = {
  play: 'Play',
  pause: 'Pause',
  replay: 'Replay',
  fullScreen: 'Full screen',
};

const GLYPH = {playing: '\u275A\u275A', paused: '\u25B6', ended: '\u21BB'} as const;

/** Seconds as m:ss (h:mm:ss from an hour on). */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function MediaControls(props: MediaControlsProps) {
  const {duration, isLoading, mainColor, playerState, progress} = props;
  const labels = {...DEFAULT_LABELS, ...props.labels};
  const [barWidth, setBarWidth] = useState(0);
  const dragged = useRef(0);

  const positionAt = (event: GestureResponderEvent) =>
    barWidth > 0 && duration > 0 ? clamp(event.nativeEvent.locationX / barWidth, 0, 1) * duration : 0;
  const drag = (event: GestureResponderEvent) => {
    dragged.current = positionAt(event);
    props.onSeeking(dragged.current);
  };

  const onMainPress = () => {
    if (playerState === 'ended') {
      props.onReplay();
    } else {
      props.onPaused(playerState === 'playing' ? 'paused' : 'playing');
    }
  };
  const mainLabel = playerState === 'ended' ? labels.replay : playerState === 'playing' ? labels.pause : labels.play;
  const filled = duration > 0 ? `${clamp(progress / duration, 0, 1) * 100}%` : '0%';

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="video.controls">
      <View style={styles.centre} pointerEvents="box-none">
        {isLoading ? (
          <ActivityIndicator size="large" color={mainColor} testID="video.controls.loading" />
        ) : (
          <Pressable
            onPress={onMainPress}
            accessibilityRole="button"
            accessibilityLabel={mainLabel}
            testID={`video.controls.${playerState === 'ended' ? 'replay' : playerState === 'playing' ? 'pause' : 'play'}`}
            style={[styles.mainButton, {backgroundColor: mainColor}]}>
            <Text style={styles.glyph}>{GLYPH[playerState]}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.bar}>
        <Text style={styles.clock} testID="video.controls.clock">
          {`${formatClock(progress)} / ${formatClock(duration)}`}
        </Text>
        <View
          style={styles.seekArea}
          testID="video.controls.seekbar"
          onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => !isLoading && duration > 0}
          onResponderGrant={drag}
          onResponderMove={drag}
          onResponderRelease={() => props.onSeek(dragged.current)}>
          <View style={styles.track} pointerEvents="none">
            <View style={[styles.filled, {width: filled, backgroundColor: mainColor}]} />
          </View>
        </View>
        <Pressable
          onPress={props.onFullScreen}
          accessibilityRole="button"
          accessibilityLabel={labels.fullScreen}
          testID="video.controls.fullscreen"
          style={styles.fullScreen}>
          <Text style={styles.glyph}>{props.isFullScreen ? '\u2199' : '\u2197'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  mainButton: {width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', opacity: 0.9},
  glyph: {color: '#FFFFFF', fontSize: 22, fontWeight: 'bold'},
  // A timeline runs left to right in either layout; the seek reads its place from the left edge.
  bar: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  clock: {color: '#FFFFFF', fontSize: 12, minWidth: 84, textAlign: 'left'},
  seekArea: {flex: 1, paddingVertical: 10, justifyContent: 'center'},
  track: {height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden'},
  filled: {height: 6},
  fullScreen: {marginLeft: 10, paddingHorizontal: 6},
});
