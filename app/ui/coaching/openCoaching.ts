import {getClientSKill, getCourseRecommendation, getUserCoachingDetails} from '../../core/api';
import {ask, useSend} from '../../core/data';
import {encodeId, showFailureAlert} from '../../core/helpers';
import {log} from '../../core/log';
import {navigate, type Navigator} from '../../core/navigation';
import {encodedUserIds} from '../storedUserIds';
import type {CoachingListItem} from './listRules';
import {opportunitySkillIds, readCoachingDetails, readRecommendations} from './detailsRules';
import {skillCatalogueReader, type Skill} from './detailsRules';

// The two ways a coaching row opens its details. Only the latest tap counts:
// the answers of a chain that a later tap overtook are dropped, and a second
// tap on the row whose chain is still running sends nothing.

export const LEARNER_COACHING_DETAILS = 'LearnerCoachingDetails';
export const COACHING_DETAILS = 'CoachingDetails';

let latestChain = 0;
let runningKey: string | undefined;

type Chain = {isCurrent: () => boolean; end: () => void};

function startChain(key: string): Chain | undefined {
  if (runningKey === key) {
    return undefined;
  }
  latestChain += 1;
  const mine = latestChain;
  runningKey = key;
  return {
    isCurrent: () => mine === latestChain,
    end: () => {
      if (mine === latestChain) {
        runningKey = undefined;
      }
    },
  };
}

/** Forgets a running chain, so that a test starts with none. */
export function resetOpeners(): void {
  latestChain += 1;
  runningKey = undefined;
}

const names = (row: CoachingListItem) => ({firstName: row.first_name, lastName: row.last_name, email: row.email});

/**
 * Runs one opening as the latest chain for `key`: a failure (thrown while
 * the chain is still the latest) is logged and handed to `fail`.
 */
async function inChain(key: string, run: (chain: Chain) => Promise<void>, fail: () => void): Promise<void> {
  const chain = startChain(key);
  if (!chain) {
    return;
  }
  try {
    await run(chain);
  } catch (error) {
    log.warn('coachingDetails', error);
    if (chain.isCurrent()) {
      fail();
    }
  } finally {
    chain.end();
  }
}

/** A coaching's details, or undefined once a later tap overtook the chain or the answer could not be read (then `fail`). */
async function fetchDetails(chain: Chain, userId: string, coachingId: unknown, fail: () => void) {
  const {client_id, user_id} = await encodedUserIds();
  const answer: unknown = await getUserCoachingDetails({
    client_id,
    user_id: userId === '' ? user_id : userId,
    coaching_id: encodeId(coachingId as string),
  });
  if (!chain.isCurrent()) {
    return undefined;
  }
  const details = readCoachingDetails(answer);
  if (!details.ok) {
    log.warn('coachingDetails', {kind: 'unreadable'});
    fail();
    return undefined;
  }
  return {client_id, details: details.value};
}

export type ReceivedOptions = {profileEnabled?: boolean};

/** Opens a coaching the user received, once its details have arrived. */
export function openReceivedCoaching(
  navigation: Navigator,
  row: CoachingListItem,
  {profileEnabled}: ReceivedOptions = {},
): Promise<void> {
  return inChain(
    `received:${String(row.coaching_id)}`,
    async chain => {
      const found = await fetchDetails(chain, '', row.coaching_id, showFailureAlert);
      if (!found) {
        return;
      }
      navigate(navigation, LEARNER_COACHING_DETAILS, {
        ...found.details,
        ...names(row),
        CoachingId: row.coaching_id,
        acknowledge: row.is_acknowledged,
        ...(profileEnabled === undefined ? {} : {profileEnabled}),
      });
    },
    showFailureAlert,
  );
}

/** Every member a given coaching's details screen shows; emptied while a new coaching loads. */
const GIVEN_MEMBERS = [
  'managerFirstName',
  'managerLastName',
  'publishedAt',
  'lastPublishedAt',
  'feedBack',
  'Opportunity',
  'Strength',
  'name',
  'strengthValueName',
  'firstName',
  'lastName',
  'email',
  'recomendedCourse',
  'userId',
  'categoryId',
] as const;

