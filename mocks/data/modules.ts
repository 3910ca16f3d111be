/*
 * Builds the answers the demo gives about a module's content and about the modules of a course. A
 * module id is looked up together with its course, and the module's type then decides the fields
 * and whether questions come along; a Scorm module takes a path of its own with a different shape.
 * The notification answer starts from a course seed instead and lists that course's modules.
 * Nothing here is changed after loading, but the question arrays are shared by reference between
 * answers.
 */
import {DEMO_PRODUCT_URL} from './client';
import {surveyQuestion} from './survey';
import {buildCourse, buildModuleItem, findDemoModule, type CourseSeed, type ModuleSeed} from './courses';

// Module content answers of the demo modules, one builder per module kind.

export const demoQuizQuestions = [
  {
    id: 1,
    question_type: '3',
    question_title: 'Which sign means a fire exit?',
    question_description: '',
    options: ['Green running figure', 'Red circle', 'Yellow triangle'],
    enable_comment: 0,
  },
  {
    id: 2,
    question_type: '2',
    question_title: 'Pick every item of protective gear.',
    question_description: 'More than one is right.',
    options: ['Helmet', 'Gloves', 'Sandals'],
    enable_comment: 0,
  },
  {
    id: 3,
    question_type: '1',
    question_title: 'Name the person to call first.',
    question_description: '',
    options: [],
    enable_comment: 1,
  },
];

/**
 * Question 11 carries only a section title, so not every entry has a question to answer. The
 * limits inside filters are texts even when they are numbers, such as '50' for the largest value
 * or '2' for the options to select.
 */
export const demoSurveyQuestions = [
  surveyQuestion({id: 11, question_type: '0', section_title: 'About you'}),
  surveyQuestion({
    id: 12,
    question_type: '1',
    question_title: 'Years in service',
    question_description: 'A whole number',
    is_mandatory: 1,
    filters: {min_value: '0', max_value: '50'},
  }),
  surveyQuestion({
    id: 13,
    question_type: '2',
    question_title: 'One word for our service',
    enable_comment: 1,
    filters: {answer_should_contain: '', answer_should_not_contain: 'bad'},
  }),
  surveyQuestion({
    id: 14,
    question_type: '6',
    question_title: 'When did you start?',
    is_mandatory: 1,
    filters: {min_date: '2000-01-01', max_date: ''},
  }),
  surveyQuestion({
    id: 15,
    question_type: '7',
    question_title: 'Preferred channel',
    is_mandatory: 1,
    filters: {options: ['Phone', 'Chat', 'E-mail']},
  }),
  surveyQuestion({
    id: 16,
    question_type: '8',
    question_title: 'Pick two strengths',
    is_mandatory: 1,
    filters: {options: ['Patience', 'Speed', 'Clarity'], select_options: '2'},
  }),
  surveyQuestion({
    id: 17,
    question_type: '9',
    question_title: 'Tell us a story',
    filters: {answer_should_contain: '', answer_should_not_contain: ''},
  }),
  surveyQuestion({id: 18, question_type: '10', question_title: 'Your region', filters: {options: ['North', 'South']}}),
];

/**
 * File fields shared by the video, text and quiz answers. The names join the lower-case type and
 * the id, while the address uses the id alone: a Quiz with id 104 gets quiz-104.pdf as its name
 * and 104.pdf at the end of its address.
 */
const media = (module: ModuleSeed) => ({
  media_file_name: `${module.type.toLowerCase()}-${module.id}.pdf`,
  downloadable_media_name: `${module.type.toLowerCase()}-${module.id}.pdf`,
  filesize: 220,
  extension: 'pdf',
  downloadable_media_temp: `${DEMO_PRODUCT_URL}/uploads/media/${module.id}.pdf`,
});

