import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {DrawerActions, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {evaluationList, getEvaluationPolicy, isRequestFailure} from '../core/api';
import {showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {log} from '../core/log';
import {navigate, useFreshStamp} from '../core/navigation';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {Icon, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {
  periodDate,
  progressColour,
  progressFill,
  progressLabel,
  readEvaluationList,
  readPolicy,
  textOf,
  type EvaluationSummary,
  wireId,
} from './evaluationRules';
import {ScreenHeader} from './parts/ScreenHeader';

/** The route parameter a finished evaluation reopens the list with, so it shows the new progress. */
export const RELOAD_STAMP = 'reloadStamp';

const BAR_WIDTH = windowSize.getWidthPercentage(100) / 1.2;

/** The evaluations assigned to the user; Start opens one's policy. */
export function Evaluations({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // null until the first list is in.
  const [loaded, setLoaded] = useState<EvaluationSummary[] | null>(null);
  const evaluations = loaded ?? [];
  const length = loaded ? String(loaded.length) : '';
  const [flag, setFlag] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const starting = useRef(false);
  const list = useRef<FlatList<EvaluationSummary>>(null);
  const {secondary} = useClientColours();

  const load = useCallback(async () => {
    setFlag(true);
    try {
      const answer = await evaluationList(await encodedUserIds());
      const read = readEvaluationList(answer);
      if (read) {
        setLoaded(read);
      } else {
        log.warn('evaluations', {list: isRequestFailure(answer) ? answer.kind : 'not a list'});
        showFailureAlert();
      }
    } catch (error) {
      log.warn('evaluations', {list: error instanceof Error ? error.message : 'failed'});
      showFailureAlert();
    } finally {
      // A failure leaves the list as it was.
      setFlag(false);
    }
  }, []);

  useEffect(() => {
    load();
  }, [load]);
  useFreshStamp(params[RELOAD_STAMP], load);
  useEffect(
    () => navigation.addListener('blur', () => list.current?.scrollToOffset({offset: 0, animated: true})),
    [navigation],
  );

  const reload = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  const start = async (item: EvaluationSummary) => {
    if (starting.current) {
      return;
    }
    starting.current = true;
    try {
      const ids = await encodedUserIds();
      const answer = await getEvaluationPolicy({...ids, evaluation_id: wireId(item.evaluation_id)});
      // A policy the user never saw cannot be agreed to.
      if (!readPolicy(answer)) {
        log.warn('evaluations', {policy: isRequestFailure(answer) ? answer.kind : 'no policy'});
        showFailureAlert();
        return;
      }
      navigate(navigation, 'EvaluationAgreement', {evaluationData: answer, evaluationName: item.evaluation_name});
    } catch (error) {
      log.warn('evaluations', {policy: error instanceof Error ? error.message : 'failed'});
      showFailureAlert();
    } finally {
      starting.current = false;
    }
  };

  const count = Number(length);
  const body = !flag && count > 0 ? evaluations : [];
  return (
    <View style={styles.screen} testID="Evaluations">
      <ScreenHeader
        kind="menu"
        title={translate('evaluations')}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        badge={{text: length, colour: colors.green}}
        testID="evaluations.header"
      />
      <FlatList
        ref={list}
        data={body}
        keyExtractor={(item, index) => `${textOf(item.evaluation_id)}-${index}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          !flag && length === '0' ? (
            <View style={styles.empty} testID="evaluations.empty">
              <Icon type="FontAwesome" name="smile-o" size={90} color={colors.grey} />
              <Text style={styles.emptyText}>No data available!</Text>
            </View>
          ) : undefined
        }
        renderItem={({item}) => (
          <View style={styles.card} testID={`evaluations.card.${textOf(item.evaluation_id)}`}>
            <Text style={styles.name}>{item.evaluation_name}</Text>
            <View style={styles.periods}>
              <Icon type="FontAwesome" name="calendar" size={14} color={colors.darkgrey} />
              <Text style={styles.caption}> Start Period: </Text>
              <Text style={[styles.caption, {color: secondary}]}>{periodDate(item.start_period)}</Text>
              <Icon type="FontAwesome" name="long-arrow-right" size={14} color={colors.darkgrey} />
              <Text style={styles.caption}>{'  End Period: '}</Text>
              <Text style={[styles.caption, {color: secondary}]}>{periodDate(item.end_period)}</Text>
            </View>
            <View style={styles.pair}>
              <View style={styles.half}>
                <Text style={styles.value}>{item.category_name}</Text>
                <Text style={styles.caption}>Category Name</Text>
              </View>
              <View style={[styles.half, styles.end]}>
                <Text style={styles.value}>{item.evaluation_type_name}</Text>
                <Text style={styles.caption}>Type </Text>
              </View>
            </View>
            <Text style={[styles.value, {color: secondary}]}>{`${item.first_name} ${item.last_name}`}</Text>
            <Text style={styles.caption}>Manager Name </Text>
            <Text style={styles.progress}>{`Completion Progress -  ${progressLabel(item.progress)}`}</Text>
            <View style={styles.track}>
              <View
                testID={`evaluations.bar.${textOf(item.evaluation_id)}`}
                style={[
                  styles.fill,
                  {
                    width: BAR_WIDTH * progressFill(item.width),
                    backgroundColor: progressColour(item.progress, item.width),
                  },
                ]}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => start(item)}
              style={[styles.button, {backgroundColor: secondary}]}
              testID={`evaluations.start.${textOf(item.evaluation_id)}`}>
              <Text style={styles.buttonText}>Start</Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.whitesmoke},
  content: {padding: 12, paddingBottom: 40, flexGrow: 1},
  card: {backgroundColor: colors.white, borderRadius: 6, padding: 14, marginBottom: 12, elevation: 2},
  name: {
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    marginBottom: 6,
  },
  periods: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8},
  pair: {flexDirection: 'row', marginBottom: 8},
  half: {flex: 1},
  end: {alignItems: 'flex-end'},
  value: {fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.darkgrey},
  caption: {fontSize: fonts.mediumLargeFont, fontFamily: fontFamily.custfontFamily, color: colors.litteldarkgrey},
  progress: {
    marginTop: 8,
    fontSize: fonts.mediumLargeFont,
    fontFamily: fontFamily.custfontFamily,
    color: colors.darkgrey,
  },
  track: {
    width: BAR_WIDTH,
    maxWidth: '100%',
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.lightestgrey,
    marginVertical: 8,
    overflow: 'hidden',
  },
  fill: {height: 10, borderRadius: 5},
  button: {alignSelf: 'flex-start', paddingHorizontal: 26, paddingVertical: 8, borderRadius: 4, marginTop: 4},
  buttonText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80},
  emptyText: {marginTop: 12, fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
});
