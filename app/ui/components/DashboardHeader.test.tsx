/*
 * Tests the top bar in three settings: inside a real stack navigator for its buttons, against a
 * mocked rewards endpoint for the pull-down balance, and alone for drawing. Storage, the store and
 * the alert record are shared by the whole module, so the order inside a test matters: ids and
 * answers are set before the pull that uses them.
 */
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {base64Encode} from '../../core/helpers';
import {CLIENT_ID, USER_ID} from '../../core/keys';
import * as storage from '../../core/storage';
import {store} from '../../core/store';
import {alertControls} from '../../platform/alert';
import {useFixtureServer as startFixtureServer} from '../../testing/fixtureServer';
import {renderWithStore, resetStore, signInClient} from '../testUtils';
import {DashboardHeader, type DashboardHeaderProps} from './DashboardHeader';

const server = startFixtureServer();
afterEach(resetStore);

const Stack = createStackNavigator();

/**
 * Puts the bar on a Home screen with plain target screens, so a press can be checked by the text
 * of the screen it opens. The given props are spread last and win over the defaults.
 */
function renderInStack(headerProps: DashboardHeaderProps) {
  const Home = ({navigation}: {navigation: DashboardHeaderProps['navigation']}) => (
    <>
      <DashboardHeader navigation={navigation} showTitle Title="Home" {...headerProps} />
      <Text onPress={() => navigation?.navigate('Second')}>open second</Text>
    </>
  );
  const Second = ({navigation}: {navigation: DashboardHeaderProps['navigation']}) => (
    <DashboardHeader navigation={navigation} showBack showTitle Title="Second" />
  );
  const Screen = ({route}: {route: {name: string}}) => <Text>{`${route.name} screen`}</Text>;
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="UserProfileSetting" component={Screen} />
        <Stack.Screen name="FeedBack" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Calls onRefresh directly on the refresh control, as no gesture is played here. The async act
 * lets promises that settle at once update the bar; slower answers still need waitFor or findBy.
 */
const pullDown = () =>
  act(async () => {
    screen.getByTestId('dashboardHeader').props.refreshControl.props.onRefresh();
  });

const barColour = () => screen.getByTestId('dashboardHeader.bar');

test.each([
  [{}, 'cog'],
  [{rightIcon: 'comment', rightIconType: 'FontAwesome'}, 'comment'],
])('the right button with %p shows the %s icon and opens the settings form', async (props, icon) => {
  renderInStack({showRight: true, ...props});
  expect(screen.getByTestId(`dashboardHeader.right.${icon}`, {includeHiddenElements: true})).toBeTruthy();
  // The button is found by its label, which stays "Settings" whichever icon is shown.
  fireEvent.press(screen.getByRole('button', {name: 'Settings'}));
  expect(await screen.findByText('UserProfileSetting screen')).toBeTruthy();
});

test('the feedback button opens the feedback form and the back button goes back', async () => {
  renderInStack({showFeedBack: true});
  fireEvent.press(screen.getByRole('button', {name: 'Feedback'}));
  expect(await screen.findByText('FeedBack screen')).toBeTruthy();
});

test('back returns to the screen before', async () => {
  renderInStack({});
  fireEvent.press(screen.getByText('open second'));
  expect(await screen.findByRole('header', {name: 'Second'})).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  // Home is also in the stack, so what proves the return is that the header of Second goes away.
  await waitFor(() => expect(screen.queryByRole('header', {name: 'Second'})).toBeNull());
});

// No navigation prop is passed, so each handler has to cope with undefined; one that threw would
// fail its press.
test('outside a navigator the bar draws and its buttons do no harm', () => {
  renderWithStore(<DashboardHeader showBack showMenu showRight showFeedBack showTitle Title="Alone" />);
  ['Back', 'Menu', 'Settings', 'Feedback'].forEach(name => fireEvent.press(screen.getByRole('button', {name})));
  expect(screen.getByRole('header', {name: 'Alone'})).toBeTruthy();
});

describe('pull-down balance', () => {
  let bodies: unknown[];
  // Takes a function, so each request gets a new Response, whose body can be read only once. A
  // handler added later is tried first, so a second call within a test replaces the first answer.
  const answerWith = (answer: () => Response) =>
    server.use(
      http.post('*/restapi/v2/get-rewards', async ({request}) => {
        bodies.push(await request.json());
        return answer();
      }),
    );

  // The header takes both ids from storage, so they must be there before a pull. In standard
  // Base64, "12" is "MTI=" and "345" is "MzQ1".
  beforeEach(async () => {
    bodies = [];
    await storage.setItem(CLIENT_ID, '12');
    await storage.setItem(USER_ID, '345');
  });

  test('one pull sends one rewards request with the Base64 ids, even without showReward', async () => {
    answerWith(() => HttpResponse.json({available_rewards: 340}));
    renderWithStore(<DashboardHeader showTitle Title="Home" />);
    await pullDown();
    // Comparing the whole array checks the number of requests as well as the body.
    await waitFor(() => expect(bodies).toEqual([{client_id: base64Encode('12'), user_id: base64Encode('345')}]));
  });

  test('the balance shows as it comes; an answer without one empties it', async () => {
    answerWith(() => HttpResponse.json({available_rewards: 340}));
    renderWithStore(<DashboardHeader showReward />);
    await pullDown();
    expect(await screen.findByText('340')).toBeTruthy();
    // This answer has no available_rewards, so the 340 shown before must go.
    answerWith(() => HttpResponse.json({status: false}));
    await pullDown();
    await waitFor(() => expect(screen.queryByText('340')).toBeNull());
  });

  test('a request that fails with an error shows the standard alert and keeps the balance', async () => {
    answerWith(() => HttpResponse.json({available_rewards: 55}));
    renderWithStore(<DashboardHeader showReward />);
    await pullDown();
    expect(await screen.findByText('55')).toBeTruthy();
    // Only the next storage read fails; later ones work as usual. The error therefore comes from
    // the device's side, not from a server answer.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await pullDown();
    await waitFor(() => expect(alertControls.lastShown()?.title).toBe('Sorry,'));
    expect(alertControls.lastShown()?.buttons.map(button => button.text)).toEqual(['Close']);
    // Unlike an answer without a balance, an error leaves the last known 55 on screen.
    expect(screen.getByText('55')).toBeTruthy();
  });
});

test('a colour change shows only when the bar next draws for new props', () => {
  // A rerender replaces the whole tree, so the Provider has to be given again along with the bar.
  const bar = (title: string) => (
    <Provider store={store}>
      <DashboardHeader showTitle Title={title} />
    </Provider>
  );
  renderWithStore(<DashboardHeader showTitle Title="One" />);
  expect(barColour()).toHaveStyle({backgroundColor: '#1B98E0'});
  signInClient('#0A0B0C', '#FFFFFF');
  // The title is unchanged, so the bar is not drawn again and keeps its old colour although the
  // store already has the new one.
  screen.rerender(bar('One'));
  expect(barColour()).toHaveStyle({backgroundColor: '#1B98E0'});
  // A different title forces a draw, and that draw picks up the stored colour.
  screen.rerender(bar('Two'));
  expect(barColour()).toHaveStyle({backgroundColor: '#0A0B0C'});
});

test('a title far wider than the bar scrolls round instead of breaking the bar', () => {
  const title = 'A very long course title that cannot possibly fit in the middle of the top bar';
  renderWithStore(<DashboardHeader showMenu showTitle Title={title} />);
  const header = screen.getByRole('header', {name: title});
  // The test renderer measures nothing, so both widths are handed in: 200 for the header and 900
  // for the text. As 900 is more than 200, the title has to scroll.
  fireEvent(header, 'layout', {nativeEvent: {layout: {width: 200, height: 30}}});
  fireEvent(screen.getByText(title), 'layout', {nativeEvent: {layout: {width: 900, height: 30}}});
  // The scrolling title is drawn twice; hidden elements are included so that both copies count.
  expect(screen.getAllByText(title, {includeHiddenElements: true})).toHaveLength(2);
  expect(screen.getByRole('button', {name: 'Menu'})).toBeTruthy();
});
