/*
 * Draws three boxes over a dimmed layer. Nothing here holds state: whoever renders a box decides
 * when it is shown, and its controls only call the handlers passed in. RuleBox and CoinBox give
 * the same onClose to the close icon and to Backdrop, whereas UpgradeBox gives Backdrop no handler
 * and keeps onClose and onOk apart. CoinBox turns the level fields into CoinLine rows, with the
 * amounts taken from coinsFor.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily} from '../../core/theme';
import {FilledButton} from '../../ui/components/FilledButton';
import {Icon} from '../../ui/components/Icon';
import {coinsFor, type LevelFields} from '../level';

// The level screen's three boxes. A tap beside the rule and coin boxes closes
// them; the upgrade box closes only by its own controls.

function CloseIcon({onPress, colour}: {onPress: () => void; colour: string}) {
  // hitSlop adds 10 on each side, so the 20-point icon answers touches over about 40 points. The
  // colour comes from the caller because the icon sits on black in RuleBox and on white in the
  // other two boxes.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onPress}>
      <Icon name="times" type="FontAwesome5" size={20} color={colour} />
    </Pressable>
  );
}

/**
 * The pressable layer is a sibling placed before the children, so the box lies above it and a tap
 * on the box's own content does not reach onPress. Putting the children first would let the layer
 * cover them and swallow their presses. Without onPress the layer is not rendered at all.
 */
function Backdrop({onPress, children}: {onPress?: () => void; children: React.ReactNode}) {
  return (
    <View style={styles.backdrop}>
      {onPress ? <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID="level.box.backdrop" /> : null}
      {children}
    </View>
  );
}

/**
 * In the style array the dark style comes after the box style, so its black background replaces
 * the white one while width, radius and padding stay. Reversing the two would put white text on
 * white.
 */
export function RuleBox({onClose}: {onClose: () => void}) {
  return (
    <Backdrop onPress={onClose}>
      <View style={[styles.box, styles.dark]}>
        <View style={styles.titleRow}>
          <Text style={styles.darkTitle}>XP Multiplier Rule</Text>
          <CloseIcon onPress={onClose} colour={colors.white} />
        </View>
        <Text style={styles.darkText}>
          The Rupees multiplier will apply to courses, modules, announcements, evaluations and checklists, but not
          badges.
        </Text>
      </View>
    </Backdrop>
  );
}

/**
 * The two optional props are tested differently. A multiplier is left out only when undefined, so
 * an empty string would still draw its "x", while an empty stage drops the whole second line. The
 * base row passes neither and shows just its label and coins.
 */
function CoinLine({
  label,
  multiplier,
  coins,
  stage,
}: {
  label: string;
  multiplier?: string;
  coins: string;
  stage?: string;
}) {
  return (
    <View style={styles.coinBlock}>
      <View style={styles.coinLine}>
        <Text style={styles.bold}>{label}</Text>
        {multiplier !== undefined ? <Text>{`${multiplier} x`}</Text> : null}
        <View style={styles.coins}>
          <Icon name="coins" type="FontAwesome5" size={15} color={colors.primary_colour} />
          <Text style={styles.coinCount}>{coins}</Text>
        </View>
      </View>
      {stage ? (
        <View style={styles.coinLine}>
          <Text style={styles.small}>{stage}</Text>
          <Text style={styles.caption}>XP Multiplier</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each level row passes the same multiplier string to the label and to coinsFor, so the factor and
 * the amount beside it cannot come from different levels. The base row's 100 is fixed text and
 * does not depend on the fields.
 */
export function CoinBox({fields, onClose}: {fields: LevelFields; onClose: () => void}) {
  return (
    <Backdrop onPress={onClose}>
      <View style={styles.box}>
        <View style={[styles.titleRow, styles.rule]}>
          <Text style={styles.coinTitle}>Coin Multiplier</Text>
          <CloseIcon onPress={onClose} colour={colors.darkgrey} />
        </View>
        <Text style={styles.line}>Now get more rewards when you level up!</Text>
        <CoinLine label="Base Coin" coins="100" />
        <CoinLine
          label={fields.levelName}
          multiplier={fields.muiltipler}
          coins={coinsFor(fields.muiltipler)}
          stage="Current Stage"
        />
        <CoinLine
          label={fields.nextLevelName}
          multiplier={fields.nextMuiltipler}
          coins={coinsFor(fields.nextMuiltipler)}
          stage="Next Stage"
        />
      </View>
    </Backdrop>
  );
}

/**
 * Backdrop gets no onPress here, so a stray tap cannot skip the notice. The icon and the Ok button
 * report through separate handlers, which lets the caller tell a dismissal from a confirmation.
 */
export function UpgradeBox({primary, onClose, onOk}: {primary: string; onClose: () => void; onOk: () => void}) {
  return (
    <Backdrop>
      <View style={styles.box}>
        <View style={styles.closeRow}>
          <CloseIcon onPress={onClose} colour={colors.darkgrey} />
        </View>
        <Text style={[styles.bold, styles.upgraded]}>You are upgraded to next level.</Text>
        <FilledButton label="Ok" color={primary} onPress={onOk} style={styles.ok} textStyle={styles.okText} />
      </View>
    </Backdrop>
  );
}

/**
 * The box takes 80% of the backdrop up to 520: a 400-wide screen gives 320, while an 800-wide one
 * would give 640 and is held at 520. The backdrop relies on flex, so its parent must have a height
 * to fill.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.1)', alignItems: 'center', justifyContent: 'center'},
  box: {width: '80%', maxWidth: 520, backgroundColor: colors.white, borderRadius: 8, padding: 16},
  dark: {backgroundColor: colors.black},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10},
  rule: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.black, paddingBottom: 8},
  closeRow: {alignItems: 'flex-end'},
  darkTitle: {color: colors.white, fontSize: 18, fontFamily: fontFamily.custBoldFontFamily},
  darkText: {color: colors.white, fontSize: 14},
  coinTitle: {fontSize: 25, color: colors.black},
  line: {marginBottom: 10, color: colors.darkgrey},
  coinBlock: {marginVertical: 6},
  coinLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  coins: {flexDirection: 'row', alignItems: 'center'},
  coinCount: {marginStart: 4},
  bold: {fontFamily: fontFamily.custBoldFontFamily, fontWeight: 'bold', color: colors.black},
  small: {fontSize: 10},
  caption: {fontSize: 10, color: colors.grey, fontFamily: fontFamily.custBoldFontFamily},
  upgraded: {textAlign: 'center', marginVertical: 16, fontSize: 16},
  ok: {width: '90%', height: 45, alignSelf: 'center', borderRadius: 6},
  okText: {fontSize: 16},
});
