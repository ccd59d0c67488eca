/*
 * Sets up a medical entrance quiz whose side menu holds a single group.
 */
import type { TopicQuizData } from '../types';

const data: TopicQuizData = {
  name: 'WMedical',
  title: 'Medical Entrance Quiz',
  start: ['9f36a162-d0b8-487e-9e19-b7cad4f70159', 1040],
  groups: ['Medical'],
  portal: false,
  reportSite: 'exam',
};
export default data;
