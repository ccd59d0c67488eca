import type { ComponentChildren } from 'preact';
import type { Rec } from '../../backend/client';
import { text } from '../../backend/records';
import { Formatted } from '../../safety/sanitize';
import type { QuestionArea } from './useQuestion';
import './quiz.css';

export function QuizLoading({ loading }: { loading: boolean }) {
  return (
    <div class="quiz-loading" aria-live="polite">
      {loading && (
        <span>
          <img src="images/loading.gif" width={20} height={20} alt="" /> LOADING...
        </span>
      )}
    </div>
  );
}

interface BlockProps {
  area: QuestionArea;
  /** The first block carries the option texts a check colours. */
  first: boolean;
  onNext(): void;
  /** A chosen option (1 to 5), or none from the answer line. */
  onCheck(chosen?: number): void;
  heading?: ComponentChildren;
  questionPrefix: ComponentChildren;
  picture?: ComponentChildren;
  footer?: ComponentChildren;
}

/** One question block: next arrow, question, five option rows, the answer line. */
export function QuestionBlock({ area, first, onNext, onCheck, heading, questionPrefix, picture, footer }: BlockProps) {
  const colour = (n: number) => (first && area.checked ? (area.checked.green === n ? 'green' : 'red') : undefined);
  return (
    <section class="question-block">
      <button type="button" class="next-arrow" onClick={onNext}>
        <img src="images/nxt.png" alt="Next question" width={64} height={64} />
      </button>
      {heading}
      <div class="question-line">
        {questionPrefix}
        <Formatted class="question-text" html={area.texts.Question} />
      </div>
      {picture}
      <div class="options">
        {area.texts.options.map((option, i) => {
          const n = i + 1;
          return (
            <label key={n} class="option-row">
              {/* Every tap is a check, the same option again included, so clicks count, not changes. */}
              <input type="radio" name="quizoption" value={n} onClick={() => onCheck(n)} />
              {` ${n})\u00a0`}
              <span id={first ? String(n) : undefined} class={colour(n)}>
                <Formatted class="option-text" html={option} />
              </span>
            </label>
          );
        })}
      </div>
      <button type="button" class="answer-line" onClick={() => onCheck()}>{area.CurrectAnswer}</button>
      {footer}
    </section>
  );
}

/** A record's field as plain text. */
export const field = (record: Rec, name: string): string => text(record[name]);
