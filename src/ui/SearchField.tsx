import type { FormEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import styles from './SearchField.module.css';

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key: the keyboard closes, then this runs with the text as typed. */
  onSearch: (text: string) => void;
  placeholder: string;
  className?: string;
}

/** A one-line search box: a search icon before the text, the keyboard's action key set to search. */
export function SearchField({ value, onChange, onSearch, placeholder, className }: SearchFieldProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const input = event.currentTarget.querySelector('input');
    input?.blur();
    onSearch(input ? input.value : value);
  };
  return (
    <form role="search" className={`${styles.form} ${className ?? ''}`} onSubmit={submit}>
      <IonIcon className={styles.icon} icon={searchOutline} aria-hidden="true" />
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        placeholder={placeholder}
        aria-label={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </form>
  );
}

export default SearchField;
