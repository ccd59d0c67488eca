/*
 * Sets up an engineering quiz whose menu adds GATE and computer science to the main group.
 */
import type { TopicQuizData } from '../types';

const data: TopicQuizData = {
  name: 'WEngineering',
  title: 'Engineering Quiz',
  start: ['90c64c33-f314-41ff-9bdf-ed1b64413526', 1045],
  groups: ['Engineering', 'GATE', 'ComputerSci'],
  portal: false,
  reportSite: 'exam',
};
export default data;
