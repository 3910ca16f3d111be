import {DEMO_PRODUCT_URL} from './client';
import {buildModuleContent} from './modules';
import {demoVideoUrl} from '../handlers/video';

// What the media modules hold: the video variants (own clip with offline
// copy, the sharing service, streaming), the text with its file, and the
// slide shows under each timer setting.

export const DEMO_SLIDES_PATH = '/uploads/slides/';
export const demoSlideUrl = (name: string) => `${DEMO_PRODUCT_URL}${DEMO_SLIDES_PATH}${name}`;

const slides = (moduleId: number, count: number) =>
  Array.from({length: count}, (_, n) => demoSlideUrl(`${moduleId}-${n + 1}.svg`));

export const demoTextContent = [
  '<h2>The safety code</h2>',
  '<p>Keep every <b>exit</b> clear and know your <i>assembly point</i>.</p>',
  '<ul><li>Report spills at once.</li><li>Wear the gear your task asks for.</li></ul>',
  `<p>Read the <a href="${DEMO_PRODUCT_URL}/safety-code">full code</a> online.</p>`,
  `<img src="${demoSlideUrl('103-1.svg')}" alt="Exit sign">`,
  '<script>window.__textModuleScriptRan = true;</script>',
].join('');

/** Fields laid over a module's content answer, by module id. */
const MEDIA_FIELDS: Record<string, Record<string, unknown>> = {
  101: {
    video_link: demoVideoUrl('101.mp4'),
    video_length: 5,
    allow_timer: 1,
    allow_offline: '1',
    allow_offline_duration: '30',
  },
  105: {
    video_link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5',
    video_length: 5,
    allow_timer: 0,
    allow_offline: '1',
    allow_offline_duration: '30',
  },
  106: {
    video_link: demoVideoUrl('106.mp4'),
    video_length: 8,
    allow_timer: 1,
    allow_offline: '3',
    allow_offline_duration: '',
  },
  102: {images: slides(102, 3), slideshow_length: 3, min_time_limit: 5, timer_setting: 1},
  107: {images: slides(107, 3), slideshow_length: 3, min_time_limit: 5, timer_setting: 0},
  108: {images: slides(108, 2), slideshow_length: 2, min_time_limit: 3, timer_setting: 2},
  109: {images: slides(109, 1), slideshow_length: 1, min_time_limit: 2, timer_setting: 1},
  110: {images: demoSlideUrl('110-1.svg'), slideshow_length: 1, min_time_limit: 2, timer_setting: 1},
  103: {
    content: demoTextContent,
    downloadable_media_temp: `${DEMO_PRODUCT_URL}/uploads/files/safety-code-103.pdf`,
    downloadable_media_name: 'safety-code-103',
    media_file_name: 'safety-code-103',
    extension: 'pdf',
  },
};

/** The content answer of a media module, with its own fields laid over the demo's. */
export function buildMediaContent(moduleId: string) {
  const answer = buildModuleContent(moduleId);
  const own = MEDIA_FIELDS[moduleId];
  if (!answer || !own || !('moduleData' in answer)) {
    return answer;
  }
  return {...answer, moduleData: {...answer.moduleData, ...own}};
}
