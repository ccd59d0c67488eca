import { useRef, useState } from '../../frame/hooks';
import type { Rec } from '../../backend/client';
import { check, getQuizRecords, questionTexts, type Check, type QuestionTexts } from './service';

export interface QuestionArea {
  /** The records of the last question answer; one block each. */
  questions2: Rec[];
  texts: QuestionTexts;
  /** The answer line: "Show Answer" until a check. */
  CurrectAnswer: string;
  /** The colouring of the last check, none after a new question. */
  checked: Check | null;
  loading: boolean;
  /** Whether a question request has completed, whatever it brought. */
  settled: boolean;
  /** Drawn anew with every question, so radios start unchecked. */
  round: number;
  /** Ask for a question; the latest request wins, and every request ends the indicator. */
  ask(address: string): void;
  ShowAnswer(correct: unknown): void;
}

const NO_TEXTS: QuestionTexts = { Question: '', options: ['', '', '', '', ''] };

export function useQuestion(): QuestionArea {
  const [shown, setShown] = useState({ questions2: [] as Rec[], texts: NO_TEXTS, round: 0 });
  const [CurrectAnswer, setLine] = useState('Show Answer');
  const [checked, setChecked] = useState<Check | null>(null);
  const [loading, setLoading] = useState(false);
  const [settled, setSettled] = useState(false);
  const seq = useRef(0);

  return {
    ...shown,
    CurrectAnswer,
    checked,
    loading,
    settled,
    ask(address) {
      const mine = ++seq.current;
      setLoading(true);
      void getQuizRecords(address).then((records) => {
        if (mine !== seq.current) return;
        setLoading(false);
        setSettled(true);
        // A failed or empty answer leaves the question as it was.
        if (!records || records.length === 0) return;
        setShown((s) => ({ questions2: records, texts: questionTexts(records[0]), round: s.round + 1 }));
        setLine('Show Answer');
        setChecked(null);
      });
    },
    ShowAnswer(correct) {
      const c = check(correct);
      setLine(c.line);
      setChecked(c);
    },
  };
}

/** A list filled by one request at a time; an answer for a list since asked anew is dropped. */
export function useQuizList(): [Rec[], (address: string) => void] {
  const [list, setList] = useState<Rec[]>([]);
  const seq = useRef(0);
  const load = (address: string) => {
    const mine = ++seq.current;
    void getQuizRecords(address).then((records) => {
      if (mine === seq.current && records) setList(records);
    });
  };
  return [list, load];
}
