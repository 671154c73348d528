// The street table generated at build time (scripts/vite-plugin-streets.ts).
declare module 'virtual:streets' {
  /** Loads the table chunk (on the first call) and gives the table. */
  export function loadStreetTable(): Promise<Record<string, { city: string; name: string; id: string }[]>>;
}

declare module 'virtual:streets/table' {
  const table: Record<string, { city: string; name: string; id: string }[]>;
  export default table;
}
