/*
 * Draws an event card whose date and avatar are its only changing parts. The date text is computed
 * once, when the module is first loaded, so each card drawn in that run shares it and drawing
 * again later does not move it. The avatar starts as an icon and turns into the picture once the
 * picture has loaded.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {PLACEHOLDER_PROFILE_IMAGE_URL} from '../../core/config';
import {colors, fontFamily, spacings} from '../../core/theme';
import {Icon} from './Icon';

/**
 * Looked up with getMonth(), which counts from 0, so the order must stay January to December.
 * "Sept" is the one entry with four letters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** "4, Sept 2025": day without a leading zero, a comma, the short month, the year. */
export function formatCardDate(date: Date): string {
  // Reads the date in the device's time zone. For new Date(2025, 8, 4) the month is 8, MONTHS[8]
  // is "Sept", and the text is "4, Sept 2025". An invalid date does not throw: it gives "NaN,
  // undefined NaN".
  return `${date.getDate()}, ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

// The card's date is the day the kit was loaded.
const LOADED_ON = formatCardDate(new Date());

/**
 * Sets the avatar's width and height, and half of it is the corner radius: 40 / 2 = 20 turns the
 * square into a circle. Change the size here so that the three stay in step.
 */
const AVATAR_SIZE = 40;

/** A sample event card with fixed texts. */
export function BottomSheetComponent() {
  // False until the picture's onLoad. The Image is mounted from the start, at opacity 0, because
  // it has to be mounted to load at all; drawing it only once avatarShown is true would mean it
  // never loads. An error sets the flag back to false, which leaves the icon in place.
  const [avatarShown, setAvatarShown] = useState(false);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Leadership Essentials Workshop</Text>
      <View style={styles.row}>
        <Icon name="map-marker" type="FontAwesome" size={18} color={colors.darkgrey} />
        <Text style={[styles.text, styles.grow]}>Training Room 2, 14 Market Street, Springfield</Text>
      </View>
      <View style={styles.spread}>
        <Text style={styles.label}>Event Instructor</Text>
        <View style={styles.pair}>
          <Text style={styles.label}>Enrolled/Capacity</Text>
          <Text style={styles.value}>100/100</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.avatar}>
          {avatarShown ? null : <Icon name="user" type="FontAwesome" size={24} color={colors.grey} />}
          <Image
            source={{uri: PLACEHOLDER_PROFILE_IMAGE_URL}}
            style={[styles.avatarPicture, !avatarShown && styles.hidden]}
            onLoad={() => setAvatarShown(true)}
            onError={() => setAvatarShown(false)}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.value}>Maya Fernandes</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.spread}>
        <View>
          <Text style={styles.value}>{LOADED_ON}</Text>
          <Text style={styles.label}>Event Date</Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.value}>10 AM - 12 PM</Text>
          <Text style={styles.label}>Event Time</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Register for Session" style={styles.button}>
        <Text style={styles.buttonText}>Register for Session</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar picture is laid over its box with absolute positioning, so it takes no room from the
 * icon, which stays centred while the picture loads. The box's overflow setting cuts the square
 * picture to the circle.
 */
const styles = StyleSheet.create({
  card: {margin: 10},
  title: {fontSize: 20, fontWeight: 'bold', color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  grow: {flex: 1, marginStart: 6},
  spread: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10},
  pair: {alignItems: 'flex-end'},
  text: {color: colors.darkgrey, fontSize: 14},
  label: {color: colors.grey, fontSize: 13},
  value: {color: colors.darkgrey, fontSize: 15, fontWeight: '600'},
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginEnd: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightestgrey,
  },
  avatarPicture: {...StyleSheet.absoluteFill},
  hidden: {opacity: 0},
  divider: {height: 1, backgroundColor: colors.lightestgrey, marginTop: 10},
  button: {
    marginTop: spacings.largeSpace,
    borderRadius: 10,
    backgroundColor: colors.yellow,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: {color: colors.white, fontSize: 16, fontWeight: '600'},
});
