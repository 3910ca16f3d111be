/*
 * Checks that a video id becomes a player address only when its whole text is a valid id, and that
 * the view passes on that address or null.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {YouTubeView, youTubeEmbedUrl} from './YouTubeView';

// The fourth row starts with a valid id, so it fails only because the pattern is anchored at both
// ends.
test.each([
  ['dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
  ['a-b_c1234XY', 'https://www.youtube-nocookie.com/embed/a-b_c1234XY'],
  ['short', null],
  ['dQw4w9WgXcQ/../../evil', null],
  ['"><img src=x>', null],
  ['https://evil.example/', null],
  [42, null],
  [undefined, null],
])('the embedded player address for %p is %p', (id, address) => {
  expect(youTubeEmbedUrl(id)).toBe(address);
});

test('the view loads only a valid id', () => {
  const valid = render(<YouTubeView videoId="dQw4w9WgXcQ" />);
  expect(valid.getByTestId('youtube.view').props.embedUrl).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
  const invalid = render(<YouTubeView videoId="../watch?v=x" />);
  expect(invalid.getByTestId('youtube.view').props.embedUrl).toBeNull();
});
