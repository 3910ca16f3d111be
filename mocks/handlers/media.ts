/*
 * Serves module content, accepts module completions, and supplies the PDF and slide pictures. The
 * three content endpoints share one answer that looks a module up by its decoded id and refuses
 * when nothing is found; completion only checks the id and keeps no state.
 */
import {HttpResponse, http} from 'msw';
import {endPoints} from '../../app/core/api/paths';
import {DEMO_PRODUCT_URL} from '../data/client';
import {DEMO_SLIDES_PATH, buildMediaContent} from '../data/media';
import {DEMO_PDF} from '../data/quiz';
import {decodeWireId} from '../data/users';
import {refusal, route, type Answer} from './respond';

// The media modules' content, their completion, and the slide pictures.

const content: Answer = ({body}) => buildMediaContent(decodeWireId(body.module_id)) ?? refusal('Module not found');

const completion: Answer = ({body}) => {
  const moduleId = Number(decodeWireId(body.module_id));
  // Refuses ids that are not numbers, as well as zero and negatives: 'abc' becomes NaN and an
  // empty id becomes 0. Any finite positive number passes without a lookup.
  return Number.isFinite(moduleId) && moduleId > 0
    ? {status: true, message: 'Module updated', user_module_status: {module_id: moduleId, module_status: 1}}
    : refusal('Module not found');
};

/** A slide picture of a fixed natural size (1200 x 675), numbered as its name says. */
function slidePicture(name: string) {
  // Keeps only digits and hyphens once the extension is cut, so '12-3.svg' is labelled 'Slide
  // 12-3' and 'slide-3.svg' becomes 'Slide -3'.
  const label = name.replace(/\.svg$/, '').replace(/[^0-9-]/g, '');
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="675" viewBox="0 0 1200 675">',
    '<rect width="1200" height="675" fill="#2E7D5B"/>',
    '<rect x="60" y="60" width="1080" height="555" rx="40" fill="#F2A93B"/>',
    `<text x="600" y="380" font-size="120" text-anchor="middle" font-family="sans-serif" fill="#181c1a">Slide ${label}</text>`,
    '</svg>',
  ].join('');
  return new HttpResponse(svg, {headers: {'Content-Type': 'image/svg+xml'}});
}

export const mediaHandlers = [
  route(endPoints.getVideoModule, content),
  route(endPoints.getSlideShowModule, content),
  route(endPoints.textModule, content),
  route(endPoints.updateUserModule, completion),
  http.get(
    `${DEMO_PRODUCT_URL}/uploads/files/:name`,
    () => new HttpResponse(DEMO_PDF, {headers: {'Content-Type': 'application/pdf'}}),
  ),
  http.get(`${DEMO_PRODUCT_URL}${DEMO_SLIDES_PATH}:name`, ({params}) => slidePicture(String(params.name))),
];
