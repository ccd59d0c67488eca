/*
 * Sets up the police quiz screen, whose menu repeats the box's first five boards.
 */
import type { PastExamData } from '../types';

const data: PastExamData = {
  name: 'WPoliceExams',
  title: 'Police Bharti Exams',
  listHeading: 'Exams List',
  menuGroup: 'Exams',
  buttons: [8, 9, 14, 15, 17, 2, 3, 6, 10, 11, 12, 13],
  menu: [8, 9, 14, 15, 17],
  start: 8,
};
export default data;
