import { ArticleLink, CalendarIcon, sourceAddress } from '../backend/renderers';
import type { FeedItem } from '../backend/records';
import { Formatted } from '../backend/sanitize';
import { isWebAddress } from '../frame/safeUrl';

interface EntryProps {
  item: FeedItem;
  /** How the picture is drawn, when the record has one. */
  picture: 'none' | 'plain' | 'link';
  open(url: string): void;
  /** The source name's handler; without one the name is plain text. */
  showeInFilter?: (address: string) => void;
  /** The strip's refresh arrow. */
  onArrow?: () => void;
  rule: boolean;
}

/** The notified article and the strip items: the list item form with their own differences. */
export function Entry({ item, picture, open, showeInFilter, onArrow, rule }: EntryProps) {
  const src = picture !== 'none' && item.image !== null && isWebAddress(item.image) ? item.image : null;
  const img = src && <img class="item-picture" src={src} alt={picture === 'link' ? item.title : ''} decoding="async" />;
  const source = sourceAddress(item);
  const name = (
    <>
      <span class="icon-author" aria-hidden="true">✎</span> <span class="red">{item.FeedName}</span>
    </>
  );
  return (
    <article class="item">
      {img && picture === 'link' && <ArticleLink url={item.link} onOpen={open}>{img}</ArticleLink>}
      {img && picture === 'plain' && <>{img}<br /></>}
      <h4>
        <ArticleLink url={item.link} onOpen={open}>{item.title}</ArticleLink>
      </h4>
      <Formatted class="description" html={item.description} />
      <p class="meta">
        {showeInFilter ? (
          <a href={source} class="source" onClick={(e) => { e.preventDefault(); showeInFilter(source); }}>{name}</a>
        ) : (
          name
        )}{' '}
        <CalendarIcon /> {item.pubDate}
        {onArrow && (
          <a href="#" class="strip-next" aria-label="More headlines" onClick={(e) => { e.preventDefault(); onArrow(); }}>
            <img src="images/nxt.png" alt="" />
          </a>
        )}
      </p>
      {rule && <hr />}
    </article>
  );
}
