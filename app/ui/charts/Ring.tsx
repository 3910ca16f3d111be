import React, {type ReactNode} from 'react';
import {StyleSheet, View, type AccessibilityProps, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Circle} from 'react-native-svg';

type Geometry = {size: number; thickness: number};

const radiusOf = ({size, thickness}: Geometry) => (size - thickness) / 2;

/** The circle along the middle of the ring, as a stroke of the ring's thickness. */
const alongRing = ({size, thickness}: Geometry) => ({
  cx: size / 2,
  cy: size / 2,
  r: radiusOf({size, thickness}),
  strokeWidth: thickness,
  fill: 'none',
});

type FrameProps = Geometry & {
  trackColor: string;
  /** Drawn on the ring, over the track. */
  children: ReactNode;
  /** Drawn in the middle of the ring. */
  middle?: ReactNode;
  /** How the ring is read out. */
  reading: Pick<AccessibilityProps, 'accessibilityRole' | 'accessibilityValue'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A ring's drawing area: the track all round, what lies on it, and the middle. */
export function RingFrame({size, thickness, trackColor, children, middle, reading, style, testID}: FrameProps) {
  return (
    <View testID={testID} accessible {...reading} style={[{width: size, height: size}, style]}>
      <Svg width={size} height={size}>
        <Circle {...alongRing({size, thickness})} stroke={trackColor} />
        {children}
      </Svg>
      {middle !== undefined ? <View style={styles.middle}>{middle}</View> : null}
    </View>
  );
}

type ArcProps = Geometry & {
  color: string;
  /** Per cent of the ring the arc covers. */
  sweep: number;
  /** Per cent of the ring before the arc begins; the arc begins at twelve o'clock when left out. */
  start?: number;
  testID?: string;
};

/** One coloured stretch of a ring, running clockwise. */
export function RingArc({size, thickness, color, sweep, start, testID}: ArcProps) {
  const radius = radiusOf({size, thickness});
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Circle
      {...alongRing({size, thickness})}
      testID={testID}
      stroke={color}
      strokeDasharray={`${(circumference * sweep) / 100} ${circumference}`}
      strokeDashoffset={start === undefined ? undefined : -(circumference * start) / 100}
      transform={`rotate(-90 ${centre} ${centre})`}
    />
  );
}

/** A disc inside the ring's inner edge. */
export function RingDisc({size, thickness, color}: Geometry & {color: string}) {
  const centre = size / 2;
  return <Circle cx={centre} cy={centre} r={Math.max(radiusOf({size, thickness}) - thickness / 2, 0)} fill={color} />;
}

const styles = StyleSheet.create({
  middle: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
