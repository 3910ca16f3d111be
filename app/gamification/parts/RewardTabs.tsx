/*
 * Draws the reward offers and the purchase history from one summary query handed in as a prop, and
 * carries out a purchase. Both tabs go through SummaryList and differ in the list they pick from
 * the summary and the card they draw. Buy only stores the offer's id and opens a confirmation; Ok
 * sends that id. The answer then either opens the SpendReward route, shows the refusal's message,
 * or ends in the failure alert.
 */
import React, {useState} from 'react';
import {useQueryClient, type UseQueryResult} from '@tanstack/react-query';
import {FlatList, Modal, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {spendReward} from '../../core/api';
import {HOME_FIGURES, badAnswer, refreshProps, useSend} from '../../core/data';
import {encodeId, showFailureAlert} from '../../core/helpers';
import {navigate} from '../../core/navigation/navigation';
import {colors, fontFamily} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {FilledButton} from '../../ui/components/FilledButton';
import {Icon} from '../../ui/components/Icon';
import {LoadView} from '../../ui/components/LoadView';
import {encodedUserIds} from '../../ui/storedUserIds';
import {
  canBuy,
  purchaseCardLayout,
  readSpendAnswer,
  spendDate,
  type RewardOffer,
  type RewardPurchase,
  type RewardSummary,
} from '../rewards';
import type {ScreenNavigation} from './screenNavigation';
import {useRewardsChanged} from './useRewardSummary';

/**
 * Turns absent values into an empty string but keeps other falsy ones, so a cost of 0 is drawn as
 * "0". A shorter `value || ''` would lose it.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function Empty({title}: {title: string}) {
  return (
    <View style={styles.empty}>
      <Icon name="smile" type="FontAwesome5" size={80} color={colors.grey} />
      <Text style={styles.emptyText}>{title}</Text>
    </View>
  );
}

/**
 * Holds only the dialog's content and its dimmed layer. The callers wrap it in a Modal, which
 * decides visibility, and pass the buttons as children.
 */
function Box({title, message, children}: {title: string; message: string; children: React.ReactNode}) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>{title}</Text>
        <View style={styles.divider} />
        <Text style={styles.boxMessage}>{message}</Text>
        <View style={styles.boxButtons}>{children}</View>
      </View>
    </View>
  );
}

function BoxButton({label, colour, onPress}: {label: string; colour: string; onPress: () => void}) {
  return (
    <FilledButton
      label={label}
      color={colour}
      onPress={onPress}
      style={styles.boxButton}
      textStyle={styles.plainSize}
    />
  );
}

/**
 * The whole query result is passed around, not just its data, because the list also needs the
 * loading and refresh state for LoadView and the pull-down control.
 */
type Summary = UseQueryResult<RewardSummary>;

type SummaryListProps<T> = {
  /**
   * Comes from the parent, so both tabs can share one answer and a refresh in either one updates
   * the other.
   */
  summary: Summary;
  /** The list of the summary this tab draws. */
  items: (read: RewardSummary) => T[];
  renderItem: (info: {item: T}) => React.ReactElement;
  emptyTitle: string;
  testID: string;
};

/** A tab's list of the one rewards summary both tabs share, pulled down to ask again. */
function SummaryList<T extends {id?: unknown}>({
  summary: query,
  items,
  renderItem,
  emptyTitle,
  testID,
}: SummaryListProps<T>) {
  // The inner function receives the summary that was read, so the picker never has to deal with
  // missing data. Keys join the id with the position: two items with id 7 become "7-0" and "7-1",
  // and an item without an id still gets "-0". Because the position is part of the key, an item
  // that moves in the list is mounted anew.
  return (
    <LoadView query={query} busy="inline" alert={false} testID={testID}>
      {read => (
        <FlatList
          data={items(read)}
          keyExtractor={(item, index) => `${text(item.id)}-${index}`}
          renderItem={renderItem}
          ListEmptyComponent={<Empty title={emptyTitle} />}
          refreshControl={<RefreshControl {...refreshProps(query)} />}
          testID={`${testID}.list`}
        />
      )}
    </LoadView>
  );
}

type AvailableProps = {navigation: ScreenNavigation; summary: Summary};

