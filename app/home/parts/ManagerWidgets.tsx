import React, {useCallback, useState} from 'react';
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
import {
  getAnnouncementWidget,
  getCategoryByCategoryType,
  getCategoryManagerWidget,
  getCategoryTypeManager,
  getCourseCompletionWidget,
  getCourseListBySearch,
  getManagerDashboard,
} from '../../core/api';
import {anyRecord, ask, goodElements, reader, useFailureAlert, useSend, z} from '../../core/data';
import {encodeId, showFailureAlert} from '../../core/helpers';
import {colors, fontFamily, fonts} from '../../core/theme';
import {DatePicker, Dropdown, DonutChart, Icon, packagedImage, useClientColours} from '../../ui';
import {dayText} from '../../ui/components/datePickerRules';
import {encodedUserIds} from '../../ui/storedUserIds';
import {useUserRead} from '../../ui/userReads';
import {
  activeUsersShare,
  announcementDateText,
  captionPart,
  categoryIdForName,
  categoryNames,
  dayDistance,
  endAfterStart,
  hasUsers,
} from '../managerWidgets';
import {CategoryChoice, MIN_SEARCH, fieldStyles, plainAlert, type CategoryOption} from './CategoryChoice';

const FOUR_SQUARE = packagedImage(require('../../assets/images/four-square.png'));
const GREEN = '#4bb14e';
const RED = '#ff6565';
const ORANGE = '#fcaf18';

export type CategoryType = {id?: unknown; category_type_name?: unknown};
export type WidgetLists = {
  categories: CategoryOption[];
  categoryLength: number | undefined;
  categoryTypes: CategoryType[];
};

/** Every widget answer is a record; what it holds is read by the widget, whatever its Status. */
const widgetReader = reader(anyRecord);
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const categoriesReader = reader(z.object({Data: z.array(z.unknown())}));
const categoryTypesReader = reader(z.object({categoryTypes: z.array(z.unknown())}));
const records = (list: unknown[]) => goodElements(anyRecord, list) ?? [];

/**
 * The widgets' shared lists, loaded with the dashboard's other loads; a focus
 * starts the widgets afresh. Their failures are told in the manager view
 * only: a server refuses these lists to anyone else.
 */
export function useManagerWidgets(managerView: boolean) {
  const categories = useUserRead(['categoryTypeManager'], async ids =>
    records((await ask(getCategoryTypeManager(ids), categoriesReader, 'categoryTypeManager')).Data),
  );
  const categoryTypes = useUserRead(['categoryManagerWidget'], async ids =>
    records((await ask(getCategoryManagerWidget(ids), categoryTypesReader, 'categoryManagerWidget')).categoryTypes),
  );
  useFailureAlert(categories, managerView);
  useFailureAlert(categoryTypes, managerView);
  const [generation, setGeneration] = useState(0);
  const reset = useCallback(() => setGeneration(n => n + 1), []);
  const {refetch: refetchCategories} = categories;
  const {refetch: refetchTypes} = categoryTypes;
  const reload = useCallback(() => {
    refetchCategories({cancelRefetch: false}).catch(() => undefined);
    refetchTypes({cancelRefetch: false}).catch(() => undefined);
  }, [refetchCategories, refetchTypes]);
  const lists: WidgetLists = {
    categories: (categories.data ?? []) as CategoryOption[],
    categoryLength: categories.data?.length,
    categoryTypes: (categoryTypes.data ?? []) as CategoryType[],
  };
  return {lists, generation, reset, reload};
}

export type ManagerWidgetsState = ReturnType<typeof useManagerWidgets>;
type Part = 'activeUsers' | 'courseCompletion' | 'readability';

/** One of the manager's report widgets; each focus draws it anew. */
export function ManagerWidgets({widgets, part}: {widgets: ManagerWidgetsState; part: Part}) {
  const Widget = part === 'activeUsers' ? ActiveUsers : part === 'courseCompletion' ? CourseCompletion : Readability;
  return <Widget key={widgets.generation} lists={widgets.lists} />;
}

function Box({
  title,
  icon,
  right,
  children,
  testID,
}: {
  title: string;
  icon: React.ReactNode;
  right?: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.titleRow}>
        {icon}
        <Text style={styles.title}>{title}</Text>
        <View style={styles.titleEnd}>{right}</View>
      </View>
      {children}
    </View>
  );
}

const Label = ({children, star = true}: {children: string; star?: boolean}) => (
  <Text style={styles.label}>
    {children}
    {star ? <Text style={styles.star}> *</Text> : null}
  </Text>
);

