/*
 * Sets up the Uttarakhand quiz screen, which uses board 13 throughout.
 */
import type { PastExamData } from '../types';

const data: PastExamData = {
  name: 'Wukexams',
  title: 'Uttarakhand Exams',
  listHeading: 'Exams List',
  menuGroup: 'Exams',
  buttons: [13],
  menu: [13],
  start: 13,
};
export default data;
