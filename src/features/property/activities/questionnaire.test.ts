/*
 * Follows a questionnaire from the server's answer to the body that is sent. Raw questions are
 * prepared by takeQuestionnaire, changed by taps that return new question lists, checked for
 * missing required answers and finally written out as text. The text cases compare exact strings,
 * because key order, spacing and bare texts are all part of the form the server reads.
 */
import { describe, expect, it } from 'vitest';
import {
  answersBody,
  chooseSingle,
  dataFormat,
  missesRequired,
  takeQuestionnaire,
  toggleMultiple,
  type Question,
} from './questionnaire';
import { plainDecimal, questionnaireText } from './questionnaireText';

const single = (extra: Record<string, unknown> = {}) => ({
  name: 'Q',
  type: 'singlechoice',
  required: true,
  option: [{ option: 'A' }, { option: 'B' }],
  ...extra,
});
/**
 * The parameter is unknown rather than boolean so that a case can pass the text "true".
 */
const multiple = (required: unknown = false) => ({
  name: '您喜欢的活动',
  type: 'multiplechoice',
  required,
  option: [{ option: 'A' }, { option: 'B' }, { option: 'C' }],
});
/**
 * The activity's id 7 and the questionnaire's id 31 differ, so a test can tell which of them was
 * taken.
 */
const answerOf = (...questions: unknown[]) => ({
  data: { id: 7, activityquestionnaires: { id: 31, option: questions } },
});
/**
 * A dropped answer makes this throw, so it suits only questions that can be prepared.
 */
const questionsOf = (...questions: unknown[]): Question[] =>
  takeQuestionnaire(answerOf(...questions))!.questions;

describe('questionnaireText', () => {
  it('writes the example exactly', () => {
    const questions = chooseSingle(questionsOf(single()), 0, 0);
    expect(questionnaireText(questions)).toBe(
      '[{name: Q, type: singlechoice, required: true, option: [{option: A, checked: true}, {option: B, checked: false}], answer: A}]',
    );
  });

  // 1.5e-7 has the digits "15" and its point at 1 - 7 = -6, hence "0." followed by six zeros and
  // "15". For 1e21 the point is at 22, so 21 zeros follow the single digit.
  it.each<[string, unknown, string]>([
    [
      'ticked choices carry their value',
      [{ option: 'A', checked: true, value: 'A' }],
      '[{option: A, checked: true, value: A}]',
    ],
    ['texts stay bare', { name: '他说："好"，{x}' }, '{name: 他说："好"，{x}}'],
    ['null and nested empties', { a: null, b: [], c: {} }, '{a: null, b: [], c: {}}'],
    [
      'numbers in plain decimal',
      [3, 3.0, 2.5, -0.125, 1e21, 1.5e-7],
      '[3, 3, 2.5, -0.125, 1000000000000000000000, 0.00000015]',
    ],
    ['false', { required: false }, '{required: false}'],
  ])('%s', (_name, value, text) => {
    expect(questionnaireText(value)).toBe(text);
  });

  // The old answer is emptied yet keeps its second place, since overwriting a spread key does not
  // move it. That leaves "answer: , name" in the text.
  it('keeps an extra server key and an answer that arrived in their places', () => {
    const [q] = questionsOf({ id: 5, answer: 'old', name: 'Q', type: 'text', option: [], sort: 2 });
    expect(questionnaireText([q])).toBe('[{id: 5, answer: , name: Q, type: text, option: [], sort: 2}]');
  });

  // The first number has no exponent and passes through unchanged. 1.25e22 has the digits "125"
  // and its point at 1 + 22 = 23, so 20 zeros are added.
  it.each([
    [123456789012, '123456789012'],
    [-2e-7, '-0.0000002'],
    [1.25e22, '12500000000000000000000'],
  ])('plainDecimal(%d)', (n, text) => {
    expect(plainDecimal(n)).toBe(text);
  });
});

