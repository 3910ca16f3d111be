import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {getUserCourseData, isRequestFailure, updateNotificationStatustoWeb} from '../../core/api';
import {getCourcesFromDatabase, getCourseData, setCourseData} from '../../core/courseStore';
import {ask, badAnswer, useSend} from '../../core/data';
import {encodeId} from '../../core/helpers';
import {log} from '../../core/log';
import {navigate} from '../../core/navigation/navigation';
import {getUser} from '../../core/store';
import {readNotificationCourse, type Tab} from '../notificationRules';

/** The course list with the module pictures the notification overview needs: the one in memory, else the cached one. */
async function courseListWithModules() {
  const kept = getCourseData();
  if (kept && kept.modulesData) {
    return kept;
  }
  const cached = await getCourcesFromDatabase();
  return cached && cached.modulesData ? cached : null;
}

/**
 * A goal's tap: the unread tab marks it seen, then its course opens from the
 * notification overview. Two taps in one frame send once; a failed course
 * request says so.
 */
export function useGoalTap(tab: Tab, navigation: NavigationProp<ParamListBase>) {
  return useSend({
    send: async (target: {courseId: unknown; notificationId: unknown}) => {
      if (tab === 'unread') {
        updateNotificationStatustoWeb({notifications_id: [target.notificationId]})
          .then(answer => log.info('notificationList', {seen: isRequestFailure(answer) ? answer.kind : 'sent'}))
          .catch(error => log.warn('notificationList', {seen: String(error)}));
      }
      const course = await ask(
        getUserCourseData({user_id: getUser().user_id, course_id: encodeId(String(target.courseId))}),
        readNotificationCourse,
        'notificationCourse',
      );
      const courses = await courseListWithModules();
      if (!courses) {
        throw badAnswer('no course list with module pictures');
      }
      return {course, courses, courseId: target.courseId};
    },
    onDone: ({course, courses, courseId}) => {
      setCourseData(courses);
      navigate(navigation, 'CourseOverviewByNotification', {
        courseData: course.course_data,
        moduleData: course.modules_data,
        courseId,
        navigateToNotification: true,
        modulesData: Array.isArray(courses.modulesData) ? [...courses.modulesData] : courses.modulesData,
      });
    },
  });
}
