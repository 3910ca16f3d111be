/*
 * Shows a thank-you page after feedback was sent, with the ticket number and a button that leads
 * home. The number arrives in the route params and is only displayed; nothing is loaded or stored
 * here. The button asks fromTheStack for the way to the Home tab and hands the resulting name and
 * params to navigate.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {translate} from '../core/i18n';
import {fromTheStack, navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {DashboardHeader, FilledButton, packagedImage, useClientColours} from '../ui';

const PICTURE = packagedImage(require('../assets/images/feedback.png'));

/**
 * The route and its params may both be absent, and ticketId has no known type, so it has to be
 * checked and turned into text before it is drawn.
 */
type Props = {navigation: NavigationProp<ParamListBase>; route?: {name: string; params?: {ticketId?: unknown}}};

/** The ticket number of a sent feedback, and the way home. */
export function SuccessfullFeedback({navigation, route}: Props) {
  // Primary colours the picture's disc and the ticket number, secondary the button.
  const {primary, secondary} = useClientColours();
  const ticketId = route?.params?.ticketId;
  // The Home tab, whether or not the tab bar has been drawn yet.
  const goHome = () => {
    // Both the name and the params of the result are needed: passing the name alone would drop
    // what fromTheStack put in the params.
    const home = fromTheStack('Home');
    navigate(navigation, home.name, home.params);
  };
  // Only undefined and null leave the number blank, so a ticket 0 still appears as '0'; a plain
  // truthiness test would hide it. The ticket is a Text nested in the paragraph, which keeps it in
  // the same line flow while it has its own colour.
  return (
    <View style={styles.screen} testID={route?.name ?? 'SuccessfullFeedback'}>
      <DashboardHeader showTitle Title={translate('feedback')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.pictureBox, {backgroundColor: primary}]}>
          <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {translate('thank_you_for_sharing_your_valuable_feedback')}
        </Text>
        <Text style={styles.paragraph} testID="successfullFeedback.ticket">
          {`${translate('your_ticket_number_is')} `}
          <Text style={[styles.ticket, {color: primary}]}>
            {ticketId === undefined || ticketId === null ? '' : String(ticketId)}
          </Text>
          {' \n'}
          {translate('our_executives_will_check_and_revert_soon')}
        </Text>
        <FilledButton
          label={translate('back_to_home')}
          color={secondary}
          onPress={goHome}
          style={styles.button}
          testID="successfullFeedback.home"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The disc's radius of 9 is half its side of 18, so the box is round; the picture takes 70% of it
 * and stays clear of the edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: 20, alignItems: 'center'},
  pictureBox: {
    width: windowSize.getPercentage(18),
    height: windowSize.getPercentage(18),
    borderRadius: windowSize.getPercentage(9),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  picture: {width: '70%', height: '70%'},
  heading: {
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    textAlign: 'center',
  },
  paragraph: {
    marginTop: 14,
    textAlign: 'center',
    color: colors.litteldarkgrey,
    fontSize: fonts.mediumLargeFont,
    lineHeight: 22,
  },
  ticket: {fontFamily: fontFamily.custBoldFontFamily},
  button: {marginTop: 28, paddingVertical: 12, paddingHorizontal: 30, borderRadius: 6},
});
