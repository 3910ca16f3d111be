/*
 * Draws a message box over a shaded, transparent modal, with the shade and text styles taken from
 * the caller and the button colour from the client's colours. It keeps no state: "Ok" just calls
 * `onOk`, and the notice goes once the owner passes `visible` as false.
 */
import React from 'react';
import {Modal, StyleSheet, Text, View, type TextStyle, type ViewStyle} from 'react-native';
import {colors, fontFamily} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {FilledButton} from '../../ui/components/FilledButton';

/**
 * `shade` colours the whole backdrop, so it needs some transparency for the screen behind to show.
 * The other styles are laid over the base ones below, and a key given here wins.
 */
export type OkNoticeLook = {shade: string; box: ViewStyle; title: TextStyle; text: TextStyle; okText: TextStyle};

export type OkNoticeProps = {
  visible: boolean;
  title: string;
  text: string;
  onOk: () => void;
  testID: string;
  okTestID: string;
  look: OkNoticeLook;
};

/** A notice with a title, a rule, its text and "Ok", the only way to close it. */
export function OkNotice({visible, title, text, onOk, testID, okTestID, look}: OkNoticeProps) {
  const {primary} = useClientColours();
  // Android's back button arrives as `onRequestClose`; the empty handler swallows it, so back
  // neither closes the notice nor calls `onOk`.
  return (
    <Modal transparent visible={visible} onRequestClose={() => undefined}>
      <View style={[styles.backdrop, {backgroundColor: look.shade}]}>
        <View style={[styles.box, look.box]} testID={testID}>
          <Text style={[styles.title, look.title]}>{title}</Text>
          <View style={styles.rule} />
          <Text style={[styles.text, look.text]}>{text}</Text>
          <FilledButton
            label="Ok"
            color={primary}
            onPress={onOk}
            style={styles.ok}
            textStyle={look.okText}
            testID={okTestID}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {backgroundColor: colors.white, borderRadius: 8, padding: 20},
  title: {fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  rule: {height: 1, backgroundColor: colors.lightgrey, marginVertical: 10},
  text: {color: colors.darkgrey},
  ok: {alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 24, borderRadius: 4},
});
