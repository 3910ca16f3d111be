/*
 * Draws the top bar of the course screens: a back action, a one-line title and an optional action
 * on the right. Both actions go through one shared button renderer, which swaps the icon for a
 * spinner while a request runs. The overview variant at the end only fills in fixed icons, labels
 * and test ids and passes its callbacks through.
 */
import React from 'react';
import {ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../core/theme';
import {alongLayout, Icon, useClientColours} from '../../ui';
import {textOf} from '../courseLists';
import {ownDirection} from './serverText';
import {translate} from '../../core/i18n';

export type HeaderAction = {
  name: string;
  label: string;
  /**
   * Also the stem of the spinner's id, which adds `.busy`.
   */
  testID: string;
  onPress: () => void;
  /** Its request is on its way: a spinner in place of the icon, and no press. */
  busy?: boolean;
};

/**
 * Without `right`, an empty box of the icon's width holds its place, so the title keeps its room.
 */
export type CourseHeaderProps = {title: unknown; back: HeaderAction; right?: HeaderAction};

/** The course screens' bar in the client's primary colour: back, the course title, one action. */
export function CourseHeader({title, back, right}: CourseHeaderProps) {
  const {primary} = useClientColours();
  // Back is recognised by object identity, and only its icon name goes through `alongLayout`.
  // Passing the same object as `right` would treat both alike.
  const button = (action: HeaderAction) => (
    <Pressable
      testID={action.testID}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      accessibilityState={{busy: action.busy === true, disabled: action.busy === true}}
      disabled={action.busy === true}
      hitSlop={10}
      onPress={action.onPress}>
      {action.busy ? (
        <ActivityIndicator color={colors.white} style={styles.busy} testID={`${action.testID}.busy`} />
      ) : (
        <Icon
          type="FontAwesome"
          name={action === back ? alongLayout(action.name) : action.name}
          size={25}
          color={colors.white}
        />
      )}
    </Pressable>
  );
  return (
    <View style={[styles.bar, {backgroundColor: primary}]}>
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      {button(back)}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {textOf(title)}
      </Text>
      {right ? button(right) : <View style={styles.nothing} />}
    </View>
  );
}

/**
 * The empty box and the spinner are as wide as the 25-point icon, so the title does not shift when
 * an action turns busy or is absent.
 */
const styles = StyleSheet.create({
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14},
  title: {...ownDirection, flex: 1, color: colors.white, fontWeight: 'bold', fontSize: 17, marginHorizontal: 14},
  nothing: {width: 25},
  busy: {width: 25},
});

/** The overviews' bar: back to the course list, the title, and the course info icon. */
export function OverviewHeader({
  title,
  onBack,
  onInfo,
  infoBusy,
}: {
  title: unknown;
  onBack: () => void;
  onInfo: () => void;
  /**
   * Affects the info action only; back stays pressable while the request runs.
   */
  infoBusy: boolean;
}) {
  return (
    <CourseHeader
      title={title}
      back={{name: 'arrow-left', label: translate('back'), testID: 'overview.back', onPress: onBack}}
      right={{
        name: 'info-circle',
        label: translate('course_info'),
        testID: 'overview.info',
        onPress: onInfo,
        busy: infoBusy,
      }}
    />
  );
}
