/*
 * Draws a dimmed full-screen modal with a spinner and a translated label in the client's primary
 * colour and white. It keeps no state, so whoever passes the flag must also clear it, on failure
 * too, or the screen stays blocked.
 */
import React from 'react';
import {ActivityIndicator, Modal, StyleSheet, Text, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors, fontFamily} from '../../core/theme';
import {useClientColours} from '../clientColours';

export type LoaderProps = {modalVisible?: boolean};

/**
 * The busy box. Shown exactly while `modalVisible` is true; it has no button
 * and takes every touch while it shows.
 */
export function Loader({modalVisible = false}: LoaderProps) {
  const {primary} = useClientColours();
  // The empty onRequestClose means Android's back button does not dismiss the box.
  return (
    <Modal transparent visible={modalVisible === true} onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <View style={styles.box} accessible accessibilityRole="progressbar" accessibilityLabel={translate('loading')}>
          <ActivityIndicator size="large" color={primary} />
          <Text style={styles.text}>{translate('loading')}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The opacity applies to the whole box, so the spinner and text are slightly see-through as well
 * as the white behind them.
 */
const styles = StyleSheet.create({
  overlay: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)'},
  box: {
    minWidth: 120,
    minHeight: 120,
    borderRadius: 25,
    opacity: 0.9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: colors.black, fontFamily: fontFamily.custBoldFontFamily, fontSize: 14, margin: 5},
});
