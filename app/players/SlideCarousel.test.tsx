/*
 * Tests the carousel by itself, with `Image.getSize` replaced so that no picture is loaded to be
 * measured. The cases cover the heights of pictures and band, moving by arrow and by swipe, which
 * addresses may load, and that an idle carousel stops drawing. Expected sizes are worked out from
 * the window width of the test environment, not written as fixed numbers, wherever they depend on
 * it.
 */
import React, {Profiler} from 'react';
import {Dimensions, Image, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SlideCarousel} from './SlideCarousel';

const slides = [1, 2, 3].map(n => ({url: `https://demo.tavrenly.example/uploads/slides/102-${n}.svg`}));
const width = Dimensions.get('window').width;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The success callback runs at once, so the measured height is there without waiting. The width is
 * fixed at 1600 and a case picks the height.
 */
const measuredAs = (height: number) => jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(1600, height));

// Puts the real `getSize` back, so one case's fake measurement does not reach the next.
afterEach(() => jest.restoreAllMocks());

test('the first picture alone decides the picture height of every page', () => {
  const getSize = measuredAs(1200);
  const getAutoHeight = jest.fn();
  render(<SlideCarousel dataSource={slides} getAutoHeight={getAutoHeight} />);
  expect(getSize).toHaveBeenCalledWith(slides[0]?.url, expect.any(Function), expect.any(Function));
  // The height goes to the callback and to the pages alike; page 2 has it too, though only the
  // first address was measured.
  expect(getAutoHeight).toHaveBeenCalledWith(400);
  expect(flat('slideCarousel.picture.0').height).toBe(400);
  expect(flat('slideCarousel.picture.2').height).toBe(400);
});

test('before the measurement the pictures are 0 high on a band of the built-in height', () => {
  // Neither callback is run, which holds the carousel in the state before its measurement.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  render(<SlideCarousel dataSource={slides} height={0} />);
  expect(flat('slideCarousel.picture.1').height).toBe(0);
  expect(flat('slideCarousel').height).toBeCloseTo((width * 4) / 9);
});

// Null and 0 both count as no height given and fall back to four ninths of the width, so a window
// 900 wide would give 400. A height of 250 is used as it stands.
test.each([
  [null, (width * 4) / 9],
  [0, (width * 4) / 9],
  [250, 250],
])('a height of %p gives a band %p high', (height, band) => {
  measuredAs(600);
  render(<SlideCarousel dataSource={slides} height={height} />);
  expect(flat('slideCarousel').height).toBeCloseTo(band);
});

test('the arrows wrap around at both ends and every move is reported', () => {
  measuredAs(600);
  const getIndex = jest.fn();
  const onPositionChanged = jest.fn();
  render(<SlideCarousel dataSource={slides} getIndex={getIndex} onPositionChanged={onPositionChanged} />);
  // Of three slides, going back from page 0 lands on 2, and going on from 2 lands on 0.
  fireEvent.press(screen.getByTestId('slideCarousel.previous'));
  expect(getIndex).toHaveBeenLastCalledWith(2);
  fireEvent.press(screen.getByTestId('slideCarousel.next'));
  expect(getIndex).toHaveBeenLastCalledWith(0);
  expect(onPositionChanged.mock.calls).toEqual([[2], [0]]);
});

test('a position that is not a number leaves the carousel on its own page', () => {
  measuredAs(600);
  const getIndex = jest.fn();
  // The string "2" must be ignored. The next arrow then leads from page 0 to 1, whereas a start on
  // page 2 would have wrapped to 0.
  render(<SlideCarousel dataSource={slides} position="2" getIndex={getIndex} />);
  expect(getIndex).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('slideCarousel.next'));
  expect(getIndex).toHaveBeenLastCalledWith(1);
});

test('a swipe that comes to rest reports the nearest page', () => {
  measuredAs(600);
  const getIndex = jest.fn();
  render(<SlideCarousel dataSource={slides} getIndex={getIndex} />);
  // Resting at 1.6 page widths rounds to page 2; merely cutting off the fraction would report page
  // 1.
  fireEvent(screen.getByTestId('slideCarousel.band'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: width * 1.6, y: 0}},
  });
  expect(getIndex).toHaveBeenLastCalledWith(2);
});

test('a picture that cannot be measured is reported, and no height is', () => {
  // The failure callback is optional in `getSize`, hence the guarded call.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, _ok, fail) => fail?.(new Error('404')));
  const getAutoHeight = jest.fn();
  const onMeasureFailed = jest.fn();
  render(<SlideCarousel dataSource={slides} getAutoHeight={getAutoHeight} onMeasureFailed={onMeasureFailed} />);
  expect(getAutoHeight).not.toHaveBeenCalled();
  expect(onMeasureFailed).toHaveBeenCalledTimes(1);
});

test('only an https picture is measured', () => {
  const getSize = measuredAs(600);
  // The plain http picture comes first, and the https ones behind it are not measured in its
  // place.
  render(<SlideCarousel dataSource={[{url: 'http://plain.example/a.png'}, ...slides]} onMeasureFailed={jest.fn()} />);
  expect(getSize).not.toHaveBeenCalled();
});

test('server pictures given as records load over https only', () => {
  measuredAs(600);
  // An address may be a string or a record with a `uri`. The http ones of both shapes must be left
  // out, and the single https one kept.
  const records = [
    {url: {uri: 'http://insecure.example/a.jpg'}},
    {url: {uri: 'https://demo.tavrenly.example/uploads/slides/b.jpg'}},
    {url: 'http://insecure.example/c.jpg'},
  ];
  render(<SlideCarousel dataSource={records} />);
  // Looking up the Image components themselves shows that no picture was even created for the
  // refused addresses.
  const sources = screen.UNSAFE_getAllByType(Image).map(picture => picture.props.source);
  expect(sources).toEqual([{uri: 'https://demo.tavrenly.example/uploads/slides/b.jpg'}]);
});

test('an idle carousel draws nothing anew while the width stays', () => {
  // The clock is faked before rendering, so that timers started while mounting are under the
  // test's control too.
  jest.useFakeTimers();
  try {
    measuredAs(600);
    // The Profiler calls back when something beneath it commits an update, so the counter stands
    // still if nothing is redrawn.
    let commits = 0;
    render(
      <Profiler id="carousel" onRender={() => (commits += 1)}>
        <SlideCarousel dataSource={slides} />
      </Profiler>,
    );
    // The list draws its first batch once; from then on nothing should change.
    act(() => jest.advanceTimersByTime(500));
    // The count is taken after 500 ms, once the list's first batch is through; the following 2000
    // ms may not add to it.
    const settled = commits;
    act(() => jest.advanceTimersByTime(2000));
    expect(commits).toBe(settled);
  } finally {
    // Done in `finally`, so a failed expectation does not leave the fake clock running for later
    // tests.
    jest.useRealTimers();
  }
});
