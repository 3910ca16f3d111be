import React, {useCallback, useRef, useState} from 'react';
import {BackHandler, FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {DrawerActions, useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {getCheckList, getCheckListDetails, isRequestFailure} from '../core/api';
import {showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {log} from '../core/log';
import {navigate} from '../core/navigation';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {Icon, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {
  checklistFill,
  readChecklistDetails,
  readChecklists,
  type ChecklistLists,
  type ChecklistSummary,
} from './checklistRules';
import {textOf, wireId} from './evaluationRules';
import {ScreenHeader} from './parts/ScreenHeader';

const BAR_WIDTH = windowSize.getWidthPercentage(100) / 1.2;
const EMPTY: ChecklistLists = {start: [], pending: [], badge: '', newStatus: '', pendingStatus: ''};

type Tab = 'start' | 'pending';

/** The checklists not begun and those begun; Begin or Start opens a checklist's overview. */
export function CheckList({navigation}: DrawerScreenProps<ParamListBase>) {
  const [lists, setLists] = useState<ChecklistLists>(EMPTY);
  const [tab, setTab] = useState<Tab>('start');
  const [refreshing, setRefreshing] = useState(false);
  const opening = useRef(false);
  const {primary, secondary} = useClientColours();

  const load = useCallback(async () => {
    try {
      const answer = await getCheckList(await encodedUserIds());
      const read = readChecklists(answer);
      if (read) {
        setLists(read);
      } else if (isRequestFailure(answer)) {
        log.warn('checklists', {list: answer.kind});
        showFailureAlert();
      } else {
        // An answer without the lists changes nothing.
        log.warn('checklists', {list: 'no new_checklists'});
      }
    } catch (error) {
      log.warn('checklists', {list: error instanceof Error ? error.message : 'failed'});
      showFailureAlert();
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      load();
      const subscription =
        Platform.OS === 'web'
          ? null
          : BackHandler.addEventListener('hardwareBackPress', () => {
              navigate(navigation, 'BottomTabItems', {screen: 'Home', params: {}});
              return true;
            });
      return () => subscription?.remove();
    }, [load, navigation]),
  );

  const reload = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  const open = async (item: ChecklistSummary, from: Tab) => {
    if (opening.current) {
      return;
    }
    opening.current = true;
    try {
      const ids = await encodedUserIds();
      const answer = await getCheckListDetails({...ids, checklist_id: wireId(item.checklist_id)});
      const details = readChecklistDetails(answer);
      if (!details) {
        log.warn('checklists', {details: isRequestFailure(answer) ? answer.kind : 'no checklistData'});
        if (isRequestFailure(answer)) {
          showFailureAlert();
        }
        return;
      }
      navigate(navigation, 'CheckListOverview', {
        title: item.name,
        questionCount: from === 'start' ? details.count : item.question_count,
        checklistId: item.checklist_id,
        checklistImage: details.image,
        questions: details.questions,
        shortDescription: item.short_description,
      });
    } catch (error) {
      log.warn('checklists', {details: error instanceof Error ? error.message : 'failed'});
      showFailureAlert();
    } finally {
      opening.current = false;
    }
  };

  const data = tab === 'start' ? lists.start : lists.pending;
  const failed = (tab === 'start' ? lists.newStatus : lists.pendingStatus) === 'fail';
  const renderCard = ({item}: {item: ChecklistSummary}) => (
    <View style={styles.card} testID={`checklist.card.${textOf(item.id)}`}>
      <Text style={styles.name}>{item.name}</Text>
      <View style={styles.line}>
        <Icon type="FontAwesome" name="user" size={14} color={colors.darkgrey} />
        <Text style={styles.person}>{` ${item.first_name} ${item.last_name}`}</Text>
      </View>
      <Text style={[styles.dates, {color: secondary}]}>
        {` Created Date:${item.created_at}`}
        {` Completed Date:- ${item.completed_at}`}
      </Text>
      {tab === 'start' ? (
        <Text style={styles.attempts}>{`Attempt Number: ${item.attempts}`}</Text>
      ) : (
        <>
          <Text style={styles.attempts}>CheckList Progress: </Text>
          <View style={styles.track}>
            <View
              testID={`checklist.bar.${textOf(item.id)}`}
              style={[
                styles.fill,
                {
                  width: BAR_WIDTH * checklistFill(item.progress),
                  backgroundColor: item.progress === 'completed' ? 'green' : primary,
                },
              ]}
            />
          </View>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => open(item, tab)}
        style={[styles.button, {backgroundColor: secondary}]}
        testID={`checklist.${tab === 'start' ? 'begin' : 'start'}.${textOf(item.id)}`}>
        <Text style={styles.buttonText}>{tab === 'start' ? 'Begin' : 'Start'}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen} testID="CheckList">
      <ScreenHeader
        kind="menu"
        title={translate('checklist')}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        badge={{text: lists.badge, colour: colors.orange}}
        testID="checklist.header"
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['start', 'pending'] as const).map(name => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{selected: tab === name}}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && {borderBottomColor: primary}]}
            testID={`checklist.tab.${name}`}>
            <Text style={[styles.tabText, tab === name && {color: primary}]}>
              {translate(name === 'start' ? 'start_checklists' : 'incomplete_checklists')}
            </Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        contentContainerStyle={styles.content}
        renderItem={renderCard}
        ListFooterComponent={failed ? <Text style={styles.none}>No CheckList Available!</Text> : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.whitesmoke},
  tabs: {flexDirection: 'row', backgroundColor: colors.white},
  tab: {flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent'},
  tabText: {fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.grey},
  content: {padding: 12, paddingBottom: 40},
  card: {backgroundColor: colors.white, borderRadius: 6, padding: 14, marginBottom: 12, elevation: 2},
  name: {fontSize: fonts.semiLargeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  person: {fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
  dates: {marginTop: 6, fontSize: fonts.mediumLargeFont, fontFamily: fontFamily.custfontFamily},
  attempts: {
    marginTop: 6,
    fontSize: fonts.mediumLargeFont,
    fontFamily: fontFamily.custfontFamily,
    color: colors.darkgrey,
  },
  track: {
    width: BAR_WIDTH,
    maxWidth: '100%',
    height: 10,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 5,
    marginTop: 6,
    overflow: 'hidden',
  },
  fill: {height: 8},
  button: {
    width: BAR_WIDTH,
    maxWidth: '100%',
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: 4,
    marginTop: 12,
  },
  buttonText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
  none: {
    textAlign: 'center',
    marginTop: 24,
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custfontFamily,
    color: colors.darkgrey,
  },
});
