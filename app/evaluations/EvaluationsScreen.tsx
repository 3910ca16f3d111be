/*
 * Shows the user's evaluations as a scrolling list of cards and fetches an evaluation's policy
 * when its Start button is pressed. The list query feeds both the header badge and LoadView, which
 * passes the loaded evaluations on to the FlatList; the functions from evaluationRules turn raw
 * fields into dates, labels, colours and bar widths. Start runs through one useSend shared by all
 * cards: it reads the stored user ids, asks for the policy and, once that has been read, navigates
 * to the agreement screen with the policy and the evaluation's name.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {getEvaluationPolicy} from '../core/api';
import {ask, refreshProps, useSend} from '../core/data';
import {translate} from '../core/i18n';
import {navigate} from '../core/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {Icon, useClientColours} from '../ui';
import {LoadView} from '../ui/components/LoadView';
import {encodedUserIds} from '../ui/storedUserIds';
import {
  periodDate,
  progressColour,
  progressFill,
  progressLabel,
  readPolicy,
  textOf,
  type EvaluationSummary,
  wireId,
} from './evaluationRules';
import {ProgressTrack} from './parts/ProgressTrack';
import {SendButton} from './parts/SendButton';
import {ScreenHeader} from './parts/ScreenHeader';
import {useEvaluationList} from './queries';

/** The evaluations assigned to the user; Start opens one's policy. */
export function Evaluations({navigation}: DrawerScreenProps<ParamListBase>) {
  const query = useEvaluationList();
  // Held so the blur listener can scroll the list; it is null while LoadView is not rendering the
  // list.
  const list = useRef<FlatList<EvaluationSummary>>(null);
  // The evaluation_id of the card whose Start was pressed last. All cards share one send, so its
  // pending flag alone would show progress on every button; with 41 pressed, card 42 compares 41
  // with 42 and stays idle.
  const [pressed, setPressed] = useState<unknown>(null);
  const {secondary} = useClientColours();

  // Leaving the screen scrolls the list back to the top, because a drawer screen stays mounted and
  // would otherwise come back at its old position. addListener returns its unsubscribe function,
  // which the effect passes on as its cleanup.
  useEffect(
    () => navigation.addListener('blur', () => list.current?.scrollToOffset({offset: 0, animated: true})),
    [navigation],
  );

  // The item given to start.send reaches both callbacks: send takes the id from it and onDone the
  // name. The name therefore belongs to the evaluation that was requested, whatever has been
  // rendered since.
  const start = useSend<EvaluationSummary, unknown>({
    send: async item => {
      // Read at each press and not kept in the component, so the request carries the ids stored at
      // that moment.
      const ids = await encodedUserIds();
      // A policy the user never saw cannot be agreed to.
      return ask(getEvaluationPolicy({...ids, evaluation_id: wireId(item.evaluation_id)}), readPolicy, 'policy');
    },
    onDone: (policy, item) =>
      navigate(navigation, 'EvaluationAgreement', {evaluationData: policy, evaluationName: item.evaluation_name}),
  });

  // An empty array is truthy, so a user without evaluations gets '0'. Before any list has loaded
  // the other branch applies, and the badge does not claim a zero that no answer has confirmed.
  const length = query.data ? String(query.data.length) : '';
  // The header sits outside LoadView, so its menu does not depend on the list having loaded. In
  // the list, keys join the id and the row index, which keeps them distinct when an id repeats: 41
  // in rows 0 and 3 gives 41-0 and 41-3. The test ids carry the evaluation id alone.
  return (
    <View style={styles.screen} testID="Evaluations">
      <ScreenHeader
        kind="menu"
        title={translate('evaluations')}
        badge={{text: length, colour: colors.green}}
        testID="evaluations.header"
      />
      <LoadView query={query}>
        {evaluations => (
          <FlatList
            ref={list}
            data={evaluations}
            keyExtractor={(item, index) => `${textOf(item.evaluation_id)}-${index}`}
            refreshControl={<RefreshControl {...refreshProps(query)} />}
            contentContainerStyle={styles.content}
            // Only an answer reaches here: a failure never reads as no evaluations.
            ListEmptyComponent={
              <View style={styles.empty} testID="evaluations.empty">
                <Icon type="FontAwesome" name="smile-o" size={90} color={colors.grey} />
                <Text style={styles.emptyText}>No data available!</Text>
              </View>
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
                <ProgressTrack
                  fraction={progressFill(item.width)}
                  colour={progressColour(item.progress, item.width)}
                  testID={`evaluations.bar.${textOf(item.evaluation_id)}`}
                  trackStyle={styles.track}
                  fillStyle={styles.fill}
                />
                <SendButton
                  label="Start"
                  colour={secondary}
                  pending={start.pending && pressed === item.evaluation_id}
                  onPress={() => {
                    // Set in the same handler as the send, so the card that should show progress
                    // is known by the time pending turns true.
                    setPressed(item.evaluation_id);
                    start.send(item);
                  }}
                  style={styles.button}
                  testID={`evaluations.start.${textOf(item.evaluation_id)}`}
                />
              </View>
            )}
          />
        )}
      </LoadView>
    </View>
  );
}

/**
 * The content grows to at least the height of the list, which gives the empty view's flex: 1 room
 * to centre the smile; without flexGrow the content would be only as tall as its children. The
 * bar's radius of 5 is half its height of 10, so its ends are fully round.
 */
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
  track: {backgroundColor: colors.lightestgrey, marginVertical: 8},
  fill: {height: 10, borderRadius: 5},
  button: {alignSelf: 'flex-start', paddingHorizontal: 26, marginTop: 4},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80},
  emptyText: {marginTop: 12, fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
});
