/*
 * Drives the coaching form as the demo manager, against mocked server answers, from the skill
 * ticks to the thank-you page. The helpers at the top open the form for one learner, press and
 * type by test id, and read back which page, alert or Submit state is showing. The tests then
 * check the tick limits, the exact body that is sent, failed and late answers, and what the form
 * keeps or drops when the user moves about. Held answers are released by hand, so a test can act
 * while a save is still under way.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../core/helpers';
import {navigateFromOutside} from '../core/navigation';
import {badAnswersOrRefusal, DEMO_CLIENT, startCoachingFixtures} from '../testing/coaching';
import {pressTwiceInOneFrame} from '../testing/heldAnswer';
import {advanceTime, flushPromises} from '../testing/timers';
import {allCoachings} from '../../mocks/data/coaching';
import {skillCatalogue} from '../../mocks/data/coachingSkills';
import {demoManager} from '../../mocks/data/users';

const {bodiesTo, answerOnce, openAs, lastAlert, press, type} = startCoachingFixtures();

const learner = {
  firstName: 'Arjun',
  lastName: 'Mehta',
  email: 'arjun.mehta@demo.tavrenly.zz',
  userId: 341,
  categoryId: 1,
};
/**
 * `fields` is spread last, so a test can replace the learner's details or the catalogue.
 */
const open = (fields: object = {}) =>
  openAs(demoManager, 'AddNewCoaching', {...learner, clientSKill: skillCatalogue, ...fields});
/**
 * Takes positions in the catalogue, not skill ids. Naming a position twice ticks and then unticks
 * it; the flush comes once, after all the presses.
 */
const tickSkills = async (...indexes: number[]) => {
  indexes.forEach(index => fireEvent.press(screen.getByTestId(`addCoaching.skill.${index}`)));
  await flushPromises();
};
const alertShown = () => (screen.queryByTestId('addCoaching.alert') ? screen.getByTestId('addCoaching.alert') : null);
/**
 * Gives undefined when no alert is open, so the table below can state "no alert" as a plain value.
 * An alert with any other wording makes getByText throw.
 */
const alertText = () => {
  const shown = alertShown();
  return shown
    ? (screen.getByText(/Please select skills|Only 20 skills are allowed/).props.children as string)
    : undefined;
};
/**
 * Looks for the page containers by test id; undefined means that none of the four is on screen.
 */
const shownPage = () => [1, 2, 3, 4].find(page => screen.queryByTestId(`addCoaching.page${page}`));
const submitActive = () => screen.getByTestId('addCoaching.submit').props.accessibilityState?.disabled !== true;

/** Ticks on page 1 and page 2, then types the feedback on page 3. */
async function fillIn(strengths: number[], opportunities: number[], feedback: string) {
  // Both lists need 1 to 20 ticks, or Next raises its alert and the later steps look for elements
  // that are not there.
  await tickSkills(...strengths);
  await press('addCoaching.next');
  await tickSkills(...opportunities);
  await press('addCoaching.next');
  await type('addCoaching.feedback', feedback);
}

// Covers both sides of each limit: 20 ticks move on to page 2, while 21 stay on page 1 with the
// alert. Ticking position 3 twice leaves nothing ticked, which counts the same as never having
// ticked.
test.each<[string, number[], string | undefined, number]>([
  ['nothing ticked', [], 'Please select skills', 1],
  ['twenty ticked', Array.from({length: 20}, (_, index) => index), undefined, 2],
  ['twenty-one ticked', Array.from({length: 21}, (_, index) => index), 'Only 20 skills are allowed', 1],
  ['a skill ticked and unticked', [3, 3], 'Please select skills', 1],
])('Next with %s', async (_case, ticks, shown, page) => {
  await open();
  await tickSkills(...ticks);
  await press('addCoaching.next');
  expect(alertText()).toBe(shown);
  expect(shownPage()).toBe(page);
});

