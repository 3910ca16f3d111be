import React from 'react';
import {ScrollView, View} from 'react-native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {updateSlideShowData} from '../core/courseStore';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {windowSize} from '../core/theme';
import {HtmlView} from '../ui/components/HtmlView';
import {TitleAndFigure, mediaStyles} from './mediaParts';
import {slideUserCourseId} from './mediaRules';
import {PlayerHeader} from './parts/PlayerHeader';
import {StartBox} from './parts/StartBox';
import {returnToOverview} from './parts/playerRules';
import {useStartAttempt} from './parts/startAttempt';

type Props = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

export type SlideShowParams = {
  title?: unknown;
  moduleTitle?: unknown;
  content?: unknown;
  slideShowLength?: unknown;
  courseId?: string | number;
  moduleId?: string | number;
  userCourseId?: unknown;
  images?: unknown;
  moduleImage?: unknown;
  minTime?: unknown;
  timerSetting?: unknown;
  moduleStatus?: unknown;
  navigateToNotification?: unknown;
};

/** The slide show's start: its card, title, number of slides and description. */
export function SlideShow({navigation, route}: Props) {
  const [params] = useParamMirror<SlideShowParams>(route.params, {});
  const start = useStartAttempt(
    {courseId: params.courseId, moduleId: params.moduleId, userCourseId: slideUserCourseId(params.userCourseId)},
    'slideshow',
    updateSlideShowData,
    userModuleId =>
      navigate(navigation, 'ModuleSlideShow', {
        title: params.title,
        moduleTitle: params.moduleTitle,
        courseId: params.courseId,
        moduleId: params.moduleId,
        userCourseId: params.userCourseId,
        userModuleId,
        slideShowLength: params.slideShowLength,
        images: params.images,
        content: params.content,
        minTime: params.minTime,
        timerSetting: params.timerSetting,
        navigateToNotification: params.navigateToNotification,
      }),
  );

  return (
    <View style={mediaStyles.screen} testID="SlideShow">
      <PlayerHeader title={params.title} onBack={() => returnToOverview(navigation, params.navigateToNotification)} />
      <ScrollView contentContainerStyle={mediaStyles.scroll}>
        <StartBox
          image={params.moduleImage}
          moduleStatus={params.moduleStatus}
          heightPercent={40}
          onStart={() => start.send()}
          busy={start.pending}
          testID="slideShow.start"
        />
        <View style={mediaStyles.body}>
          <TitleAndFigure
            title={params.moduleTitle}
            figure={params.slideShowLength}
            label="Number of Slide"
            testID="slideShow.figures"
          />
          <HtmlView
            html={typeof params.content === 'string' ? params.content : ''}
            contentWidth={windowSize.getWidthPercentage(100) - 30}
          />
        </View>
      </ScrollView>
    </View>
  );
}
