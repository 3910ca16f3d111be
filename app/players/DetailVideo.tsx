import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {updateVideoData} from '../core/courseStore';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {youTubeVideoId} from '../core/youTubeLink';
import {ModuleFile, mediaStyles, ModuleText} from './mediaParts';
import {PlayerHeader} from './parts/PlayerHeader';
import {StartBox} from './parts/StartBox';
import {useStartAttempt} from './parts/startAttempt';
import {shownText} from './parts/playerRules';

type Props = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

export type VideoParams = {
  title?: unknown;
  image?: unknown;
  moduleTitle?: unknown;
  content?: unknown;
  mediaFileName?: unknown;
  extension?: unknown;
  fileSize?: unknown;
  downloadableMediaLink?: unknown;
  videoLink?: unknown;
  videoLength?: unknown;
  allowTimer?: unknown;
  allModuleData?: unknown;
  moduleImage?: unknown;
  moduleStatus?: unknown;
  courseId?: string | number;
  moduleId?: string | number;
  userCourseId?: unknown;
  navigateToNotification?: unknown;
  pause?: unknown;
};

/** The video module's start: its picture, title, file and description. */
export function DetailVideo({navigation, route}: Props) {
  const [params] = useParamMirror<VideoParams>(route.params, {});
  const start = useStartAttempt(
    {courseId: params.courseId, moduleId: params.moduleId, userCourseId: params.userCourseId},
    'video',
    updateVideoData,
    userModuleId =>
      navigate(navigation, 'CourseVideo', {
        title: params.title,
        moduleTitle: params.moduleTitle,
        content: params.content,
        mediaFileName: params.mediaFileName,
        extension: params.extension,
        fileSize: params.fileSize,
        courseId: params.courseId,
        userCourseId: params.userCourseId,
        moduleId: params.moduleId,
        videoLink: params.videoLink,
        videoLength: params.videoLength,
        downloadableMediaLink: params.downloadableMediaLink,
        allModuleData: params.allModuleData,
        allowTimer: params.allowTimer,
        navigateToNotification: params.navigateToNotification,
        pause: params.pause,
        videoId: youTubeVideoId(params.videoLink),
        userModuleId,
      }),
  );

  return (
    <View style={mediaStyles.screen} testID="DetailVideo">
      <PlayerHeader title={params.title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={mediaStyles.scroll}>
        <StartBox
          image={params.moduleImage}
          moduleStatus={params.moduleStatus}
          heightPercent={40}
          onStart={() => start.send()}
          busy={start.pending}
        />
        <VideoModuleDetails params={params} />
      </ScrollView>
    </View>
  );
}

/** Under the picture or the player: the module title, its file and its description. */
export function VideoModuleDetails({params}: {params: VideoParams}) {
  return (
    <View style={mediaStyles.body}>
      <Text style={styles.title}>{shownText(params.moduleTitle)}</Text>
      <ModuleFile
        link={params.downloadableMediaLink}
        name={params.mediaFileName}
        extension={params.extension}
        fileSize={params.fileSize}
      />
      {shownText(params.content) ? <ModuleText html={shownText(params.content)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.custBoldFontFamily,
    fontSize: fonts.semiLargeFont,
    color: colors.black,
    marginBottom: 10,
  },
});
