/*
 * Draws the captcha characters over a packaged picture, with a button for a new set and a field
 * for the answer. It keeps no state: characters and typed text arrive as props, and presses and
 * edits go back through the callbacks.
 */
import React from 'react';
import {ImageBackground, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors} from '../../core/theme';
import {Icon} from '../../ui/components/Icon';
import {packagedImage} from '../../ui/packagedImage';
import {SharedStyles} from '../../ui/styles';

const captchaBackground = packagedImage(require('../../assets/images/captcha-bg.png'));

type CaptchaBlockProps = {
  /**
   * The entries are joined without a separator, so ['a', 'B', '3'] is drawn as aB3.
   */
  captcha: string[];
  entered: string;
  /**
   * Receives the field's whole text after an edit. The parent must pass it back as `entered`,
   * because the input is controlled and would otherwise drop the typing.
   */
  onEnter: (text: string) => void;
  onRenew: () => void;
};

/** The drawn captcha, a control for a new one, and the field it is typed into. */
export function CaptchaBlock({captcha, entered, onEnter, onRenew}: CaptchaBlockProps) {
  // Capitalising and correction are off so the keyboard does not alter the typed characters, and
  // the drawn text cannot be selected for copying.
  return (
    <View style={styles.captchaBlock} testID="signin.captcha">
      <View style={styles.captchaRow}>
        <ImageBackground source={captchaBackground} style={styles.captchaPicture}>
          <Text style={styles.captchaText} testID="signin.captcha.text" selectable={false}>
            {captcha.join('')}
          </Text>
        </ImageBackground>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="New captcha"
          onPress={onRenew}
          hitSlop={8}
          testID="signin.captcha.refresh">
          <Icon name="sync-alt" type="FontAwesome5" size={18} color="black" />
        </Pressable>
      </View>
      <Text style={SharedStyles.stackedLabel}>{translate('enter_captcha')}</Text>
      <TextInput
        accessibilityLabel={translate('enter_captcha')}
        value={entered}
        onChangeText={onEnter}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        style={SharedStyles.fullinputType}
        testID="signin.captcha.input"
      />
    </View>
  );
}

/**
 * The picture stays 100 by 50, so longer captcha text has only that room.
 */
const styles = StyleSheet.create({
  captchaBlock: {marginBottom: 20},
  captchaRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  captchaPicture: {width: 100, height: 50, alignItems: 'center', justifyContent: 'center', marginEnd: 12},
  captchaText: {fontSize: 20, fontStyle: 'italic', color: colors.black, letterSpacing: 2},
});
