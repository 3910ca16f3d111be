/*
 * Shows the start of a slide show module and opens its player once the server has given an
 * attempt. The route's parameters pass through `useParamMirror`, and both the request and the
 * drawing read its result. A press on the card sends the start; the callback given to
 * `useStartAttempt` then receives the attempt's id and navigates with it. While the send is
 * pending, the card is marked busy.
 */
import React from 'react';
import {updateSlideShowData} from '../core/courseStore';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {ModuleIntro, mediaStyles} from './mediaParts';
import {slideUserCourseId} from './mediaRules';
import {type PlayerProps} from './parts/playerRules';
import {StartScreen} from './parts/StartScreen';
import {useStartAttempt} from './parts/startAttempt';

/**
 * Most fields stay `unknown` because they arrive unchecked; whoever uses one narrows it, as
 * `ModuleIntro` does when it draws `content` only if it is a string.
 */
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
  /**
   * Picks the overview that the back arrow returns to, and goes on to the player as well.
   */
  navigateToNotification?: unknown;
};

/** The slide show's start: its card, title, number of slides and description. */
export function SlideShow({navigation, route}: PlayerProps) {
  const [params] = useParamMirror<SlideShowParams>(route.params, {});
  // The enrolment travels in two forms: the start request gets null in place of '', 0 or '0',
  // while the player gets the value as it came.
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
    <StartScreen
      testID="SlideShow"
      navigation={navigation}
      launch={params}
      start={{
        image: params.moduleImage,
        moduleStatus: params.moduleStatus,
        heightPercent: 40,
        onStart: () => start.send(),
        busy: start.pending,
        testID: 'slideShow.start',
      }}
      bodyStyle={mediaStyles.body}>
      <ModuleIntro
        title={params.moduleTitle}
        figure={params.slideShowLength}
        label="Number of Slide"
        content={params.content}
        testID="slideShow.figures"
      />
    </StartScreen>
  );
}
