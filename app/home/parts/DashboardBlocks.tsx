/*
 * Draws parts of the dashboard purely from props: nothing here loads data or keeps state. Server
 * fields pass through shown before they reach the screen, while skillShare turns a score into the
 * length of its bar. The one way back to the caller is the press on a certificate card, which
 * hands over that certificate.
 */
import React from 'react';
import {ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts, windowSize} from '../../core/theme';
import {Icon} from '../../ui';
import {shown, skillShare} from '../dashboard';
import type {SkillScore, UserCertificate} from '../homeReads';

// The dashboard's blocks: a contact line under the name, the skills and the certificates.

export function ContactLine({text, verified, testID}: {text: string; verified: boolean; testID: string}) {
  // Without verification the tick is left out altogether, so the element with the ".verified" test
  // id exists only for a verified contact.
  return (
    <View style={styles.contact} testID={testID}>
      <Text style={styles.contactText}>{text}</Text>
      {verified ? (
        <View style={styles.tick} testID={`${testID}.verified`}>
          <Icon type="AntDesign" name="check-circle" size={14} color={colors.green} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each skill gets a row with name and score above a bar. The bar's width is the skill's share of
 * 240, the same 240 as the track's width in the styles, so the two must change together: a share
 * of 0.5 gives 120, half the track. The track hides overflow, so a longer bar would be cut at its
 * end. A skill_color that is no string falls back to green. The index in the key keeps rows apart
 * even when two skills have the same id.
 */
export function MySkills({skills}: {skills: SkillScore[]}) {
  return (
    <View style={styles.block} testID="dashboard.skills">
      <View style={styles.blockTitleRow}>
        <Icon type="FontAwesome" name="lightbulb-o" size={18} color={colors.black} />
        <Text style={styles.blockTitle}>{' My Skills'}</Text>
      </View>
      <View style={styles.skillHeader}>
        <Text style={styles.skillHeaderText}>Skill Name</Text>
        <Text style={styles.skillHeaderText}>Skill Score</Text>
      </View>
      {skills.map((skill, index) => (
        <View key={`${shown(skill.id)}-${index}`} style={styles.skill}>
          <View style={styles.skillRow}>
            <Text style={styles.skillName}>{shown(skill.skill_name)}</Text>
            <Text style={styles.skillName}>{shown(skill.Sum)}</Text>
          </View>
          <View style={styles.track}>
            <View
              testID={`dashboard.skill.${index}.bar`}
              style={[
                styles.fill,
                {
                  width: 240 * skillShare(skill.Sum),
                  backgroundColor: typeof skill.skill_color === 'string' ? skill.skill_color : colors.green,
                },
              ]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The cards lie in a horizontal list, keyed by course id plus index, so two certificates for one
 * course don't clash.
 */
export function CertificateBlock({
  certificates,
  colour,
  fitContent,
  onOpen,
}: {
  certificates: UserCertificate[];
  /**
   * Used for the spinner only; the cards have fixed colours.
   */
  colour: string;
  /** Between the manager's widgets the block is as tall as its cards: no empty band below them. */
  fitContent: boolean;
  /**
   * Receives the whole record, so the caller needn't look it up by index.
   */
  onOpen: (certificate: UserCertificate) => void;
}) {
  // The minimum height applies only when fitContent is false; otherwise the content alone sets the
  // height.
  return (
    <View style={[styles.block, !fitContent && styles.certificates]} testID="dashboard.certificates">
      <View style={styles.blockTitleRow}>
        <Icon type="FontAwesome" name="certificate" size={18} color={colors.black} />
        <Text style={styles.blockTitle}>{' Certificate'}</Text>
      </View>
      {certificates.length === 0 ? (
        <ActivityIndicator size="large" color={colour} style={styles.spinner} testID="dashboard.certificates.spinner" />
      ) : (
        <FlatList
          horizontal
          data={certificates}
          keyExtractor={(item, index) => `${shown(item.course_id)}-${index}`}
          renderItem={({item, index}) => {
            // The address is tested before use: only one that starts with https, in upper or lower
            // case, becomes an image source. An empty or plain http address leaves the source
            // undefined, and the thumbnail's grey background keeps the card's shape.
            const thumbnail = shown(item.certificate_thumbnail);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shown(item.course_name)}
                onPress={() => onOpen(item)}
                style={styles.card}
                testID={`dashboard.certificate.${index}`}>
                <Image
                  source={/^https:\/\//i.test(thumbnail) ? {uri: thumbnail} : undefined}
                  style={styles.thumbnail}
                />
                <Text style={styles.cardTitle} numberOfLines={2}>
                  {shown(item.course_name)}
                </Text>
                <Text style={styles.cardDate}>{shown(item.certificate_date)}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The bar's radius of 6.5 is half its height of 13, which gives fully round ends. Card and
 * thumbnail share one width, so a change to one needs the other, and the title wraps within that
 * width.
 */
const styles = StyleSheet.create({
  contact: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  contactText: {color: colors.white, fontSize: fonts.mediumLargeFont},
  tick: {marginStart: 6},
  block: {padding: 12},
  blockTitleRow: {flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8},
  blockTitle: {color: colors.black, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
  skillHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.lightestgrey,
    padding: 8,
  },
  skillHeaderText: {color: colors.litteldarkgrey, fontFamily: fontFamily.custBoldFontFamily},
  skill: {paddingVertical: 8, paddingHorizontal: 8},
  skillRow: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4},
  skillName: {color: colors.black, fontSize: fonts.mediumLargeFont},
  track: {width: 240, height: 13, borderRadius: 6.5, backgroundColor: '#e6e6e6', overflow: 'hidden'},
  fill: {height: 13, borderRadius: 6.5},
  certificates: {minHeight: windowSize.getPercentage(45)},
  spinner: {marginTop: 30},
  card: {width: windowSize.getPercentage(25), marginEnd: 12},
  thumbnail: {
    width: windowSize.getPercentage(25),
    height: windowSize.getPercentage(20),
    borderRadius: 6,
    backgroundColor: colors.lightestgrey,
  },
  cardTitle: {marginTop: 6, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  cardDate: {color: colors.grey, fontSize: fonts.mediumFont},
});
