/** What the back button brings up after its interstitial, by kind of screen. */
export type ScreenKind = 'home' | 'feed' | 'directory' | 'portal' | 'topicQuiz' | 'pastExam' | 'openData';

export function returnTarget(kind: ScreenKind, self: string): string {
  switch (kind) {
    case 'directory':
    case 'pastExam':
      return self;
    case 'openData':
      return 'GovApi';
    default:
      return 'index';
  }
}
