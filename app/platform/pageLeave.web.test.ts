// The browser twin, read without its DOM types (this test runs in Node).
const {historySteps} = jest.requireActual('./pageLeave.web') as typeof import('./pageLeave');

const FORM = {state: {id: 'form-entry'}, url: 'https://app.example/app/add-new-coaching'};
const history = {state: FORM.state as unknown, pushState: jest.fn(), back: jest.fn()};
const page = Object.assign(new EventTarget(), {history, location: {href: FORM.url}});
Object.assign(globalThis, {window: page});

let holds = false;
const ask = jest.fn();
// The navigation container's own listener, installed after the guard as the app does.
const container = jest.fn();
historySteps.guard(() => holds, ask);
page.addEventListener('popstate', container);

/** The browser has moved to the entry before the form's. */
function browserBack() {
  history.state = {id: 'courses-entry'};
  page.location.href = 'https://app.example/app/courses';
  page.dispatchEvent(new Event('popstate'));
}

beforeEach(() => {
  jest.clearAllMocks();
  history.state = FORM.state;
  page.location.href = FORM.url;
});

test('a Back off a form holding input is held: the form\'s entry comes back and the user is asked', () => {
  holds = true;
  historySteps.remember();
  browserBack();
  expect(container).not.toHaveBeenCalled();
  expect(history.pushState).toHaveBeenCalledWith(FORM.state, '', FORM.url);
  expect(ask).toHaveBeenCalledTimes(1);

  // Yes: the step is taken after all, and the container follows it.
  holds = false;
  ask.mock.calls[0][0]();
  expect(history.back).toHaveBeenCalledTimes(1);
  browserBack();
  expect(container).toHaveBeenCalledTimes(1);
  expect(ask).toHaveBeenCalledTimes(1);
});

test('a Back off a screen holding nothing goes straight to the container', () => {
  holds = false;
  browserBack();
  expect(container).toHaveBeenCalledTimes(1);
  expect(history.pushState).not.toHaveBeenCalled();
  expect(ask).not.toHaveBeenCalled();
});
