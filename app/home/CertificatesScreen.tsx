/*
 * Shows a single certificate image under a coloured bar with a back button and the course name.
 * The link and name come from the route parameters and are checked before use. One piece of state
 * records how loading went for a given link: it supplies the image's proportions, takes the
 * spinner away, or swaps the image for an icon.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useParamMirror} from '../core/navigation/handOffs';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {translate} from '../core/i18n';
import {Icon, useClientColours} from '../ui';
import {backward} from './parts/direction';

/**
 * Route parameters are not checked at run time, so both stay unknown and are narrowed to strings
 * where they are used.
 */
type Params = {imageLink?: unknown; imageCourseName?: unknown};
type Props = {navigation: NavigationProp<ParamListBase>; route?: {name: string; params?: Params}};

/**
 * Worked out once when the module loads; the picture, its fallback and the style sheet all use
 * this width.
 */
const WIDTH = windowSize.getPercentage(44);

/** One certificate as a picture, under the course's name. */
export function Certificates({navigation, route}: Props) {
  const {primary} = useClientColours();
  const [state] = useParamMirror<Params>(route?.params, {imageLink: '', imageCourseName: ''});
  const link = typeof state.imageLink === 'string' && /^https:\/\//i.test(state.imageLink) ? state.imageLink : '';
  // The result is stored together with the link it belongs to, so a late result can be told from a
  // current one.
  const [picture, setPicture] = useState<{link: string; ratio?: number; failed?: boolean}>({link});

  // A new certificate starts loading afresh.
  useEffect(() => setPicture({link}), [link]);

  // The resetting effect runs after the render, so the first render with a new link still holds
  // the previous picture's state. Comparing the links keeps an old ratio or failure from being
  // applied to the new picture.
  const ratio = picture.link === link ? picture.ratio : undefined;
  const failed = picture.link === link && picture.failed === true;
  return (
    <View style={styles.screen} testID={route?.name ?? 'Certificates'}>
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <View style={[styles.bar, {backgroundColor: primary}]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          onPress={() => navigation.goBack()}
          testID="certificates.back">
          <Icon type="FontAwesome" name={`arrow-${backward}`} size={22} color={colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="certificates.title">
          {typeof state.imageCourseName === 'string' ? state.imageCourseName : ''}
        </Text>
        <View style={styles.barEnd} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {link === '' || failed ? (
          <View style={[styles.missing, {width: WIDTH}]} testID="certificates.missing">
            <Icon type="FontAwesome" name="certificate" size={40} color={colors.lightgrey} />
          </View>
        ) : (
          <View>
            <Image
              source={{uri: link}}
              style={{width: WIDTH, height: ratio ? WIDTH / ratio : WIDTH * 0.7}}
              resizeMode="contain"
              testID="certificates.picture"
              onLoad={event => {
                // The event may carry no source, which then counts as zero by zero. Only positive
                // sizes are used, since dividing by zero would give a useless ratio. A picture of
                // 1600 by 1000 gives 1.6, so its height becomes WIDTH / 1.6 instead of the
                // provisional WIDTH * 0.7.
                const {width, height} = event.nativeEvent.source ?? {width: 0, height: 0};
                if (width > 0 && height > 0) {
                  setPicture({link, ratio: width / height});
                }
              }}
              onError={() => setPicture({link, failed: true})}
            />
            {ratio === undefined ? <ActivityIndicator style={StyleSheet.absoluteFill} color={primary} /> : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The empty barEnd is as wide as the back icon, 22, which keeps the title centred in the bar. The
 * fallback box has the picture's provisional height, so a failed load does not move the layout.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14},
  title: {
    flex: 1,
    color: colors.white,
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    textAlign: 'center',
  },
  barEnd: {width: 22},
  body: {padding: 10, alignItems: 'center'},
  missing: {height: WIDTH * 0.7, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightestgrey},
});
