import React, {useState} from 'react';
import {FlatList, Keyboard, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {isRTL, translate} from '../../core/i18n';
import {colors, fontFamily, fonts, windowSize} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {SharedStyles} from '../styles';
import {FilledButton} from './FilledButton';
import {Icon} from './Icon';

/** A choice: `label` is shown and searched, `value` is its identity for the tick. */
export type DropdownItem = {label?: unknown; value?: unknown};

export type DropdownProps<T extends DropdownItem> = {
  data?: readonly T[] | null;
  title?: string;
  /** The `value` to show ticked at opening; one no item has ticks nothing. */
  selectedClientIndex?: unknown;
  /** The tapped item, once Apply confirms it. */
  onSelectDropdown?: (item: T) => void;
  /** The picker closed without a choice. */
  closeDDLMenual?: () => void;
  /** The caller's own open flag; the picker shows while it is drawn. */
  modalVisible?: boolean;
};

const SEARCH_FROM = 6;

/** The text a row shows and a search looks in; an item without a label shows its value. */
export function itemText(item: DropdownItem): string {
  const text = item.label ?? item.value;
  return text === null || text === undefined ? '' : String(text);
}

/** The items whose text holds `search`, in list order, both in lower case. */
export function filterItems<T extends DropdownItem>(data: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return data.filter(item => itemText(item).toLowerCase().includes(needle));
}

/**
 * The one single-choice picker: a modal box with a title, a search box for
 * longer lists, the choices and Apply. A tap only ticks a row; Apply reports
 * it. Once closed it stays hidden: the caller stops drawing it.
 */
export function Dropdown<T extends DropdownItem>({
  data,
  title = '',
  selectedClientIndex = -1,
  onSelectDropdown,
  closeDDLMenual,
}: DropdownProps<T>) {
  const items: readonly T[] = Array.isArray(data) ? data : [];
  const [visible, setVisible] = useState(true);
  const [chosen, setChosen] = useState<{item: T} | null>(null);
  const [filtered, setFiltered] = useState<T[]>([]);
  const {secondary} = useClientColours();

  const shown = filtered.length > 0 ? filtered : items;
  // The tick starts on the caller's value and moves to each tapped row.
  const tickedValue = chosen ? chosen.item.value : selectedClientIndex;

  const close = () => {
    setVisible(false);
    closeDDLMenual?.();
  };

  const apply = () => {
    if (!chosen) {
      close();
      return;
    }
    setVisible(false);
    onSelectDropdown?.(chosen.item);
  };

  const tap = (item: T) => {
    Keyboard.dismiss();
    setChosen({item});
  };

  const header = (
    <View style={styles.header}>
      <View style={styles.titleBar}>
        <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {` ${title} `}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('close')} hitSlop={10} onPress={close}>
          <Icon name="cross" type="Entypo" size={fonts.extraLargeFont} color={colors.darkgrey} bold />
        </Pressable>
      </View>
      {items.length >= SEARCH_FROM ? (
        <View style={styles.searchRow}>
          <TextInput
            accessibilityLabel={translate('search')}
            placeholder="Search.."
            placeholderTextColor={colors.grey}
            style={styles.searchInput}
            onChangeText={text => setFiltered(filterItems(items, text))}
          />
          <Icon name="search" type="Ionicons" size={30} color={colors.lightgrey} />
        </View>
      ) : null}
    </View>
  );

  return (
    // The back button and Escape leave it open: only the close button or Apply end it.
    <Modal transparent visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <FlatList
            style={{minHeight: windowSize.getPercentage(15), maxHeight: windowSize.getPercentage(50)}}
            data={shown}
            keyExtractor={(_item, index) => String(index)}
            ListHeaderComponent={header}
            stickyHeaderIndices={[0]}
            keyboardShouldPersistTaps="always"
            ItemSeparatorComponent={Line}
            ListFooterComponent={shown.length > 0 ? Line : undefined}
            renderItem={({item}) => {
              const ticked = item.value === tickedValue;
              const text = itemText(item);
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={text}
                  accessibilityState={{checked: ticked}}
                  onPress={() => tap(item)}
                  style={styles.row}>
                  <Text style={styles.rowText}>{text}</Text>
                  {ticked ? (
                    <Icon
                      name="check"
                      type="Feather"
                      size={fonts.semiLargeFont}
                      color={secondary}
                      bold
                      testID="dropdown.tick"
                    />
                  ) : null}
                </Pressable>
              );
            }}
          />
          <FilledButton
            label={translate('apply')}
            accessibilityLabel={translate('apply')}
            color={secondary}
            onPress={apply}
            labelFont="system"
            style={[SharedStyles.secondaryButton, styles.apply]}
            textStyle={styles.applyText}
          />
        </View>
      </View>
    </Modal>
  );
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)'},
  box: {
    marginHorizontal: 20,
    backgroundColor: colors.white,
    borderRadius: 8,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    overflow: 'hidden',
  },
  header: {backgroundColor: colors.white},
  titleBar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: 0.3,
    borderBottomColor: colors.lightgrey,
    backgroundColor: colors.white,
  },
  title: {
    width: windowSize.getWidthPercentage(80),
    flexShrink: 1,
    color: colors.darkgrey,
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    // A phone swaps "left" in right-to-left layout; the browser needs telling.
    textAlign: Platform.OS === 'web' && isRTL ? 'right' : 'left',
  },
  searchRow: {
    height: windowSize.getPercentage(7),
    margin: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.lightgrey,
  },
  searchInput: {
    flex: 1,
    fontSize: fonts.largeFont,
    color: colors.darkgrey,
    fontFamily: fontFamily.custfontFamily,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  rowText: {flexShrink: 1, fontSize: fonts.largeFont, color: colors.darkgrey, fontFamily: fontFamily.custfontFamily},
  line: {height: 0.3, backgroundColor: colors.lightgrey},
  apply: {width: 'auto', alignSelf: 'stretch', margin: 20},
  applyText: {fontSize: 18},
});
