import React, {useCallback, useRef, type ReactNode} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {PASSWORD_MAX_LENGTH} from '../../core/keys';
import {navigate} from '../../core/navigation/navigation';
import {SIGN_IN} from '../../core/navigation/routes';
import {colors, windowSize} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {FilledButton} from '../../ui/components/FilledButton';
import {Icon} from '../../ui/components/Icon';
import {Loader} from '../../ui/components/Loader';
import {NetworkIndicator} from '../../ui/components/NetworkIndicator';
import {packagedImage} from '../../ui/packagedImage';
import {SharedStyles} from '../../ui/styles';
import {alertMsg, showFailureAlert} from '../../core/helpers';
import {translate} from '../../core/i18n';
import {limitPassword, type PasswordAnswer} from '../passwordMessages';
import {SignInFieldGroup} from './SignInFieldGroup';
import {useScreenState as useStateRecord} from './useScreenState';

// The pieces the onboarding screens share: their frame, the picture on its
// coloured block, the wide button and the password field.

/** A phone that has received a code: the picture of the onboarding screens. */
export const VERIFY_NUMBER_PICTURE = packagedImage(require('../../assets/images/verify-number.png'));
/** A phone with a padlock: the picture of the new password. */
export const MOBILE_PICTURE = packagedImage(require('../../assets/images/mobile.png'));

/**
 * A screen's state as one record that handlers can read at once after they
 * set it, and a guard so a request cannot be sent again while it is on its way.
 */
export function useScreenState<State extends object>(initial: State) {
  const [state, setState, latest] = useStateRecord(initial);
  const busy = useRef(false);
  const once = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);
  return {state, latest, setState, once};
}

type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object, options?: {merge?: boolean}): void;
};

/** Back to the screen below, the sign-in screen; opened on its own, the sign-in screen opens. */
export function goBackToSignIn(navigation: BackNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigate(navigation, SIGN_IN);
  }
}

/** A refused or odd answer of a password request, shown; a changed password goes on with `onChanged`. */
export function handlePasswordAnswer(
  outcome: PasswordAnswer,
  onChanged: () => void | Promise<void>,
): void | Promise<void> {
  if (outcome.kind === 'changed') {
    return onChanged();
  }
  if (outcome.kind === 'broken') {
    showFailureAlert();
  } else {
    alertMsg(translate('oops'), outcome.message, translate('close'));
  }
}

type FrameProps = {children: ReactNode; spinner: boolean; overlay?: ReactNode; testID?: string};

/** A scrolling form whose taps work while the keyboard is up, with the busy box and the network strip. */
export function OnboardingFrame({children, spinner, overlay, testID}: FrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {overlay}
      <Loader modalVisible={spinner} />
      <NetworkIndicator />
    </View>
  );
}

/** The verification picture in front of a block in the given colour, the app's own first colour by default. */
function OnboardingPicture({colour}: {colour?: string}) {
  return (
    <View style={styles.pictureArea}>
      <View style={[styles.block, {backgroundColor: colour ?? colors.primary_colour}]} />
      <Image
        source={VERIFY_NUMBER_PICTURE}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

type IntroProps = {
  /** The screen's header; a screen without one shows only the picture and the lines under it. */
  title?: string;
  /** The lines run as wide as the fields under them rather than a little narrower. */
  wide?: boolean;
  /** The band behind the picture; the theme's primary colour when left out. */
  pictureColour?: string;
  /** The lines that say what to do. */
  children?: ReactNode;
};

/** The top of an onboarding screen: the picture, the centred heading and the lines that say what to do. */
export function OnboardingIntro({title, wide = false, pictureColour, children}: IntroProps) {
  return (
    <>
      <OnboardingPicture colour={pictureColour} />
      {title === undefined ? null : (
        <Text accessibilityRole="header" style={[SharedStyles.headingH1, styles.centred]}>
          {title}
        </Text>
      )}
      {children === undefined ? null : (
        <Text style={[SharedStyles.pTagcenter, wide ? styles.fieldWidth : styles.lead]}>{children}</Text>
      )}
    </>
  );
}

type ButtonProps = {title: string; onPress: () => void; disabled?: boolean; testID?: string};

/** The wide button in the client's second colour; its text is not upper-cased. */
export function OnboardingButton({title, onPress, disabled = false, testID}: ButtonProps) {
  const {secondary} = useClientColours();
  return (
    <FilledButton
      label={title}
      color={secondary}
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[SharedStyles.secondaryButton, styles.button, disabled ? styles.disabled : null]}
      textStyle={SharedStyles.buttontext}
    />
  );
}

type PasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string;
  /** The characters are hidden; with `onToggleHidden` an eye at the end flips it. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  testID: string;
};

/** A labelled password input of at most the password length, with its message under it. */
export function PasswordField({
  label,
  value,
  onChangeText,
  error,
  hidden = true,
  onToggleHidden,
  testID,
}: PasswordFieldProps) {
  return (
    <View style={styles.fieldWidth}>
      <SignInFieldGroup
        label={label}
        error={error}
        value={value}
        onChangeText={text => onChangeText(limitPassword(text))}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
        accessory={
          onToggleHidden ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label}: ${hidden ? 'hidden' : 'shown'}`}
              accessibilityState={{checked: !hidden}}
              onPress={onToggleHidden}
              hitSlop={8}
              testID={`${testID}.eye`}>
              <Icon name={hidden ? 'eye-slash' : 'eye'} type="FontAwesome" size={20} color={colors.darkgrey} />
            </Pressable>
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  content: {flexGrow: 1, alignItems: 'center', paddingBottom: 40},
  pictureArea: {
    width: '100%',
    height: windowSize.getPercentage(30),
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: 20,
  },
  block: {position: 'absolute', top: 0, left: 0, right: 0, height: '70%'},
  picture: {width: windowSize.getWidthPercentage(60), height: '90%'},
  button: {marginTop: 10, marginBottom: 15},
  disabled: {opacity: 0.5},
  fieldWidth: {width: windowSize.getWidthPercentage(90)},
  centred: {textAlign: 'center'},
  lead: {width: windowSize.getWidthPercentage(85)},
});
