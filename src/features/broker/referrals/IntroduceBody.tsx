/*
 * Draws the referral form from the FORM_ENTRIES table instead of writing out each field. The
 * route's values go into useIntroduce, which returns the mode, the form's values and the handlers;
 * the mode decides which entries appear. Text entries write back on each input, choice entries
 * open the wheel picker, and the submit button calls signup.
 */
import { IonInput } from '@ionic/react';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { FORM_ENTRIES, entryShown, type ChoiceKey, type ReferralForm } from './introduce';
import { useIntroduce, type RouteValues } from './useIntroduce';
import styles from './IntroduceBody.module.css';

const ARROW = 'assets/image/lookroom/xlxx.png';

/**
 * Buildings and house types show the name kept in the form. The switch has no default on purpose
 * of type checking: under strict null checks, a new ChoiceKey without a case fails to compile.
 */
function choiceText(form: ReferralForm, key: ChoiceKey): string {
  switch (key) {
    case 'gender':
      return form.gender;
    case 'recom_gender':
      return form.recom_gender;
    case 'building':
      return form.buildingName;
    case 'house_type':
      return form.houseTypeName;
  }
}

/** The referral form: the customer, the referrer, the house type wanted and "提交". */
export function IntroduceBody(route: RouteValues) {
  const screen = useScreenSession();
  // The hook opens the picker through showPicker, but the picker itself is the sheet element,
  // which must stay rendered at the end of the form for a choice to appear.
  const { showPicker, sheet } = useWheelPicker();
  const { mode, form, setText, choose, signup } = useIntroduce(route, screen, showPicker);
  // An empty choice falls back to the entry's prompt, and a null input value is stored as empty
  // text instead of "null".
  return (
    <div className={styles.body}>
      {FORM_ENTRIES.filter((entry) => entryShown(entry, mode)).map((entry) => (
        <div className={styles.entry} key={entry.key} data-entry={entry.key}>
          <div className={styles.caption}>{entry.caption}</div>
          {entry.kind === 'text' ? (
            <IonInput
              className={styles.input}
              label={entry.label}
              labelPlacement="floating"
              inputmode={entry.keyboard}
              type={entry.keyboard === 'tel' ? 'tel' : 'text'}
              value={form.texts[entry.key]}
              onIonInput={(e) => setText(entry.key, String(e.detail.value ?? ''))}
            />
          ) : (
            <button type="button" className={styles.choice} onClick={() => void choose(entry.key)}>
              <span className={styles.choiceText}>{choiceText(form, entry.key) || entry.prompt}</span>
              <img src={ARROW} width={24} height={7} alt="" />
            </button>
          )}
        </div>
      ))}
      <button type="button" className={styles.submit} onClick={() => void signup()}>
        提交
      </button>
      {sheet}
    </div>
  );
}

export default IntroduceBody;
