/*
 * Takes a manager from a category type to a category, then to a course found by search, and draws
 * how many of that category's users have finished it. Three sends carry the work in that order:
 * one fetches the categories of a type, one the matching courses, one the figures of the chosen
 * course. Each puts its answer into component state, and the next step reads it from there. One
 * area below the course field shows the result list, the chart, a no-users note or a placeholder,
 * depending on that state.
 */
import React, {useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {getCategoryByCategoryType, getCourseCompletionWidget, getCourseListBySearch} from '../../core/api';
import {anyRecord, ask, goodElements, reader, useSend, z} from '../../core/data';
import {encodeId, showFailureAlert} from '../../core/helpers';
import {colors} from '../../core/theme';
import {Dropdown, DonutChart, useClientColours} from '../../ui';
import {encodedUserIds} from '../../ui/storedUserIds';
import {categoryIdForName, categoryNames, hasUsers} from '../managerWidgets';
import {MIN_SEARCH, plainAlert} from './CategoryChoice';
import {
  Box,
  FOUR_SQUARE,
  GREEN,
  IconButton,
  Label,
  Legend,
  NoData,
  ORANGE,
  PickerField,
  Placeholder,
  RED,
  text,
  widgetReader,
  widgetStyles,
  type WidgetLists,
} from './WidgetBox';

/**
 * The figures stay unknown because the reply's values are not checked one by one: they pass
 * through Number for drawing and through text for showing.
 */
type Completion = {completed: unknown; inprogress: unknown; notstarted: unknown; total: unknown};

/** Course Completion: how far a category's users are through one course. */
export function CourseCompletion({lists}: {lists: WidgetLists}) {
  const {primary} = useClientColours();
  // Which dropdown is open; one value for both means that they can't be open together.
  const [open, setOpen] = useState<'type' | 'name' | null>(null);
  const [typeCaption, setTypeCaption] = useState('');
  // Empty until the categories of a first type have arrived. While it is empty the Name picker and
  // the course field are disabled.
  const [categoryTypeId, setCategoryTypeId] = useState('');
  // Kept in the shape the server sent; categoryNames and categoryIdForName both read it, so names
  // and ids come from the same reply.
  const [categories, setCategories] = useState<unknown>({});
  const [name, setName] = useState('');
  const [categoryId, setCategoryId] = useState('');
  const [courseText, setCourseText] = useState('');
  const [courses, setCourses] = useState<Array<Record<string, unknown>>>([]);
  // True puts the Search button beside the course field, false the Clear button.
  const [searchFlag, setSearchFlag] = useState(true);
  const [figures, setFigures] = useState<Completion | null>(null);
  const [noUsers, setNoUsers] = useState(false);

  const typeChoice = useSend<string, {typeId: string; categories: unknown}>({
    send: async caption => {
      // The dropdown hands over captions, not ids, so the entry is found again by its caption.
      // Captions are made unique for the dropdown and find stops at the first match: if ids 4 and
      // 9 share one caption, there is one row and it stands for 4.
      const type = lists.categoryTypes.find(entry => text(entry.category_type_name) === caption);
      const reply = await ask(
        getCategoryByCategoryType({...(await encodedUserIds()), category_type_id: encodeId(text(type?.id))}),
        reader(z.looseObject({categories: anyRecord})),
        'categoryByCategoryType',
      );
      // The id travels with the categories so that onDone stores both together, and only after a
      // good reply.
      return {typeId: text(type?.id), categories: reply.categories};
    },
    onDone: ({typeId, categories: found}) => {
      setCategoryTypeId(typeId);
      setCategories(found);
    },
  });

  const chooseType = (caption: string) => {
    setOpen(null);
    // A new type starts the rest over: a category of the old type must not go with it.
    setCategories({});
    setName('');
    setCategoryId('');
    setCourseText('');
    setCourses([]);
    setFigures(null);
    setNoUsers(false);
    // An earlier result may have left the Clear button in place; the emptied field needs Search
    // again.
    setSearchFlag(true);
    setTypeCaption(caption);
    // The caption is passed along because typeCaption still holds the old value until the next
    // render.
    typeChoice.send(caption);
  };

  // The typed text is returned beside the reply, so the length test below judges what was sent,
  // not what the field holds by then.
  const search = useSend<string, {typed: string; reply: Record<string, unknown>}>({
    send: async typed => ({
      typed,
      reply: await ask(
        getCourseListBySearch({client_id: (await encodedUserIds()).client_id, course_text: typed}),
        widgetReader,
        'courseListBySearch',
      ),
    }),
    onDone: ({typed, reply}) => {
      const found = goodElements(anyRecord, reply.Data);
      if (typed.length < MIN_SEARCH) {
        plainAlert('please enter minimum 3 letters');
      } else if (reply.Status === 'Fail') {
        // Tested before the list itself, so that a refusal without a usable Data is told as "No
        // Data Found" and not as a general failure.
        plainAlert('No Data Found');
      } else if (!found) {
        showFailureAlert();
      } else {
        // An empty array also ends up here: it counts as found, and the list then simply doesn't
        // appear.
        setCourses(found);
      }
    },
  });

  // Shared by the keyboard's submit key and the Search button.
  const searchCourses = () => {
    Keyboard.dismiss();
    search.send(courseText);
  };

  const completion = useSend<Record<string, unknown>, Record<string, unknown>>({
    send: async course =>
      ask(
        getCourseCompletionWidget({
          ...(await encodedUserIds()),
          category_id: encodeId(categoryId),
          category_type_id: encodeId(categoryTypeId),
          course_id: encodeId(text(course.id)),
        }),
        widgetReader,
        'courseCompletionWidget',
      ),
    onDone: reply => {
      if (reply.Status === 'Fail') {
        plainAlert('No Data Found');
        // Leaving here keeps searchFlag as it was, so a refusal doesn't by itself bring up the
        // Clear button.
        return;
      }
      // safeParse doesn't throw: data is undefined when widget is absent or no record, and that
      // case is shown as having no users.
      const widget = anyRecord.safeParse(reply.widget).data;
      if (widget) {
        setFigures({
          completed: widget.completed_users,
          inprogress: widget.inprogress_users,
          notstarted: widget.notstarted_users,
          total: widget.total_users,
        });
      } else {
        setNoUsers(true);
      }
      // Reached with or without figures, so the user can clear the course in both cases.
      setSearchFlag(false);
    },
    // A failed request ends in the same state as a reply without a widget, with an alert on top.
    onFailed: () => {
      setNoUsers(true);
      setSearchFlag(false);
      showFailureAlert();
    },
  });

  // The result list takes precedence over the chart in the render below, so it has to be emptied
  // before any figures can show. The whole record goes to the send, which needs its id.
  const chooseCourse = (course: Record<string, unknown>) => {
    setCourses([]);
    setCourseText(text(course.course_title));
    completion.send(course);
  };

  // Type and category are left alone, so another course of the same category can be searched at
  // once.
  const clear = () => {
    setSearchFlag(true);
    setCourseText('');
    setFigures(current => (current ? {...current, total: ''} : null));
    setNoUsers(false);
  };

  // The completion request needs both ids, so the course field and its Search button wait for
  // them.
  const courseEnabled = categoryTypeId !== '' && categoryId !== '';
  const names = categoryNames(categories);
  const numbers = figures ? [figures.completed, figures.notstarted, figures.inprogress].map(Number) : [];
  // At least one share must be above zero, or the ring would have nothing to draw. Shares of "40",
  // "60" and "0" become 40, 60 and 0 and pass; three zeros don't. A value that Number can't read
  // becomes NaN, which is not above zero and so never passes by itself.
  const drawn = figures && hasUsers(figures.total) && numbers.some(value => value > 0);
  return (
    <Box
      title=" Course Completion"
      icon={<Image source={FOUR_SQUARE} style={[styles.smallSquare, {tintColor: primary}]} />}
      testID="widget.courseCompletion">
      <Label>{' Category Type'}</Label>
      <PickerField
        shown={typeCaption}
        label="Type"
        onPress={() => setOpen('type')}
        testID="widget.courseCompletion.type"
      />
      <Label>{' Category Name'}</Label>
      <PickerField
        shown={name}
        label="Name"
        disabled={categoryTypeId === ''}
        onPress={() => setOpen('name')}
        testID="widget.courseCompletion.name"
      />
      <Text style={styles.label}>
        Course<Text style={styles.star}>*</Text>
      </Text>
      <View style={[styles.field, !courseEnabled && styles.disabled]}>
        <TextInput
          value={courseText}
          editable={courseEnabled}
          onChangeText={setCourseText}
          onSubmitEditing={searchCourses}
          style={styles.input}
          testID="widget.courseCompletion.course"
        />
        {searchFlag ? (
          <IconButton
            label="Search"
            icon="search"
            size={16}
            disabled={!courseEnabled}
            onPress={searchCourses}
            testID="widget.courseCompletion.search"
          />
        ) : (
          <IconButton
            label="Clear"
            icon="times-circle-o"
            size={18}
            onPress={clear}
            testID="widget.courseCompletion.clear"
          />
        )}
      </View>
      {typeChoice.pending || search.pending || completion.pending ? (
        <ActivityIndicator style={styles.sending} testID="widget.courseCompletion.busy" />
      ) : null}
      {courses.length > 0 ? (
        <ScrollView style={styles.courseList} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {courses.map((course, index) => (
            <Pressable
              key={`${text(course.id)}-${index}`}
              accessibilityRole="button"
              onPress={() => chooseCourse(course)}
              style={styles.result}
              testID={`widget.courseCompletion.result.${index}`}>
              <Text style={styles.resultText}>{text(course.course_title)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : drawn && figures ? (
        <View style={styles.chart}>
          <DonutChart
            sections={[
              {value: Number(figures.completed), color: GREEN},
              {value: Number(figures.notstarted), color: RED},
              {value: Number(figures.inprogress), color: ORANGE},
            ]}
            size={160}
            thickness={16}
            innerColor={colors.white}
            testID="widget.courseCompletion.donut">
            <Text style={styles.centre} testID="widget.courseCompletion.total">{`${text(figures.total)} User(s)`}</Text>
          </DonutChart>
          <Legend
            items={[
              {colour: GREEN, label: 'Complete', value: `${text(figures.completed)}%`},
              {colour: ORANGE, label: 'In Progress', value: `${text(figures.inprogress)}%`},
              {colour: RED, label: 'Not Started', value: `${text(figures.notstarted)}%`},
            ]}
          />
        </View>
      ) : noUsers ? (
        <NoData textShown="Hmm. No users found!" testID="widget.courseCompletion.noUsers" />
      ) : (
        <Placeholder textShown="Please Select Category and Course" testID="widget.courseCompletion.placeholder" />
      )}
      {open === 'type' ? (
        <Dropdown
          modalVisible
          title="Type"
          data={[...new Set(lists.categoryTypes.map(entry => text(entry.category_type_name)))].map(value => ({
            label: value,
            value,
          }))}
          selectedClientIndex={typeCaption}
          onSelectDropdown={entry => chooseType(text(entry.value))}
          closeDDLMenual={() => setOpen(null)}
        />
      ) : null}
      {open === 'name' ? (
        <Dropdown
          modalVisible
          title="Name"
          data={[...new Set(names)].map(value => ({label: value, value}))}
          selectedClientIndex={name}
          onSelectDropdown={entry => {
            setOpen(null);
            setName(text(entry.value));
            // Looked up with entry.value because the name set just above is not readable from
            // state yet.
            setCategoryId(categoryIdForName(categories, text(entry.value)));
          }}
          closeDDLMenual={() => setOpen(null)}
        />
      ) : null}
    </Box>
  );
}

/**
 * widgetStyles is spread first, so an entry here with the same name would replace the shared one.
 */
const styles = {
  ...widgetStyles,
  ...StyleSheet.create({
    smallSquare: {width: 20, height: 20, marginEnd: 4},
    courseList: {maxHeight: 200, backgroundColor: colors.white, marginTop: 6},
  }),
};
