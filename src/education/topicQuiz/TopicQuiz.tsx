/*
 * Draws a topic quiz screen from a data module: a side menu, the current question's blocks and the
 * list of related topics. The device-ready event and menu choices both go through jflang, which
 * loads a question and a topic list together; the Next arrow and the topic buttons load a question
 * alone. Question state lives in useQuestion and the topics in useQuizList, each dropping answers
 * that a later request has overtaken.
 */
import type { ComponentType } from 'preact';
import { platform } from '../../platform';
import { settings } from '../../settings';
import { queryText } from '../../backend/client';
import { Each } from '../../frame/ErrorBoundary';
import { PageFrame, useDeviceReady, useFrameHelpers } from '../../frame/PageFrame';
import type { MenuEntry } from '../../frame/menu';
import { field, QuestionBlock, QuizLoading } from '../quiz/QuestionBlock';
import { quizAddress } from '../quiz/service';
import { subjectGroups, type Pair } from '../quiz/subjects';
import { useQuestion, useQuizList } from '../quiz/useQuestion';
import type { TopicQuizData } from './types';

export const questionAddress = (testId: string) => quizAddress('webserviceList', 'Quiz', [['MySubIDQuiz', testId]]);
/**
 * For 1036 the query is MySubID=1036.
 */
export const topicsAddress = (subject: number) => quizAddress('webserviceList', 'HelloWorld', [['MySubID', subject]]);

/** Where "Flag Report" leads for a question. */
export function reportAddress(site: TopicQuizData['reportSite'], questionId: string): string {
  // A portal report falls back to the main site when no portal site is configured.
  const base = site === 'portal' ? (settings.sites.portal ?? settings.sites.main).url : settings.sites.exam.url;
  return `${base}/ReportQuiz.aspx?${queryText([['Articleid', questionId]])}`;
}

/**
 * Parts are joined by single spaces, the format onMenuCall splits again; change the two together.
 */
const callOf = ([testId, subject]: Pair) => `jflang ${testId} ${subject}`;

export function topicMenu(data: TopicQuizData): MenuEntry[] {
  return [
    { label: 'Home', to: 'index' },
    ...data.groups.map((name): MenuEntry => {
      const g = subjectGroups[name];
      return {
        label: g.label,
        call: callOf(g.pair),
        children: g.entries.map(([label, testId, subject]) => ({ label, call: callOf([testId, subject]) })),
      };
    }),
    { label: 'Close', exit: true },
  ];
}

export function TopicQuiz({ data }: { data: TopicQuizData }) {
  const helpers = useFrameHelpers({ backTarget: 'index' });
  const area = useQuestion();
  const [questions, Loadsubject] = useQuizList();

  // Leaves the topic list alone, so moving through questions keeps the related topics in place.
  const onSearch = (testId: string) => area.ask(questionAddress(testId));

  function jflang(testId: string, subject: number) {
    onSearch(testId);
    Loadsubject(topicsAddress(subject));
    // Both requests are already on their way here, so the interstitial does not hold them back.
    if (data.portal) platform().ads.showInterstitial();
  }

  function onMenuCall(call: string) {
    // "jflang <id> 1040" gives three parts, the last still text, hence Number. Calls with another
    // name are ignored.
    const [name, testId, subject] = call.split(' ');
    if (name === 'jflang') jflang(testId, Number(subject));
  }

  const ready = useDeviceReady(() => jflang(...data.start));

  // The blocks share one area, so a check in any of them sets the common answer line, while Next,
  // the check and the report link use the block's own record.
  return (
    <PageFrame
      config={{ name: data.name, title: data.title, menu: topicMenu(data), homeButton: !data.portal, footer: { site: 'main', prefix: 'Power @ ' } }}
      helpers={helpers} ready={ready} onMenuCall={onMenuCall}>
      <div id="quiz">
        <QuizLoading loading={area.loading} />
        <Each of={area.questions2}>
          {(record, i) => (
            <QuestionBlock
              key={area.round}
              area={area}
              first={i === 0}
              onNext={() => onSearch(field(record, 'PExamID'))}
              onCheck={() => area.ShowAnswer(record.CurrectAnswer)}
              heading={<h2 class="mcq-heading">MCQ ON : {field(record, 'TestName')}</h2>}
              questionPrefix={'Q.)\t'}
              footer={
                <p class="flag-report">
                  <a href={reportAddress(data.reportSite, field(record, 'QuestionID'))} target="_blank" rel="noopener noreferrer">Flag Report</a>
                </p>
              }
            />
          )}
        </Each>
        {/* What follows the question comes with its first answer, so the question does not push it away. */}
        {area.settled && (
          <>
            <hr />
            <h2 class="quiz-heading">Related MCQ Topics</h2>
            <ul class="quiz-list" id="topics">
              <Each of={questions}>
                {(topic) => (
                  <li>
                    <button type="button" onClick={() => onSearch(field(topic, 'PExamID'))}>{field(topic, 'TestName')}</button>
                  </li>
                )}
              </Each>
            </ul>
          </>
        )}
      </div>
    </PageFrame>
  );
}

/** The screen for one data module. */
export const screen = (data: TopicQuizData): ComponentType => () => <TopicQuiz data={data} />;
