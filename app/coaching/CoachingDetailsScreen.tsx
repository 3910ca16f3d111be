/*
 * Shows one coaching from the route params and lets the manager restart or assign its recommended
 * courses, or begin a new coaching for the same learner. The screen fetches no details itself: it
 * can be opened with `detailsLoading` set and fills in when the params change. Course actions pass
 * through `act` into one shared send, whose answer ends in the success box or an alert. Both the
 * course actions and the New Coaching button depend on `hasLearner`.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {assignCourse, restartCourse} from '../core/api';
import {base64Encode, encodeId} from '../core/helpers';
import {translate} from '../core/i18n';
import {useSend} from '../core/data';
import {colors, fontFamily} from '../core/theme';
import {FilledButton, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {dateOnly, fullName, textOf} from './coachingRules';
import {readCourseActionAnswer, type ActionAnswer, type CourseAction} from './coachingForm';
import {personOf, useNewCoachingOpener} from '../ui/coaching/openCoaching';
import {CoachingHeader} from '../ui/coaching/CoachingHeader';
import {CourseCard} from './parts/CourseCard';
import {failedSend, onActionAnswer} from './parts/actionOutcome';
import {LearnerStrip} from './parts/LearnerStrip';
import {CoachingRecord, SuccessBox} from './parts/DetailParts';

/**
 * The index keeps keys unique when the same course is listed twice: id 31 at positions 0 and 2
 * gives "31-0" and "31-2". The same string identifies the card whose action is running, so both
 * uses must build it here.
 */
const courseKey = (course: Record<string, unknown>, index: number) => `${String(course.id)}-${index}`;

/** A coaching the manager gave: the learner, the skills, the feedback and the courses recommended. */
export function CoachingDetails({navigation, route}: DrawerScreenProps<ParamListBase>) {
  // Route params arrive untyped and may be missing, so every field is treated as unknown and
  // checked or converted where it is used.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const {secondary} = useClientColours();
  // Undefined means that no success box is shown; any stored text is its message.
  const [successData, setSuccessData] = useState<string | undefined>(undefined);
  // Opened at once for a coaching still on its way: nothing can be done until it has come.
  const loading = params.detailsLoading === true;
  // Only a missing, null or empty id counts as no learner, so an id of 0 would still pass. A
  // truthiness test would reject it.
  const hasLearner = !loading && params.userId !== undefined && params.userId !== null && params.userId !== '';
  // Anything other than an array becomes undefined, so the rendering below needs to check only for
  // presence and length.
  const courses = Array.isArray(params.recomendedCourse)
    ? (params.recomendedCourse as Record<string, unknown>[])
    : undefined;
  // Trimmed so that a coach without names gives an empty string instead of a stray space.
  const coach = fullName(params.managerFirstName, params.managerLastName).trim();
  const last = dateOnly(params.lastPublishedAt);

  // The choice travels with the send as one value, so the request is built from the card that was
  // pressed and not from state that may have changed since.
  type CourseChoice = {course: Record<string, unknown>; action: CourseAction; key: string};
  // The key is not reset when an action ends, so it means something only together with
  // `courseSend.pending`.
  const [workingKey, setWorkingKey] = useState<string | undefined>(undefined);
  // One course action at a time, for this coaching only: an answer after it was left does nothing.
  const courseSend = useSend<CourseChoice, ActionAnswer>({
    subject: params.detailsStamp,
    // The key is stored before the first await, so the pressed card can show its progress while
    // the ids are still being read.
    send: async ({course, action, key}) => {
      setWorkingKey(key);
      // `user_id` from storage is the person signed in and goes out as `from_user_id`; the body's
      // own `user_id` is the learner from the params.
      const ids = await encodedUserIds();
      const body = {
        client_id: ids.client_id,
        from_user_id: ids.user_id,
        user_id: encodeId(params.userId as string),
        course_id: encodeId(course.courseid as string),
        course_title: base64Encode(textOf(course.course_title)),
      };
      // A restart refers to an existing enrolment and therefore adds `user_course_id`. Every other
      // action falls through to the assignment, which sends the shared body unchanged.
      const answer =
        action === 'Restart Course'
          ? await restartCourse({...body, user_course_id: encodeId(course.user_course_id as string)})
          : await assignCourse(body);
      return readCourseActionAnswer(answer);
    },
    onDone: onActionAnswer(setSuccessData),
    onFailed: failedSend('courseAction'),
  });
  // The guard repeats what the cards' `busy` prop already signals, so no request can be built with
  // a missing learner id.
  const act = (course: Record<string, unknown>, action: CourseAction, key: string) => {
    if (hasLearner) {
      courseSend.send({course, action, key});
    }
  };

  const opener = useNewCoachingOpener(navigation);
  // `userId` and `categoryId` are written after the spread and so take precedence over fields of
  // the same name from `personOf`.
  const newCoaching = () => {
    if (!hasLearner) {
      return;
    }
    opener.open({...personOf(params), userId: params.userId, categoryId: params.categoryId});
  };

  // While one course action is pending, every card is busy but only the card whose key equals
  // `workingKey` is shown as working. During loading the record is still rendered, with empty
  // values, and the loading text stands above it.
  return (
    <View style={styles.screen} testID="CoachingDetails">
      <CoachingHeader title="Coaching" left="back" onLeft={() => navigation.goBack()} testID="givenCoaching.header" />
      <ScrollView contentContainerStyle={styles.body}>
        <LearnerStrip
          name={fullName(params.firstName, params.lastName).trim()}
          email={textOf(params.email)}
          style={styles.learner}
          testID="givenCoaching.learner"
        />
        {loading ? <Text style={styles.loading}>{translate('loading')}</Text> : null}
        <CoachingRecord
          currentLabel=" Current Coaching Date :"
          current={dateOnly(params.publishedAt)}
          last={last}
          coach={coach}
          strength={params.Strength}
          opportunity={params.Opportunity}
          feedBack={params.feedBack}
          testID="givenCoaching"
        />
        {courses && courses.length > 0 ? (
          <>
            <Text style={styles.heading}>Recommended Courses</Text>
            {courses.map((course, index) => (
              <CourseCard
                key={courseKey(course, index)}
                course={course}
                busy={courseSend.pending || !hasLearner}
                working={courseSend.pending && workingKey === courseKey(course, index)}
                onAction={(picked, action) => act(picked, action, courseKey(course, index))}
                testID={`givenCoaching.course.${index}`}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <FilledButton
        label="New Coaching"
        color={secondary}
        disabled={!hasLearner}
        busy={opener.pending}
        onPress={newCoaching}
        labelFont="system"
        style={[styles.bar, !hasLearner && styles.inert]}
        textStyle={styles.barText}
        testID="givenCoaching.newCoaching"
      />
      <SuccessBox message={successData} onOk={() => setSuccessData(undefined)} testID="givenCoaching.success" />
    </View>
  );
}

/**
 * `inert` only dims the bottom button; what blocks the press is its `disabled` prop, and both
 * follow `hasLearner`.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: 16, paddingBottom: 30},
  learner: {padding: 12, borderRadius: 6, marginBottom: 14},
  loading: {color: colors.grey, marginBottom: 10},
  heading: {
    fontSize: 20,
    color: colors.darkgrey,
    fontFamily: fontFamily.custBoldFontFamily,
    marginTop: 20,
    marginBottom: 6,
  },
  bar: {height: 50},
  inert: {opacity: 0.5},
  barText: {fontSize: 20},
});
