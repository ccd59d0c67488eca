/** One filter level below the state: its query key (also the record field) and its select's label. */
export interface Level {
  key: string;
  label: string;
}

/** One open-data lookup screen: dataset, filters, texts. */
export interface OpenDataData {
  name: string;
  title: string;
  tab: string;
  dataset: string;
  /** What stands for a blank in the state values. */
  blank: string;
  heading: string;
  stateLabel: string;
  level2: Level;
  level3: Level;
  datePrefix: string;
  headers: readonly [string, string, string, string];
  /** The record fields of the four cells, and what follows each value. */
  cells: readonly (readonly [field: string, suffix: string])[];
}
