import type { DemoState } from '../state';
import { picture } from '../pictures';

// The demo's activity sign-ups, shared by /activities (counts, "enrolled") and
// /activityenrollees (the sign-ups themselves). A feature adds sample sign-ups by appending
// to `sample()` with the next free ids.

export interface DemoEnrolment extends Record<string, unknown> {
  id: number;
  activity_id: number;
  member_id: number;
  name: string;
  phone: string;
  avatar: string;
  created_at: string;
  /** The member has answered the activity's questionnaire. */
  isanswers: boolean;
}

function sample(): DemoEnrolment[] {
  return [
    {
      id: 1,
      activity_id: 1,
      member_id: 1,
      name: '张伟',
      phone: '13800000001',
      avatar: picture('avatar-member-1', '张'),
      created_at: '2024-05-20 10:00:00',
      isanswers: false,
    },
    {
      id: 2,
      activity_id: 3,
      member_id: 1,
      name: '张伟',
      phone: '13800000001',
      avatar: picture('avatar-member-1', '张'),
      created_at: '2024-03-01 15:30:00',
      isanswers: false,
    },
    // Member 1 in community activities of city 1: an ended one with an unanswered
    // questionnaire, an open one whose questionnaire is answered, an open one without one.
    ...[
      { id: 701, activity_id: 704, created_at: '2023-09-20T02:15:00.000000Z', isanswers: false },
      { id: 702, activity_id: 706, created_at: '2024-05-22 08:30:00', isanswers: true },
      { id: 703, activity_id: 701, created_at: '2024-05-25 19:45:00', isanswers: false },
    ].map((row) => ({
      ...row,
      member_id: 1,
      name: '张伟',
      phone: '13800000001',
      avatar: picture('avatar-member-1', '张'),
    })),
  ];
}

export const enrolments = (state: DemoState) => state.store('resources.enrolments', sample);
