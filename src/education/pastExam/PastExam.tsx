/*
 * Runs a past-exam quiz: the ready event loads one board's exam list, and choosing an exam hides
 * the lists and asks its first question. The next arrow goes through the same onSearch as the list
 * buttons, with the exam id read from the drawn record, and a page counter moves on by one each
 * time. Checks go through ShowAnswer, which marks the question area and adds to the score. Menu
 * entries reach the component as short command strings.
 */
import type { ComponentType } from 'preact';
import { useRef, useState } from '../../frame/hooks';
import type { Rec } from '../../backend/client';
import { encodeComponent } from '../../safety/encode';
import { settings } from '../../settings';
import { useBackStep } from '../../frame/backKey';
import { Each } from '../../frame/ErrorBoundary';
import { PageFrame, useDeviceReady, useFrameHelpers } from '../../frame/PageFrame';
import type { MenuEntry } from '../../frame/menu';
import { replace } from '../../frame/router';
import { field, QuestionBlock, QuizLoading } from '../quiz/QuestionBlock';
import { isRight, quizAddress } from '../quiz/service';
import { useQuestion, useQuizList } from '../quiz/useQuestion';
import { boardNames } from './boards';
import type { PastExamData } from './types';

/**
 * Lists the exams of one board; the answer feeds the buttons that call onSearch.
 */
export const examsAddress = (board: number) => quizAddress('webserviceList2', 'HelloWorld', [['MySubID', board]]);
/**
 * Pages count from 1, and each page is one question of the exam.
 */
export const examQuestionAddress = (examId: string, page: number) =>
  quizAddress('webserviceList2', 'Quiz', [['MySubIDQuiz', examId], ['MySubIDQuiz2', page]]);

/** The question's picture on the maker's exam site. */
export const pictureAddress = (questionId: string) =>
  `${settings.sites.exam.url}/MockApplication/ImgDataBank/MockQBank/${encodeComponent(questionId)}.png`;

/**
 * A menu entry carries its action as text: board 8 becomes 'jflang 8', which onMenuCall takes
 * apart again.
 */
export function pastExamMenu(data: PastExamData): MenuEntry[] {
  return [
    { label: 'Home', to: 'index' },
    {
      label: data.menuGroup,
      call: 'restart',
      children: [
        ...data.menu.map((board) => ({ label: boardNames[board], call: `jflang ${board}` })),
        { label: 'UPSC Exams', to: 'quorin' },
      ],
    },
    { label: 'Close', exit: true },
  ];
}

export function PastExam({ data }: { data: PastExamData }) {
  // Back starts the screen afresh, at its exam list.
  const helpers = useFrameHelpers({ backTarget: data.name });
  const area = useQuestion();
  const [questions, loadExams] = useQuizList();
  // A ref, so that onSearch can raise it and use the new value at once. Nothing here sets it back
  // to 0: the lists stay hidden after an exam is chosen, and a fresh start begins with a new
  // counter.
  const Vpage = useRef(0);
  const [score, setScore] = useState({ VScoreright: 0, VScorewrong: 0 });
  const [Ename, setEname] = useState('');
  const [listsShown, setListsShown] = useState(true);

  // Replaces the exam list alone; the question area, score and page counter are untouched, so an
  // exam in progress goes on.
  const jflang = (board: number) => loadExams(examsAddress(board));

  function onSearch(examId: string) {
    // The exam's name as the list drew it; an exam from a board no longer listed keeps the line.
    const entry = questions.find((e: Rec) => field(e, 'ExamID') === examId);
    if (entry) setEname(field(entry, 'TestName'));
    setListsShown(false);
    // Raised before asking, so the first question is page 1 and a failed request still uses up its
    // number.
    Vpage.current += 1;
    area.ask(examQuestionAddress(examId, Vpage.current));
  }

  // Runs for option taps and for the answer line, which gives no chosen option and therefore
  // counts as wrong. Repeated checks of one question all count.
  function ShowAnswer(correct: unknown, chosen?: number) {
    area.ShowAnswer(correct);
    const right = isRight(correct, chosen);
    // Works from the latest score rather than the rendered one, so quick taps in a row are not
    // lost.
    setScore((s) => (right ? { ...s, VScoreright: s.VScoreright + 1 } : { ...s, VScorewrong: s.VScorewrong + 1 }));
  }

  function onMenuCall(call: string) {
    // 'jflang 14' splits into 'jflang' and '14', and Number turns the board back into 14;
    // 'restart' has no second part.
    const [name, board] = call.split(' ');
    if (name === 'restart') helpers.showeIntraReturn();
    else if (name === 'jflang') jflang(Number(board));
  }

  const ready = useDeviceReady(() => jflang(data.start));
  // The back key takes an exam in progress back to the lists, a fresh start without the back button's ad.
  useBackStep('exam', !listsShown, () => replace(data.name));
  // Falls back to the main exam site when the settings name no Marathi one.
  const credit = data.marathiCredit ? (settings.sites.examMarathi ?? settings.sites.exam) : settings.sites.exam;

  return (
    <PageFrame
      config={{ name: data.name, title: data.title, menu: pastExamMenu(data), footer: { site: 'exam', prefix: 'Power @ ', link: credit } }}
      helpers={helpers} ready={ready} onMenuCall={onMenuCall}>
      <div id="quiz">
        <p class="score-line">
          Score :<span id="sright" class="green">{score.VScoreright}</span>/<span id="swrong" class="red">{score.VScorewrong}</span>
        </p>
        <QuizLoading loading={area.loading} />
        <Each of={area.questions2}>
          {(record, i) => {
            // The id names the picture file: question '802-1' shows 802-1.png.
            const questionId = field(record, 'QuestionID');
            return (
              <QuestionBlock
                key={area.round}
                area={area}
                first={i === 0}
                onNext={() => onSearch(field(record, 'ExamID'))}
                onCheck={(chosen) => ShowAnswer(record.CurrectAnswer, chosen)}
                questionPrefix={`Q. ${field(record, 'QuestionNo')}) `}
                picture={<img class="question-picture" src={pictureAddress(questionId)} alt="" loading="lazy" />}
              />
            );
          }}
        </Each>
        <hr />
        <h2 class="quiz-heading exam-name">Exam On : </h2>
        <p id="Ename" class="exam-name">{Ename}</p>
        <div id="Examlistdiv" hidden={!listsShown}>
          <h2 class="quiz-heading">{data.listHeading}</h2>
          <ul class="quiz-list">
            <Each of={questions}>
              {(exam) => (
                <li>
                  <button type="button" data-exam-id={field(exam, 'ExamID')} onClick={() => onSearch(field(exam, 'ExamID'))}>
                    {field(exam, 'TestName')}
                  </button>
                </li>
              )}
            </Each>
          </ul>
        </div>
      </div>
      <div id="AllExamlistdiv" hidden={!listsShown}>
        <hr />
        <h2 class="quiz-heading">Police Exams </h2>
        <hr />
        {data.buttons.map((board) => (
          <button key={board} type="button" class="board-button" onClick={() => jflang(board)}>{boardNames[board]}</button>
        ))}
      </div>
    </PageFrame>
  );
}

/** The screen for one data module. */
export const screen = (data: PastExamData): ComponentType => () => <PastExam data={data} />;
