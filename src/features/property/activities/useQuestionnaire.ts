// The activity questionnaire screen: its questions, choosing and ticking, and sending.
import { useRef, useState } from 'react';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { activityRequests } from './activityRequests';
import {
  REQUIRED_MISSING,
  answersBody,
  chooseSingle,
  isSingleChoice,
  missesRequired,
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
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const { signal } = screen;

  const loaded = useScreenLoad(
    async (loadSignal) => (activity ? activityRequests.fetchQuestionnaire(activity, loadSignal) : undefined),
    [activity],
  ).data;
  // The member's choices belong to the questionnaire they were made on.
  const [edited, setEdited] = useState<{ on: Questionnaire; now: Questionnaire }>();
  const questionnaire = edited && edited.on === loaded ? edited.now : loaded;

  /** A tap on choice `choice` of question `at`. */
  const tap = (at: number, choice: number) => {
    if (!loaded || !questionnaire) return;
    const change = isSingleChoice(questionnaire.questions[at]) ? chooseSingle : toggleMultiple;
    setEdited({
      on: loaded,
      now: { ...questionnaire, questions: change(questionnaire.questions, at, choice) },
    });
  };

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
