/*
 * Presents a video module before it is played and starts the learner's attempt. Tapping start
 * sends the request through useStartAttempt, and on success the resulting attempt id is handed to
 * the player screen together with the launch values. The block with title, file and description is
 * exported because the player shows the same details under its video.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {updateVideoData} from '../core/courseStore';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {youTubeVideoId} from '../core/youTubeLink';
import {ModuleFile, mediaStyles, ModuleText} from './mediaParts';
import {StartScreen} from './parts/StartScreen';
import {useStartAttempt} from './parts/startAttempt';
import {type PlayerProps, shownText} from './parts/playerRules';

/**
 * Everything but the course and module ids is unknown, since these values come from the route
 * unchecked; texts go through shownText before they are displayed. The player builds its own param
 * type from this one.
 */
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
export function DetailVideo({navigation, route}: PlayerProps) {
  const [params] = useParamMirror<VideoParams>(route.params, {});
  // The callback runs with the id of the started attempt, which the player later needs to report
  // completion. The params are listed one by one, so a new field reaches the player only if it is
  // added here too. The video id is cut from the link at this point and is an empty string for a
  // link that is not from YouTube, which selects the app's own player.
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
    <StartScreen
      testID="DetailVideo"
      navigation={navigation}
      launch={params}
      onBack={() => navigation.goBack()}
      start={{
        image: params.moduleImage,
        moduleStatus: params.moduleStatus,
        heightPercent: 40,
        // Wrapped in a function so that whatever the press handler passes does not end up as an
        // argument of send.
        onStart: () => start.send(),
        busy: start.pending,
      }}
      bodyStyle={mediaStyles.body}>
      <VideoModuleDetails params={params} />
    </StartScreen>
  );
}

/** Under the picture or the player: the module title, its file and its description. */
export function VideoModuleDetails({params}: {params: VideoParams}) {
  // A missing description leaves out the text block altogether, while the title element is
  // rendered even when its text is empty.
  return (
    <>
      <Text style={styles.title}>{shownText(params.moduleTitle)}</Text>
      <ModuleFile
        link={params.downloadableMediaLink}
        name={params.mediaFileName}
        extension={params.extension}
        fileSize={params.fileSize}
      />
      {shownText(params.content) ? <ModuleText html={shownText(params.content)} /> : null}
    </>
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
