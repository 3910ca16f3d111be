/*
 * Lists the questions of a finished attempt with the given answer, the correct one and the
 * explanation. The raw items from the params pass through `reviewItemsOf` and become rows, and
 * `shownAnswer` turns the stored answers into readable text. Two flags with nearly the same name
 * steer the exit: `navigateToNotification` means the course overview for notifications,
 * `navigateToNotifications` the list of notifications.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {NOTIFICATION} from '../core/navigation/routes';
import {colors, fontFamily, fonts} from '../core/theme';
import {PlayerBottomBar} from './parts/PlayerBottomBar';
import {PlayerHeader} from './parts/PlayerHeader';
import {questionStyles} from './parts/questionStyles';
import {QuestionStrip, QuestionText} from '../ui/quiz/QuestionStrip';
import {COURSE_OVERVIEW, COURSE_OVERVIEW_BY_NOTIFICATION, type PlayerProps, shownText} from './parts/playerRules';
import {questionTypeLabel} from '../ui/quiz/quizAnswers';
import {reviewItemsOf, shownAnswer, type QuizReviewItem} from './quizResult';

type Params = Record<string, unknown>;

/** Every question of an attempt with the learner's answer, the correct one and why. */
export function ReviewQuiz({navigation, route}: PlayerProps) {
  const [state] = useParamMirror<Params>(route.params, {});
  // The list is read from an unchecked param; a value such as 'none' gives no rows, which leaves
  // the heading and the button.
  const items = reviewItemsOf(state.userCorrectAnswers);
  const toNotifications = state.navigateToNotifications === true;

  const leave = () => {
    // Built at the press and not while drawing, so the stamp tells when the learner left.
    const back = {moduleData: state.moduleData, rateModuleId: state.rateModuleId, rateModelVisible: Date.now()};
    // The order decides when both flags are set: the course overview wins, although the button's
    // label depends on `toNotifications` alone. The way to the notifications drops `back`, so no
    // stamp goes there.
    if (state.navigateToNotification === true) {
      navigate(navigation, COURSE_OVERVIEW_BY_NOTIFICATION, back);
    } else if (toNotifications) {
      navigate(navigation, NOTIFICATION, {});
    } else {
      navigate(navigation, COURSE_OVERVIEW, back);
    }
  };

  // Positions count from one, so index 0 of four items shows as 1 of 4. The count is the length of
  // the whole list, including items that draw nothing.
  const renderItem = ({item, index}: {item: QuizReviewItem; index: number}) => (
    <ReviewRow item={item} position={index + 1} count={items.length} />
  );

  // The header arrow goes one step back in the history, while the bottom button goes to the route
  // `leave` picks. A row's key joins the id with the index, so repeated or missing ids still give
  // distinct keys.
  return (
    <View style={questionStyles.screen} testID="ReviewQuiz">
      <PlayerHeader title={state.title} onBack={() => navigation.goBack()} />
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={questionStyles.body}
        ListHeaderComponent={
          <Text style={[questionStyles.moduleTitle, questionStyles.centredTitle]}>{shownText(state.moduleTitle)}</Text>
        }
      />
      <PlayerBottomBar
        label={toNotifications ? 'Back To Announcement' : 'Back To Modules'}
        onPress={leave}
        testID="review.leave"
      />
    </View>
  );
}

/**
 * Draws one item, or nothing when its type has no label. Returning null here, instead of filtering
 * the list beforehand, keeps the numbers of the later rows in step with the attempt.
 */
function ReviewRow({item, position, count}: {item: QuizReviewItem; position: number; count: number}) {
  const label = questionTypeLabel(item.question_type);
  // An item of another kind keeps its place in the count, with nothing drawn.
  if (label === '') {
    return null;
  }
  // The test id goes back to the zero-based index, so position 4 is `review.item.3`. Captions sit
  // inside the Text of their line, which lets caption and answer wrap together as one paragraph.
  return (
    <View style={styles.row} testID={`review.item.${position - 1}`}>
      <QuestionStrip position={position} count={count} label={label} />
      <View>
        <QuestionText title={item.question_title} description={item.question_description} />
        <Text style={styles.line}>
          <Text style={styles.caption}>Your Answer : </Text>
          {shownAnswer(item.user_answer, item.question_type)}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.caption}>Correct Answer : </Text>
          {shownAnswer(item.correct_answer, item.question_type)}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.caption}>Answer Description :- </Text>
          {shownText(item.answer_description)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {marginVertical: 10},
  line: {fontSize: fonts.largeFont, color: colors.darkgrey, marginTop: 6, fontFamily: fontFamily.custfontFamily},
  caption: {fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
});
