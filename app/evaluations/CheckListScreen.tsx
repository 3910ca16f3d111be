/*
 * Lists checklists under two tabs and opens the overview of the one whose button is pressed. One
 * query supplies both tabs, so switching between them changes what is drawn without a new request.
 * Pressing a card's button first fetches that checklist's details; the overview opens when they
 * arrive, with params drawn partly from the details and partly from the list item. While the
 * screen has focus, the hardware back button leads to Home.
 */
import React, {useCallback, useState} from 'react';
import {BackHandler, FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {getCheckListDetails} from '../core/api';
import {ask, refreshProps, useSend} from '../core/data';
import {translate} from '../core/i18n';
import {navigate} from '../core/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {Icon, useClientColours} from '../ui';
import {LoadView} from '../ui/components/LoadView';
import {encodedUserIds} from '../ui/storedUserIds';
import {checklistFill, readChecklistDetails, type ChecklistDetails, type ChecklistSummary} from './checklistRules';
import {textOf, wireId} from './evaluationRules';
import {ScreenHeader} from './parts/ScreenHeader';
import {BAR_WIDTH, ProgressTrack} from './parts/ProgressTrack';
import {SendButton} from './parts/SendButton';
import {useChecklists, useReloadOnFocus} from './queries';

/**
 * The tab chooses more than the list: it also decides the layout of a card, the label of its
 * button, which status drives the empty notice and where the question count comes from.
 */
type Tab = 'start' | 'pending';
/**
 * Carries the tab as it was at the press. The user can switch tabs while the details load, and
 * reading the tab state on arrival could then pick the wrong source for the question count.
 */
type Opening = {item: ChecklistSummary; from: Tab};

/** The checklists not begun and those begun; Begin or Start opens a checklist's overview. */
export function CheckList({navigation}: DrawerScreenProps<ParamListBase>) {
  const query = useChecklists();
  const [tab, setTab] = useState<Tab>('start');
  // The list item whose button was pressed last, compared by identity. All cards share one sender,
  // so its pending flag alone would put the busy state on every button.
  const [pressed, setPressed] = useState<unknown>(null);
  const {primary, secondary} = useClientColours();
  useReloadOnFocus(query);

  useFocusEffect(
    useCallback(() => {
      // No listener is added on the web, where there is no hardware back button, which is why the
      // cleanup has to accept null.
      const subscription =
        Platform.OS === 'web'
          ? null
          : BackHandler.addEventListener('hardwareBackPress', () => {
              navigate(navigation, 'BottomTabItems', {screen: 'Home', params: {}});
              // Returning true marks the press as handled; otherwise the default back action would
              // run as well.
              return true;
            });
      // Runs on blur, so the listener does not catch back presses meant for a screen opened on top
      // of this one.
      return () => subscription?.remove();
    }, [navigation]),
  );

  // A refused or garbled answer is told like a failed request: the standard alert.
  const open = useSend<Opening, ChecklistDetails>({
    // The item's id is sent in its wire form, while onDone hands the overview the untouched
    // checklist_id, which that screen encodes again for its own request.
    send: async ({item}) => {
      const ids = await encodedUserIds();
      return ask(
        getCheckListDetails({...ids, checklist_id: wireId(item.checklist_id)}),
        readChecklistDetails,
        'checklistDetails',
      );
    },
    // From the start tab the question count is the one in the details just fetched; from the
    // pending tab it is the list item's question_count. With details.count 10 and question_count
    // 4, Begin shows 10 and Start shows 4. The picture and the questions come from the details in
    // both cases.
    onDone: (details, {item, from}) =>
      navigate(navigation, 'CheckListOverview', {
        title: item.name,
        questionCount: from === 'start' ? details.count : item.question_count,
        checklistId: item.checklist_id,
        checklistImage: details.image,
        questions: details.questions,
        shortDescription: item.short_description,
      }),
  });

  // Rebuilt on each render, so FlatList sees a new renderItem and redraws the cards when the tab,
  // the pressed item or the pending flag changes. Wrapping it in useCallback would need all of
  // these as dependencies, along with the colours.
  const renderCard = ({item}: {item: ChecklistSummary}) => (
    <View style={styles.card} testID={`checklist.card.${textOf(item.id)}`}>
      <Text style={styles.name}>{item.name}</Text>
      <View style={styles.line}>
        <Icon type="FontAwesome" name="user" size={14} color={colors.darkgrey} />
        <Text style={styles.person}>{` ${item.first_name} ${item.last_name}`}</Text>
      </View>
      {tab === 'start' ? (
        <>
          <DateLine label=" Created Date:" value={item.created_at} colour={secondary} icon />
          <DateLine label=" Completed Date:- " value={item.completed_at} colour={secondary} icon />
        </>
      ) : (
        <>
          <DateLine label=" Created Date: " value={item.created_at} colour={secondary} />
          <DateLine label=" Completed Date:- " value={item.completed_at} colour={secondary} />
        </>
      )}
      {tab === 'start' ? (
        <Text style={styles.attempts}>{`Attempt Number: ${item.attempts}`}</Text>
      ) : (
        <>
          <Text style={styles.attempts}>CheckList Progress: </Text>
          <ProgressTrack
            fraction={checklistFill(item.progress)}
            colour={item.progress === 'completed' ? 'green' : primary}
            testID={`checklist.bar.${textOf(item.id)}`}
            trackStyle={styles.track}
            fillStyle={styles.fill}
          />
        </>
      )}
      <SendButton
        label={tab === 'start' ? 'Begin' : 'Start'}
        colour={secondary}
        pending={open.pending && pressed === item}
        onPress={() => {
          // Set together with the send, so that the button of this card, and no other, turns busy
          // once the request is pending.
          setPressed(item);
          open.send({item, from: tab});
        }}
        style={styles.button}
        testID={`checklist.${tab === 'start' ? 'begin' : 'start'}.${textOf(item.id)}`}
      />
    </View>
  );

  // The "No CheckList Available!" notice depends on the status the server gave for the tab, not on
  // the length of the list: an empty list whose status is not "fail" shows no notice. Row keys
  // join id and position, so two entries with id 7 at places 0 and 3 get "7-0" and "7-3" and do
  // not clash. The badge is empty until the query has data.
  return (
    <View style={styles.screen} testID="CheckList">
      <ScreenHeader
        kind="menu"
        title={translate('checklist')}
        badge={{text: query.data?.badge ?? '', colour: colors.orange}}
        testID="checklist.header"
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['start', 'pending'] as const).map(name => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{selected: tab === name}}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && {backgroundColor: secondary}]}
            testID={`checklist.tab.${name}`}>
            <Text style={[styles.tabText, tab === name && styles.activeTabText]}>
              {translate(name === 'start' ? 'start_checklists' : 'incomplete_checklists')}
            </Text>
          </Pressable>
        ))}
      </View>
      <LoadView query={query}>
        {lists => (
          <FlatList
            data={tab === 'start' ? lists.start : lists.pending}
            keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
            refreshControl={<RefreshControl {...refreshProps(query)} />}
            contentContainerStyle={styles.content}
            renderItem={renderCard}
            ListFooterComponent={
              (tab === 'start' ? lists.newStatus : lists.pendingStatus) === 'fail' ? (
                <View style={styles.none} testID="checklist.none">
                  <Icon type="FontAwesome" name="smile-o" size={90} color={colors.grey} />
                  <Text style={styles.noneText}>No CheckList Available!</Text>
                </View>
              ) : undefined
            }
          />
        )}
      </LoadView>
    </View>
  );
}

