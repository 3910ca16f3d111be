/*
 * Shows a date range panel over the screen and reports the user's choice through callbacks. The
 * picked dates live in the panel's own state as day text, and the parent hears of them only when
 * Apply is pressed. Apply, Reset and the close button share one way out: the panel disappears at
 * once, a closing spring runs, and onClose follows when it ends. A closed panel stays empty until
 * it is mounted anew.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {translate} from '../core/i18n';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {DatePicker} from '../ui/components/DatePicker';
import {FilledButton} from '../ui/components/FilledButton';
import {dayText, parseDayText} from '../ui/components/datePickerRules';
import {Icon} from '../ui/components/Icon';
import {SharedStyles} from '../ui/styles';

export type DateFilterPanelProps = {
  /** The range to start from, "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  filterDate: (startDate: string, endDate: string) => void;
  resetFilterDate: () => void;
  onClose: () => void;
};

const FROM_ABOVE = -600;

/** A panel that drops in from the top to pick a date range, or to reset it. */
export function DateFilterPanel({startDate, endDate, filterDate, resetFilterDate, onClose}: DateFilterPanelProps) {
  const {primary, secondary} = useClientColours();
  const [filterBoxAppear, setFilterBoxAppear] = useState(true);
  // The props only give the first value: a later change of startDate or endDate does not reach a
  // mounted panel.
  const [start, setStart] = useState(startDate);
  const [end, setEnd] = useState(endDate);
  // One Animated.Value for the life of the panel, 0 for out of sight and 1 for in place; a new one
  // per render would lose the running spring.
  const place = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.spring(place, {toValue: 1, useNativeDriver: false}).start();
  }, [place]);

  // Takes the panel and its buttons off the screen at once, yet calls onClose only from the
  // spring's callback, so an owner that unmounts the panel there does so after the animation.
  const closeMenual = () => {
    setFilterBoxAppear(false);
    Animated.spring(place, {toValue: 0, useNativeDriver: false}).start(() => onClose());
  };
  const onFilterClick = () => {
    filterDate(start, end);
    closeMenual();
  };
  const onResetClick = () => {
    resetFilterDate();
    closeMenual();
  };

  // This return has to stay below the hooks, which React needs called in the same order at each
  // render.
  if (!filterBoxAppear) {
    return null;
  }
  // Maps 0 to -600 and 1 to the resting offset; at 0.5 a resting offset of 300 would give -150.
  // Interpolation extends past its range by default, so a spring that overshoots 1 carries the box
  // a little too low before it settles.
  const top = place.interpolate({inputRange: [0, 1], outputRange: [FROM_ABOVE, windowSize.getPercentage(45)]});
  // A plain function called during render, not a component: a component type made here would be
  // new at each render, and its DatePicker would be remounted.
  const field = (label: string, value: string, set: (text: string) => void, testID: string) => (
    <View style={styles.field}>
      <Text style={SharedStyles.stackedLabel}>{label}</Text>
      <View style={styles.input}>
        <View style={styles.picker}>
          <DatePicker
            value={parseDayText(value)}
            onChange={date => set(dayText(date))}
            placeholder={label}
            testID={testID}
          />
        </View>
        <Icon type="FontAwesome" name="calendar" size={20} color={colors.darkgrey} style={SharedStyles.inputIcon} />
      </View>
    </View>
  );

  return (
    <View style={styles.backdrop} testID="dateFilter">
      <Animated.View style={[styles.box, {transform: [{translateY: top}], minHeight: windowSize.getPercentage(50)}]}>
        <View style={styles.header}>
          <Text style={styles.heading}>{translate('filter')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            onPress={closeMenual}
            testID="dateFilter.close">
            <Icon type="FontAwesome" name="times" size={22} color={colors.black} />
          </Pressable>
        </View>
        <Text style={styles.title}>{translate('filter_by_date')}</Text>
        <View style={styles.fields}>
          {field(translate('start_date'), start, setStart, 'dateFilter.start')}
          {field(translate('end_date'), end, setEnd, 'dateFilter.end')}
        </View>
        <View style={styles.buttons}>
          <FilledButton
            label={translate('apply_filter')}
            color={primary}
            onPress={onFilterClick}
            style={styles.button}
            testID="dateFilter.apply"
          />
          <FilledButton
            label={translate('reset')}
            color={secondary}
            onPress={onResetClick}
            style={styles.button}
            testID="dateFilter.reset"
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(61,60,60,0.9)'},
  box: {position: 'absolute', top: 0, left: 5, right: 5, backgroundColor: colors.white, borderRadius: 16, padding: 16},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  heading: {fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.extraLargeFont, color: colors.black},
  title: {marginTop: 12, fontSize: fonts.largeFont, color: colors.darkgrey},
  fields: {flexDirection: 'row', gap: 12, marginTop: 12},
  field: {flex: 1},
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingEnd: 8,
  },
  picker: {flex: 1},
  buttons: {flexDirection: 'row', gap: 12, marginTop: 24},
  button: {flex: 1, paddingVertical: 12, borderRadius: 6},
});
