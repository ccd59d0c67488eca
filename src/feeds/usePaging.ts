import { useRef, useState } from '../frame/hooks';
import type { FeedItem } from '../backend/records';
import type { HeadlineList } from '../headlines/useHeadlineList';
import { jump } from '../frame/router';
import { curDateOf, dateId1, news50Address, pagingMoment } from './paging';
import type { FeedRow } from './types';

export interface Paging {
  /** Whether "Open Next Page :" stands at the end of the list. */
  link: boolean;
  /** Whether the list holds a fetched page, which is drawn in the image form on every paged screen. */
  page: boolean;
  /** The first list: `Vstr`, then the link. */
  first(): void;
  /** The paging step behind the link. */
  ShowInNext(): void;
  /** A category choice or source tap replaces the list: paging ends for this visit. */
  end(): void;
}

/** Date-keyed paging: each page asks `News50` for the moment of the last item drawn. */
export function usePaging(row: Pick<FeedRow, 'group' | 'cat'>, list: HeadlineList, Vstr: { current: string }): Paging {
  const CurDate = useRef('');
  const [link, setLink] = useState(false);
  const [page, setPage] = useState(false);

  // Runs when the request completes, also after a failure (no items); a superseded one never gets here.
  const completed = (items: FeedItem[]) => {
    for (const item of items) CurDate.current = curDateOf(item.pd);
    setLink(true);
  };

  return {
    link,
    page,
    first() {
      list.load(Vstr.current, completed);
    },
    ShowInNext() {
      const moment = pagingMoment(CurDate.current);
      // No moment to ask for: keep the list and the link rather than send a date the backend cannot read.
      if (moment === null) return;
      setLink(false);
      setPage(true);
      Vstr.current = news50Address(row, dateId1(moment));
      list.load(Vstr.current, completed);
      jump('eH');
    },
    end() {
      setLink(false);
      setPage(false);
    },
  };
}