/**
 * Label and value are joined with nothing between them, so any space has to be part of the label:
 * " Created Date: " with the value "today" reads " Created Date: today". The leading space keeps
 * the text off the calendar icon, which is left out when icon is not passed.
 */
function DateLine({label, value, colour, icon}: {label: string; value: string; colour: string; icon?: boolean}) {
  return (
    <View style={styles.line}>
      {icon ? <Icon type="FontAwesome" name="calendar" size={14} color={colors.darkgrey} /> : null}
      <Text style={[styles.dates, {color: colour}]}>{`${label}${value}`}</Text>
    </View>
  );
}

/**
 * The button takes BAR_WIDTH, shared with the progress track's module, and its maxWidth keeps it
 * inside the card on a narrow screen. The bottom padding of content leaves room under the last
 * card or the empty notice.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.whitesmoke},
  tabs: {flexDirection: 'row', backgroundColor: colors.white},
  tab: {flex: 1, alignItems: 'center', paddingVertical: 12, backgroundColor: colors.white},
  tabText: {fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  activeTabText: {color: colors.white},
  content: {padding: 12, paddingBottom: 40},
  card: {backgroundColor: colors.white, borderRadius: 6, padding: 14, marginBottom: 12, elevation: 2},
  name: {fontSize: fonts.semiLargeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  person: {fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
  dates: {fontSize: fonts.mediumLargeFont, fontFamily: fontFamily.custfontFamily},
  attempts: {
    marginTop: 6,
    fontSize: fonts.mediumLargeFont,
    fontFamily: fontFamily.custfontFamily,
    color: colors.darkgrey,
  },
  track: {borderWidth: 1, borderColor: '#D8D8D8', marginTop: 6},
  fill: {height: 8},
  button: {width: BAR_WIDTH, maxWidth: '100%', paddingVertical: 9, marginTop: 12},
  none: {alignItems: 'center', marginTop: 24},
  noneText: {
    marginTop: 12,
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custfontFamily,
    color: colors.darkgrey,
  },
});
