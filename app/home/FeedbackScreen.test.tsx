/*
 * Drives the feedback form from choosing a type to the ticket page and checks exactly what reaches
 * the server. A recording handler sits in front of the fixture and notes each post, then either
 * answers itself or lets the fixture do so. Picker answers are queued before the press that uses
 * them. The module for leaving the page is imported as a whole so that the last test can spy on
 * one of its functions.
 */
import * as pageLeave from '../platform/pageLeave';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {defaultServer} from '../core/api';
import {imagePickerControls} from '../platform/imagePicker';
import {toastControls} from '../ui/toast';
import {leaveAndComeBack, PNG_HEAD, pngFile} from '../testing/profileSettings';
import {screenTest} from '../testing/screenTest';
import {flushPromises} from '../testing/timers';
import {demoLearner} from '../../mocks/data/users';
import {FEEDBACK_PATH, FEEDBACK_TICKET} from '../../mocks/handlers/home';

const {server, open} = screenTest();

// Clears queued picker answers and recorded requests, so that no test sees those of another.
beforeEach(() => imagePickerControls.reset());

/**
 * A post in comparable form: text fields stay strings, and a file is reduced to its name and size.
 */
type Sent = {url: string; headers: Record<string, string>; parts: Record<string, unknown>};

/** Records each feedback post as the server reads it, then lets the fixture answer. */
function watchFeedback(answer?: () => Response) {
  // The caller receives this array before any post is made and the handler fills it later, so a
  // test can keep one reference and look at it after each step.
  const sent: Sent[] = [];
  server.use(
    http.post(`*${FEEDBACK_PATH}`, async ({request}) => {
      // A request body can be read only once. Reading a copy leaves the original body for the
      // fixture handler that may answer next.
      const form = await request.clone().formData();
      const parts: Record<string, unknown> = {};
      // Parts are stored by name, so a repeated name would keep only its last value.
      (form as unknown as {forEach(each: (value: unknown, name: string) => void): void}).forEach((value, name) => {
        parts[name] = typeof value === 'string' ? value : {fileName: (value as File).name, size: (value as File).size};
      });
      sent.push({url: request.url, headers: Object.fromEntries(request.headers.entries()), parts});
      // Returning undefined makes msw go on to the next matching handler, which is the fixture.
      return answer ? answer() : undefined;
    }),
  );
  return sent;
}

const openForm = () => open('FeedBack');

/**
 * Settles pending promises after the press, so checks can follow at once. A test that needs two
 * presses in the same moment has to call fireEvent itself.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushPromises();
};
const write = (text: string) => fireEvent.changeText(screen.getByTestId('feedback.message'), text);
/**
 * Gives the labels in the order shown and an empty list when there are none. It relies on only the
 * options having the checkbox role, not the feedback types.
 */
const optionTexts = () => screen.queryAllByRole('checkbox').map(box => box.props.accessibilityLabel);
/**
 * Returns null when the busy box is absent, so its disappearance can be checked without an
 * exception.
 */
const busy = () => screen.queryByLabelText('Loading...');

test('the type message first, then the text message; nothing is sent until both are given', async () => {
  const sent = watchFeedback();
  await openForm();
  await press('feedback.submit');
  expect(screen.getByText('Please select a feedback type.')).toBeTruthy();
  // Both inputs are missing at this point, yet only the first message appears: the type is checked
  // before the text.
  expect(screen.queryByText('Please enter some feedback')).toBeNull();
  await press('feedback.type.Idea');
  expect(screen.queryByText('Please select a feedback type.')).toBeNull();
  await press('feedback.submit');
  expect(screen.getByText('Please enter some feedback')).toBeTruthy();
  // Neither of the two rejected submits reached the server.
  expect(sent).toEqual([]);
});

test('Problem lists its options, Praise clears the ticks and lists its own, Idea lists none', async () => {
  await openForm();
  await press('feedback.type.Problem');
  expect(optionTexts()).toEqual(['App is slow', 'Content is missing']);
  await press('feedback.option.1');
  expect(screen.getByTestId('feedback.option.1').props.accessibilityState.checked).toBe(true);
  await press('feedback.type.Praise');
  expect(optionTexts()).toEqual(['Great content', 'Easy to use']);
  // Ticks are looked up by position. Without clearing, the tick on "Content is missing" at
  // position 1 would move to "Easy to use", which takes that position under Praise.
  expect(screen.getByTestId('feedback.option.1').props.accessibilityState.checked).toBe(false);
  await press('feedback.type.Idea');
  expect(optionTexts()).toEqual([]);
});

test('a thousand characters bring the counter to 0 and no more go in', async () => {
  await openForm();
  // The counter shows what is left: 1000 allowed minus 1000 typed gives 0.
  act(() => write('x'.repeat(1000)));
  expect(screen.getByTestId('feedback.counter').props.children).toBe('Remaining character count : 0');
  act(() => write('x'.repeat(1001)));
  // One character too many must not get in; the field still holds 1000 afterwards.
  expect(screen.getByTestId('feedback.message').props.value).toHaveLength(1000);
});

