import React from 'react';
import {Pressable} from 'react-native';
import {colors} from '../../core/theme';
import {Icon} from '../../ui/components/Icon';

/** The eye at the end of the sign-in secret: shows or hides what was typed. */
export function PasswordEye({hidden, onPress}: {hidden: boolean; onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show' : 'Hide'}
      onPress={onPress}
      hitSlop={8}
      testID="signin.password.eye">
      <Icon name={hidden ? 'eye-slash' : 'eye'} type="FontAwesome5" size={18} color={colors.darkgrey} />
    </Pressable>
  );
}
