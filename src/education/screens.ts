import type { ScreenLoader } from '../screens';
import type { ScreenKind } from '../frame/returnTargets';

const education: [string, string, ScreenKind][] = [
  ['GovApi', 'Kalvos : Educationsl', 'portal'],
  ['quorin', 'Quorin Portal', 'topicQuiz'],
  ['WCollegeQuiz', 'School College Exam MCQ', 'topicQuiz'],
  ['WEngineering', 'Engineering Quiz', 'topicQuiz'],
  ['WMedical', 'Medical Entrance Quiz', 'topicQuiz'],
  ['WMBABBA', 'MBA BBA Exam MCQ', 'topicQuiz'],
  ['WMarathiExams', 'Marathi Previous Exams', 'pastExam'],
  ['WPoliceExams', 'Police Bharti Exams', 'pastExam'],
  ['Wukexams', 'Uttarakhand Exams', 'pastExam'],
  ['MandiBhav', 'Kalvos : Mandi Bhav', 'openData'],
  ['AirPollution', 'Kalvos : Air Pollution', 'openData'],
];

export const educationScreens: Record<string, ScreenLoader> = Object.fromEntries(
  education.map(([name, title, kind]) => [
    name,
    () => import('../frame/Placeholder').then((m) => m.placeholder(name, title, kind)),
  ]),
);
