/*
 * Lets a manager choose one category, through a dropdown when there are few and through a search
 * on the server when there are many. Both ways end in `onChoose` with the category and its
 * caption, and the parent decides what to do with them. The dropdown works on the categories
 * passed in, while the search keeps its own text, results and not-found state.
 */
import React, {useState} from 'react';
import {Keyboard, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {getCategoryTypeManager} from '../../core/api';
import {anyRecord, ask, goodElements, reader, useSend} from '../../core/data';
import {showFailureAlert} from '../../core/helpers';
import {colors, fontFamily, fonts} from '../../core/theme';
import {alert} from '../../platform/alert';
import {Dropdown, Icon} from '../../ui';
import {encodedUserIds} from '../../ui/storedUserIds';

/**
 * The fields are unknown because rows are only checked to be records; `caption` does the check for
 * the name.
 */
export type CategoryOption = {id?: unknown; category_id?: unknown; cat_name_data?: unknown};

/** From this many categories on, a widget searches instead of listing them. */
export const SEARCH_FROM = 10;
/**
 * Counted on the text as typed, spaces included.
 */
export const MIN_SEARCH = 3;

const caption = (category: CategoryOption) =>
  typeof category.cat_name_data === 'string' ? category.cat_name_data : '';

/** A plain alert with the platform's own title and button. */
export const plainAlert = (message: string) =>
  alert.show({title: '', message, buttons: [{text: 'OK'}], cancelable: true});

type Props = {
  categories: CategoryOption[];
  /**
   * While this is undefined, the dropdown is shown, not the search.
   */
  categoryLength: number | undefined;
  /** The caption the picker shows; the picker's own choice when left out. */
  shownCaption?: string;
  pickerLabel: string;
  /** A search that finds nothing empties the results (else the old ones stay). */
  emptyOnNotFound: boolean;
  /**
   * Called from both the dropdown and the search results, with the same caption the user saw.
   */
  onChoose: (category: CategoryOption, captionText: string) => void;
  testID: string;
};

/** A category, picked from the list or, for many, searched for by name. */
export function CategoryChoice({
  categories,
  categoryLength,
  shownCaption,
  pickerLabel,
  emptyOnNotFound,
  onChoose,
  testID,
}: Props) {
  const [open, setOpen] = useState(false);
  // Used only when the parent passes no `shownCaption`. An empty caption from the parent still
  // wins over it and brings back the picker's label.
  const [picked, setPicked] = useState('');
  // Holds the typed search and, after a choice, the chosen category's caption.
  const [text, setText] = useState('');
  const [results, setResults] = useState<CategoryOption[]>([]);
  const [notFound, setNotFound] = useState(false);

  // With `emptyOnNotFound` false, earlier results stay listed below the message and can still be
  // chosen.
  const notFoundNow = () => {
    setNotFound(true);
    if (emptyOnNotFound) {
      setResults([]);
    }
  };

  // Stands before the branch on `categoryLength` because hooks must run in the same order on every
  // render, and that length can change from undefined to a number.
  const lookUp = useSend<string, Record<string, unknown>>({
    send: async typed =>
      ask(
        getCategoryTypeManager({...(await encodedUserIds()), category_text: typed}),
        reader(anyRecord),
        'categorySearch',
      ),
    onDone: answer => {
      // A status other than 'Success' and a `Data` that yields no list both end as not found.
      const found = answer.Status === 'Success' ? goodElements(anyRecord, answer.Data) : undefined;
      if (found) {
        setResults(found as CategoryOption[]);
        setNotFound(false);
      } else {
        notFoundNow();
      }
    },
    // A failed search is no "not found": the standard alert says so.
    onFailed: () => {
      notFoundNow();
      showFailureAlert();
    },
  });

  if (categoryLength === undefined || categoryLength < SEARCH_FROM) {
    // Equal captions are merged into one entry, since the dropdown knows an entry by its caption
    // alone.
    const captions = [...new Set(categories.map(caption))].map(value => ({label: value, value}));
    const shown = shownCaption ?? picked;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={fieldStyles.field}
          testID={`${testID}.picker`}>
          <Text style={shown ? fieldStyles.value : fieldStyles.placeholderValue}>{shown || pickerLabel}</Text>
          <Icon type="FontAwesome" name="caret-down" size={14} color={colors.grey} />
        </Pressable>
        {open ? (
          <Dropdown
            modalVisible
            data={captions}
            title={pickerLabel}
            selectedClientIndex={shown}
            onSelectDropdown={entry => {
              setOpen(false);
              // Finds the category again by its caption. If two are both named "Service", the one
              // entry stands for the first of them in `categories`.
              const chosen = categories.find(category => caption(category) === entry.value);
              if (chosen) {
                setPicked(caption(chosen));
                onChoose(chosen, caption(chosen));
              }
            }}
            closeDDLMenual={() => setOpen(false)}
          />
        ) : null}
      </View>
    );
  }

  const search = () => {
    Keyboard.dismiss();
    // "ab" gets the alert and sends nothing; "abc" is sent. The keyboard's submit and the search
    // button both pass through here.
    if (text.length < MIN_SEARCH) {
      plainAlert('Please enter minimum 3 letter');
      return;
    }
    lookUp.send(text);
  };

  return (
    <View>
      <View style={fieldStyles.field}>
        <TextInput
          value={text}
          onChangeText={typed => {
            setText(typed);
            // The message belongs to the last search, so it goes with the first edit. The results
            // stay until another search or a choice changes them.
            setNotFound(false);
          }}
          onSubmitEditing={search}
          placeholder={pickerLabel}
          style={fieldStyles.input}
          testID={`${testID}.search`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={search}
          testID={`${testID}.searchButton`}>
          <Icon type="FontAwesome" name="search" size={16} color={colors.grey} />
        </Pressable>
      </View>
      {notFound ? <Text style={fieldStyles.notFound}>No category found</Text> : null}
      {results.map((category, index) => (
        <Pressable
          key={`${String(category.id)}-${index}`}
          accessibilityRole="button"
          onPress={() => {
            // Putting the caption in the field starts no new search, as only submitting or the
            // button does that. The list is emptied so that the field alone shows the choice.
            setText(caption(category));
            setResults([]);
            onChoose(category, caption(category));
          }}
          style={fieldStyles.result}
          testID={`${testID}.result.${index}`}>
          <Text style={fieldStyles.resultText}>{caption(category)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The look of the widgets' fields and result rows. */
export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 42,
    backgroundColor: colors.white,
  },
  value: {color: colors.black, fontSize: fonts.mediumLargeFont},
  placeholderValue: {color: colors.grey, fontSize: fonts.mediumLargeFont},
  input: {flex: 1, color: colors.black, fontSize: fonts.mediumLargeFont, paddingVertical: 8},
  notFound: {color: colors.red, fontSize: fonts.mediumFont, marginTop: 4},
  result: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  resultText: {color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
});