function Placeholder({textShown, testID}: {textShown: string; testID: string}) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <Image source={FOUR_SQUARE} style={styles.fourSquare} />
      <Text style={styles.placeholderText}>{textShown}</Text>
    </View>
  );
}

function NoData({textShown, testID}: {textShown: string; testID: string}) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <Icon type="FontAwesome" name="smile-o" size={60} color={colors.grey} />
      <Text style={styles.placeholderText}>{textShown}</Text>
    </View>
  );
}

function Legend({items}: {items: Array<{colour: string; label: string; value: string}>}) {
  return (
    <View style={styles.legend}>
      {items.map(item => (
        <View key={item.label} style={styles.legendItem}>
          <View style={styles.legendLabel}>
            <View style={[styles.dot, {backgroundColor: item.colour}]} />
            <Text style={styles.legendText}>{` ${item.label}`}</Text>
          </View>
          <Text style={styles.legendValue}>{item.value}</Text>
        </View>
      ))}
    </View>
  );
}

// ---- Active Users -------------------------------------------------------------------

type ActiveAnswer = {status: unknown; data: unknown};
const NO_ACTIVE_ANSWER: ActiveAnswer = {status: undefined, data: undefined};

function ActiveUsers({lists}: {lists: WidgetLists}) {
  const [answer, setAnswer] = useState<ActiveAnswer>(NO_ACTIVE_ANSWER);

  const choice = useSend<CategoryOption, ActiveAnswer>({
    send: async category => {
      const reply = await ask(
        getManagerDashboard({...(await encodedUserIds()), category_id: encodeId(text(category.category_id))}),
        widgetReader,
        'managerDashboard',
      );
      return {status: reply.Status, data: reply.current_month_data};
    },
    onDone: setAnswer,
    onFailed: () => {
      setAnswer(NO_ACTIVE_ANSWER);
      showFailureAlert();
    },
  });

  const data = anyRecord.safeParse(answer.data).data ?? {};
  const share = answer.status === 'Success' ? activeUsersShare(data.cmCount, data.cmVolume) : null;
  return (
    <Box
      title="  Active Users"
      icon={<Icon type="FontAwesome" name="users" size={18} color={colors.black} />}
      testID="widget.activeUsers">
      <Label>{' Category Name'}</Label>
      <CategoryChoice
        categories={lists.categories}
        categoryLength={lists.categoryLength}
        pickerLabel="Select Category"
        emptyOnNotFound={false}
        onChoose={category => choice.send(category)}
        testID="widget.activeUsers.category"
      />
      {choice.pending ? <ActivityIndicator style={styles.sending} testID="widget.activeUsers.busy" /> : null}
      {answer.status === 'Fail' || (answer.status === 'Success' && !share) ? (
        <NoData textShown="No Data Found!" testID="widget.activeUsers.noData" />
      ) : share ? (
        <View style={styles.chart}>
          <DonutChart
            sections={[{value: share.section, color: GREEN}]}
            total={100}
            size={130}
            thickness={15}
            trackColor="#bfbaba"
            testID="widget.activeUsers.ring">
            <Text style={styles.centre} testID="widget.activeUsers.share">
              {share.text}
            </Text>
          </DonutChart>
          <Legend
            items={[
              {colour: GREEN, label: 'Active Users', value: text(data.cmCount)},
              {colour: '#bfbaba', label: 'Registered Users', value: text(data.cmVolume)},
            ]}
          />
        </View>
      ) : (
        <Placeholder textShown="Please Select Category" testID="widget.activeUsers.placeholder" />
      )}
    </Box>
  );
}

// ---- Course Completion --------------------------------------------------------------

type Completion = {completed: unknown; inprogress: unknown; notstarted: unknown; total: unknown};

