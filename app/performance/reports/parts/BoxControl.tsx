import React from 'react';
import {Pressable} from 'react-native';
import {colors} from '../../../core/theme';
import {Icon} from '../../../ui';

/**
 * The one control beside a search box: the search icon, or after an answer
 * the cross that empties the box. Its test id ends in `.search` or `.clear`.
 */
export function BoxControl({
  cross,
  onSearch,
  onClear,
  what,
  disabled,
  testID,
}: {
  cross: boolean;
  onSearch: () => void;
  onClear: () => void;
  /** What the box searches, for the control's spoken label. */
  what: string;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cross ? `Clear ${what}` : `Search ${what}`}
      accessibilityState={{disabled: disabled === true}}
      disabled={disabled}
      hitSlop={8}
      onPress={cross ? onClear : onSearch}
      testID={`${testID}.${cross ? 'clear' : 'search'}`}>
      <Icon name={cross ? 'close' : 'search'} type="FontAwesome" size={20} color={colors.darkgrey} />
    </Pressable>
  );
}
