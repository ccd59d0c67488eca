/*
 * Sets up the portal quiz: nine menu groups in display order, with reports going to the portal
 * site.
 */
import type { TopicQuizData } from '../types';

const data: TopicQuizData = {
  name: 'quorin',
  title: 'Quorin Portal',
  start: ['22d69adf-1901-48a2-a138-7abc892dcacb', 3],
  groups: ['IndiaGK', 'InternationalGK', 'College', 'AOLevel', 'Medical', 'Engineering', 'GATE', 'MBABBA', 'ComputerSci'],
  portal: true,
  reportSite: 'portal',
};
export default data;