test('a plain send carries the session id and the ticked options, plain ids, to the default server; the ticket shows', async () => {
  const sent = watchFeedback();
  const view = await openForm();
  await press('feedback.type.Problem');
  await press('feedback.option.0');
  act(() => write('It is slow at lunch'));
  await press('feedback.submit');
  await flushPromises(20);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.url).toBe(`${defaultServer.url}${FEEDBACK_PATH}`);
  expect(sent[0]!.headers).toMatchObject({api_token: demoLearner.api_token, session_id: 'ODgwMzAx'});
  // The boundary is generated for each request, so only the beginning of the header is fixed.
  expect(sent[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The comparison is exact, so a send without a picture must carry none of the file fields. The
  // ticked options travel as JSON text holding the labels, not their positions, and the ids arrive
  // as strings. The session id appears both here and in the headers.
  expect(sent[0]!.parts).toEqual({
    feedbackPost: 'It is slow at lunch',
    feedbacktype: 'Problem',
    session_id: 'ODgwMzAx',
    platform: 'ios',
    feedbackOption: '["App is slow"]',
    clientid: '7',
    userid: '301',
  });
  expect(view.currentRoute()).toBe('SuccessfullFeedback');
  expect(screen.getByTestId('successfullFeedback.ticket')).toHaveTextContent(
    `Your ticket number is ${FEEDBACK_TICKET}`,
    {exact: false},
  );
  await press('successfullFeedback.home');
  expect(view.currentRoute()).toBe('Home');
});

test('a send with a screenshot names the file by the clock and leaves session id and options empty', async () => {
  const sent = watchFeedback();
  // The answer has to be queued before the screenshot button is pressed, since the press asks the
  // picker straight away.
  imagePickerControls.answerNext({
    kind: 'picked',
    image: {
      uri: 'file:///photos/holiday.png',
      type: 'image/png',
      blob: pngFile(),
    },
  });
  await openForm();
  await press('feedback.screenshot');
  expect(screen.getByTestId('feedback.preview')).toBeTruthy();
  await press('feedback.type.Bugs');
  act(() => write('Crash'));
  await press('feedback.submit');
  await flushPromises(20);
  // Nothing of the picked name survives: holiday.png is sent as digits followed by .jpg, although
  // its type is image/png. The size equals that of the picked bytes. This form of the post has its
  // own extra fields, and its session id and options are empty even though the plain send fills
  // them.
  expect(sent[0]!.parts).toMatchObject({
    fileKey: 'file',
    file: {fileName: expect.stringMatching(/^\d+\.jpg$/), size: PNG_HEAD.length},
    chunkedMode: 'false',
    upload_type: 'image_upload',
    session_id: '',
    feedbackOption: '',
    clientid: '7',
    userid: '301',
  });
  // The picker was asked once, and for the photo library, not the camera.
  expect(imagePickerControls.asked()).toEqual([{source: 'library'}]);
});

// The last column tells whether the no-connection toast is expected. Only a failed request brings
// it; the three answers that arrive but do not count as success leave the form without that toast.
// The first row shows that the comparison with the success word depends on letter case.
test.each([
  ['"Success" in capitals', () => HttpResponse.json({item: {response: 'Success', ticketId: 'T'}}), false],
  ['an answer without item', () => HttpResponse.json({status: true}), false],
  ['an answer that is not JSON', () => new HttpResponse('<html>', {status: 500}), false],
  ['no network', () => HttpResponse.error(), true],
])('%s: the busy box goes, the form stays, one send for a double tap', async (_name, answer, toast) => {
  const sent = watchFeedback(answer);
  const view = await openForm();
  await press('feedback.type.Question');
  act(() => write('Where is my course?'));
  // Both presses happen before any promise settles, so the second meets a send still in progress.
  // Using press here would let the first one finish and prove nothing about double taps.
  fireEvent.press(screen.getByTestId('feedback.submit'));
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await flushPromises(20);
  expect(sent).toHaveLength(1);
  expect(busy()).toBeNull();
  expect(view.currentRoute()).toBe('FeedBack');
  // After a failure the message and the chosen type are still there, so the user can send again
  // without retyping.
  expect(screen.getByTestId('feedback.message').props.value).toBe('Where is my course?');
  expect(screen.getByTestId('feedback.type.Question').props.accessibilityState.checked).toBe(true);
  expect(toastControls.shown().includes('No Internet Connection!')).toBe(toast);
});

test('a picker error shows as a toast; leaving the form blanks it', async () => {
  // The error message is shown word for word after a fixed prefix.
  imagePickerControls.answerNext({kind: 'error', message: 'camera_unavailable'});
  const view = await openForm();
  await press('feedback.screenshot');
  expect(toastControls.shown()).toContain('ImagePicker Error: camera_unavailable');
  await press('feedback.type.Problem');
  await press('feedback.option.0');
  act(() => write('Half written'));
  await leaveAndComeBack(view, 'FeedBack', 20);
  expect(screen.getByTestId('feedback.message').props.value).toBe('');
  expect(screen.getByTestId('feedback.type.Problem').props.accessibilityState.checked).toBe(false);
  // The option list depends on the chosen type, so clearing the type takes the options away as
  // well.
  expect(optionTexts()).toEqual([]);
});

test('unsent feedback guards the page against a reload until it is sent or emptied', async () => {
  // The spy still calls the real function. Checking the last call is enough because the guard may
  // be set several times, and the latest value is the one in force.
  const guard = jest.spyOn(pageLeave, 'guardPageLeave');
  await openForm();
  expect(guard).toHaveBeenLastCalledWith(false);
  act(() => write('Half written'));
  expect(guard).toHaveBeenLastCalledWith(true);
  // Emptying the text lifts the guard again, so it follows the current content and not whether
  // something was ever typed.
  act(() => write(''));
  expect(guard).toHaveBeenLastCalledWith(false);
  guard.mockRestore();
});