describe('takeQuestionnaire', () => {
  it('prepares every choice and adds an empty answer', () => {
    expect(takeQuestionnaire(answerOf(single()))).toEqual({
      id: 31,
      questions: [
        {
          name: 'Q',
          type: 'singlechoice',
          required: true,
          option: [
            { option: 'A', checked: false },
            { option: 'B', checked: false },
          ],
          answer: '',
        },
      ],
    });
  });

  // One bad question or choice drops the whole questionnaire. A missing choice list is refused,
  // while an empty one is accepted.
  it.each([
    ['no questionnaire', { data: { id: 7 } }],
    ['a null questionnaire', { data: { id: 7, activityquestionnaires: null } }],
    ['a question without choices', answerOf({ name: 'Q', type: 'singlechoice' })],
    ['a choice without text', answerOf({ name: 'Q', type: 'singlechoice', option: [{ id: 1 }] })],
    ['no data', {}],
  ])('drops an answer with %s', (_name, answer) => {
    expect(takeQuestionnaire(answer)).toBeUndefined();
  });
});

describe('answers', () => {
  // B is ticked before A, yet the answer is "A,B" because it is rebuilt from the choices in their
  // own order on each tap.
  it('gives multiple choices in choice order, not tick order', () => {
    let qs = questionsOf(multiple());
    qs = toggleMultiple(qs, 0, 1);
    qs = toggleMultiple(qs, 0, 0);
    expect(qs[0].answer).toBe('A,B');
    expect(qs[0].option).toEqual([
      { option: 'A', checked: true, value: 'A' },
      { option: 'B', checked: true, value: 'B' },
      { option: 'C', checked: false },
    ]);
    qs = toggleMultiple(toggleMultiple(qs, 0, 0), 0, 1);
    expect(qs[0].answer).toBe('');
    // The key itself must go, not just its value: a key left as undefined would be written to the
    // content as "value: null".
    expect(qs[0].option.every((c) => !('value' in c))).toBe(true);
  });

  it('keeps a single choice chosen on a second tap and never adds a value', () => {
    let qs = questionsOf(single());
    qs = chooseSingle(qs, 0, 1);
    qs = chooseSingle(qs, 0, 1);
    expect(qs[0].answer).toBe('B');
    expect(qs[0].option).toEqual([
      { option: 'A', checked: false },
      { option: 'B', checked: true },
    ]);
    // With no pick, recomputing leaves the empty answer alone, so the question still counts as
    // unanswered.
    expect(dataFormat(questionsOf(single()))[0].answer).toBe('');
  });

  // The first case answers only the second question, so the check must look past the last one. A
  // required question with an empty choice list can never be answered and therefore blocks for
  // good.
  it.each<[string, () => Question[], boolean]>([
    [
      'two required, only the second answered',
      () => chooseSingle(questionsOf(single(), single()), 1, 0),
      true,
    ],
    ['both answered', () => chooseSingle(chooseSingle(questionsOf(single(), single()), 0, 0), 1, 1), false],
    ['an unanswered optional question', () => questionsOf(multiple(false)), false],
    ['required "true" as text is not required', () => questionsOf(multiple('true')), false],
    [
      'a required question without choices',
      () => questionsOf({ name: 'Q', type: 'singlechoice', required: true, option: [] }),
      true,
    ],
  ])('%s: blocked %j', (_name, make, blocked) => {
    expect(missesRequired(make())).toBe(blocked);
  });

  // The activity id goes out as text and the questionnaire id as the number received. Only the
  // ticked choice C carries a value.
  it('sends the activity id, the questionnaire id as received and the content text', () => {
    const questionnaire = takeQuestionnaire(answerOf(multiple()))!;
    expect(
      answersBody('7', { ...questionnaire, questions: toggleMultiple(questionnaire.questions, 0, 2) }),
    ).toEqual({
      activity_id: '7',
      activity_questionnaires_id: 31,
      content:
        '[{name: 您喜欢的活动, type: multiplechoice, required: false, option: [{option: A, checked: false}, {option: B, checked: false}, {option: C, checked: true, value: C}], answer: C}]',
    });
  });
});
