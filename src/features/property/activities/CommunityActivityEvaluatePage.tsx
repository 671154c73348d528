/*
 * Shows an activity's questionnaire as numbered questions with tappable choices and a button that
 * sends the answers. The page reads the activity's id from the route, takes its screen session and
 * hands both to `useQuestionnaire`, which gives back the questions, the tap handler and the submit
 * call. A tap leaves a choice as that choice's index, and the page adds the question's index on
 * the way up. The marks are drawn from each choice's `checked` flag, so no answer is stored here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { isRequired, isSingleChoice, type Question } from './questionnaire';
import { useQuestionnaire } from './useQuestionnaire';
import styles from './CommunityActivityEvaluatePage.module.css';

const CHOSEN = 'assets/image/mine/checked.png';
const NOT_CHOSEN = 'assets/image/mine/wxz.png';

/**
 * `position` counts from 1 for the reader, while `onTap` reports the choice counted from 0:
 * tapping the second choice of question 3 calls `onTap(1)`, which the page turns into `tap(2, 1)`.
 * A question whose name is not a string keeps its number and star with no text after them.
 */
function QuestionItem({
  position,
  question,
  onTap,
}: {
  position: number;
  question: Question;
  onTap: (choice: number) => void;
}) {
  // Settles both the role a screen reader hears and the mark: an image for a radio, a styled box
  // for a checkbox.
  const single = isSingleChoice(question);
  return (
    <div className={styles.question} data-question={position}>
      <div className={styles.heading}>
        {position}.{isRequired(question) && <span className={styles.star}>*</span>}
        {typeof question.name === 'string' ? question.name : ''}
      </div>
      {question.option.map((choice, i) => (
        <div
          key={i}
          className={styles.choice}
          role={single ? 'radio' : 'checkbox'}
          aria-checked={choice.checked}
          tabIndex={0}
          onClick={() => onTap(i)}
        >
          {single ? (
            <img className={styles.mark} src={choice.checked ? CHOSEN : NOT_CHOSEN} alt="" />
          ) : (
            <span className={`${styles.box} ${choice.checked ? styles.ticked : ''}`} aria-hidden="true" />
          )}
          <span>{choice.option}</span>
        </div>
      ))}
    </div>
  );
}

/** The questionnaire of an activity the member signed up for. */
export function CommunityActivityEvaluatePage() {
  const { id } = useRouteQuery(routePaths.CommunityActivityEvaluatePage);
  const screen = useScreenSession();
  // `sending` disables the button, so a click cannot call `submit` again while it is true.
  const { questions, tap, submit, sending } = useQuestionnaire(id, screen);
  return (
    <IonPage>
      <BackTopBar title="我的活动" />
      <IonContent className={styles.content}>
        {questions.map((q, i) => (
          <QuestionItem key={i} position={i + 1} question={q} onTap={(choice) => tap(i, choice)} />
        ))}
        <button type="button" className={styles.submit} disabled={sending} onClick={() => void submit()}>
          提交
        </button>
      </IonContent>
    </IonPage>
  );
}
export default CommunityActivityEvaluatePage;
