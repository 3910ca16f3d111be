/*
 * Shows two plain screens: a list of links to web pages with the app's version below it, and a
 * coming-soon placeholder. The link table drives the list, and a press joins the row's path to the
 * configured site address and hands it to the system browser. Neither screen holds state or
 * changes the route.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {config} from '../core/config';
import {translate} from '../core/i18n';
import {log} from '../core/log';
import {colors, fontFamily, fonts} from '../core/theme';
import {openURL} from '../platform/browser';
import {deviceInfo} from '../platform/deviceInfo';
import {ComingSoon, DashboardHeader, Icon, NetworkIndicator, useClientColours} from '../ui';

// The maker's pages; their texts are the same in every language.
export const ABOUT_LINKS = [
  {text: 'About Tavrenly', icon: 'exclamation-circle', path: '/'},
  {text: 'Privacy Policy', icon: 'file-text-o', path: '/legal/'},
  {text: 'Open Source Licenses ', icon: 'mobile', path: '/legal/'},
  {text: 'Copyright', icon: 'copyright', path: '/legal/'},
  {text: 'Service Level Agreement', icon: 'handshake-o', path: '/sla/'},
] as const;

/**
 * Neither screen uses navigation, and the type rules out passing one. The route only supplies the
 * test id of the outer view, with a fixed name as fallback.
 */
type ScreenProps = {navigation?: never; route?: {name: string}};

/** Five pages of the maker's site and the app's version. */
export function AboutUs({route}: ScreenProps) {
  const {primary} = useClientColours();
  const version = deviceInfo.get().appVersion;
  const open = (path: string) => {
    // A page the system cannot open is not reported; the screen stays as it is.
    openURL(`${config.makerSiteUrl}${path}`).catch(error => log.warn('about', {open: error}));
  };
  // Rows are keyed by their text because three entries share the path /legal/, and keys must
  // differ among siblings. The text is shown as written but trimmed for the accessibility label
  // and the test id, so the blank after "Licenses" reaches neither.
  return (
    <View style={styles.screen} testID={route?.name ?? 'AboutUs'}>
      <DashboardHeader showMenu showTitle Title={translate('about_us')} />
      <ScrollView contentContainerStyle={styles.list}>
        {ABOUT_LINKS.map(link => (
          <Pressable
            key={link.text}
            accessibilityRole="link"
            accessibilityLabel={link.text.trim()}
            onPress={() => open(link.path)}
            style={styles.row}
            testID={`about.${link.text.trim()}`}>
            <Icon type="FontAwesome" name={link.icon} size={22} color={primary} style={styles.icon} />
            <Text style={styles.text}>{link.text}</Text>
          </Pressable>
        ))}
        <Text style={styles.version} testID="about.version">
          {version}
        </Text>
      </ScrollView>
      <NetworkIndicator />
    </View>
  );
}

/** The rate-app placeholder; the drawer's rate row opens the store page instead. */
export function RateTavrenLy({route}: ScreenProps) {
  // The header title goes through translate, while the placeholder's own text is a literal and
  // stays the same in every language.
  return (
    <View style={styles.screen} testID={route?.name ?? 'RateTavrenLy'}>
      <DashboardHeader showMenu showTitle Title={translate('rate_tavrenly_app')} />
      <ComingSoon title="Coming Soon !" />
    </View>
  );
}

/**
 * The icon has a fixed width so that labels line up whatever the glyph's width, and marginEnd
 * keeps the gap between icon and label in right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  list: {paddingVertical: 10},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  icon: {width: 30, marginEnd: 12},
  text: {color: colors.black, fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily},
  version: {marginTop: 20, textAlign: 'center', color: colors.grey, fontSize: fonts.mediumFont},
});
