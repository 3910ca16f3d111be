/*
 * Draws one entry of a checklist form: a plain heading bar when the question type has no input
 * kind, otherwise a numbered bar, the question, its input and, where they apply, a comment box, a
 * Save button and error lines. The row keeps no state: values come in through props, and changes
 * leave through callbacks that carry the row's index. Input picks the control for the kind and
 * reports an answer as that control produces it, except for tick boxes, which report positions.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {FilledButton, Icon} from '../../ui';
import {CheckBox} from '../../ui/components/CheckBox';
import {DatePicker} from '../../ui/components/DatePicker';
import {dayText, parseDayText} from '../../ui/components/datePickerRules';
import {RadioGroup} from '../../ui/components/RadioGroup';
import {questionKind, questionType, typingOf, type QuestionKind} from '../../ui/formChecks';
import {
  dateLimits,
  dropdownValue,
  isChecked,
  isMandatory,
  manyOptions,
  radioTitle,
  showsComment,
  type FormQuestion,
} from '../checklistRules';
import {textOf} from '../evaluationRules';
import {AnswerBox} from './AnswerBox';
import {ChoiceField} from './ChoiceField';

/**
 * Both 'answering' and 'editing' take input, and 'editing' adds the Save button; 'locked' dims the
 * body and disables its inputs.
 */
export type RowView = 'answering' | 'locked' | 'editing';

export type ChecklistRowProps = {
  question: FormQuestion;
  index: number;
  /**
   * Shown beside the row's place: index 0 with a count of 5 reads "1 / 5".
   */
  count: number;
  /**
   * Read through textOf for every kind but '8', which draws from `ticked` instead.
   */
  answer: unknown;
  comment: string;
  /** A Pick Many row's ticked option positions. */
  ticked: readonly number[] | undefined;
  view: RowView;
  /** The review pass: the bar carries the edit icon. */
  reviewing: boolean;
  /**
   * Adds the "Mandatory Question" line under the body; the star in the bar depends on the question
   * alone.
   */
  mandatoryMark: boolean;
  /**
   * Null draws no line, while any string, even an empty one, draws it.
   */
  refusal: string | null;
  /**
   * Passed to the ticked boxes; `secondary` colours the bar and the Save button.
   */
  primary: string;
  secondary: string;
  /**
   * Each callback receives the row's index, so one function can serve the whole list. Keep these
   * functions the same between renders: a fresh closure is a changed prop, which defeats the memo
   * and redraws the row.
   */
  onAnswer: (index: number, answer: unknown) => void;
  onComment: (index: number, text: string) => void;
  onTick: (index: number, position: number) => void;
  /**
   * Called with true by the edit icon and with false by Save; the row changes its look once the
   * parent passes a new `view`.
   */
  onEdit: (index: number, editing: boolean) => void;
};