/** The offers, with Buy enabled while the balance is above the cost. */
export function AvailableRewardsTab({navigation, summary: query}: AvailableProps) {
  const {primary} = useClientColours();
  const queryClient = useQueryClient();
  // Marks the shared summary stale, which makes the mounted parts that use it ask again.
  const rewardsChanged = useRewardsChanged();
  // The id of the offer whose Buy was pressed last. It stays set after the dialog closes, because
  // renderOffer compares it with each item to find the button that shows the busy state.
  const [rewardId, setRewardId] = useState<unknown>('');
  const [isModalVisible, setModalVisible] = useState(false);
  // Null means that no alert is open. An empty message is a different state and still opens the
  // box, so a refusal without text does not go unnoticed.
  const [alertMessage, setAlertMessage] = useState<string | null>(null);

  // Every purchase answer reloads the balance, the offers and the history:
  // the receipt does so for a purchase, as it opens.
  const purchase = useSend({
    // The stored user ids are awaited first and sent along with the encoded reward id. An answer
    // read as failed is thrown rather than returned, so it counts as a failed send and the
    // returned outcome is only ever refused or bought.
    send: async (id: unknown) => {
      const outcome = readSpendAnswer(await spendReward({...(await encodedUserIds()), reward_id: encodeId(text(id))}));
      if (outcome.kind === 'failed') {
        throw badAnswer('spendReward');
      }
      return outcome;
    },
    onDone: outcome => {
      if (outcome.kind === 'refused') {
        // A refusal opens no receipt, so the reload has to be started here.
        rewardsChanged();
        setAlertMessage(outcome.message);
      } else if (outcome.kind === 'bought') {
        // Home's points changed with the purchase.
        queryClient.invalidateQueries({queryKey: HOME_FIGURES}).catch(() => undefined);
        // The transaction number travels as a route parameter, which is how the receipt learns
        // which purchase it is for.
        navigate(navigation, 'SpendReward', {transId: outcome.transId});
      }
    },
    onFailed: () => {
      // A request can fail after it was sent, which leaves open whether the reward was bought.
      // Asking for the summary again shows the balance and history as they now stand.
      rewardsChanged();
      showFailureAlert();
    },
  });
  // While a purchase runs, every Buy button is disabled, so a second one cannot be started from
  // the list. Only the button of the stored id shows as busy.
  const buying = purchase.pending;

  // Before the summary has data the balance is an empty string, which canBuy refuses even for a
  // cost of 0.
  const balance = query.data?.balance ?? '';
  const renderOffer = ({item}: {item: RewardOffer}) => {
    // The balance has to exceed the cost, not just meet it: with 340, an offer at 100 can be
    // bought and one at 340 cannot.
    const enabled = canBuy(balance, item.cost) && !buying;
    return (
      <View style={styles.card} testID={`reward.offer.${text(item.id)}`}>
        <View style={styles.cardLeft}>
          <Text style={styles.amount}>{text(item.cost)}</Text>
          <Text style={styles.unit}>Rupee</Text>
          <FilledButton
            label="Buy"
            color={primary}
            onPress={() => {
              // Nothing is sent at this point. The id has to be kept because the dialog is shared
              // by all offers and is drawn outside the list.
              setRewardId(item.id);
              setModalVisible(true);
            }}
            disabled={!enabled}
            busy={buying && rewardId === item.id}
            style={[styles.buy, !enabled && styles.inert]}
            textStyle={styles.plainSize}
            testID={`reward.buy.${text(item.id)}`}
          />
        </View>
        <View style={styles.dashed} />
        <View style={styles.cardRight}>
          <Text style={styles.cardTitle}>{text(item.title)}</Text>
          <Text style={styles.cardText} numberOfLines={3} ellipsizeMode="tail">
            {text(item.short_description)}
          </Text>
        </View>
      </View>
    );
  };

  // Both dialogs are siblings of the list, not part of a card, so they survive when the list is
  // reloaded or its rows are recycled. Their onRequestClose handlers let the Android back button
  // close them, and backing out of the confirmation sends nothing.
  return (
    <View style={styles.tab}>
      <SummaryList
        summary={query}
        items={read => read.offers}
        renderItem={renderOffer}
        emptyTitle="No data available!"
        testID="reward.available"
      />
      <Modal transparent visible={isModalVisible} onRequestClose={() => setModalVisible(false)}>
        <Box title="Buy Reward" message="Are you sure you want to spend this reward?">
          <BoxButton
            label="Ok"
            colour={primary}
            onPress={() => {
              // Closing the dialog takes its Ok button away while the purchase runs, and leaves
              // the screen free for the alert that a refusal opens.
              setModalVisible(false);
              // The id was stored by an earlier press, so the render that drew this button already
              // holds it.
              purchase.send(rewardId);
            }}
          />
          <BoxButton label="Cancel" colour={primary} onPress={() => setModalVisible(false)} />
        </Box>
      </Modal>
      <Modal transparent visible={alertMessage !== null} onRequestClose={() => setAlertMessage(null)}>
        <Box title="Alert" message={alertMessage ?? ''}>
          <BoxButton label="Ok" colour={primary} onPress={() => setAlertMessage(null)} />
        </Box>
      </Modal>
    </View>
  );
}

