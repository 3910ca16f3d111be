/*
 * Draws a centred modal box with an optional heading, free content and a row of buttons. It keeps
 * no state: the caller owns the visible flag, and a button merely runs its own onPress. The box
 * therefore closes only when that handler, or something else in the caller, turns the flag off.
 */
import React, {type ReactNode} from 'react';
import {Modal, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../core/theme';
import {FilledButton} from '../../ui';

/**
 * testID is also the React key, so two buttons in one box must not share it.
 */
export type BoxButton = {text: string; color: string; onPress: () => void; testID: string};

export type OverviewBoxProps = {
  visible: boolean;
  /**
   * Left out or empty, no heading is drawn, but the thin rule above the content stays.
   */
  heading?: string;
  headingColor?: string;
  children: ReactNode;
  buttons: BoxButton[];
  testID: string;
};

/** The overview's modal boxes: only their own buttons close them, never a tap beside. */
export function OverviewBox({visible, heading, headingColor, children, buttons, testID}: OverviewBoxProps) {
  // onRequestClose does nothing on purpose: on Android the back button calls it, and the box must
  // stay until a button is used.
  return (
    <Modal transparent visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          {heading ? (
            <Text style={[styles.heading, headingColor ? {color: headingColor} : null]} accessibilityRole="header">
              {heading}
            </Text>
          ) : null}
          <View style={styles.rule} />
          <View style={styles.body}>{children}</View>
          <View style={styles.buttons}>
            {buttons.map(button => (
              <FilledButton
                key={button.testID}
                testID={button.testID}
                label={button.text}
                color={button.color}
                onPress={button.onPress}
                labelFont="system"
                style={styles.button}
                textStyle={styles.buttonText}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Buttons share the width equally through flex: one fills the row, two take half each.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)'},
  box: {width: '80%', maxWidth: 480, backgroundColor: colors.white, borderRadius: 8, padding: 18},
  heading: {fontSize: 20, color: '#444', fontWeight: 'bold', marginBottom: 8},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey},
  body: {marginVertical: 14},
  buttons: {flexDirection: 'row', justifyContent: 'center'},
  button: {flex: 1, marginHorizontal: 6, paddingVertical: 10, borderRadius: 6, alignItems: 'center'},
  buttonText: {fontWeight: 'bold'},
});
