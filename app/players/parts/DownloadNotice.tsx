import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';

export type DownloadNoticeProps = {visible: boolean; onClose: () => void};

/** "Success!": the file is on its way to the Downloads folder. Only "Ok" closes it. */
export function DownloadNotice({visible, onClose}: DownloadNoticeProps) {
  const {primary} = useClientColours();
  return (
    <Modal transparent visible={visible} onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <View style={styles.box} testID="player.downloadNotice">
          <Text style={styles.title}>Success!</Text>
          <View style={styles.rule} />
          <Text style={styles.text}>Download content will be available in the Downloads folder</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, {backgroundColor: primary}]}
            testID="player.downloadNotice.ok">
            <Text style={styles.buttonText}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)'},
  box: {width: '85%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 8, padding: 20},
  title: {fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  rule: {height: 1, backgroundColor: colors.lightgrey, marginVertical: 10},
  text: {fontSize: fonts.largeFont, color: colors.darkgrey, fontFamily: fontFamily.custfontFamily},
  button: {alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 24, borderRadius: 4},
  buttonText: {color: colors.white, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
});
