import React, {useCallback, useState} from 'react';
import {Keyboard, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {colors} from '../../core/theme';
import {Icon} from '../components/Icon';
import {showHint} from './hint';

export const EMPTY_SEARCH_MESSAGE = 'Please enter something ';

type Rule<Row> = (list: readonly Row[] | null | undefined, search: string) => Row[];

export type ListSearch<Row> = {
  text: string;
  setText: (text: string) => void;
  /** The results are shown in place of the whole list. */
  shown: boolean;
  results: Row[];
  /** A search has run: the control is the clearing cross. */
  cross: boolean;
  submit: () => void;
  icon: () => void;
  clear: () => void;
  reset: () => void;
};

/**
 * The state of one list's search box. The Enter key and the icon each run
 * their own rule over the list as it is at that moment; the results are kept
 * until the cross or a reset clears them.
 */
export function useListSearch<Row>(
  list: readonly Row[] | null | undefined,
  onEnter: Rule<Row>,
  onIcon: Rule<Row> = onEnter,
): ListSearch<Row> {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  const [results, setResults] = useState<Row[]>([]);
  const run = (rule: Rule<Row>) => {
    setResults(rule(list, text));
    setShown(true);
  };
  const reset = useCallback(() => {
    setText('');
    setShown(false);
    setResults([]);
  }, []);
  return {
    text,
    setText,
    shown,
    results,
    // The cross stands while results are shown.
    cross: shown,
    submit: () => run(onEnter),
    icon: () => run(onIcon),
    clear: () => {
      setText('');
      setShown(false);
    },
    reset,
  };
}

export type ListSearchBoxProps<Row> = {
  search: ListSearch<Row>;
  /** Whether the cross also hides the keyboard. */
  crossHidesKeyboard?: boolean;
  /** Whether the Enter key searches too. */
  enterSearches?: boolean;
  /** The icon shown before a search: a magnifier, or a filter. */
  icon?: 'search' | 'filter';
  testID: string;
};

/** A search box over a list with one control beside it: the search icon, or the cross after a search. */
export function ListSearchBox<Row>({
  search,
  crossHidesKeyboard = false,
  enterSearches = true,
  icon = 'search',
  testID,
}: ListSearchBoxProps<Row>) {
  const empty = search.text === '';
  const onControl = () => {
    if (empty) {
      showHint(EMPTY_SEARCH_MESSAGE);
    } else if (search.cross) {
      if (crossHidesKeyboard) {
        Keyboard.dismiss();
      }
      search.clear();
    } else {
      search.icon();
    }
  };
  const showsCross = !empty && search.cross;
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={colors.grey}
        value={search.text}
        onChangeText={search.setText}
        onSubmitEditing={enterSearches ? search.submit : undefined}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
        testID={`${testID}.input`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showsCross ? 'Clear search' : 'Search'}
        hitSlop={8}
        onPress={onControl}
        style={styles.control}
        testID={`${testID}.${showsCross ? 'clear' : 'search'}`}>
        <Icon
          name={showsCross ? 'close' : icon}
          type="FontAwesome"
          size={showsCross ? 22 : 20}
          color={colors.darkgrey}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  input: {flex: 1, height: 44, fontSize: 16, color: colors.darkgrey},
  control: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
});