function CourseCompletion({lists}: {lists: WidgetLists}) {
  const {primary} = useClientColours();
  const [open, setOpen] = useState<'type' | 'name' | null>(null);
  const [typeCaption, setTypeCaption] = useState('');
  const [categoryTypeId, setCategoryTypeId] = useState('');
  const [categories, setCategories] = useState<unknown>({});
  const [name, setName] = useState('');
  const [categoryId, setCategoryId] = useState('');
  const [courseText, setCourseText] = useState('');
  const [courses, setCourses] = useState<Array<Record<string, unknown>>>([]);
  const [searchFlag, setSearchFlag] = useState(true);
  const [figures, setFigures] = useState<Completion | null>(null);
  const [noUsers, setNoUsers] = useState(false);

  const typeChoice = useSend<string, {typeId: string; categories: unknown}>({
    send: async caption => {
      const type = lists.categoryTypes.find(entry => text(entry.category_type_name) === caption);
      const reply = await ask(
        getCategoryByCategoryType({...(await encodedUserIds()), category_type_id: encodeId(text(type?.id))}),
        reader(z.looseObject({categories: anyRecord})),
        'categoryByCategoryType',
      );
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
    setSearchFlag(true);
    setTypeCaption(caption);
    typeChoice.send(caption);
  };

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
        plainAlert('No Data Found');
      } else if (!found) {
        showFailureAlert();
      } else {
        setCourses(found);
      }
    },
  });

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
        return;
      }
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
      setSearchFlag(false);
    },
    onFailed: () => {
      setNoUsers(true);
      setSearchFlag(false);
      showFailureAlert();
    },
  });

  const chooseCourse = (course: Record<string, unknown>) => {
    setCourses([]);
    setCourseText(text(course.course_title));
    completion.send(course);
  };

  const clear = () => {
    setSearchFlag(true);
    setCourseText('');
    setFigures(current => (current ? {...current, total: ''} : null));
    setNoUsers(false);
  };

  const courseEnabled = categoryTypeId !== '' && categoryId !== '';
  const names = categoryNames(categories);
  const numbers = figures ? [figures.completed, figures.notstarted, figures.inprogress].map(Number) : [];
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            disabled={!courseEnabled}
            onPress={searchCourses}
            testID="widget.courseCompletion.search">
            <Icon type="FontAwesome" name="search" size={16} color={colors.grey} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={clear}
            testID="widget.courseCompletion.clear">
            <Icon type="FontAwesome" name="times-circle-o" size={18} color={colors.grey} />
          </Pressable>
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
            setCategoryId(categoryIdForName(categories, text(entry.value)));
          }}
          closeDDLMenual={() => setOpen(null)}
        />
      ) : null}
    </Box>
  );
}

function PickerField({
  shown,
  label,
  disabled,
  onPress,
  testID,
}: {
  shown: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: disabled === true}}
      disabled={disabled}
      onPress={onPress}
      style={[styles.field, disabled && styles.disabled]}
      testID={testID}>
      <Text style={shown ? styles.value : styles.placeholderValue}>{shown || label}</Text>
      <Icon type="FontAwesome" name="caret-down" size={14} color={colors.grey} />
    </Pressable>
  );
}

// ---- Announcement Readability -------------------------------------------------------

type Report = {status: unknown; message: unknown; received: unknown; readPercent: unknown; read: unknown};

