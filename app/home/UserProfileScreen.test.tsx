/*
 * Checks the profile screen against mocked answers, the overviewCard rule on its own, and the
 * certificate viewer when it is navigated to twice. The screen tests render a route for a
 * signed-in demo learner, flush pending promises and then read texts by test id. A changed answer
 * or user field is set up before rendering, because the screen loads its data on mount.
 */
import {act, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {alertControls} from '../platform/alert';
import {renderScreen} from '../testing/renderScreen';
import {screenTest} from '../testing/screenTest';
import {signedIn} from '../testing/signedIn';
import {flushPromises} from '../testing/timers';
import {demoCertificates} from '../../mocks/handlers/home';
import {demoLearner} from '../../mocks/data/users';
import {overviewCard} from './UserProfileScreen';

const {server} = screenTest();

/**
 * Returns the raw children, so it suits elements holding one string; getByTestId throws when the
 * element is absent.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

test('the profile shows the row, the points, the e-mail tick from the server and the overview cards', async () => {
  await renderScreen('UserProfile', await signedIn(demoLearner));
  // The row, the points and the overview come from separate asynchronous reads, so many rounds are
  // flushed before looking.
  await flushPromises(40);
  expect(text('profile.name')).toBe('Lena Marsh');
  expect(text('profile.mobile')).toBe('+91 9876543210');
  expect(screen.getByTestId('profile.mobile.verified')).toBeTruthy();
  expect(screen.getByTestId('profile.email.verified')).toBeTruthy();
  expect(text('profile.reward')).toBe('340 Rupee');
  for (const tile of ['profile.reward.tile', 'profile.achievement.tile']) {
    // The tile's test id names its background picture.
    expect(StyleSheet.flatten(screen.getByTestId(tile).props.style)).toMatchObject({width: '100%', height: '100%'});
  }
  expect(screen.getByText('Employee code')).toBeTruthy();
  expect(screen.getByText('DEMO-301')).toBeTruthy();
  expect(screen.getByText('Department')).toBeTruthy();
  expect(screen.queryByLabelText('Loading...')).toBeNull();
});

test('no e-mail: no e-mail row; no number: "+91 " alone; a failed points request alerts and leaves " Rupee"', async () => {
  // Only the points request fails; the user's row still loads. With no reward the template
  // `${rewardPoints} Rupee` leaves its leading space, which the expected text includes.
  server.use(http.post(`*${endPoints.getDashboardDetails}`, () => HttpResponse.error()));
  await renderScreen('UserProfile', await signedIn(demoLearner, {userFields: {email: '', mobile_no: ''}}));
  await flushPromises(40);
  expect(screen.queryByTestId('profile.email')).toBeNull();
  expect(text('profile.mobile')).toBe('+91 ');
  expect(text('profile.reward')).toBe(' Rupee');
  expect(alertControls.lastShown()?.title).toBe('Sorry,');
  expect(screen.queryByLabelText('Loading...')).toBeNull();
});

// The cases cover the custom field winning over the category, empty strings falling back to the
// category, and an entry with no fields giving two empty texts.
test.each([
  [
    {field_label: 'Code', custom_field_value: 'X', category_type_name: 'Dept', category_name: 'Ops'},
    {caption: 'Code', value: 'X'},
  ],
  [
    {field_label: '', custom_field_value: '', category_type_name: 'Dept', category_name: 'Ops'},
    {caption: 'Dept', value: 'Ops'},
  ],
  [{}, {caption: '', value: ''}],
])('overview card %p', (entry, card) => {
  expect(overviewCard(entry)).toEqual(card);
});

test('a second certificate opened while the viewer is mounted shows its own title and picture', async () => {
  const view = await renderScreen('Certificates', {
    params: {imageLink: demoCertificates[0]!.pdf_img_link, imageCourseName: "Leader's Toolkit"},
  });
  expect(text('certificates.title')).toBe("Leader's Toolkit");
  // Navigating to the route already in focus changes its params without mounting a new viewer, so
  // a title or picture kept from the first mount would show up here. The cast to never gets the
  // untyped route arguments past the compiler.
  act(() =>
    view.navigationRef.navigate(
      ...([
        'Certificates',
        {imageLink: 'https://demo.tavrenly.example/uploads/certificates/14.png', imageCourseName: 'Safety'},
      ] as never),
    ),
  );
  await flushPromises();
  expect(text('certificates.title')).toBe('Safety');
  expect(screen.getByTestId('certificates.picture').props.source).toEqual({
    uri: 'https://demo.tavrenly.example/uploads/certificates/14.png',
  });
});
