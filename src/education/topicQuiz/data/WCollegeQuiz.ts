/*
 * Sets up an exam quiz with three side menu groups, reporting to the exam site.
 */
import type { TopicQuizData } from '../types';

const data: TopicQuizData = {
  name: 'WCollegeQuiz',
  title: 'School College Exam MCQ',
  start: ['e1f68d34-0794-42bf-b446-02e23be99592', 1036],
  groups: ['College', 'AOLevel', 'ComputerSci'],
  portal: false,
  reportSite: 'exam',
};
export default data;
