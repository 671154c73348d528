/*
 * Takes a member's questionnaire answers and links three records: the activity, its questionnaire
 * and the member's enrolment. The checks run from the activity down to the content and the first
 * failure is answered, so a refused request changes nothing. Only when all pass is the answer
 * stored and the enrolment marked.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, ok, readBody } from '../envelope';
import { memberOf } from '../auth';
import { activities } from '../resources/activities';
import { enrolments } from '../resources/enrolments';
import { serverNow, unauthorized } from '../resources/resource';

// The answers to an activity's questionnaire: POST /activityquestionnaireanswers
// {"activity_id", "activity_questionnaires_id", "content"} from a member signed up for the
// activity. The content text is kept as sent and the sign-up is marked answered.

export interface DemoAnswer {
  member_id: number;
  activity_id: number;
  activity_questionnaires_id: number;
  content: string;
  created_at: string;
}

/**
 * The post handler pushes straight into this list, so it relies on the store handing back the same
 * array for the same key.
 */
export const questionnaireAnswers = (state: DemoState) =>
  state.store('property.questionnaireAnswers', () => [] as DemoAnswer[]);

/**
 * Makes ids comparable whether sent as text or number: 704 and '704' both give '704'. Null,
 * booleans, lists and objects give '', which the checks treat as empty.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function register(v1: Hono, state: DemoState): void {
  v1.post('/activityquestionnaireanswers', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const activity = activities(state).find((a) => String(a.id) === text(body.activity_id));
    if (!activity) return fail(c, 422, undefined, { activity_id: ['活动不存在'] });
    const questionnaire = activity.activityquestionnaires;
    const asked = text(body.activity_questionnaires_id);
    if (asked === '') return fail(c, 422, undefined, { activity_questionnaires_id: ['问卷不能为空'] });
    // An activity without a questionnaire gets the same refusal as a wrong questionnaire id.
    if (!questionnaire || text(questionnaire.id) !== asked) {
      return fail(c, 422, undefined, { activity_questionnaires_id: ['问卷不存在'] });
    }
    const enrolment = enrolments(state).find(
      (e) => e.activity_id === activity.id && e.member_id === member.id,
    );
    if (!enrolment) return fail(c, 422, undefined, { activity_id: ['您未报名该活动'] });
    // Numbers are refused here, unlike in the ids, because the content must be text already.
    if (typeof body.content !== 'string' || body.content === '') {
      return fail(c, 422, undefined, { content: ['请填写问卷'] });
    }
    const row: DemoAnswer = {
      member_id: member.id,
      activity_id: activity.id,
      activity_questionnaires_id: Number(asked),
      content: body.content,
      created_at: serverNow(),
    };
    questionnaireAnswers(state).push(row);
    // This changes the stored enrolment itself, so later lists of the member's sign-ups show it as
    // answered.
    enrolment.isanswers = true;
    return ok(c, row);
  });
}
