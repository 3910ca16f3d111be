/*
 * Draws one question of a survey form and reports what the learner does with it. The row turns the
 * question into a numeric kind and hands it to an inner input component, which picks the control
 * for that kind. Answers, errors and comments are not kept here: they come in through the props,
 * changes go out through the callbacks with the question's index, and the new value shows once the
 * parent passes it back. The review state decides whether the controls are locked and whether a
 * Save button is drawn.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Platform, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions} from 'react-native';
import {looseEq} from '../../core/helpers';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {CheckBox} from '../../ui/components/CheckBox';
import {DatePicker} from '../../ui/components/DatePicker';
import {FilledButton} from '../../ui/components/FilledButton';
import {dayText, parseDayText} from '../../ui/components/datePickerRules';
import {Dropdown} from '../../ui/components/Dropdown';
import {RadioGroup} from '../../ui/components/RadioGroup';
import {
  filtersOf,
  isChecked,
  kindOf,
  optionsOf,
  questionType,
  showsMandatory,
  type FormQuestion,
  type SurveyAnswers,
} from '../surveyChecks';
import {answerBoxStyles, QuestionStrip, QuestionText} from '../../ui/quiz/QuestionStrip';

export type SurveyQuestionRowProps = {
  question: FormQuestion;
  /**
   * Counts from zero and also picks this question's entries in the lists inside `answers`; index 0
   * is shown to the learner as position 1.
   */
  index: number;
  count: number;
  answers: SurveyAnswers;
  comment: string;
  /** The review is shown. */
  reviewing: boolean;
  /**
   * Replaces the whole answer with one text; every kind with an input uses it except the check
   * boxes, which report through `onToggle`.
   */
  onAnswer: (index: number, answer: string) => void;
  onToggle: (index: number, option: string) => void;
  onComment: (index: number, text: string) => void;
  /**
   * Offered on the strip only while the review is shown.
   */
  onEdit: (index: number) => void;
  onSave: (index: number) => void;
};

const WEB = Platform.OS === 'web';

/**
 * A box that takes the focus when drawn. In the browser it takes it without
 * scrolling, so a form whose box sits far down still opens at its top.
 */
function useFocusOnDraw() {
  const box = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Runs once after mounting, when the ref is filled. If the hook's result was not put on a box,
  // the ref is still null and nothing happens.
  useEffect(() => {
    // In the browser the box is the page's own text area, whose focus takes options.
    const node = box.current as unknown as {focus?: (options: {preventScroll: boolean}) => void} | null;
    if (WEB) {
      node?.focus?.({preventScroll: true});
    }
  }, []);
  // `autoFocus` is off in the browser because it would focus without `preventScroll` and move the
  // page to the box.
  return {ref: box, autoFocus: !WEB};
}

/**
 * Keyed by question kind. The long text box, kind 9, has no entry, so it gets undefined and the
 * platform's default keyboard.
 */
const KEYBOARDS: Record<number, KeyboardTypeOptions> = {
  1: 'numeric',
  2: 'default',
  3: 'numeric',
  4: 'email-address',
  5: 'url',
};

/**
 * Only undefined and null become an empty text; 0 gives "0" and false gives "false", so a real
 * value is not lost.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The picker's limit: the latest day when one is set, else the earliest; none for settings sent as text. */
function dateLimits(question: FormQuestion): {min?: Date | null; max?: Date | null} {
  if (typeof question.filters === 'string') {
    return {};
  }
  const filters = filtersOf(question, false);
  const max = text(filters?.max_date);
  const min = text(filters?.min_date);
  // A latest day wins outright: with both days set, `min` is left out and the picker gets `max`
  // alone.
  if (max !== '') {
    return {max: parseDayText(max)};
  }
  return min !== '' ? {min: parseDayText(min)} : {};
}

/** One survey question: its strip, its text, the input of its kind, its marks and messages. */
export function SurveyQuestionRow(props: SurveyQuestionRowProps) {
  const {question, index, count, answers, comment, reviewing, onComment, onEdit, onSave} = props;
  const {secondary} = useClientColours();
  const kind = kindOf(question);
  // During the review a question is either dimmed and locked, or open for editing with a Save
  // button. Outside the review both flags are false, so the inputs accept changes and no Save is
  // drawn.
  const dimmed = reviewing && answers.opacity[index] === true;
  const editing = reviewing && !dimmed;
  // A question with no error entry reads as an empty text, which draws no message. The message of
  // a kind 4 question is also held back while it is being edited.
  const message = answers.errorList[index] ?? '';
  // Compared loosely, so a flag sent as the text "1" counts like the number 1.
  const mandatory = looseEq(question.is_mandatory, 1);
  return (
    <View style={styles.row} testID={`survey.question.${index}`}>
      <QuestionStrip
        position={index + 1}
        count={count}
        label={questionType(question.question_type)}
        mandatory={mandatory}
        onEdit={reviewing ? () => onEdit(index) : undefined}
      />
      <View style={dimmed ? styles.dimmed : undefined}>
        <QuestionText title={question.question_title} description={question.question_description} />
        <Text style={styles.caption}>Answer:</Text>
        {kind === null ? (
          <View style={[styles.otherBar, {backgroundColor: secondary}]}>
            <Text style={styles.otherText}>{text(question.section_title)}</Text>
          </View>
        ) : (
          <AnswerInput {...props} kind={kind} disabled={dimmed} />
        )}
        {kind !== null && kind >= 1 && kind <= 6 && looseEq(question.enable_comment, 1) ? (
          <View>
            <Text style={styles.caption}>Comment:</Text>
            <TextInput
              style={[answerBoxStyles.box, styles.tall]}
              multiline
              editable={!dimmed}
              value={comment}
              onChangeText={value => onComment(index, value)}
              accessibilityLabel="Comment:"
              testID={`survey.comment.${index}`}
            />
          </View>
        ) : null}
        {showsMandatory(question, answers, index) ? <Text style={styles.error}>Mandatory Question</Text> : null}
        {message !== '' && !(editing && kind === 4) ? <Text style={styles.error}>{message}</Text> : null}
      </View>
      {editing ? (
        <FilledButton
          label="Save"
          color={secondary}
          onPress={() => onSave(index)}
          style={styles.save}
          testID={`survey.save.${index}`}
        />
      ) : null}
    </View>
  );
}