test('the saved coaching carries the ticks in their order and the feedback as typed, then the thank-you page', async () => {
  const view = await open();
  expect(screen.getByText('Arjun Mehta')).toBeTruthy();
  // Communication, Time management, Communication again: it stands last.
  await fillIn([0, 2, 0, 0], [5], ' ');
  // A single space counts as feedback: 1000 - 1 = 999 characters remain, and Submit is active.
  expect(screen.getByTestId('addCoaching.remaining').props.children).toBe('Remaining character count : 999');
  expect(submitActive()).toBe(true);
  await press('addCoaching.submit');
  // Position 0 goes in, comes out and goes in again behind position 2, so the strengths are sent
  // as [3, 1]. The body holds skill ids, not positions: position 5 goes out as 7.
  expect(bodiesTo('saveCoaching')).toEqual([
    {
      opportunities: [7],
      strengths: [3, 1],
      feedback: ' ',
      user_id: encodeId(341),
      category_id: encodeId(1),
      client_id: encodeId(DEMO_CLIENT),
      manager_id: encodeId(demoManager.id),
    },
  ]);
  // toEqual ignores the order of keys, so the JSON text is matched as well. The last part of the
  // pattern lets no comma follow manager_id, which must therefore come last.
  expect(JSON.stringify(bodiesTo('saveCoaching')[0])).toMatch(
    /^\{"opportunities":.*"strengths":.*"feedback":.*"manager_id":[^,]*\}$/,
  );
  expect(screen.getByText('Thank you for providing your valuable insights!')).toBeTruthy();
  // The mock data must have gained exactly one coaching for this learner today, so the thank-you
  // page stands for a real save.
  expect(allCoachings().filter(entry => entry.user_id === 341 && entry.daysAgo === 0)).toHaveLength(1);

  await press('addCoaching.startOver');
  expect(view.currentRoute()).toBe('Coaching');
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({isManager: 1});
});

// Each row brings an answer that is not a success and the alert expected for it.
test.each(
  badAnswersOrRefusal(
    () => HttpResponse.json({Status: 'Fail', Message: 'You cannot coach this learner'}),
    'You cannot coach this learner',
  ),
)('a save with %s stays on page 3 with everything kept', async (_case, answer, shown) => {
  await open();
  await fillIn([1], [2], 'Well done');
  answerOnce('saveCoaching', answer);
  await press('addCoaching.submit');
  expect(lastAlert()).toEqual(shown);
  expect(shownPage()).toBe(3);
  expect(screen.getByTestId('addCoaching.feedback').props.value).toBe('Well done');
  // answerOnce replaced the first answer alone, so this second press, with nothing typed again,
  // gets the normal answer and reaches page 4. Two bodies in total show that the failure did not
  // block another try.
  await press('addCoaching.submit');
  expect(bodiesTo('saveCoaching')).toHaveLength(2);
  expect(shownPage()).toBe(4);
});

/** Holds the next save until `release` is called. */
function holdSave() {
  // `release` does nothing until the save request arrives and puts the real one in its place. A
  // test must therefore press Submit first and call `held.release()` through the object; a copy
  // taken earlier would stay the empty one.
  const held = {release: () => undefined as void};
  answerOnce(
    'saveCoaching',
    () =>
      new Promise<Response>(done => {
        held.release = () => done(HttpResponse.json({Status: 'Success', Message: 'Coaching saved'}));
      }) as never,
  );
  return held;
}

test('two presses on Submit in one frame send once, with progress shown until the answer', async () => {
  const held = holdSave();
  await open();
  await fillIn([1], [2], 'Well done');
  // Both presses land before a redraw can disable the button, so the disabled state alone could
  // not stop the second one.
  await pressTwiceInOneFrame('addCoaching.submit');
  expect(screen.getByTestId('addCoaching.submit.busy')).toBeTruthy();
  expect(bodiesTo('saveCoaching')).toHaveLength(1);
  await act(async () => held.release());
  await flushPromises();
  expect(shownPage()).toBe(4);
});

test("Arjun's late save answer leaves Chloe's form as it is", async () => {
  const held = holdSave();
  await open();
  await fillIn([1], [2], 'Well done');
  await press('addCoaching.submit');
  await press('addCoaching.header.back');
  // A new params object makes the open form start again for Chloe while Arjun's save is still
  // waiting.
  act(() => navigateFromOutside('AddNewCoaching', {...learner, firstName: 'Chloe', clientSKill: skillCatalogue}));
  await advanceTime(300);
  await tickSkills(3);
  await act(async () => held.release());
  await flushPromises();
  // The late success must not move Chloe to the thank-you page, nor clear the tick she made before
  // it came.
  expect(shownPage()).toBe(1);
  expect(screen.queryByText('Thank you for providing your valuable insights!')).toBeNull();
  expect(screen.getByTestId('addCoaching.skill.3').props.accessibilityState).toMatchObject({checked: true});
});

