import {demoCourses} from './courses';

// The demo client's course catalogue, as every course search finds it: the
// client's own courses and a longer library.

const LIBRARY_TITLES = [
  'Intro to Sales',
  'intro to sales',
  'Sales negotiation',
  'Wholesale basics',
  'Fire safety',
  'First aid',
  'Food hygiene',
  'Customer service',
  'Handling complaints',
  'Cash handling',
  'Stock rotation',
  'Store opening',
  'Store closing',
  'Visual merchandising',
  'Loss prevention',
  'Data protection',
  'Working at height',
  'Manual handling',
  'Team leadership',
  'Coaching conversations',
  'Time management',
  'Presentation skills',
  'Email etiquette',
  'Product knowledge: kitchen',
  'Product knowledge: garden',
  'Online orders',
  'Click and collect',
  'Returns and refunds',
  'Accessibility at work',
  'Diversity and inclusion',
  'Wellbeing at work',
  'Safe driving',
];

export const catalogueLibrary = LIBRARY_TITLES.map((course_title, index) => ({id: 201 + index, course_title}));

export const courseCatalogue = [
  ...demoCourses.map(course => ({id: course.id, course_title: course.title})),
  ...catalogueLibrary,
];

/** The catalogue's courses whose title holds the typed text, whatever its case. */
export function searchCatalogue(typed: string) {
  const text = typed.toLowerCase();
  return courseCatalogue.filter(course => course.course_title.toLowerCase().includes(text));
}