function PurchaseCard({item, primary}: {item: RewardPurchase; primary: string}) {
  // The layout's margins are reduced by fixed amounts before use. A title of 16 characters with a
  // description of 32 gives a title height of 35, description margins of 20 - 10 = 10 and 17 - 10
  // = 7, and a band margin of 38 - 15 = 23. At 17 and 33 characters the title gets 60 and all
  // three margins come to 0. The description's margins override the 12 set in cardText.
  const layout = purchaseCardLayout(item);
  return (
    <View style={styles.card} testID={`reward.purchase.${text(item.id)}`}>
      <View style={styles.cardLeft}>
        <Text style={styles.amount}>{text(item.reward_points)}</Text>
        <Text style={styles.unit}>Rupee</Text>
      </View>
      <View style={styles.dashed} />
      <View style={styles.cardRight}>
        <View style={{height: layout.titleHeight}}>
          <Text style={styles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
            {text(item.title)}
          </Text>
        </View>
        <Text
          style={[
            styles.cardText,
            {marginTop: layout.descriptionMarginTop - 10, marginBottom: layout.descriptionMarginBottom - 10},
          ]}
          numberOfLines={2}
          ellipsizeMode="tail">
          {text(item.short_description)}
        </Text>
        <Text style={[styles.txn, {color: primary}]}>{`Transcation No. ${text(item.txn_no)}`}</Text>
        <View style={[styles.band, {backgroundColor: primary, marginTop: layout.spendDateMarginTop - 15}]}>
          <Text style={styles.bandText}>
            <Text style={styles.bold}>Spend Date:</Text> {spendDate(item.created_at)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The purchase history. */
export function PurchasedRewardsTab({summary: query}: {summary: Summary}) {
  // This tab needs no navigation and keeps no state: a new purchase appears here once the shared
  // summary has been asked for again.
  const {primary} = useClientColours();
  return (
    <View style={styles.tab}>
      <SummaryList
        summary={query}
        items={read => read.purchases}
        renderItem={({item}) => <PurchaseCard item={item} primary={primary} />}
        emptyTitle="No purchase history found!"
        testID="reward.purchased"
      />
    </View>
  );
}

/**
 * The band's side margins of -12 cancel the padding of cardRight, so its colour reaches the card's
 * edge, and the missing bottom padding lets it end flush with the card. The card's hidden overflow
 * then trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  tab: {flex: 1},
  empty: {alignItems: 'center', paddingTop: 80},
  emptyText: {color: colors.grey, fontSize: 18, marginTop: 12},
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.lightestgrey,
  },
  cardLeft: {width: '25%', alignItems: 'center', justifyContent: 'center', paddingVertical: 12},
  amount: {fontSize: 24, fontWeight: 'bold', color: colors.black},
  unit: {fontSize: 12, color: colors.grey},
  buy: {marginTop: 8, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 4},
  inert: {opacity: 0.3},
  dashed: {width: 0, borderStyle: 'dashed', borderWidth: 1, borderColor: colors.lightgrey, marginVertical: 8},
  cardRight: {flex: 1, padding: 12, paddingBottom: 0},
  cardTitle: {fontWeight: 'bold', fontSize: 16, color: colors.black},
  cardText: {fontSize: 13, color: colors.darkgrey, marginBottom: 12},
  txn: {fontSize: 12},
  band: {marginHorizontal: -12, paddingHorizontal: 12, paddingVertical: 6},
  bandText: {color: colors.white, fontSize: 11},
  bold: {fontWeight: 'bold'},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center'},
  box: {width: '85%', maxWidth: 480, backgroundColor: colors.white, borderRadius: 8, padding: 16},
  boxTitle: {fontSize: 18, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 10},
  boxMessage: {fontSize: 15, color: colors.darkgrey},
  boxButtons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
  boxButton: {marginStart: 10, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4},
  // These labels keep the plain text size, smaller than the kit button's.
  plainSize: {fontSize: 14},
});
