/*
 * Pins the media players' rules as tables of input and expected result, calling each rule directly
 * with no screen or server. Many rows pass numbers as text, empty values or nothing at all, since
 * the rules must settle such input without throwing. The request body tests share one pair of
 * `ids`.
 */
import {
  carouselHeight,
  dragReleaseStep,
  nextPage,
  offlineDays,
  previousPage,
  ratedModuleId,
  restingPage,
  showsOfflineBanner,
  slideButtonShows,
  slideCompletionDue,
  slideCountdownStart,
  slideList,
  slideUserCourseId,
  textCompletionBody,
  timerSettingOf,
  usesCarousel,
  videoCompletionBody,
  videoCountdownStart,
  type SlideProgress,
} from './mediaRules';
import {startModuleBody} from './parts/playerRules';

/**
 * Already encoded, and expected unchanged in the bodies; the builders encode only the module and
 * attempt ids themselves.
 */
const ids = {client_id: 'MTI=', user_id: 'MzAx'};

describe('rating', () => {
  // An empty id counts as no module to rate, just like a missing record or an answer that is not a
  // record.
  test.each([
    [{user_module_status: {module_id: 103}}, 103],
    [{user_module_status: {module_id: ''}}, null],
    [{user_module_status: null}, null],
    [{status: true}, null],
    ['garbage', null],
  ])('the module to rate in %p is %p', (answer, id) => {
    expect(ratedModuleId(answer)).toBe(id);
  });
});

describe('text module', () => {
  test('the text module sends its ids encoded, the enrolment raw and the unpadded time', () => {
    // 65 seconds come out as 0 hours, 1 minute and 5 seconds without leading zeros, unlike the
    // padded time of the video completion below.
    expect(textCompletionBody({userModuleId: 70103, moduleId: 103, userCourseId: 9011}, ids, 65_000)).toEqual({
      user_module_id: 'NzAxMDM=',
      module_id: 'MTAz',
      language_code: 'en',
      time_spent: '0:1:5',
      user_course_id: 9011,
      client_id: 'MTI=',
      user_id: 'MzAx',
      module_status: 1,
    });
  });
});

describe('slide show', () => {
  // Only 0, 1 and 2 are settings, as numbers or text. Empty text reads as 0, but null stays
  // unknown.
  test.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    ['1', 1],
    [2, 2],
    [3, null],
    [null, null],
  ])('timer setting %p reads %p', (value, setting) => {
    expect(timerSettingOf(value)).toBe(setting);
  });

  // The shape decides, not the count: a lone address outside an array makes one slide and still
  // uses the carousel, while an array of one does not.
  test.each([
    [['https://a/1.svg', 'https://a/2.svg'], 2, true],
    [['https://a/1.svg'], 1, false],
    ['https://a/1.svg', 1, true],
    [undefined, 0, false],
  ])('images %p give %p slides; carousel %p', (images, count, carousel) => {
    expect(slideList(images)).toHaveLength(count);
    expect(usesCarousel(images)).toBe(carousel);
  });

  // Setting 1 counts the minimum time for one slide, setting 2 for all of them: 5 × 3 = 15.
  // Without a minimum time, or under another setting, there is no countdown.
  test.each([
    [1, 5, 3, 5],
    [2, 5, 3, 15],
    [2, '5', '3', 15],
    [1, undefined, 3, null],
    [1, '', 3, null],
    [0, 5, 3, null],
    [null, 5, 3, null],
  ])('setting %p with minTime %p and %p slides counts down from %p', (setting, minTime, length, start) => {
    expect(slideCountdownStart(setting as never, minTime, length)).toBe(start);
  });

  // By default the first of three slides under setting 1 with 5 seconds left; a row names only
  // what differs.
  const at = (fields: Partial<SlideProgress>): SlideProgress => ({
    setting: 1,
    index: 0,
    length: 3,
    countdown: 5,
    ...fields,
  });
  // The columns after the progress are the countdown's start, whether the button shows and whether
  // completion is due. Setting 0 waits for the last announced slide. Setting 1 accepts one second
  // or less, so a tick that jumps to -1 still counts; a start of 0 shows the button but makes
  // nothing due.
  test.each([
    ['setting 0 on the last slide', at({setting: 0, index: 2, countdown: null}), 3, true, true],
    ['setting 0 before it', at({setting: 0, index: 1, countdown: null}), null, false, false],
    ['setting 0 with more slides announced than pictures', at({setting: 0, index: 1, length: 5}), null, false, false],
    ['setting 1 running', at({countdown: 2}), 5, false, false],
    ['setting 1 at one second', at({countdown: 1}), 5, true, true],
    ['setting 1 skipped past one', at({countdown: -1}), 5, true, true],
    ['setting 1 with no minimum time', at({countdown: 0}), 0, true, false],
    ['setting 1 without a number', at({countdown: null}), null, false, false],
    ['an unknown setting', at({setting: null, countdown: null}), null, false, false],
  ])('%s: button %#', (_name, progress, start, button, due) => {
    expect(slideButtonShows(progress)).toBe(button);
    expect(slideCompletionDue(progress, start)).toBe(due);
  });

  // Goes through `startModuleBody` to prove that the null reaches the request itself and is not
  // dropped or encoded on the way.
  test.each([
    [9011, 9011],
    ['', null],
    [0, null],
    ['0', null],
    [undefined, null],
  ])('enrolment %p goes as %p', (userCourseId, sent) => {
    const body = startModuleBody(
      {courseId: 11, moduleId: 102, userCourseId: slideUserCourseId(userCourseId)},
      'slideshow',
      ids,
    );
    expect(body).toMatchObject({
      course_id: 'MTE=',
      module_id: 'MTAy',
      user_course_id: sent,
      module_type: 'slideshow',
    });
  });
});

