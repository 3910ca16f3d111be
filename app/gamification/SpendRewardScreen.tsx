/*
 * Shows the receipt of a purchase: the transaction number from the route, the current date and the
 * balance from the shared reward summary. The number does not wait for the summary, so it appears
 * even when the balance cannot be loaded, in which case a retry bar is added. The summary is asked
 * for again when a new number arrives, on a pull-down and on retry.
 */
import React, {useEffect, useRef, useState} from 'react';
import {useFailureAlert} from '../core/data';
import {Image, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {BOTTOM_TAB_HOME_SCREEN} from '../core/navigation/routes';
import {navigate} from '../core/navigation/navigation';
import {colors} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {FilledButton} from '../ui/components/FilledButton';
import {RetryBar} from '../ui/components/LoadView';
import {packagedImage} from '../ui/packagedImage';
import {RewardTopBar} from './parts/RewardTopBar';
import type {ScreenNavigation} from './parts/screenNavigation';
import {useRewardSummary} from './parts/useRewardSummary';
import {receiptDate} from './rewards';

const PASSED = packagedImage(require('../assets/images/passed.png'));

type Props = {navigation: ScreenNavigation; route: {params?: {transId?: unknown}}};

export function SpendReward({navigation, route}: Props) {
  const {secondary} = useClientColours();
  const transId = route.params?.transId;
  // The param is typed unknown, so it is turned into text here: a missing or null number becomes
  // empty, while 7 becomes "7" and 0 stays "0".
  const transcationId = transId === null || transId === undefined ? '' : String(transId);
  const summary = useRewardSummary();
  useFailureAlert(summary);
  const availableRewardValue = summary.data?.balance ?? '';
  const {refetch} = summary;
  // A later purchase opens the mounted receipt with a new number: its balance loads
  // again, joining a reload the purchase may have started already.
  const shownFor = useRef(transcationId);
  // The ref starts with the first number, so mounting asks for nothing extra. When TXN-0008
  // follows TXN-0007 the two differ and one reload starts; a rerun caused only by a changed
  // refetch finds them equal and stops.
  useEffect(() => {
    if (shownFor.current !== transcationId) {
      shownFor.current = transcationId;
      // With cancelRefetch false a request already in flight is kept instead of being cancelled
      // and sent again. The failure is told through the summary's state, so the promise itself has
      // nothing to report.
      refetch({cancelRefetch: false}).catch(() => undefined);
    }
  }, [refetch, transcationId]);
  // The count is never read; setting it only forces a render. The date line calls new Date() while
  // rendering, so it shows the time of the latest render, not a stored purchase time.
  const [, setDrawn] = useState(0);

  return (
    <View style={styles.screen} testID="SpendReward">
      <RewardTopBar navigation={navigation} balance={availableRewardValue} />
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // Redraws the clock at once, without waiting for the reload or depending on its
              // result.
              setDrawn(count => count + 1);
              // Without cancelRefetch false, TanStack Query by default replaces a running reload
              // with a new one, so a pull-down asks for a balance as of now.
              refetch().catch(() => undefined);
            }}
          />
        }
        testID="spendReward.scroll">
        <Image source={PASSED} style={styles.picture} />
        <Text style={styles.congrats}>Congrats you have successfully purchased your reward !</Text>
        <Text style={styles.line} testID="spendReward.transaction">{`Transcation No. : ${transcationId}`}</Text>
        <Text style={styles.line} testID="spendReward.date">{`Date : ${receiptDate(new Date())}`}</Text>
        <Text
          style={styles.line}
          testID="spendReward.balance">{`Your Available Balance : ${availableRewardValue}`}</Text>
        {summary.isError ? (
          <RetryBar onRetry={() => refetch()} busy={summary.isFetching} testID="spendReward.retry" />
        ) : null}
        <FilledButton
          label="Back To Home"
          color={secondary}
          onPress={() => navigate(navigation, BOTTOM_TAB_HOME_SCREEN, {screen: 'Home', params: {refresh: 'refresh'}})}
          style={styles.home}
          textStyle={styles.homeText}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  page: {alignItems: 'center', padding: 16},
  picture: {width: 250, height: 250},
  congrats: {fontSize: 22, textAlign: 'center', color: colors.black, marginVertical: 12},
  line: {fontSize: 16, color: colors.darkgrey, marginVertical: 4, textAlign: 'center'},
  home: {
    width: '95%',
    maxWidth: 600,
    height: 48,
    borderRadius: 6,
    marginTop: 24,
  },
  homeText: {fontSize: 16},
});