function Readability({lists}: {lists: WidgetLists}) {
  const {secondary} = useClientColours();
  const [categoryId, setCategoryId] = useState('');
  const [pickerCaption, setPickerCaption] = useState('');
  const [searchCaption, setSearchCaption] = useState('');
  const [formKey, setFormKey] = useState(0);
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [diffDays, setDiffDays] = useState(0);
  const [endDateValue, setEndDateValue] = useState(true);
  const [report, setReport] = useState<Report | null>(null);

  const backToForm = () => {
    setStart('');
    setEnd('');
    setPickerCaption('');
    setSearchCaption('');
    setFormKey(n => n + 1);
    setReport(null);
  };

  // A failed request keeps the form as it was, with the standard alert.
  const generation = useSend<void, Report>({
    send: async () => {
      const now = new Date();
      const ids = await encodedUserIds();
      const reply = await ask(
        getAnnouncementWidget({
          category_id: encodeId(categoryId),
          start_date: announcementDateText(start, now),
          end_date: announcementDateText(end, now),
          client_id: ids.client_id,
          user_id: ids.user_id,
        }),
        widgetReader,
        'announcementWidget',
      );
      return {
        status: reply.Status,
        message: reply.Message,
        received: reply.received_announcement,
        readPercent: reply.read_percent,
        read: reply.read_announcement,
      };
    },
    onDone: setReport,
  });

  const ready = start !== '' && end !== '' && categoryId !== '';
  const unread = 100 - Number(report?.readPercent);
  return (
    <Box
      title=" Announcement Readability"
      icon={<Icon type="FontAwesome" name="bell" size={18} color={colors.black} />}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={backToForm}
          testID="widget.readability.filter">
          <Icon type="FontAwesome" name="filter" size={18} color={colors.grey} />
        </Pressable>
      }
      testID="widget.readability">
      {report === null ? (
        <View>
          <Label>Category Name</Label>
          <CategoryChoice
            key={formKey}
            categories={lists.categories}
            categoryLength={lists.categoryLength}
            shownCaption={pickerCaption}
            pickerLabel="Category Name"
            emptyOnNotFound
            onChoose={(category, caption) => {
              setCategoryId(text(category.category_id));
              if (lists.categoryLength !== undefined && lists.categoryLength >= 10) {
                setSearchCaption(caption);
              } else {
                setPickerCaption(caption);
              }
            }}
            testID="widget.readability.category"
          />
          <Text style={styles.label}>
            Date Range<Text style={styles.star}>*</Text>
          </Text>
          <View style={styles.dates}>
            <View style={styles.date}>
              <DatePicker
                value={start ? new Date(`${start}T00:00:00`) : null}
                onChange={date => {
                  const day = dayText(date);
                  setStart(day);
                  setDiffDays(dayDistance(day, new Date()));
                }}
                placeholder=" "
                testID="widget.readability.start"
              />
            </View>
            <View style={styles.date}>
              <DatePicker
                value={end ? new Date(`${end}T00:00:00`) : null}
                onChange={date => {
                  const day = dayText(date);
                  setEnd(day);
                  setEndDateValue(endAfterStart(start, day));
                }}
                placeholder=" "
                testID="widget.readability.end"
              />
            </View>
          </View>
          {!endDateValue ? <Text style={styles.note}>End date should be greater than start date</Text> : null}
          {diffDays > 10 ? <Text style={styles.note}>Select date range 10 days back from today</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: !ready, busy: generation.pending}}
            disabled={!ready || generation.pending}
            onPress={() => generation.send()}
            style={[styles.generate, ready ? {backgroundColor: secondary} : styles.generateOff]}
            testID="widget.readability.generate">
            {generation.pending ? (
              <ActivityIndicator color={colors.white} testID="widget.readability.busy" />
            ) : (
              <Text style={styles.generateText}>Generate Report</Text>
            )}
          </Pressable>
          <Text style={styles.noteBox}>Note: Select a category and date range to get started.</Text>
        </View>
      ) : report.status === 'Fail' ? (
        <NoData textShown={text(report.message)} testID="widget.readability.fail" />
      ) : (
        <View style={styles.chart}>
          <Text style={styles.resultText}>{captionPart(pickerCaption)}</Text>
          <Text style={styles.resultText}>{captionPart(searchCaption)}</Text>
          <DonutChart
            sections={[{value: unread, color: ORANGE}]}
            total={100}
            size={130}
            thickness={15}
            trackColor={GREEN}
            testID="widget.readability.ring">
            <Text style={styles.centre} testID="widget.readability.percent">{`${text(report.readPercent)}%`}</Text>
          </DonutChart>
          <Legend
            items={[
              {colour: GREEN, label: 'Read', value: text(report.read)},
              {colour: ORANGE, label: 'Received', value: text(report.received)},
            ]}
          />
          <Text style={styles.noteBox}>
            Note: This is the readability count for all the annoucements delivered to this audience in the selected time
            range.
          </Text>
        </View>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
    elevation: 2,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  title: {color: colors.black, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
  titleEnd: {marginStart: 'auto'},
  label: {marginTop: 10, marginBottom: 6, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  star: {color: colors.red},
  ...fieldStyles,
  disabled: {backgroundColor: colors.lightestgrey},
  placeholder: {alignItems: 'center', paddingVertical: 16},
  fourSquare: {width: 100, height: 100, tintColor: colors.lightgrey},
  smallSquare: {width: 20, height: 20, marginEnd: 4},
  placeholderText: {color: colors.grey, fontSize: fonts.mediumLargeFont, marginTop: 8, textAlign: 'center'},
  chart: {alignItems: 'center', paddingVertical: 12},
  centre: {color: colors.black, fontSize: fonts.semiLargeFont, fontFamily: fontFamily.custBoldFontFamily},
  legend: {flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12},
  legendItem: {alignItems: 'center'},
  legendLabel: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 10, height: 10, borderRadius: 5},
  legendText: {color: colors.litteldarkgrey, fontSize: fonts.mediumFont},
  legendValue: {color: colors.black, fontFamily: fontFamily.custBoldFontFamily, marginTop: 4},
  sending: {marginVertical: 10},
  courseList: {maxHeight: 200, backgroundColor: colors.white, marginTop: 6},

  resultText: {color: colors.black, fontFamily: fontFamily.custBoldFontFamily, textAlign: 'center'},
  dates: {flexDirection: 'row', justifyContent: 'space-between'},
  date: {width: '48%'},
  note: {color: colors.red, fontSize: fonts.mediumFont, marginTop: 6},
  generate: {marginTop: 14, paddingVertical: 12, borderRadius: 6, alignItems: 'center'},
  generateOff: {backgroundColor: '#999999', opacity: 0.7},
  generateText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily},
  noteBox: {
    marginTop: 10,
    padding: 8,
    backgroundColor: colors.whitesmoke,
    color: colors.litteldarkgrey,
    fontSize: fonts.mediumFont,
  },
});
