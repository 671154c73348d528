// The activity questionnaire screen: its questions, choosing and ticking, and sending.
import { useEffect, useRef, useState } from 'react';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { activityRequests } from './activityRequests';
import {
  REQUIRED_MISSING,
  answersBody,
  chooseSingle,
  isSingleChoice,
  missesRequired,
  takeQuestionnaire,
  toggleMultiple,
  type Questionnaire,
} from './questionnaire';

/**
 * "提交": nothing without a loaded questionnaire; a required question left open stops it with
 * its toast; otherwise the answers go once, and on success the screen closes. True when sent.
 */
export async function submitAnswers(
  activity: string | undefined,
  questionnaire: Questionnaire | undefined,
  screen: Pick<Screen, 'signal' | 'close'>,
): Promise<boolean> {
  if (!activity || !questionnaire) return false;
  if (missesRequired(questionnaire.questions)) {
    ToastUtils.error(REQUIRED_MISSING);
    return false;
  }
  const sent = await activityRequests.sendAnswers(answersBody(activity, questionnaire), screen.signal);
  if (!sent || screen.signal.aborted) return false;
  ToastUtils.success('提交成功');
  screen.close();
  return true;
}

export function useQuestionnaire(activity: string | undefined, screen: Screen) {
  const [questionnaire, setQuestionnaire] = useState<Questionnaire>();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const { signal } = screen;

  useEffect(() => {
    if (!activity) return;
    void activityRequests.fetchActivityAnswer(activity, signal).then((reply) => {
      const taken = reply.ok ? takeQuestionnaire(reply.answer) : undefined;
      if (taken && !signal.aborted) setQuestionnaire(taken);
    });
  }, [activity, signal]);

  /** A tap on choice `choice` of question `at`. */
  const tap = (at: number, choice: number) =>
    setQuestionnaire((q) => {
      if (!q) return q;
      const change = isSingleChoice(q.questions[at]) ? chooseSingle : toggleMultiple;
      return { ...q, questions: change(q.questions, at, choice) };
    });

  const submit = async () => {
    // One set of answers at a time; after a failure they can be sent again.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await submitAnswers(activity, questionnaire, screen);
    } finally {
      busy.current = false;
      if (!signal.aborted) setSending(false);
    }
  };

  return { questions: questionnaire?.questions ?? [], tap, submit, sending };
}
