/*
 * Supplies the shared look and small helpers from which a report widget is assembled. A widget
 * wraps its content in `Box`, reads its answer through `widgetReader`, and turns the unchecked
 * values into display text with `text` before passing them to parts such as `NoData` or `Legend`.
 * The parts keep no state: what they show and what a press does are decided by the widget. Their
 * styles sit in one exported sheet, which a widget can spread and extend.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {anyRecord, reader} from '../../core/data';
import {colors, fontFamily, fonts} from '../../core/theme';
import {Icon, packagedImage} from '../../ui';
import {fieldStyles, type CategoryOption} from './CategoryChoice';

/**
 * Both fields are optional and unknown, so a reader must cope with a missing or oddly typed id or
 * name.
 */
export type CategoryType = {id?: unknown; category_type_name?: unknown};
export type WidgetLists = {
  categories: CategoryOption[];
  /**
   * May be undefined, so test for that before comparing; the readability widget treats undefined
   * like a list shorter than ten.
   */
  categoryLength: number | undefined;
  categoryTypes: CategoryType[];
};

// What the manager's report widgets draw alike: the box, its labels, the
// empty and no-data faces, the legend under a chart and the picker field.

export const FOUR_SQUARE = packagedImage(require('../../assets/images/four-square.png'));
/**
 * Shared constants let a ring and its legend use exactly the same shade.
 */
export const GREEN = '#4bb14e';
export const RED = '#ff6565';
export const ORANGE = '#fcaf18';

/** Every widget answer is a record; what it holds is read by the widget, whatever its Status. */
export const widgetReader = reader(anyRecord);
/**
 * Keeps words like 'undefined' or '[object Object]' off the screen. The number 0 gives '0', not an
 * empty text, while null, booleans and objects give ''. Callers also use it for ids, where '' then
 * means none.
 */
export const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * `fieldStyles` is spread while this module loads, so `CategoryChoice` must have finished loading
 * by then. It brings in `field`, `value` and `placeholderValue`, which `PickerField` below relies
 * on. Its position counts too: it would replace a same-named style above it and be replaced by one
 * below it. Changes here reach the widgets that spread this sheet.
 */
export const widgetStyles = StyleSheet.create({
  box: {
    margin: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
    elevation: 2,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  title: {color: colors.black, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
  titleEnd: {marginStart: 'auto'},
  label: {marginTop: 10, marginBottom: 6, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  star: {color: colors.red},
  ...fieldStyles,
  disabled: {backgroundColor: colors.lightestgrey},
  placeholder: {alignItems: 'center', paddingVertical: 16},
  fourSquare: {width: 100, height: 100, tintColor: colors.lightgrey},
  placeholderText: {color: colors.grey, fontSize: fonts.mediumLargeFont, marginTop: 8, textAlign: 'center'},
  chart: {alignItems: 'center', paddingVertical: 12},
  centre: {color: colors.black, fontSize: fonts.semiLargeFont, fontFamily: fontFamily.custBoldFontFamily},
  legend: {flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12},
  legendItem: {alignItems: 'center'},
  legendLabel: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 10, height: 10, borderRadius: 5},
  legendText: {color: colors.litteldarkgrey, fontSize: fonts.mediumFont},
  legendValue: {color: colors.black, fontFamily: fontFamily.custBoldFontFamily, marginTop: 4},
  sending: {marginVertical: 10},
  resultText: {color: colors.black, fontFamily: fontFamily.custBoldFontFamily, textAlign: 'center'},
  noteBox: {
    marginTop: 10,
    padding: 8,
    backgroundColor: colors.whitesmoke,
    color: colors.litteldarkgrey,
    fontSize: fonts.mediumFont,
  },
});

const styles = widgetStyles;

export function Box({
  title,
  icon,
  right,
  children,
  testID,
}: {
  title: string;
  icon: React.ReactNode;
  /**
   * May be left out; its wrapper is still drawn, just empty.
   */
  right?: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  // The wrapper around `right` has an automatic start margin, which pushes it to the far end of
  // the title row however short the title is.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.titleRow}>
        {icon}
        <Text style={styles.title}>{title}</Text>
        <View style={styles.titleEnd}>{right}</View>
      </View>
      {children}
    </View>
  );
}

/**
 * The star is on by default, so an optional field has to pass `star={false}`.
 */
export const Label = ({children, star = true}: {children: string; star?: boolean}) => (
  <Text style={styles.label}>
    {children}
    {star ? <Text style={styles.star}> *</Text> : null}
  </Text>
);

/**
 * The empty face, drawn with the packaged image. The style's tint recolours that image light grey,
 * so its own colours do not show.
 */
export function Placeholder({textShown, testID}: {textShown: string; testID: string}) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <Image source={FOUR_SQUARE} style={styles.fourSquare} />
      <Text style={styles.placeholderText}>{textShown}</Text>
    </View>
  );
}

/**
 * Differs from `Placeholder` in using an icon instead of the image. The readability widget shows a
 * 'Fail' message here; if that message was not text or a number, only the icon carries any
 * meaning.
 */
export function NoData({textShown, testID}: {textShown: string; testID: string}) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <Icon type="FontAwesome" name="smile-o" size={60} color={colors.grey} />
      <Text style={styles.placeholderText}>{textShown}</Text>
    </View>
  );
}

/**
 * The label serves as the React key, so labels within one legend must differ; with duplicates
 * React warns and may mix up the entries on an update. Values must already be strings, so a count
 * of 0 arrives as '0'.
 */
export function Legend({items}: {items: Array<{colour: string; label: string; value: string}>}) {
  return (
    <View style={styles.legend}>
      {items.map(item => (
        <View key={item.label} style={styles.legendItem}>
          <View style={styles.legendLabel}>
            <View style={[styles.dot, {backgroundColor: item.colour}]} />
            <Text style={styles.legendText}>{` ${item.label}`}</Text>
          </View>
          <Text style={styles.legendValue}>{item.value}</Text>
        </View>
      ))}
    </View>
  );
}

type IconButtonProps = {
  /**
   * The icon has no text of its own, so this label is what a screen reader announces.
   */
  label: string;
  icon: string;
  size: number;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/** A grey icon that is a button: a widget's search, clear and filter. */
export function IconButton({label, icon, size, disabled, onPress, testID}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      testID={testID}>
      <Icon type="FontAwesome" name={icon} size={size} color={colors.grey} />
    </Pressable>
  );
}

export function PickerField({
  shown,
  label,
  disabled,
  onPress,
  testID,
}: {
  /**
   * An empty string means nothing is chosen; `label` then takes its place in the placeholder
   * style.
   */
  shown: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Only the closed field is drawn; opening a list is left to `onPress`. The comparison with true
  // turns an omitted `disabled` into false for screen readers, and the style list ignores the
  // undefined or false entry.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: disabled === true}}
      disabled={disabled}
      onPress={onPress}
      style={[styles.field, disabled && styles.disabled]}
      testID={testID}>
      <Text style={shown ? styles.value : styles.placeholderValue}>{shown || label}</Text>
      <Icon type="FontAwesome" name="caret-down" size={14} color={colors.grey} />
    </Pressable>
  );
}
