/*
 * Holds the demo meetups in one module-level list that is built from a seed, read by meetupsOf and
 * changed in place by requestMeetup. A request therefore stays visible to later reads until
 * resetMeetups builds a new list. Action lists are made afresh on each call and share none of that
 * state.
 */
import {dateText} from './evaluationDates';
import {demoManager} from './users';

// Demo meetups, with the registration requests a user sends, and action lists.

type Meetup = {
  id: number;
  name: string;
  venue: string;
  meetup_type: string;
  start_date: string;
  /**
   * Usually the bare dateText result, but meetup 13 adds a time after it, so a reader has to cope
   * with both forms.
   */
  start_time: string;
  registration_cutoff_date?: string;
  seats_available: number;
  display_button_flag: string;
};

/**
 * A function rather than a constant, so each call gives new objects with newly computed dates, and
 * changes made to an earlier list can't leak into the next.
 */
const meetupSeed = (): Meetup[] => [
  {
    id: 12,
    name: 'Customer care round table',
    venue: 'Head office, room 4',
    meetup_type: 'Open Invitation',
    start_date: dateText(5),
    start_time: '10:00 AM',
    registration_cutoff_date: dateText(3),
    seats_available: 12,
    display_button_flag: 'request_for_register',
  },
  {
    id: 13,
    name: 'Safety champions',
    venue: '',
    meetup_type: 'Registered',
    start_date: `${dateText(8)} 14:30:00`,
    start_time: '02:30 PM',
    registration_cutoff_date: dateText(0),
    seats_available: 4,
    display_button_flag: 'view_details',
  },
  {
    id: 14,
    name: 'New joiners breakfast',
    venue: 'Cafeteria',
    meetup_type: 'Invited',
    start_date: dateText(2),
    start_time: '08:30 AM',
    registration_cutoff_date: dateText(-1),
    seats_available: 0,
    display_button_flag: 'accept_decline',
  },
  {
    id: 15,
    name: 'Sales kick-off',
    venue: 'Main hall',
    meetup_type: 'Declined',
    start_date: dateText(12),
    start_time: '09:00 AM',
    seats_available: 30,
    display_button_flag: 'registration_request_sent',
  },
  {
    id: 16,
    name: 'Leadership circle',
    venue: 'Room 2',
    meetup_type: 'Open Invitation',
    start_date: dateText(20),
    start_time: '04:00 PM',
    registration_cutoff_date: dateText(15),
    seats_available: 0,
    display_button_flag: 'request_for_register',
  },
  {
    id: 17,
    name: 'Archive clean-up',
    venue: 'Basement',
    meetup_type: 'Workshop',
    start_date: dateText(30),
    start_time: '11:00 AM',
    registration_cutoff_date: dateText(25),
    seats_available: 6,
    display_button_flag: 'closed',
  },
];

let meetups = meetupSeed();

/**
 * Hands out the live array, not a copy: a caller that changes an entry changes the shared state.
 */
export const meetupsOf = (userHasMeetups: boolean) => (userHasMeetups ? meetups : []);

/** A request to register: refused when no seat is left, else the meetup waits for approval. */
export function requestMeetup(id: number): boolean {
  const found = meetups.find(entry => entry.id === id);
  // An unknown id is refused too. Meetup 16 has the right flag but 0 seats, so it fails here,
  // while meetup 12 passes.
  if (!found || found.seats_available <= 0 || found.display_button_flag !== 'request_for_register') {
    return false;
  }
  // Changing the flag makes a second request for the same meetup return false; the seat count
  // stays at 12.
  found.display_button_flag = 'registration_request_sent';
  return true;
}

export const actionListsOf = (userHasLists: boolean) =>
  userHasLists
    ? [
        {
          id: 1,
          name: 'Store refresh',
          due_date: dateText(7),
          assigner_name: `${demoManager.first_name} ${demoManager.last_name}`,
        },
        {id: 2, name: 'Quarterly goals', due_date: dateText(21), assigner_name: 'Ruth Adeyemi'},
        {
          id: 3,
          name: 'Team onboarding',
          due_date: dateText(3),
          assigner_name: `${demoManager.first_name} ${demoManager.last_name}`,
        },
      ]
    : [];

export function resetMeetups(): void {
  meetups = meetupSeed();
}
