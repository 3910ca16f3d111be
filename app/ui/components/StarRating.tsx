import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Icon} from './Icon';

export type StarRatingProps = {
  /** The shown value, 0 to `maxStars`, in half steps. */
  rating: number;
  onChange: (rating: number) => void;
  maxStars?: number;
  size?: number;
  color?: string;
  emptyColor?: string;
  disabled?: boolean;
  testID?: string;
};

/** Which glyph a star shows for a rating: full, half or empty. */
export function starGlyph(position: number, rating: number): 'star' | 'star-half-o' | 'star-o' {
  if (rating >= position) {
    return 'star';
  }
  return rating >= position - 0.5 ? 'star-half-o' : 'star-o';
}

/** Rounds any value onto the control's half steps within its range. */
export const clampRating = (value: number, maxStars = 5) =>
  Number.isFinite(value) ? Math.min(Math.max(Math.round(value * 2) / 2, 0), maxStars) : 0;

/**
 * Five stars with halves: the left half of a star gives its half value, the
 * right half its whole value.
 */
export function StarRating({
  rating,
  onChange,
  maxStars = 5,
  size = 30,
  color = '#FCAF18',
  emptyColor = '#C0C0C0',
  disabled = false,
  testID = 'starRating',
}: StarRatingProps) {
  const shown = clampRating(rating, maxStars);
  const positions = Array.from({length: maxStars}, (_, index) => index + 1);
  return (
    <View style={styles.row} testID={testID} accessible={false} accessibilityLabel={`${shown} of ${maxStars} stars`}>
      {positions.map(position => {
        const glyph = starGlyph(position, shown);
        return (
          <View key={position} style={{width: size, height: size}}>
            <Icon type="FontAwesome" name={glyph} size={size} color={glyph === 'star-o' ? emptyColor : color} />
            <View style={[StyleSheet.absoluteFill, styles.halves]}>
              {[position - 0.5, position].map(value => (
                <Pressable
                  key={value}
                  testID={`${testID}.${value}`}
                  disabled={disabled}
                  accessibilityRole="button"
                  accessibilityLabel={`${value} stars`}
                  accessibilityState={{selected: value === shown, disabled}}
                  onPress={() => onChange(value)}
                  style={styles.half}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 6, direction: 'ltr'},
  halves: {flexDirection: 'row'},
  half: {flex: 1},
});
