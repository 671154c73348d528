import type { ReactNode } from 'react';

/** One entry of an entry grid: its title and its picture. */
export interface ActionItem {
  readonly title: string;
  readonly picture: ReactNode;
}

export function ActionItem(title: string, picture: ReactNode): ActionItem {
  return { title, picture };
}
