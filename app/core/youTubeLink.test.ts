/*
 * Checks which links yield a video id and that the rest, such as another site's link, an embed
 * link, a capitalised domain or no link, give an empty string.
 */
import {youTubeVideoId} from './youTubeLink';

test.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://m.youtube.com/watch?feature=share&v=abcdefghijk', 'abcdefghijk'],
  ['https://www.youtube.com/watch?v=abcdefghijkv=second', 'abcdefghijk'],
  ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', ''],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ', ''],
  ['https://demo.tavrenly.example/uploads/video/101.mp4', ''],
  [undefined, ''],
])('%p gives the id %p', (link, id) => {
  expect(youTubeVideoId(link)).toBe(id);
});
