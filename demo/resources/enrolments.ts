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
  ];
}

export const enrolments = (state: DemoState) => state.store('resources.enrolments', sample);
