// The activity questionnaire: questions prepared from the activity answer, choosing and
// ticking, the answers' text, the required check and the body sent.
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { questionnaireText } from './questionnaireText';

export interface Choice {
  option: string;
  checked: boolean;
  /** The choice's text while a multiple-choice choice is ticked. */
  value?: string;
}

/** A question as the server sent it, its choices prepared and its "answer" added. */
export type Question = JsonObject & { option: Choice[]; answer: unknown };

export interface Questionnaire {
  /** The questionnaire's "id" as received. */
  id: unknown;
  questions: Question[];
}

export const SINGLE_CHOICE = 'singlechoice';

export const isSingleChoice = (question: Question): boolean => question.type === SINGLE_CHOICE;

/** Only exactly `true` makes a question required. */
export const isRequired = (question: Question): boolean => question.required === true;

/**
 * The questionnaire of an activity answer, each question prepared in place: its choices
 * become {"option", "checked": false}, and "answer" "" is set (after the server's keys, or
 * in its own place when the question arrived with one). An answer without a questionnaire,
 * or with a question without a choice list, is dropped (undefined).
 */
export function takeQuestionnaire(answer: unknown): Questionnaire | undefined {
  if (!isJsonObject(answer) || !isJsonObject(answer.data)) return undefined;
  const questionnaire = answer.data.activityquestionnaires;
  if (!isJsonObject(questionnaire) || !Array.isArray(questionnaire.option)) return undefined;
  const questions: Question[] = [];
  for (const raw of questionnaire.option) {
    if (!isJsonObject(raw) || !Array.isArray(raw.option)) return undefined;
    const choices: Choice[] = [];
    for (const choice of raw.option) {
      if (!isJsonObject(choice) || typeof choice.option !== 'string') return undefined;
      choices.push({ option: choice.option, checked: false });
    }
    questions.push({ ...raw, option: choices, answer: '' });
  }
  return { id: questionnaire.id, questions };
}

/** The answer of one question from its choices; a single choice without a pick keeps its answer. */
function formatted(question: Question): Question {
  if (isSingleChoice(question)) {
    const chosen = question.option.find((c) => c.checked);
    return chosen ? { ...question, answer: chosen.option } : question;
  }
  const values = question.option.filter((c) => c.value !== undefined).map((c) => c.value);
  return { ...question, answer: values.join(',') };
}

/** Recomputes every question's "answer". */
export function dataFormat(questions: readonly Question[]): Question[] {
  return questions.map(formatted);
}

/** A tap on a choice of a single-choice question: that choice alone is chosen. */
export function chooseSingle(questions: readonly Question[], at: number, choice: number): Question[] {
  return dataFormat(
    questions.map((q, i) =>
      i !== at ? q : { ...q, option: q.option.map((c, j) => ({ option: c.option, checked: j === choice })) },
    ),
  );
}

/** A tap on a choice of a multiple-choice question: its tick turns over, with its "value". */
export function toggleMultiple(questions: readonly Question[], at: number, choice: number): Question[] {
  return dataFormat(
    questions.map((q, i) =>
      i !== at
        ? q
        : {
            ...q,
            option: q.option.map((c, j): Choice => {
              if (j !== choice) return c;
              return c.checked
                ? { option: c.option, checked: false }
                : { option: c.option, checked: true, value: c.option };
            }),
          },
    ),
  );
}

export const REQUIRED_MISSING = '您有必填选项未选择！';

/** True when a required question is still unanswered. */
export function missesRequired(questions: readonly Question[]): boolean {
  return questions.some((q) => isRequired(q) && q.answer === '');
}

/** The answers' body: the activity id text, the questionnaire's id as received, the content text. */
export function answersBody(activity: string, questionnaire: Questionnaire) {
  return {
    activity_id: activity,
    activity_questionnaires_id: questionnaire.id ?? null,
    content: questionnaireText(questionnaire.questions),
  };
}
