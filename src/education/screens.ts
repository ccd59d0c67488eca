/*
 * Maps screen names to loaders that import a screen's code when called, not when this module is
 * evaluated. Most entries pair one of three shared templates with a data module through over,
 * which hands the data to the template's screen function and yields the component; GovApi is a
 * component of its own.
 */
import type { ComponentType } from 'preact';
import type { ScreenLoader } from '../frame/router';

/**
 * D ties a template to data of the type its screen function accepts.
 */
type Template<D> = Promise<{ screen(data: D): ComponentType }>;

/** A screen is its template over its own data module; both load with the screen. */
function over<D>(template: () => Template<D>, data: () => Promise<{ default: D }>): ScreenLoader {
  // Both imports start at once, and if either fails the whole load rejects.
  return () => Promise.all([template(), data()]).then(([t, d]) => t.screen(d.default));
}

const topicQuiz = () => import('./topicQuiz/TopicQuiz');
const pastExam = () => import('./pastExam/PastExam');
const lookup = () => import('./openData/OpenDataLookup');

export const educationScreens: Record<string, ScreenLoader> = {
  GovApi: () => import('./portal/GovApi').then((m) => m.GovApi),
  quorin: over(topicQuiz, () => import('./topicQuiz/data/quorin')),
  WCollegeQuiz: over(topicQuiz, () => import('./topicQuiz/data/WCollegeQuiz')),
  WEngineering: over(topicQuiz, () => import('./topicQuiz/data/WEngineering')),
  WMedical: over(topicQuiz, () => import('./topicQuiz/data/WMedical')),
  WMBABBA: over(topicQuiz, () => import('./topicQuiz/data/WMBABBA')),
  WMarathiExams: over(pastExam, () => import('./pastExam/data/WMarathiExams')),
  WPoliceExams: over(pastExam, () => import('./pastExam/data/WPoliceExams')),
  Wukexams: over(pastExam, () => import('./pastExam/data/Wukexams')),
  MandiBhav: over(lookup, () => import('./openData/data/MandiBhav')),
  AirPollution: over(lookup, () => import('./openData/data/AirPollution')),
};
