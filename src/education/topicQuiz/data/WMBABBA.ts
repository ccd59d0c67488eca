/*
 * Sets up a management exam quiz with two menu groups and no portal behaviour.
 */
import type { TopicQuizData } from '../types';

const data: TopicQuizData = {
  name: 'WMBABBA',
  title: 'MBA BBA Exam MCQ',
  start: ['a886dcbe-5943-474e-be8d-058ccc2aedb9', 1032],
  groups: ['MBABBA', 'ComputerSci'],
  portal: false,
  reportSite: 'exam',
};
export default data;
