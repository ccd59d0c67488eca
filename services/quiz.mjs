// The quiz service: `webserviceList.asmx` (topic tests) and `webserviceList2.asmx` (past exams),
// methods `Quiz` and `HelloWorld`. Answers are JSON texts whose value is the JSON text of an array.
// The question pictures live on the maker's exam site, `/site/exam/MockApplication/ImgDataBank/MockQBank/<id>.png`.

const encodeTwice = (records) => JSON.stringify(JSON.stringify(records));

/** A stable small number for a text, so every id answers with its own sample data. */
function hash(s) {
  let h = 7;
  for (const c of String(s)) h = (h * 31 + c.codePointAt(0)) % 100003;
  return h;
}

/** A GUID-shaped test id made from a seed. */
function guid(seed) {
  const hex = (n, len) => (Math.imul(n + 1, 2654435761) >>> 0).toString(16).padStart(8, '0').repeat(2).slice(0, len);
  return `${hex(seed, 8)}-${hex(seed + 1, 4)}-4${hex(seed + 2, 3)}-a${hex(seed + 3, 3)}-${hex(seed + 4, 12)}`;
}

const HINDI = ['भारत की राजधानी', 'गंगा नदी', 'हिमालय पर्वत', 'संविधान सभा', 'राष्ट्रीय पक्षी', 'चंद्रयान मिशन'];
const TOPICS = ['Cell structure', 'Motion and force', 'Acids and bases', 'Algebra', 'Databases', 'Networks', 'Thermodynamics', 'Accounting'];

/** Questions per request change: each test id counts the times it was asked. */
const asked = new Map();

function topicQuestion(testId) {
  const n = (asked.get(testId) ?? 0) + 1;
  asked.set(testId, n);
  const k = hash(testId) + n;
  const correct = (k % 5) + 1;
  const subject = TOPICS[k % TOPICS.length];
  return {
    QuestionID: 5000 + (k % 1000),
    PExamID: testId,
    TestName: subject,
    // Service texts carry markup and character references, as the real one does.
    Question: `<p>Question ${n} on <b>${subject}</b>: which of these is &quot;right&quot;? ${HINDI[k % HINDI.length]}&nbsp;?</p>`,
    OptionA: `Option one &lt;b&gt;bold&lt;/b&gt;`,
    OptionB: `<span style="color:red">Option two</span>`,
    OptionC: `Option three &amp; a half`,
    OptionD: `${HINDI[(k + 1) % HINDI.length]}`,
    OptionE: k % 4 === 0 ? '' : 'None of these',
    // Numbers and numeric texts both occur.
    CurrectAnswer: k % 2 === 0 ? correct : String(correct),
  };
}

function topicsOf(subject) {
  const s = Number(subject) || 0;
  return Array.from({ length: 6 }, (_, i) => ({ TestName: `${TOPICS[(s + i) % TOPICS.length]} test ${i + 1}`, PExamID: guid(s * 10 + i) }));
}

function examsOf(board) {
  const b = Number(board) || 0;
  return Array.from({ length: 5 }, (_, i) => ({ ExamID: b * 100 + i + 1, TestName: `परीक्षा ${b}-${i + 1} (${2015 + i})` }));
}

function examQuestion(examId, number) {
  const no = Number(number) || 1;
  const k = hash(examId) + no;
  const correct = (k % 5) + 1;
  return {
    QuestionNo: no,
    QuestionID: `${examId}${String(no).padStart(3, '0')}`,
    ExamID: /^\d+$/.test(examId) ? Number(examId) : examId,
    Question: `प्रश्न ${no}: ${HINDI[k % HINDI.length]} &ndash; <i>सही उत्तर</i> चुनिए`,
    OptionA: 'पर्याय अ',
    OptionB: 'पर्याय ब',
    OptionC: 'पर्याय क',
    OptionD: 'पर्याय ड',
    OptionE: 'यापैकी नाही',
    CurrectAnswer: no % 2 === 0 ? String(correct) : correct,
  };
}

function picture(id) {
  const label = String(id).replace(/[^\w-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="60" viewBox="0 0 320 60"><rect width="320" height="60" fill="#eef"/><text x="160" y="36" font-family="sans-serif" font-size="16" fill="#335" text-anchor="middle">Figure ${label}</text></svg>`;
}

export const quizRoutes = [
  {
    prefix: '/quiz/',
    handle(url) {
      const m = /^\/quiz\/(webserviceList2?)\.asmx\/(Quiz|HelloWorld)$/.exec(url.pathname);
      if (!m) return null;
      const q = url.searchParams;
      const past = m[1] === 'webserviceList2';
      let records;
      if (m[2] === 'HelloWorld') records = past ? examsOf(q.get('MySubID')) : topicsOf(q.get('MySubID'));
      else if (past) records = [examQuestion(q.get('MySubIDQuiz') ?? '', q.get('MySubIDQuiz2'))];
      else records = [topicQuestion(q.get('MySubIDQuiz') ?? '')];
      return { body: encodeTwice(records) };
    },
  },
  {
    // Listed before the exam site's pages, which the news doubles serve under `/site/`.
    prefix: '/site/exam/MockApplication/ImgDataBank/MockQBank/',
    handle(url) {
      const id = url.pathname.split('/').pop().replace(/\.png$/, '');
      return { type: 'image/svg+xml', body: picture(id) };
    },
  },
];
