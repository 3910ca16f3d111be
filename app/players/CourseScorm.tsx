import React, {useState} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {updateScormData} from '../core/courseStore';
import {log} from '../core/log';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, windowSize} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {HtmlView} from '../ui/components/HtmlView';
import {packagedImage} from '../ui/packagedImage';
import {TitleAndFigure, mediaStyles} from './mediaParts';
import {PlayerHeader} from './parts/PlayerHeader';
import {StartBox} from './parts/StartBox';
import {returnToOverview} from './parts/playerRules';

const SCORM_PICTURE = packagedImage(require('../assets/images/scorm_bg.png'));

const NOTICE =
  'Hold up! Please make sure to click the [BACK] button on the top of the screen after you have completed the module to ensure that your completion is captures correctly.';

type Props = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

type ScormParams = {
  title?: unknown;
  moduleTitle?: unknown;
  content?: unknown;
  courseId?: string | number;
  moduleId?: string | number;
  courseStartDate?: unknown;
  moduleType?: unknown;
  clientUrl?: unknown;
  moduleStatus?: unknown;
  navigateToNotification?: unknown;
};

/** A SCORM module's start: the card, its notice, and the way into the web module view. */
export function CourseScorm({navigation, route}: Props) {
  const [params] = useParamMirror<ScormParams>(route.params, {});
  const {primary, secondary} = useClientColours();
  const [noticeOpen, setNoticeOpen] = useState(false);

  const openModule = () => {
    setNoticeOpen(false);
    updateScormData(params.courseId ?? '', params.moduleId ?? '').catch(error =>
      log.warn('courseScorm', {mark: String(error)}),
    );
    navigate(navigation, 'MyWebComponent', {
      moduleId: params.moduleId,
      courseId: params.courseId,
      moduleType: params.moduleType,
      clientUrl: params.clientUrl,
    });
  };

  return (
    <View style={mediaStyles.screen} testID="CourseScorm">
      <PlayerHeader title={params.title} onBack={() => returnToOverview(navigation, params.navigateToNotification)} />
      <ScrollView contentContainerStyle={mediaStyles.scroll}>
        <StartBox
          image={undefined}
          picture={SCORM_PICTURE}
          backgroundColor={secondary}
          moduleStatus={params.moduleStatus}
          heightPercent={35}
          onStart={() => setNoticeOpen(true)}
        />
        <View style={mediaStyles.body}>
          <TitleAndFigure
            title={params.moduleTitle}
            figure={params.courseStartDate}
            label="Start Date"
            testID="courseScorm.figures"
          />
          <HtmlView
            html={typeof params.content === 'string' ? params.content : ''}
            contentWidth={windowSize.getWidthPercentage(100) - 30}
          />
        </View>
      </ScrollView>
      <Modal transparent visible={noticeOpen} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.notice} testID="courseScorm.notice">
            <Text style={styles.noticeTitle}>Alert</Text>
            <View style={styles.divider} />
            <Text style={styles.noticeText}>{NOTICE}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={openModule}
              style={[styles.ok, {backgroundColor: primary}]}
              testID="courseScorm.ok">
              <Text style={styles.okText}>Ok</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.1)'},
  notice: {width: '80%', maxWidth: 480, backgroundColor: colors.white, borderRadius: 8, padding: 20},
  noticeTitle: {fontSize: 25, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  divider: {height: 1, backgroundColor: colors.lightgrey, marginVertical: 10},
  noticeText: {fontSize: 15, color: colors.darkgrey, lineHeight: 21},
  ok: {alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 24, borderRadius: 4},
  okText: {color: colors.white, fontSize: 15, fontFamily: fontFamily.custBoldFontFamily},
});
