/** One entry of a section menu: the title it shows and the route a tap opens. */
export interface MenuEntry {
  readonly titulo: string;
  readonly pagina: string;
}

export type MenuTable = readonly MenuEntry[];

/** A table's holder: the list is built at its first read and shared from then on. */
export interface TableHolder {
  readonly data: MenuTable;
}

export function tableHolder(build: () => MenuEntry[]): TableHolder {
  let data: MenuTable | null = null;
  return {
    get data() {
      return (data ??= Object.freeze(build().map((entry) => Object.freeze(entry))));
    },
  };
}

/** Rows whose routes are the prefix and the row number in two digits. */
export const numberedEntries = (prefix: string, titles: readonly string[]): MenuEntry[] =>
  titles.map((titulo, i) => ({ titulo, pagina: `${prefix}${String(i + 1).padStart(2, '0')}` }));