const emptied = Object.fromEntries(GIVEN_MEMBERS.map(member => [member, undefined]));

export type GivenOptions = {
  /** The coaching id to ask for (the row's `id` or `coaching_id`, as the list says). */
  coachingId: unknown;
  /** Whose details to ask for; the own id when left out. */
  detailsUserId?: unknown;
  /** Open the details screen before the answers, in its loading state. */
  atOnce: boolean;
  /** The names and e-mail shown; the row's when left out. */
  person?: {firstName: unknown; lastName: unknown; email: unknown};
  /** Added to the details record (for example `categoryId`). */
  extra?: Record<string, unknown>;
  /** Where to return when a screen opened at once gets no coaching. */
  returnTo: string;
};

/**
 * Opens a coaching a manager gave, with the courses recommended for its
 * opportunities. Opened at once, the details screen is given the chain's
 * stamp with every member emptied, so it shows nothing of an earlier
 * coaching and offers no action until the full record of that stamp comes.
 */
export function openGivenCoaching(navigation: Navigator, row: CoachingListItem, options: GivenOptions) {
  const giveUp = () => {
    showFailureAlert();
    if (options.atOnce) {
      navigate(navigation, options.returnTo);
    }
  };
  return inChain(
    `given:${String(options.coachingId)}`,
    async chain => {
      const detailsStamp = latestChain;
      if (options.atOnce) {
        navigate(navigation, COACHING_DETAILS, {...emptied, detailsStamp, detailsLoading: true});
      }
      const userId = options.detailsUserId === undefined ? '' : encodeId(options.detailsUserId as string);
      const found = await fetchDetails(chain, userId, options.coachingId, giveUp);
      if (!found) {
        return;
      }
      const recommendation: unknown = await getCourseRecommendation({
        client_id: found.client_id,
        user_id: encodeId(row.user_id as string),
        skill_ids: opportunitySkillIds(found.details),
      });
      if (!chain.isCurrent()) {
        return;
      }
      navigate(navigation, COACHING_DETAILS, {
        ...emptied,
        ...found.details,
        ...(options.person ?? names(row)),
        recomendedCourse: readRecommendations(recommendation),
        userId: row.user_id,
        ...options.extra,
        detailsStamp,
        detailsLoading: false,
      });
    },
    giveUp,
  );
}

export const ADD_NEW_COACHING = 'AddNewCoaching';

type Person = {firstName?: unknown; lastName?: unknown; email?: unknown};

/** The name and e-mail of a screen's params, as the openers take them. */
export const personOf = ({firstName, lastName, email}: Person) => ({firstName, lastName, email});

export type NewCoachingFor = {
  firstName: unknown;
  lastName: unknown;
  email: unknown;
  userId: unknown;
  categoryId: unknown;
};

/** The whole skill catalogue, as the form's openers ask for it. */
export async function fetchSkillCatalogue(): Promise<Skill[]> {
  const {client_id} = await encodedUserIds();
  return ask(getClientSKill({client_id, user_text: ''}), skillCatalogueReader, 'skillCatalogue');
}

/**
 * The way into the add-coaching form for a learner, once the skill
 * catalogue has come: a press while it is on its way sends nothing more,
 * and `pending` shows progress; a failed catalogue alerts and opens nothing.
 */
export function useNewCoachingOpener(navigation: Navigator) {
  const opener = useSend<NewCoachingFor, {learner: NewCoachingFor; catalogue: Skill[]}>({
    send: async learner => ({learner, catalogue: await fetchSkillCatalogue()}),
    onDone: ({learner, catalogue}) => navigate(navigation, ADD_NEW_COACHING, {...learner, clientSKill: catalogue}),
    onFailed: error => {
      log.warn('skillCatalogue', error);
      showFailureAlert();
    },
  });
  return {open: opener.send, pending: opener.pending};
}