/** One row of the answering form; drawn again only when its own props change. */
export const ChecklistRow = memo(function Row(props: ChecklistRowProps) {
  const {question, index, count, view, secondary} = props;
  // A null kind is treated as a section heading: it shows the section title and returns before any
  // input is drawn.
  const kind = questionKind(question.question_type);
  if (kind === null) {
    return (
      <View style={[styles.bar, {backgroundColor: secondary}]} testID={`exam.section.${index}`}>
        <Text style={styles.barText}>{textOf(question.section_title)}</Text>
      </View>
    );
  }
  const locked = view === 'locked';
  return (
    <View style={styles.row} testID={`exam.row.${index}`}>
      <View style={[styles.bar, {backgroundColor: secondary}]}>
        <View style={styles.barTitle}>
          <Text style={styles.barText}>{`${index + 1} / ${count}  ${questionType(question.question_type)}`}</Text>
          {isMandatory(question) ? <Text style={[styles.barText, styles.star]}> *</Text> : null}
        </View>
        {props.reviewing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            hitSlop={10}
            onPress={() => props.onEdit(index, true)}
            testID={`exam.edit.${index}`}>
            <Icon type="FontAwesome" name="edit" size={18} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.body, locked && styles.locked]}>
        <Text style={styles.title}>{textOf(question.question_title)}</Text>
        {textOf(question.question_description) !== '' ? (
          <Text style={styles.description}>{textOf(question.question_description)}</Text>
        ) : null}
        <Text style={styles.label}>Answer:</Text>
        <Input {...props} kind={kind} locked={locked} />
        {showsComment(question) ? (
          <>
            <Text style={styles.label}>Comment:</Text>
            <AnswerBox
              multiline
              editable={!locked}
              value={props.comment}
              onChangeText={text => props.onComment(index, text)}
              testID={`exam.comment.${index}`}
            />
          </>
        ) : null}
        {view === 'editing' ? (
          <FilledButton
            label="Save"
            color={secondary}
            onPress={() => props.onEdit(index, false)}
            style={styles.save}
            testID={`exam.save.${index}`}
          />
        ) : null}
      </View>
      {props.mandatoryMark ? <Text style={styles.error}>Mandatory Question</Text> : null}
      {props.refusal !== null ? (
        <Text style={styles.error} testID={`exam.refusal.${index}`}>
          {props.refusal}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Chooses the control by kind. All of them are controlled, so what the user enters stays on screen
 * through the parent passing back the new `answer` or `ticked`.
 */
function Input({
  question,
  index,
  answer,
  ticked,
  primary,
  onAnswer,
  onTick,
  kind,
  locked,
}: ChecklistRowProps & {kind: QuestionKind; locked: boolean}) {
  const testID = `exam.input.${index}`;
  switch (kind) {
    case '6': {
      // A limit that is undefined stays undefined and is not parsed. The answer itself is kept as
      // text: parseDayText turns it into the picker's value and dayText turns the picked date
      // back.
      const {min, max} = dateLimits(question.filters);
      return (
        <DatePicker
          value={parseDayText(textOf(answer))}
          min={min === undefined ? undefined : parseDayText(min)}
          max={max === undefined ? undefined : parseDayText(max)}
          disabled={locked}
          onChange={date => onAnswer(index, dayText(date))}
          testID={testID}
        />
      );
    }
    case '7': {
      const options = radioTitle(question.filters);
      // The answer is the caption, not its position: with options Yes and No, "No" selects 1. An
      // answer matching no option gives -1, which becomes null, so nothing is selected; of two
      // equal captions the first is selected.
      const chosen = options.indexOf(textOf(answer));
      return (
        <RadioGroup
          options={options}
          selectedIndex={chosen >= 0 ? chosen : null}
          disabled={locked}
          onSelect={(_position, option) => onAnswer(index, option)}
          testID={testID}
        />
      );
    }
    // Ticks are tracked by position, so options with equal captions stay separate. The position
    // also serves as the React key for the same reason.
    case '8':
      return (
        <View testID={testID}>
          {manyOptions(question.filters).map((option, position) => (
            <CheckBox
              key={position}
              label={option}
              checked={isChecked(ticked, position)}
              color={isChecked(ticked, position) ? primary : '#eeeeee'}
              disabled={locked}
              onToggle={() => onTick(index, position)}
              testID={`${testID}.${position}`}
            />
          ))}
        </View>
      );
    // An empty answer becomes null so that the field falls back to its placeholder. The index that
    // ChoiceField also reports is dropped here, so equal captions give the same answer.
    case '10':
      return (
        <ChoiceField
          choices={dropdownValue(question)}
          value={textOf(answer) === '' ? null : textOf(answer)}
          placeholder=" "
          title={textOf(question.question_title)}
          disabled={locked}
          onChoose={option => onAnswer(index, option)}
          testID={testID}
        />
      );
    // Every remaining kind is typed text, and '9' alone is multiline. The typingOf props are
    // spread before `value` and `onChangeText`, so they cannot replace the link to the answer.
    default:
      return (
        <AnswerBox
          editable={!locked}
          multiline={kind === '9'}
          {...typingOf(kind)}
          value={textOf(answer)}
          onChangeText={text => onAnswer(index, text)}
          style={kind !== '9' && styles.single}
          testID={testID}
        />
      );
  }
}

/**
 * The row's hidden overflow clips the coloured bar to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {marginBottom: 14, backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden'},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  barTitle: {flexDirection: 'row', flexShrink: 1},
  barText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
  star: {color: colors.red},
  body: {padding: 12},
  locked: {opacity: 0.5},
  title: {fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  description: {
    marginTop: 4,
    fontSize: fonts.mediumLargeFont,
    fontFamily: fontFamily.custfontFamily,
    color: colors.darkgrey,
  },
  label: {
    marginTop: 10,
    marginBottom: 4,
    fontSize: fonts.mediumLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.darkgrey,
  },
  single: {minHeight: 40},
  save: {alignSelf: 'flex-end', marginTop: 10, paddingHorizontal: 22, paddingVertical: 7, borderRadius: 4},
  error: {
    color: colors.red,
    paddingHorizontal: 12,
    paddingBottom: 8,
    fontSize: fonts.mediumLargeFont,
    fontFamily: fontFamily.custfontFamily,
  },
});