test('page 3 draws a framed feedback box with its placeholder, and the bar full', async () => {
  await open();
  await fillIn([1], [2], '');
  const box = screen.getByTestId('addCoaching.feedback');
  expect(box.props.placeholder).toBe('Max 1000 characters');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({borderWidth: 1});
  // The bar is already full on page 3, before anything has been submitted.
  expect(StyleSheet.flatten(screen.getByTestId('addCoaching.progress').props.style).width).toBe('100%');
});

test('the feedback counts down to 0 at 1000 characters; emptied, Submit is inactive', async () => {
  await open();
  await fillIn([1], [2], 'x'.repeat(1000));
  expect(screen.getByTestId('addCoaching.remaining').props.children).toBe('Remaining character count : 0');
  expect(screen.getByTestId('addCoaching.feedback').props.maxLength).toBe(1000);
  // Emptying the box gives the whole 1000 back and makes Submit inactive, although both pages
  // still have their ticks.
  await type('addCoaching.feedback', '');
  expect(screen.getByTestId('addCoaching.remaining').props.children).toBe('Remaining character count : 1000');
  expect(submitActive()).toBe(false);
});

// Going back takes two presses, 3 to 2 and 2 to 1. Next checks the ticks again on the way forward,
// so reaching page 3 also shows that neither list was lost.
test('Previous from page 3 to page 1 and forward again keeps the ticks and the feedback', async () => {
  await open();
  await fillIn([1, 4], [2], 'Keep it up');
  await press('addCoaching.previous');
  await press('addCoaching.previous');
  expect(screen.getByTestId('addCoaching.skill.4').props.accessibilityState).toMatchObject({checked: true});
  await press('addCoaching.next');
  await press('addCoaching.next');
  expect(screen.getByTestId('addCoaching.feedback').props.value).toBe('Keep it up');
  expect(submitActive()).toBe(true);
});

test('a searched skill joins the catalogue of both pages, unticked; one already listed adds nothing', async () => {
  await open();
  expect(screen.getByTestId('addCoaching.search.button').props.accessibilityState).toMatchObject({disabled: true});
  await type('addCoaching.search.input', 'neg');
  await press('addCoaching.search.button');
  // Reads the newest request with `at(-1)`, as the body of this search is the one that matters.
  expect(bodiesTo('getClientSKill').at(-1)).toEqual({client_id: encodeId(DEMO_CLIENT), user_text: 'neg'});
  await press('addCoaching.result.0');
  expect(screen.getAllByText('Negotiation')).toHaveLength(1);
  // The found skill is added at the end, so its position equals the old length of the catalogue.
  // It arrives unticked, which is why another skill is ticked before Next.
  expect(screen.getByTestId(`addCoaching.skill.${skillCatalogue.length}`).props.accessibilityState).toMatchObject({
    checked: false,
  });
  await tickSkills(0);
  await press('addCoaching.next');
  expect(screen.getByRole('checkbox', {name: 'Negotiation'})).toBeTruthy();

  await type('addCoaching.search.input', 'Teamwork');
  await press('addCoaching.search.button');
  await press('addCoaching.result.0');
  // Choosing a skill that is already listed still closes the results, but leaves one Teamwork
  // checkbox instead of two.
  expect(screen.queryByTestId('addCoaching.result.0')).toBeNull();
  expect(screen.getAllByRole('checkbox', {name: 'Teamwork'})).toHaveLength(1);

  await type('addCoaching.search.input', 'zzz');
  await press('addCoaching.search.button');
  expect(screen.getByText('Skills not found')).toBeTruthy();
});

test('leaving with the header arrow and coming back shows page 1 with nothing ticked', async () => {
  await open();
  await fillIn([1], [2], 'Draft');
  await press('addCoaching.header.back');
  act(() => navigateFromOutside('AddNewCoaching', {...learner, firstName: 'Chloe', clientSKill: skillCatalogue}));
  await advanceTime(300);
  expect(shownPage()).toBe(1);
  expect(screen.getByText('Chloe Mehta')).toBeTruthy();
  // Position 1 was ticked for the first learner, so a tick here would mean that it had leaked into
  // the next one's form.
  expect(screen.getByTestId('addCoaching.skill.1').props.accessibilityState).toMatchObject({checked: false});
});
