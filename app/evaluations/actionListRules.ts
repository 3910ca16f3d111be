import {anyRecord, goodElements, reader, z, type Reader} from '../core/data';

// The action list screen's rules: the answer and the sample to-do list that
// every card shows, one shared set for the app's run.

export type ActionListCard = {name: string; due_date: string; assigner_name: string};

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const card = z.pipe(
  anyRecord,
  z.transform(
    (entry): ActionListCard => ({
      name: text(entry.name),
      due_date: text(entry.due_date),
      assigner_name: text(entry.assigner_name),
    }),
  ),
);

/** The lists of an answer, its good ones kept; an answer without `action_list_data` is none. */
export const readActionLists: Reader<ActionListCard[]> = reader(
  z.pipe(
    z.looseObject({action_list_data: z.array(z.unknown())}),
    z.transform(answer => goodElements(card, answer.action_list_data) ?? []),
  ),
);

export type Todo = {title: string; completed: boolean; createdAt: number};

const SAMPLE_TITLES = [
  'Hello, welcome to your action items',
  'Build a to-do app like this one',
  'Check to complete a todo',
  'Long press, drag and drop a todo to sort',
  'Keep the data in a local database',
  'Sync the data with a cloud service',
];

export const sampleTodos = (now = Date.now()): Todo[] =>
  SAMPLE_TITLES.map((title, index) => ({title, completed: false, createdAt: now + index}));

/** Flips an item, then moves it: a completed one to the end, a reopened one to the top. */
export function toggleTodo(list: readonly Todo[], index: number): Todo[] {
  const item = list[index];
  if (!item) {
    return [...list];
  }
  const flipped = {...item, completed: !item.completed};
  const rest = list.filter((_entry, position) => position !== index);
  return flipped.completed ? [...rest, flipped] : [flipped, ...rest];
}

/** Moves the item at `from` to `to`. */
export function moveTodo(list: readonly Todo[], from: number, to: number): Todo[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  if (item) {
    next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  }
  return next;
}

/** The share done, in whole per cent. */
export const donePercent = (list: readonly Todo[]): number =>
  list.length === 0 ? 0 : Math.round((list.filter(item => item.completed).length / list.length) * 100);

// One list for every card, for as long as the app runs.
let shared: Todo[] = sampleTodos();
const listeners = new Set<() => void>();

export const sharedTodos = {
  get: () => shared,
  set(next: Todo[]) {
    shared = next;
    listeners.forEach(listener => listener());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** For tests: a fresh list. */
  reset() {
    shared = sampleTodos();
    listeners.forEach(listener => listener());
  },
};
