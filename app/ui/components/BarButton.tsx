import React, {type ReactNode} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../core/theme';
import {Icon} from './Icon';

type Props = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Room around the icon that still takes the finger. */
  hitSlop?: number;
  testID?: string;
  /** The icon the button shows. */
  children: ReactNode;
};

/** An icon button of a top bar, with a little room around it for the finger. */
export function BarButton({label, onPress, style, hitSlop = 8, testID, children}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
      testID={testID}>
      {children}
    </Pressable>
  );
}

/** The top bar's button that opens the drawer. */
export function MenuButton({onPress, style}: Pick<Props, 'onPress' | 'style'>) {
  return (
    <BarButton label="Menu" onPress={onPress} style={style}>
      <Icon name="menu" type="Ionicons" size={40} color={colors.white} />
    </BarButton>
  );
}
