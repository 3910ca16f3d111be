/*
 * Draws a ring with the active share of one category's users, fetched each time a category is
 * chosen. CategoryChoice hands the chosen category to `choice.send`, the reply's status and month
 * figures land in `answer`, and the render derives the share from them. That status and share
 * alone decide between the ring, the no-data note and the placeholder.
 */
import React, {useState} from 'react';
import {ActivityIndicator, Text, View} from 'react-native';
import {getManagerDashboard} from '../../core/api';
import {anyRecord, ask, useSend} from '../../core/data';
import {encodeId, showFailureAlert} from '../../core/helpers';
import {colors} from '../../core/theme';
import {DonutChart, Icon} from '../../ui';
import {encodedUserIds} from '../../ui/storedUserIds';
import {activeUsersShare} from '../managerWidgets';
import {CategoryChoice, type CategoryOption} from './CategoryChoice';
import {
  Box,
  GREEN,
  Label,
  Legend,
  NoData,
  Placeholder,
  text,
  widgetReader,
  widgetStyles as styles,
  type WidgetLists,
} from './WidgetBox';

type ActiveAnswer = {status: unknown; data: unknown};
/**
 * Matches neither 'Success' nor 'Fail', so the widget shows its placeholder, both before the first
 * choice and after a failed request.
 */
const NO_ACTIVE_ANSWER: ActiveAnswer = {status: undefined, data: undefined};

/** Active Users: the share of a category's registered users active this month. */
export function ActiveUsers({lists}: {lists: WidgetLists}) {
  // Keeps the previous reply while a new request runs, so the old ring stays under the spinner
  // until the new answer or a failure replaces it.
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
      // Drops the last category's figures, which would otherwise stand under the newly chosen one.
      setAnswer(NO_ACTIVE_ANSWER);
      showFailureAlert();
    },
  });

  // Figures that are not a record become {}, so both counts are undefined and the share is null
  // instead of the render throwing.
  const data = anyRecord.safeParse(answer.data).data ?? {};
  // For 2 active of 3 registered the ring is drawn to 66.67 and the text reads 66.66%. A null
  // share under 'Success', as with 0 registered users, shows the no-data note.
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
