import {log} from '../log';
import {beforeFirstStatement, moduleHandle} from './connection';

// The sixteen tables, in the order they are created, with their declared
// types. Column lists here are also what the update helpers accept as names.

type Columns = ReadonlyArray<readonly [name: string, type: string]>;

const KEY = 'INTEGER PRIMARY KEY AUTOINCREMENT';

const columns = (type: string, ...names: string[]): Columns => names.map(name => [name, type] as const);

export const TABLES: ReadonlyArray<{name: string; columns: Columns}> = [
  {
    name: 'client_setting',
    columns: [
      ['client_id', 'int'],
      ['client_name', 'varchar(255)'],
      ['client_product_url', 'varchar(255)'],
      ['client_product_alias', 'varchar(255)'],
      ['client_type', 'int'],
      ['timezone', 'varchar(255)'],
      ['is_active', 'int'],
      ['is_deleted', 'int'],
      ['primary_colour', 'varchar(10)'],
      ['secondary_colour', 'varchar(10)'],
      ['site_logo', 'varchar(255)'],
      ['placeholder_image', 'varchar(255)'],
      ...columns(
        'int',
        'enable_forgot_password',
        'disallow_multiple_incomplete_modules',
        'visible_goal_courses',
        'password_policy',
        'score_policy',
        'enable_mobile_verification',
        'enable_legal_disclaimer',
      ),
      ...columns('datetime', 'created_at', 'updated_at', 'deleted_at'),
      ['enable_sso', 'int'],
    ],
  },
  {
    name: 'user_setting',
    columns: [
      ['user_id', 'int'],
      ['role_id', 'int'],
      ['user_code', 'varchar(20)'],
      ['first_name', 'varchar(50)'],
      ['last_name', 'varchar(50)'],
      ['email', 'varchar(255)'],
      ['contact_no', 'varchar(20)'],
      ['dob', 'date'],
      ...columns('varchar(255)', 'thumbnail_profile_pic', 'medium_profile_pic', 'large_profile_pic'),
      ['categories', 'text'],
      ...columns('varchar(255)', 'user_timezone', 'timezone_offset', 'language', 'country'),
      ['change_password', 'tinyint(1)'],
      ['expiry_date', 'date'],
      ...columns('int', 'no_of_days', 'receive_emails'),
      ...columns('datetime', 'first_login', 'last_login'),
      ...columns('int', 'is_active', 'force_change_password'),
      ['mobile_no', 'varchar(14)'],
      ...columns('int', 'mobile_is_verified', 'country_id', 'is_deleted'),
      ...columns('datetime', 'created_at', 'updated_at', 'deleted_at', 'last_sync'),
      ['session_id', 'int'],
      ['web_session_id', 'varchar(255)'],
    ],
  },
  {
    name: 'user_notifications',
    columns: [
      ...columns('int', 'notification_id', 'user_id', 'reference'),
      ['notify_for', 'varchar(20)'],
      ['post', 'text'],
      ['url', 'varchar(255)'],
      ['is_seen', 'int'],
      ['created_at', 'datetime'],
      ...columns('int', 'is_synced', 'is_liked'),
    ],
  },
  {
    name: 'announcement_master',
    columns: [
      ...columns('int', 'announcement_id', 'user_id', 'course_id'),
      ['title', 'varchar(255)'],
      ...columns('text', 'short_description', 'long_description'),
      ...columns('varchar(255)', 'thumbnail', 'medium_img', 'large_img'),
      ...columns('varchar(50)', 'author_first_name', 'author_last_name'),
      ...columns('int', 'status', 'is_seen', 'is_deleted'),
      ['published_date', 'date'],
      ...columns('datetime', 'created_at', 'updated_at'),
      ...columns('int', 'is_synced', 'is_pinned', 'minimum_read_time'),
      ['media_link', 'varchar(255)'],
      ['media_length', 'varchar(15)'],
      ['media_type', 'varchar(10)'],
    ],
  },
  {
    name: 'user_courses',
    columns: [
      ...columns('int', 'user_id', 'course_id'),
      ['course_code', 'varchar(20)'],
      ['course_title', 'varchar(50)'],
      ...columns('text', 'short_description', 'long_description', 'course_takeaways'),
      ...columns('varchar(255)', 'thumbnail', 'medium_img', 'large_img'),
      ['author_id', 'int'],
      ...columns('varchar(50)', 'author_first_name', 'author_last_name'),
      ['author_medium_img', 'varchar(255)'],
      ['course_type', 'int'],
      ...columns('date', 'activation_date', 'suspension_date'),
      ['status', 'int'],
      ['course_policy', 'text'],
      ...columns('int', 'enable_leaderboard', 'enable_discussion', 'enable_announcement'),
      ['categories', 'text'],
      ...columns('int', 'is_deleted', 'goal', 'enrolled', 'wishlist', 'progress', 'completed', 'score'),
      ...columns(
        'datetime',
        'goal_created_date',
        'enrollment_date',
        'completion_date',
        'created_at',
        'updated_at',
        'deleted_at',
      ),
      ...columns('int', 'course_classification', 'client_id', 'is_archived'),
      ['archived_date', 'date'],
      ['user_course_id', 'int'],
    ],
  },
  {
    name: 'module_master',
    columns: [
      ...columns('int', 'client_id', 'module_id'),
      ['module_code', 'varchar(200)'],
      ['module_title', 'varchar(100)'],
      ...columns('text', 'short_description', 'long_description'),
      ...columns('varchar(255)', 'thumbnail', 'medium_img', 'large_img'),
      ['expiration_date', 'date'],
      ...columns('int', 'max_user_enrollment', 'max_no_attempts', 'total_user_enrolled', 'min_time_limit', 'status'),
      ['module_type', 'varchar(20)'],
      ['is_deleted', 'int'],
      ...columns('datetime', 'created_at', 'updated_at', 'deleted_date'),
    ],
  },
  {
    name: 'course_module',
    columns: [
      ...columns('int', 'course_module_id', 'client_id', 'course_id', 'module_id'),
      ['module_type', 'varchar(20)'],
      ...columns('int', 'chapter_id', 'order', 'greyout_module'),
      ...columns('datetime', 'created_at', 'updated_at'),
    ],
  },
  {
    name: 'offline_content',
    columns: [
      ['id', 'int'],
      ['type', 'varchar(100)'],
      ['downloaded_at', 'int'],
      ['language_code', 'varchar(10)'],
      ['allowed_days', 'int'],
      ['file_path', 'varchar(10)'],
    ],
  },
  {
    name: 'chapter_master',
    columns: [
      ...columns('int', 'chapter_id', 'client_id'),
      ['name', 'varchar(255)'],
      ['description', 'text'],
      ...columns('datetime', 'created_at', 'updated_at'),
    ],
  },
  {
    name: 'user_modules',
    columns: [
      ...columns('int', 'user_module_id', 'client_id', 'user_id', 'course_id', 'module_id'),
      ['module_type', 'varchar(255)'],
      ...columns('int', 'module_status', 'attempt_no', 'progress'),
      ['completion_date', 'datetime'],
      ['time_spend_on_module', 'varchar(255)'],
      ['unlock_module', 'int'],
      ['accessed_via', 'varchar(10)'],
      ...columns('datetime', 'created_at', 'updated_at'),
      ['user_course_id', 'int'],
    ],
  },
  {
    name: 'language_master',
    columns: [
      ['id', KEY],
      ['language_code', 'VARCHAR(2) NOT NULL'],
      ['language', 'VARCHAR(500) NOT NULL'],
      ['new_language_code', 'varchar(10)'],
    ],
  },
  {
    name: 'checklist_master',
    columns: [
      ['id', KEY],
      ...columns('int(11) NOT NULL', 'checklist_id', 'attempts', 'progress'),
      ['name', 'VARCHAR(100) NOT NULL'],
      ['max_attempts', 'int(11)'],
      ['user_id', 'int(11) NOT NULL'],
      ...columns('VARCHAR(100) NOT NULL', 'first_name', 'last_name'),
      ['is_pending', 'INT(11)'],
      ['created_at', 'DATETIME NOT NULL'],
      ['completed_at', 'DATETIME'],
    ],
  },
  {
    name: 'evaluation_master',
    columns: [
      ['id', KEY],
      ...columns('int(11) NOT NULL', 'user_id', 'evaluation_id'),
      ['evaluation_type_name', 'VARCHAR(100)'],
      ...columns('VARCHAR(100) NOT NULL', 'progress', 'evaluation_name'),
      ...columns('DATE', 'start_period', 'end_period'),
      ...columns('VARCHAR(100)', 'first_name', 'last_name'),
      ...columns('VARCHAR(50)', 'class', 'width'),
      ['category_name', 'VARCHAR(100)'],
      ['created_at', 'DATETIME NOT NULL'],
    ],
  },
  {
    name: 'user_evaluation',
    columns: [
      ['evaluation_id', 'int'],
      ...columns('varchar(100)', 'evaluation_name', 'evaluation_type'),
      ['object_id', 'int'],
      ...columns('varchar(100)', 'object_name', 'object_code', 'unit', 'manager_rating'),
      ['manager_comment', 'text'],
      ...columns('varchar(100)', 'target', 'user_target', 'user_weightage', 'weightage', 'user_rating'),
      ['user_comment', 'text'],
      ...columns('datetime', 'user_completion_date', 'manager_completion_date'),
      ['qualitative_rating', 'varchar(100)'],
      ['kpi_date', 'datetime'],
      ['final_score', 'varchar(100)'],
    ],
  },
  {
    name: 'CommonTable',
    columns: [
      ...columns('int', 'user_id', 'enable_legal_disclaimer', 'force_change_password'),
      ['signup_status', 'varchar(2)'],
    ],
  },
  {
    name: 'userApiDetails',
    columns: [
      ['id', KEY],
      ['api_url', 'VARCHAR(255)'],
      ['body', 'TEXT'],
      ['method', 'VARCHAR(50)'],
      ['response', 'TEXT'],
      ...columns('DATETIME NOT NULL', 'created_at', 'updated_at'),
    ],
  },
];

