/*
 * Sets up the Marathi quiz screen: box and menu offer the same nine boards, starting at 4.
 */
import type { PastExamData } from '../types';

const data: PastExamData = {
  name: 'WMarathiExams',
  title: 'Marathi Previous Exams',
  listHeading: 'Previous Exams List',
  menuGroup: 'Previous Exams',
  buttons: [1, 4, 14, 16, 18, 19, 20, 21, 22],
  menu: [1, 4, 14, 16, 18, 19, 20, 21, 22],
  start: 4,
  marathiCredit: true,
};
export default data;
