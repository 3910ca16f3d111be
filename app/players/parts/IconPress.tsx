import React from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {Icon, type IconProps} from '../../ui/components/Icon';

export type IconPressProps = {
  /** What a screen reader says of the control. */
  label: string;
  icon: IconProps;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A player's bare icon control, taking presses a little beyond its drawn edge. */
export function IconPress({label, icon, onPress, testID, style}: IconPressProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={style}
      testID={testID}>
      <Icon {...icon} />
    </Pressable>
  );
}