function AnswerInput({
  question,
  index,
  answers,
  onAnswer,
  onToggle,
  kind,
  disabled,
}: SurveyQuestionRowProps & {kind: number; disabled: boolean}) {
  // Both hooks stand before the branches on `kind`, because React needs the same hooks in the same
  // order at each render. `picking` matters only to kind 10, and the focus props are put on the
  // box only for kind 9.
  const [picking, setPicking] = useState(false);
  const focusOnDraw = useFocusOnDraw();
  const answer = text(answers.ansInputs[index]);
  const label = text(question.question_title);
  const testID = `survey.answer.${index}`;
  if ((kind >= 1 && kind <= 5) || kind === 9) {
    const long = kind === 9;
    return (
      <TextInput
        style={long ? [answerBoxStyles.box, styles.tall] : answerBoxStyles.box}
        multiline={long}
        {...(long ? focusOnDraw : {})}
        keyboardType={KEYBOARDS[kind]}
        autoCapitalize={kind === 4 || kind === 5 ? 'none' : 'sentences'}
        editable={!disabled}
        value={answer}
        onChangeText={value => onAnswer(index, value)}
        accessibilityLabel={label}
        testID={testID}
      />
    );
  }
  // The answer is kept as day text, so it is parsed for the picker and the chosen date is turned
  // back into text before it is reported.
  if (kind === 6) {
    return (
      <DatePicker
        value={parseDayText(answer)}
        {...dateLimits(question)}
        placeholder=" "
        disabled={disabled}
        onChange={date => onAnswer(index, dayText(date))}
        testID={testID}
      />
    );
  }
  const options = optionsOf(question);
  if (kind === 7) {
    // The answer is the option's text, not its position: with the options Yes and No, "No" gives
    // 1. A text not among the options gives -1, passed on as null for no choice. The undefined
    // check keeps an unanswered question, which reads as "", from selecting an option whose text
    // is empty.
    const chosen = options.indexOf(answer);
    return (
      <RadioGroup
        options={options}
        selectedIndex={chosen >= 0 && answers.ansInputs[index] !== undefined ? chosen : null}
        disabled={disabled}
        onSelect={(_optionIndex, option) => onAnswer(index, option)}
        testID={testID}
      />
    );
  }
  // Each box toggles its option by text, so two options with the same text report the same thing;
  // the position is used only as the key. When disabled, the handler does nothing.
  if (kind === 8) {
    return (
      <View testID={testID}>
        {options.map((option, optionIndex) => (
          <CheckBox
            key={optionIndex}
            label={option}
            color={colors.black}
            checked={isChecked(answers, index, option)}
            onToggle={() => (disabled ? undefined : onToggle(index, option))}
          />
        ))}
      </View>
    );
  }
  // The box shows the current answer and opens the list, which is mounted only while `picking` is
  // true. An empty answer is drawn as a space.
  if (kind === 10) {
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={disabled}
          onPress={() => setPicking(true)}
          style={answerBoxStyles.box}
          testID={testID}>
          <Text style={styles.picked}>{answer === '' ? ' ' : answer}</Text>
        </Pressable>
        {picking ? (
          <Dropdown
            data={options.map(option => ({label: option, value: option}))}
            title={label}
            selectedClientIndex={answer}
            onSelectDropdown={item => {
              // Choosing closes the list as well as reporting the answer; closing it by
              // `closeDDLMenual` leaves the answer as it was.
              setPicking(false);
              onAnswer(index, text(item.value));
            }}
            closeDDLMenual={() => setPicking(false)}
          />
        ) : null}
      </View>
    );
  }
  // A kind with no branch above gets no input, while the row still shows its text and the
  // "Answer:" caption.
  return null;
}

const styles = StyleSheet.create({
  row: {marginVertical: 10},
  dimmed: {opacity: 0.5},
  caption: {marginTop: 8, fontSize: fonts.largeFont, color: colors.darkgrey, fontFamily: fontFamily.custBoldFontFamily},
  tall: {height: 80, textAlignVertical: 'top'},
  picked: {fontSize: fonts.largeFont, color: colors.darkgrey},
  error: {color: colors.red, marginTop: 4, fontSize: fonts.mediumLargeFont},
  otherBar: {padding: 8, borderRadius: 3, marginTop: 6},
  otherText: {color: colors.white, fontSize: fonts.largeFont},
  save: {alignSelf: 'flex-end', marginTop: 8, paddingVertical: 6, paddingHorizontal: 16, borderRadius: 4},
});