function moduleData(course: CourseSeed, module: ModuleSeed) {
  const common = {
    id: module.id,
    module_id: module.id,
    course_id: course.id,
    module_title: module.title,
    short_description: `${module.title} in brief.`,
    long_description: `<p>${module.title}</p>`,
  };
  // Each case spreads the common fields first and adds its own after them, so a case that repeats
  // a common key would replace the common value.
  switch (module.type) {
    case 'Video':
      return {
        ...common,
        ...media(module),
        video_link: `${DEMO_PRODUCT_URL}/uploads/video/${module.id}.mp4`,
        video_length: 95,
        allow_timer: 1,
        allow_offline: '1',
        allow_offline_duration: '7',
      };
    case 'Slideshow':
      // Slides are objects here. The fields that buildMediaContent lays over some modules replace
      // this list with plain address texts, or with one single text for module 110, so readers
      // meet all three forms.
      return {
        ...common,
        slideshow_length: 3,
        images: [1, 2, 3].map(n => ({
          id: n,
          image_url: `${DEMO_PRODUCT_URL}/uploads/slides/${module.id}-${n}.jpg`,
          description: `Slide ${n}`,
        })),
        min_time_limit: 30,
        timer_setting: 1,
      };
    case 'Text':
      return {...common, ...media(module), content: '<h2>The safety code</h2><p>Keep exits clear.</p>'};
    case 'Quiz':
      // quiz_time and quiz_duration give the same length twice, 10 minutes being 600 seconds, so
      // change them together.
      return {
        ...common,
        ...media(module),
        quiz_time: '10 Minutes',
        quiz_duration: 600,
        average_time_per_question: '3 Minutes',
        pass_percentage: 60,
        allow_view_correct_answers: 'Y',
      };
    case 'Survey':
      return {...common, view_answers_before_submit: 1};
    default:
      // A type without a case still gets a valid answer made of the common fields. Scorm never
      // gets this far, because buildModuleContent returns before calling this function.
      return common;
  }
}

/** The content answer for a module, or null when the demo has no such module. */
export function buildModuleContent(moduleId: unknown) {
  const found = findDemoModule(moduleId);
  if (!found) {
    return null;
  }
  const {course, module} = found;
  const course_ = buildCourse(course);
  // The id comes from the seed, but user_course_id and activation_date are read from the built
  // course.
  const courseData = {id: course.id, user_course_id: course_.user_course_id, activation_date: course_.activation_date};
  if (module.type === 'Scorm') {
    // This answer has no moduleData key. buildMediaContent tests for that key and passes such an
    // answer on unchanged, so adding one here would change which branch it takes.
    return {
      status: true,
      courseData,
      lmsData: {module_id: module.id, module_title: module.title, long_description: `<p>${module.title}</p>`},
      scorm_version: '1.2',
    };
  }
  // For a type other than Quiz or Survey the questions key is present with the value undefined,
  // and JSON.stringify drops it. The user_module_data id is derived from the module id, so it
  // stays the same between calls: module 104 gives 70104.
  return {
    status: true,
    moduleData: moduleData(course, module),
    courseData,
    questions: module.type === 'Quiz' ? demoQuizQuestions : module.type === 'Survey' ? demoSurveyQuestions : undefined,
    user_module_data: {id: 70000 + module.id, module_id: module.id, user_course_id: course_.user_course_id},
  };
}

/** The course and module list of a goal notification (`getUserCourseData`). */
export function buildNotificationCourse(seed: CourseSeed) {
  const course = buildCourse(seed);
  return {
    status: true,
    course_data: {
      course_title: course.course_title,
      medium_img: course.medium_img_url,
      author_name: `${course.first_name} ${course.last_name}`,
      activation_date: course.activation_date,
      medium_profile_pic: course.medium_profile_pic_url,
      long_description: course.long_description,
      enable_leaderboard: course.enable_leaderboard,
    },
    modules_data: seed.items.map(item => {
      // Takes type out of the built item so that it appears only under the name module_type.
      const {type, ...rest} = buildModuleItem(seed.id, item);
      return {...rest, module_type: type};
    }),
  };
}
