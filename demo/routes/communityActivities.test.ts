/*
 * Drives the activity list and the questionnaire route through a complete demo app, from request
 * to JSON answer. The test of a successful post also looks into the state behind the app, which
 * shows what was stored as well as what was answered.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';
import { DemoState } from '../state';
import { questionnaireAnswers } from './communityActivities';

type Json = Record<string, unknown>;

/**
 * The state is created here and handed to the app, so a test can read the very rows its requests
 * wrote.
 */
function setup() {
  const state = new DemoState();
  const app = createDemoApp(state);
  // The token picks the signed-in member; a call without a body sends none, since undefined is not
  // turned into JSON.
  const call = async (method: string, path: string, body?: unknown, token = 'demo-token-1') => {
    const res = await app.request('/v1' + path, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Json;
  };
  return { state, call };
}

describe('demo community activities', () => {
  it('lists the community activities of city 1, conditions joined by commas', async () => {
    const { call } = setup();
    const query =
      'search=category_id:24,status:1,city_id:1&searchJoin=and&limit=10&orderBy=weigh&sortedBy=desc';
    const first = await call('GET', `/activities?${query}&page=1`);
    // Thirteen rows match, so at ten a page the second page holds the remaining three.
    expect((first.data as Json[]).length).toBe(10);
    expect(first.meta).toMatchObject({ pagination: { total: 13 } });
    expect(((await call('GET', `/activities?${query}&page=2`)).data as Json[]).length).toBe(3);
  });

  it('stores the answers of a signed-up member and marks the sign-up answered', async () => {
    const { state, call } = setup();
    const body = { activity_id: '704', activity_questionnaires_id: 71, content: '[{name: Q, answer: A}]' };
    expect((await call('POST', '/activityquestionnaireanswers', body)).status).toBe('success');
    // The id was sent as the text '704' but is stored as the number 704, because the row takes it
    // from the activity found.
    expect(questionnaireAnswers(state)).toMatchObject([
      { activity_id: 704, content: '[{name: Q, answer: A}]' },
    ]);
    const mine = (await call('GET', '/activityenrollees?page=1&limit=10&include=activitys')).data as Json[];
    expect(mine.find((e) => e.activity_id === 704)).toMatchObject({ isanswers: true });
  });

  // Each case passes the checks before the one it aims at: null counts as empty, 72 is not the
  // activity's questionnaire, and the last case names the right questionnaire under a member who
  // has not signed up.
  it.each<[Json, string, Json]>([
    [
      { activity_id: '704', activity_questionnaires_id: null, content: '[]' },
      'demo-token-1',
      { activity_questionnaires_id: ['问卷不能为空'] },
    ],
    [
      { activity_id: '704', activity_questionnaires_id: 72, content: '[]' },
      'demo-token-1',
      { activity_questionnaires_id: ['问卷不存在'] },
    ],
    [
      { activity_id: '704', activity_questionnaires_id: 71, content: '[]' },
      'demo-token-2',
      { activity_id: ['您未报名该活动'] },
    ],
  ])('refuses %j', async (body, token, errors) => {
    const { call } = setup();
    expect(await call('POST', '/activityquestionnaireanswers', body, token)).toMatchObject({
      status_code: 422,
      errors,
    });
  });
});
