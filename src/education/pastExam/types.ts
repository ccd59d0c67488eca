/** One past-exam quiz screen: what differs between the three. */
export interface PastExamData {
  name: string;
  title: string;
  /** Heading of the exam list box. */
  listHeading: string;
  /** Label of the side menu's board group, which restarts the screen. */
  menuGroup: string;
  /** Boards of the board box, in order. */
  buttons: readonly number[];
  /** Boards of the side menu's group, in order. */
  menu: readonly number[];
  /** The board whose exams are listed at the ready event. */
  start: number;
  /** The footer credits the exam site's Marathi section. */
  marathiCredit?: boolean;
}