/** "CommonTable" outlives a logout; the two others are from older versions of the app. */
const DROP_ORDER = [
  'client_setting',
  'user_setting',
  'user_notifications',
  'announcement_master',
  'user_courses',
  'module_master',
  'course_module',
  'offline_content',
  'chapter_master',
  'user_modules',
  'language_content',
  'language_master',
  'checklist_master',
  'evaluation_master',
  'local_data',
  'user_evaluation',
  'userApiDetails',
] as const;

/** The column names of a table, for the checks of names that callers hand in. */
export function columnsOf(table: string): ReadonlySet<string> {
  const found = TABLES.find(({name}) => name === table);
  if (!found) {
    throw new Error(`unknown table ${table}`);
  }
  return new Set(found.columns.map(([name]) => name));
}

const quote = (name: string) => `"${name}"`;

const createStatement = ({name, columns: list}: (typeof TABLES)[number]) =>
  `CREATE TABLE IF NOT EXISTS ${quote(name)} (${list.map(([column, type]) => `${quote(column)} ${type}`).join(', ')})`;

const db = moduleHandle();

/**
 * Issues every statement without waiting between them; rejects with no value
 * as soon as one has failed, while the others run on.
 */
function runAll(statements: ReadonlyArray<readonly [table: string, sql: string]>, verb: string): Promise<void> {
  const handle = db();
  const runs = statements.map(([table, sql]) =>
    handle.executeSql(sql).then(
      () => undefined,
      (error: unknown) => {
        log.warn('database', {table, [verb]: 'failed', error});
        return Promise.reject(undefined);
      },
    ),
  );
  return Promise.all(runs).then(() => undefined);
}

export function createTable(): Promise<void> {
  return runAll(
    TABLES.map(table => [table.name, createStatement(table)] as const),
    'create',
  );
}

// Every run makes its tables before its first statement, not at start.
beforeFirstStatement(() =>
  createTable().then(
    () => log.info('database', {createTable: 'done'}),
    (error: unknown) => {
      log.warn('database', {createTable: error ?? 'failed'});
      throw error ?? new Error('createTable failed');
    },
  ),
);

export function dropAllTable(): Promise<void> {
  return runAll(
    DROP_ORDER.map(table => [table, `DROP TABLE IF EXISTS ${quote(table)}`] as const),
    'drop',
  );
}
