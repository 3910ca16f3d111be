// What other areas use of coaching: the list searches and the category and
// learner pickers (the performance and progress report screens host them too).
export {
  AnyFieldSearch,
  FirstNameSearch,
  categoryEntries,
  cutText,
  isSearchable,
  MIN_LETTERS_MESSAGE,
  categoriesReader,
  readCategories,
  readCategorySearch,
  readUserSearch,
  textOf,
  type CategoryEntry,
  type CategoryOption,
  type UserOption,
} from './coachingRules';
export {
  CategoryPicker,
  LearnerPicker,
  RequiredLabel,
  USER_HINT,
  type CategoryPickerProps,
  type LearnerPickerProps,
} from './parts/Pickers';
export {ListSearchBox, useListSearch, type ListSearch} from './parts/ListSearchBox';
export {useCoachingPickers, type CoachingPickers, type PickerState} from './parts/usePickers';
export {showHint} from './parts/hint';
// The coaching history of a learner (performance area) opens coachings and draws its lists with these.
export {openGivenCoaching, openReceivedCoaching, useNewCoachingOpener} from './openCoaching';
export {dateOnly, fullName, isOne, readUserCoachingList, type CoachingListItem} from './coachingRules';
export {CoachingCard} from './parts/CoachingCard';
export {CoachingHeader} from './parts/CoachingHeader';
export {CoachingList, NoCoachings, QueriedCoachingList} from './parts/CoachingList';
export {readHistoryInto, useCoachingHistory, useReceivedCoachings} from './coachingQueries';
export {OwnStrip} from './parts/OwnStrip';
export {PickerOverlay} from './parts/PickerOverlay';
