/** A row of the language list and the locale it sets (none: follow the device). */
export interface LanguageChoice {
  text: string;
  value: string | undefined;
}

export const LANGUAGES: readonly LanguageChoice[] = [
  { text: '英语', value: 'en_US' },
  { text: '简体中文', value: 'zh_CN' },
  { text: '系统默认', value: undefined },
];

/** The row that carries the check mark: its value equals the chosen locale (none matches none). */
export function isChosen(choice: LanguageChoice, locale: string | undefined | null): boolean {
  return (choice.value ?? undefined) === (locale ?? undefined);
}
