/*
 * Draws a whole quiz as one list, choosing each question's input by its kind. It holds no state:
 * answers, ticks and comments come in as props, and each change goes back through a callback with
 * the question's index. That index is the question's place in the full list, so it must match the
 * keys the parent stores under.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {colors, fonts} from '../../core/theme';
import {CheckBox} from '../components/CheckBox';
import {RadioGroup} from '../components/RadioGroup';
import {answerBoxStyles, QuestionStrip, QuestionText} from './QuestionStrip';
import {
  isMultipleOption,
  isShortText,
  isSingleOption,
  optionsOf,
  questionTypeLabel,
  tickKey,
  type HeldAnswers,
  type QuizQuestion,
} from './quizAnswers';
import {looseEq} from '../../core/helpers';

/**
 * Text and single choice answers are read from the first entry of answers[index]. Ticks are
 * strings made by tickKey from question and option index, and comments are keyed by question
 * index.
 */
export type QuizQuestionListProps = {
  questions: readonly QuizQuestion[];
  answers: HeldAnswers;
  ticks: readonly string[];
  comments: Readonly<Record<number, string>>;
  onText: (questionIndex: number, text: string) => void;
  onChoose: (questionIndex: number, option: string) => void;
  onTick: (questionIndex: number, optionIndex: number) => void;
  onComment: (questionIndex: number, text: string) => void;
};

/** Every question of a quiz at once, each with the input of its kind. */
export function QuizQuestionList(props: QuizQuestionListProps) {
  const {questions} = props;
  return (
    <View>
      {questions.map((question, index) => {
        // An empty label marks a kind with nothing to draw. Returning null rather than filtering
        // the list first keeps the later indexes, so with an undrawn second question the third
        // still shows as 3 and reports index 2.
        const label = questionTypeLabel(question.question_type);
        // A question of another kind keeps its place and its answer record, with nothing drawn.
        return label === '' ? null : (
          <View
            // A question's id is its identity; the position covers a list that repeats one.
            key={`${String(question.id)}-${index}`}
            style={styles.question}
            testID={`quiz.question.${index}`}>
            <QuestionStrip position={index + 1} count={questions.length} label={label} />
            <QuestionText title={question.question_title} description={question.question_description} />
            <QuestionInput {...props} question={question} index={index} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Tries the kinds in turn and returns the first that fits. The inputs are controlled, so what they
 * show changes only when the parent passes new props.
 */
function QuestionInput({
  question,
  index,
  answers,
  ticks,
  comments,
  onText,
  onChoose,
  onTick,
  onComment,
}: QuizQuestionListProps & {question: QuizQuestion; index: number}) {
  const options = optionsOf(question);
  // The comment box appears only for short text questions whose enable_comment loosely equals 1,
  // so both 1 and "1" turn it on.
  if (isShortText(question)) {
    return (
      <View>
        <TextInput
          style={answerBoxStyles.box}
          value={answers[index]?.[0] ?? ''}
          onChangeText={text => onText(index, text)}
          accessibilityLabel={String(question.question_title ?? '')}
          testID={`quiz.answer.${index}`}
        />
        {looseEq(question.enable_comment, 1) ? (
          <View>
            <Text style={styles.commentLabel}>Comment:</Text>
            <TextInput
              style={[answerBoxStyles.box, styles.comment]}
              multiline
              value={comments[index] ?? ''}
              onChangeText={text => onComment(index, text)}
              accessibilityLabel="Comment:"
              testID={`quiz.comment.${index}`}
            />
          </View>
        ) : null}
      </View>
    );
  }
  if (isSingleOption(question)) {
    const chosen = answers[index]?.[0];
    // The held answer is the option's text, so its position is looked up again on each render.
    // Nothing held gives null; a text that is not among the options gives -1.
    const chosenIndex = chosen === undefined ? null : options.indexOf(chosen);
    return (
      <RadioGroup
        options={options}
        selectedIndex={chosenIndex}
        onSelect={(_optionIndex, option) => onChoose(index, option)}
        testID={`quiz.radio.${index}`}
      />
    );
  }
  // Each box is checked by its question and option position, not its text, so two options with the
  // same wording tick separately.
  if (isMultipleOption(question)) {
    return (
      <View>
        {options.map((option, optionIndex) => (
          <CheckBox
            key={optionIndex}
            label={option}
            checked={ticks.includes(tickKey(index, optionIndex))}
            onToggle={() => onTick(index, optionIndex)}
            testID={`quiz.tick.${tickKey(index, optionIndex)}`}
          />
        ))}
      </View>
    );
  }
  return null;
}

/**
 * The comment box adds its own minimum height over the shared answer box, and its text starts at
 * the top rather than the middle.
 */
const styles = StyleSheet.create({
  question: {marginVertical: 10},
  comment: {minHeight: 80, textAlignVertical: 'top'},
  commentLabel: {marginTop: 8, fontSize: fonts.largeFont, color: colors.darkgrey},
});
