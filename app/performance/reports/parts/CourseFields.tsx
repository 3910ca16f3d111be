/*
 * Draws the course search purely from its props: a message or an overlay of results under the box,
 * then the chosen courses with a trash button each. It keeps no state, so a pick or a removal
 * shows only once the parent passes changed lists back.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {colors} from '../../../core/theme';
import {Icon} from '../../../ui';
import {PickerOverlay, textOf} from '../../../ui/coaching';
import type {ChosenCourse, Row} from '../progressReport';
import {formStyles as styles} from './formStyles';
import {SearchField, type SearchBoxProps} from './SearchField';

/** The course report's course search: the box, the courses found and the courses chosen. */
export function CourseFields({
  notFound,
  results,
  onPick,
  chosen,
  onRemove,
  ...box
}: SearchBoxProps & {
  /**
   * `cross` and `onClear` are not picked out above, so they travel on to the search field inside
   * `box`.
   */
  cross: boolean;
  onClear: () => void;
  /**
   * A flag of its own, because empty `results` draw nothing and give no message.
   */
  notFound: boolean;
  results: Row[];
  onPick: (row: Row) => void;
  chosen: readonly ChosenCourse[];
  /**
   * Receives the course id, not its position; the positions in the test ids shift after a removal.
   */
  onRemove: (id: unknown) => void;
}) {
  return (
    <SearchField kind="courses" {...box} submitOnEnter testID="progressReport.course">
      {notFound ? <Text style={styles.error}>Course not found</Text> : null}
      {results.length > 0 ? (
        <PickerOverlay
          rows={results}
          top={172}
          keyOf={(row, index) => `${String(row.id)}-${index}`}
          renderRow={row => <Text style={styles.rowText}>{textOf(row.course_title)}</Text>}
          onPick={onPick}
          testID="progressReport.course.overlay"
        />
      ) : null}
      {chosen.map((course, index) => (
        <View key={`${String(course.id)}-${index}`} style={styles.chosen} testID={`progressReport.chosen.${index}`}>
          <Text style={styles.chosenText}>{course.title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${course.title}`}
            hitSlop={8}
            onPress={() => onRemove(course.id)}
            testID={`progressReport.chosen.${index}.remove`}>
            <Icon name="trash" type="FontAwesome" size={18} color={colors.red} />
          </Pressable>
        </View>
      ))}
    </SearchField>
  );
}
