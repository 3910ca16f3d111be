/*
 * Lets a manager pick a category and two days, requests the read figures for them, and shows the
 * answer in the same box. The form state lives in `Readability`. `generation` reads it when the
 * button is pressed, and its result lands in `report`. That one value decides what is drawn: null
 * gives the form, a 'Fail' status gives the message, and anything else gives the ring with its
 * legend. The filter button goes the other way by setting `report` back to null.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {getAnnouncementWidget} from '../../core/api';
import {ask, useSend} from '../../core/data';
import {encodeId} from '../../core/helpers';
import {colors, fonts} from '../../core/theme';
import {DatePicker, DonutChart, FilledButton, Icon, useClientColours} from '../../ui';
import {dayText} from '../../ui/components/datePickerRules';
import {encodedUserIds} from '../../ui/storedUserIds';
import {announcementDateText, captionPart, dayDistance, endAfterStart} from '../managerWidgets';
import {CategoryChoice} from './CategoryChoice';
import {
  Box,
  GREEN,
  IconButton,
  Label,
  Legend,
  NoData,
  ORANGE,
  text,
  widgetReader,
  widgetStyles,
  type WidgetLists,
} from './WidgetBox';

/**
 * The fields stay unknown because `widgetReader` accepts any record and checks none of them.
 * Convert at the point of use, with `text` for display or `Number` for the ring.
 */
type Report = {status: unknown; message: unknown; received: unknown; readPercent: unknown; read: unknown};

/** Announcement Readability: how many of a category's announcements were read in a date range. */
const OFF_GREY = '#999999';

export function Readability({lists}: {lists: WidgetLists}) {
  const {secondary} = useClientColours();
  // Held as text, with '' meaning nothing chosen; it is encoded only when the request is built.
  const [categoryId, setCategoryId] = useState('');
  // Caption of a choice made from a short list. It also goes back into `CategoryChoice` as the
  // caption to show.
  const [pickerCaption, setPickerCaption] = useState('');
  // Caption of a choice made when the list holds ten or more categories; it is not passed back to
  // `CategoryChoice`.
  const [searchCaption, setSearchCaption] = useState('');
  const [formKey, setFormKey] = useState(0);
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // Starts at 0, so the ten-day note stays hidden until a start day has been picked.
  const [diffDays, setDiffDays] = useState(0);
  // Starts true, so the end-date note cannot appear before an end day has been picked.
  const [endDateValue, setEndDateValue] = useState(true);
  const [report, setReport] = useState<Report | null>(null);

  // Clears the days and captions before dropping the report, since the form is drawn again once
  // `report` is null.
  const backToForm = () => {
    setStart('');
    setEnd('');
    setPickerCaption('');
    setSearchCaption('');
    // `formKey` is the React key of `CategoryChoice`. A new number makes React discard the old
    // instance and mount a fresh one, which also drops whatever state it kept inside; emptying the
    // caption prop alone would not do that.
    setFormKey(n => n + 1);
    setReport(null);
  };

  // A failed request keeps the form as it was, with the standard alert.
  const generation = useSend<void, Report>({
    // Takes no argument: the category and days come from the state of the render in which the
    // button was pressed.
    send: async () => {
      // One clock reading serves both dates, so the start and end texts cannot be built from two
      // different moments.
      const now = new Date();
      // These ids go into the request as they come, whereas the category id still has to pass
      // through `encodeId`.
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
      // Renames the reply's fields to the `Report` shape. The status is carried along rather than
      // tested here; the render picks the message face on 'Fail'.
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

  // All three must be non-empty. Until then the button is disabled, grey and slightly faded.
  const ready = start !== '' && end !== '' && categoryId !== '';
  // The orange share of the ring. A `readPercent` of 70, as number or numeric text, gives 30, so
  // orange covers 30 of 100 and the green track shows through for the other 70. With no report
  // this is NaN, which does no harm because only the chart branch uses it.
  const unread = 100 - Number(report?.readPercent);
  return (
    <Box
      title=" Announcement Readability"
      icon={<Icon type="FontAwesome" name="bell" size={18} color={colors.black} />}
      right={
        <IconButton label="Filter" icon="filter" size={18} onPress={backToForm} testID="widget.readability.filter" />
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
              // An id of 12 becomes '12', while a missing one becomes '' and keeps the button
              // disabled.
              setCategoryId(text(category.category_id));
              // With 12 categories the caption goes to `searchCaption`; with 9, or an unknown
              // length, it goes to `pickerCaption`. The result face prints both, so it need not
              // know which way the choice was made.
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
            <DayField
              side="start"
              day={start}
              onDay={day => {
                setStart(day);
                // Only the start day is measured against today; a distance of 10 shows no note, 11
                // does.
                setDiffDays(dayDistance(day, new Date()));
              }}
            />
            <DayField
              side="end"
              day={end}
              onDay={day => {
                setEnd(day);
                setEndDateValue(endAfterStart(start, day));
              }}
            />
          </View>
          {!endDateValue ? <Text style={styles.note}>End date should be greater than start date</Text> : null}
          {diffDays > 10 ? <Text style={styles.note}>Select date range 10 days back from today</Text> : null}
          <FilledButton
            label="Generate Report"
            color={ready ? secondary : OFF_GREY}
            disabled={!ready}
            busy={generation.pending}
            onPress={() => generation.send()}
            style={[styles.generate, !ready && styles.generateOff]}
            textStyle={styles.generateText}
            testID="widget.readability.generate"
            busyTestID="widget.readability.busy"
          />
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

/** One end of the date range, as the day text the request carries. */
function DayField({side, day, onDay}: {side: 'start' | 'end'; day: string; onDay: (day: string) => void}) {
  // The time part matters: a date-time text without an offset is read as local time, but a bare
  // ISO date is read as UTC, which could show the 5th as the 4th west of Greenwich. An empty day
  // becomes null, meaning no date.
  return (
    <View style={styles.date}>
      <DatePicker
        value={day ? new Date(`${day}T00:00:00`) : null}
        onChange={date => onDay(dayText(date))}
        placeholder=" "
        testID={`widget.readability.${side}`}
      />
    </View>
  );
}

/**
 * The shared widget styles come first, so a local style replaces a shared one of the same name for
 * this widget only.
 */
const styles = {
  ...widgetStyles,
  ...StyleSheet.create({
    dates: {flexDirection: 'row', justifyContent: 'space-between'},
    date: {width: '48%'},
    note: {color: colors.red, fontSize: fonts.mediumFont, marginTop: 6},
    generate: {marginTop: 14, paddingVertical: 12, borderRadius: 6, alignItems: 'center'},
    generateOff: {opacity: 0.7},
    // The label keeps the platform's default size.
    generateText: {fontSize: 14},
  }),
};