describe('slide carousel', () => {
  // Only a non-zero number is kept; text is not converted. Otherwise the height is 4/9 of the
  // width: 360 × 4 / 9 = 160.
  test.each([
    [400, 360, 400],
    [0, 360, 160],
    [null, 360, 160],
    ['400', 360, 160],
  ])('height %p on a window %p wide is %p', (height, width, result) => {
    expect(carouselHeight(height, width)).toBe(result);
  });

  // The arrows wrap at both ends, so a single page leads to itself.
  test.each([
    [2, 3, 0, 1],
    [0, 3, 1, 2],
    [0, 1, 0, 0],
  ])('from page %p of %p the next is %p and the previous %p', (page, count, next, previous) => {
    expect(nextPage(page, count)).toBe(next);
    expect(previousPage(page, count)).toBe(previous);
  });

  // The nearest page wins and a half goes up: 1.49 gives 1, 1.5 gives 2. Width 0 must give page 0,
  // though 0 / 0 is NaN.
  test.each([
    [149, 100, 1],
    [150, 100, 2],
    [0, 0, 0],
  ])('offset %p at width %p rests on page %p', (offset, width, page) => {
    expect(restingPage(offset, width)).toBe(page);
  });

  // On three pages 100 wide, a negative `dx` is a drag left and 1 means one page on. Unlike the
  // arrows, a drag stops at the first and last page.
  test.each([
    ['a long drag left', -60, 2, 1, 1],
    ['a slow short drag left', -10, 0.2, 1, 1],
    ['a fast short drag left', -10, 0.8, 1, 0],
    ['a long drag right', 60, -2, 1, -1],
    ['a fast short drag right', 10, 0.6, 1, -1],
    ['a slow short drag right', 10, 0.2, 1, 0],
    ['right on the first page', 60, 0, 0, 0],
    ['left on the last page', -60, 0, 2, 0],
  ])('%s steps %#', (_name, dx, vx, page, step) => {
    expect(dragReleaseStep(dx, vx, 100, page, 3)).toBe(step);
  });
});

describe('video', () => {
  // Only a whole number above zero starts a countdown, given as a number or as text.
  test.each([
    [5, 5],
    ['5', 5],
    [0, null],
    [2.5, null],
    ['abc', null],
    [undefined, null],
  ])('length %p counts down from %p', (length, start) => {
    expect(videoCountdownStart(length)).toBe(start);
  });

  test.each([
    [{allow_offline: '1'}, '', true],
    [{allow_offline: 2}, '', true],
    [{allow_offline: '3'}, '', false],
    [{allow_offline: '1'}, 'dQw4w9WgXcQ', false],
    [undefined, '', false],
  ])('%p with video id %p shows the banner: %p', (video, videoId, shown) => {
    expect(showsOfflineBanner(video, videoId)).toBe(shown);
  });

  // A reported number above zero wins. Otherwise the allowed days are read from the start of their
  // text, so '30 days' gives 30, and 7 is the fallback.
  test.each([
    [12, '30', 12],
    [undefined, '30', 30],
    [0, '30 days', 30],
    [undefined, '', 7],
    [undefined, undefined, 7],
  ])('reported %p with allowed %p shows %p days', (reported, allowed, days) => {
    expect(offlineDays(reported, allowed)).toBe(days);
  });

  test('the completion carries the fixed progress text and no course id', () => {
    const body = videoCompletionBody({moduleId: 101, userCourseId: 9011, userModuleId: 70101}, ids, 5_000);
    // `toEqual` compares the whole body, so an added course id would fail here. The progress is
    // the same text whatever was watched, as no progress is passed in.
    expect(body).toEqual({
      module_id: 'MTAx',
      user_course_id: 9011,
      user_module_id: 'NzAxMDE=',
      time_spent: '00:00:05',
      progress: '40',
      language_code: 'en',
      module_status: 1,
      client_id: 'MTI=',
      user_id: 'MzAx',
    });
  });
});
