/*
 * Shows a SCORM module's start card and opens the web module view only after the learner has
 * confirmed a notice. Start sets noticeOpen, and the notice's Ok runs openModule, which closes the
 * notice, records the start in the course store and navigates on. The session is not among the
 * parameters handed over.
 */
import React, {useState} from 'react';
import {updateScormData} from '../core/courseStore';
import {log} from '../core/log';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {useClientColours} from '../ui/clientColours';
import {packagedImage} from '../ui/packagedImage';
import {ModuleIntro, mediaStyles} from './mediaParts';
import {OkNotice, type OkNoticeLook} from './parts/OkNotice';
import {type PlayerProps} from './parts/playerRules';
import {StartScreen} from './parts/StartScreen';

const SCORM_PICTURE = packagedImage(require('../assets/images/scorm_bg.png'));

const NOTICE =
  'Hold up! Please make sure to click the [BACK] button on the top of the screen after you have completed the module to ensure that your completion is captures correctly.';

/**
 * The ids alone have a narrower type, because updateScormData takes them; the other fields are
 * only shown or passed on.
 */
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
export function CourseScorm({navigation, route}: PlayerProps) {
  const [params] = useParamMirror<ScormParams>(route.params, {});
  const {secondary} = useClientColours();
  const [noticeOpen, setNoticeOpen] = useState(false);

  const openModule = () => {
    setNoticeOpen(false);
    // Not awaited: the module opens even when the update fails, and the failure is only logged. A
    // missing id goes in as an empty string here, but is passed on below as undefined.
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
    <StartScreen
      testID="CourseScorm"
      navigation={navigation}
      launch={params}
      start={{
        image: undefined,
        picture: SCORM_PICTURE,
        backgroundColor: secondary,
        moduleStatus: params.moduleStatus,
        heightPercent: 35,
        // Nothing is recorded or opened at this point; that waits for the notice's Ok.
        onStart: () => setNoticeOpen(true),
      }}
      bodyStyle={mediaStyles.body}
      overlay={
        <OkNotice
          visible={noticeOpen}
          title="Alert"
          text={NOTICE}
          onOk={openModule}
          testID="courseScorm.notice"
          okTestID="courseScorm.ok"
          look={NOTICE_LOOK}
        />
      }>
      <ModuleIntro
        title={params.moduleTitle}
        figure={params.courseStartDate}
        label="Start Date"
        content={params.content}
        testID="courseScorm.figures"
      />
    </StartScreen>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded. The box takes 80% of the width up to 480, a limit reached at a width of
 * 600.
 */
const NOTICE_LOOK: OkNoticeLook = {
  shade: 'rgba(0,0,0,0.1)',
  box: {width: '80%', maxWidth: 480},
  title: {fontSize: 25},
  text: {fontSize: 15, lineHeight: 21},
  okText: {fontSize: 15},
};
