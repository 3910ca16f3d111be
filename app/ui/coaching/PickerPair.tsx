import React from 'react';
import {CategoryPicker, type CategoryPickerProps} from './CategoryPicker';
import {LearnerPicker, type LearnerPickerProps} from './LearnerPicker';
import type {CoachingPickers} from './usePickers';

type Wired<Props, Keys extends keyof Props> = Partial<Omit<Props, Keys | 'testID'>>;

export type PickerPairProps = {
  pickers: CoachingPickers;
  /** Typing in a box takes its "not found" line away. */
  typingClearsNotFound?: boolean;
  /** What the host sets beside the wiring (search on the icon only, fixed overlay places...). */
  category?: Wired<CategoryPickerProps, 'entries' | 'chosenKey' | 'searchText' | 'results'>;
  learner?: Wired<LearnerPickerProps, 'enabled' | 'text' | 'results'>;
  /** The pickers' ids are `<testID>.category` and `<testID>.learner`. */
  testID: string;
};

/** The category picker and the learner picker of the chosen category, wired to the pickers' state. */
export function PickerPair({pickers, typingClearsNotFound = false, category, learner, testID}: PickerPairProps) {
  const {state: picked, patch} = pickers;
  return (
    <>
      <CategoryPicker
        entries={picked.category}
        searchMode={pickers.searchMode}
        chosenKey={picked.categoryId === '' ? undefined : picked.chosenKey}
        onChoose={pickers.changeDropdown}
        searchText={picked.categoryText}
        onChangeSearchText={categoryText =>
          patch(typingClearsNotFound ? {categoryText, categoryNotFoundView: false} : {categoryText})
        }
        onSearch={pickers.searchCategories}
        results={picked.searchedCategoryValues}
        overlayOpen={picked.isVisible}
        notFound={picked.categoryNotFoundView}
        onPickResult={pickers.selectCategoryValues}
        {...category}
        testID={`${testID}.category`}
      />
      <LearnerPicker
        enabled={picked.categoryId !== ''}
        text={picked.text}
        onChangeText={text => patch(typingClearsNotFound ? {text, userNotFoundView: false} : {text})}
        onSearch={pickers.searchLearners}
        results={picked.dropdownValues}
        overlayOpen={picked.showSearchBar}
        notFound={picked.userNotFoundView}
        onPick={pickers.selectedValue}
        {...learner}
        testID={`${testID}.learner`}
      />
    </>
  );
}
