/*
 * Checks the arrow sides, first as constants and then in a rendered carousel, under a mocked
 * layout direction. The constants are worked out once, when their module loads, so the mock has to
 * be in place by then; Jest lifts the mock call above the imports.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {PinnedAnnouncementCarousel} from './PinnedAnnouncementCarousel';
import {backward, forward} from './parts/direction';

// A run laid out right to left: the arrows point the way the layout reads.
jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: {allowRTL: () => undefined, current: () => 'rtl', rootProps: () => ({})},
}));

test('in a right-to-left run the arrows lead on to the left and back to the right', () => {
  expect({forward, backward}).toEqual({forward: 'left', backward: 'right'});
  const view = render(
    <PinnedAnnouncementCarousel
      pinnedAnnouncement={[{id: 1, announcement_title: 'New safety course'}]}
      navigation={{navigate: jest.fn()} as never}
    />,
  );
  // One icon can match at several levels of the rendered tree, so presence is checked and not a
  // count.
  expect(view.UNSAFE_queryAllByProps({name: 'chevron-left'})).not.toHaveLength(0);
  expect(view.UNSAFE_queryAllByProps({name: 'chevron-right'})).toHaveLength(0);
});
