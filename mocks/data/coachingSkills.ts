import {DEMO_PRODUCT_URL} from './client';

// The demo client's skills, as the coaching form lists and searches them,
// and the courses recommended for a coaching's opportunities.

/** The client's skill catalogue: what the form lists. */
export const skillCatalogue = [
  [1, 'Communication'],
  [2, 'Safety awareness'],
  [3, 'Time management'],
  [4, 'Customer empathy'],
  [6, 'Product knowledge'],
  [7, 'Active listening'],
  [8, 'Teamwork'],
  [9, 'Problem solving'],
  [10, 'Conflict resolution'],
  [11, 'Attention to detail'],
  [12, 'Adaptability'],
  [13, 'Planning'],
  [14, 'Presentation'],
  [15, 'Coaching others'],
  [16, 'Decision making'],
  [17, 'Written communication'],
  [18, 'Hygiene standards'],
  [19, 'Stock handling'],
  [20, 'Cash handling'],
  [21, 'Upselling'],
  [22, 'Complaint handling'],
  [23, 'Punctuality'],
  [24, 'Digital tools'],
  [25, 'Feedback culture'],
].map(([id, skill_name]) => ({id: id as number, skill_name: skill_name as string}));

/** Skills a search finds beyond the catalogue. */
export const skillLibrary = [
  [5, 'Negotiation'],
  [101, 'Negotiation under pressure'],
  [102, 'Public speaking'],
  [103, 'Mentoring'],
  [104, 'Data literacy'],
  [105, 'Budgeting'],
  [106, 'Change management'],
  [107, 'Storytelling'],
  [108, 'Resilience'],
  [109, 'Delegation'],
].map(([id, skill_name]) => ({id: id as number, skill_name: skill_name as string}));

/** A skill as the coaching details name it. */
export const coachingSkill = (id: number) => {
  const found = [...skillCatalogue, ...skillLibrary].find(skill => skill.id === id);
  return {id, name: found?.skill_name ?? ''};
};

/** The recommended courses; progress 100 means completed. */
export const recommendedCourses = [
  {id: 901, courseid: 31, course_title: 'Listening to customers', progress: 100, user_course_id: 7031},
  {id: 902, courseid: 32, course_title: 'Planning your week', progress: 40, user_course_id: 7032},
  {id: 903, courseid: 33, course_title: 'Negotiation basics', progress: 0, user_course_id: 7033},
  {id: 904, courseid: 34, course_title: 'Safety on the shop floor', progress: 75, user_course_id: 7034},
  {id: 905, courseid: 35, course_title: 'Kundenservice – 顧客対応', progress: 10, user_course_id: 7035},
].map(course => ({...course, medium_img: `${DEMO_PRODUCT_URL}/uploads/courses/${course.courseid}-medium.png`}));
