// The coaching pieces the coaching and performance areas both draw: the
// category and learner pickers, the list searches, the coaching lists and
// the ways a coaching row opens.
export {
  AnyFieldSearch,
  FirstNameSearch,
  cutText,
  dateOnly,
  fullName,
  isOne,
  readUserCoachingList,
  textOf,
  type CoachingListItem,
} from './listRules';
export {
  categoryEntries,
  categoriesReader,
  isSearchable,
  MIN_LETTERS_MESSAGE,
  readCategories,
  readCategorySearch,
  readUserSearch,
  type CategoryEntry,
  type CategoryOption,
  type UserOption,
} from './pickerRules';
export {CategoryPicker, type CategoryPickerProps} from './CategoryPicker';
export {LearnerPicker, USER_HINT, type LearnerPickerProps} from './LearnerPicker';
export {PickerPair, type PickerPairProps} from './PickerPair';
export {RequiredLabel} from './RequiredLabel';
export {ListSearchBox, useListSearch, type ListSearch} from './ListSearchBox';
export {useCoachingPickers, type CoachingPickers, type PickerState} from './usePickers';
export {showHint} from './hint';
export {openGivenCoaching, openReceivedCoaching, personOf, resetOpeners, useNewCoachingOpener} from './openCoaching';
export {CoachingCard, ReceivedCoachingCard} from './CoachingCard';
export {CoachingHeader} from './CoachingHeader';
export {CoachingList, NoCoachings, QueriedCoachingList} from './CoachingList';
export {readHistoryInto, useCoachingHistory, useReceivedCoachings} from './coachingQueries';
export {OwnPerformanceStrip, OwnStrip} from './OwnStrip';
export {PersonBand, type PersonBandProps} from './PersonBand';
export {PickerOverlay} from './PickerOverlay';
