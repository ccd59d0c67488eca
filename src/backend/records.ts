import type { Rec } from './client';

/** A field as display text: missing, null, objects and arrays show as nothing. */
export function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/** One headline of the news backend. */
export interface FeedItem {
  title: string;
  link: string;
  description: string;
  FeedName: string;
  pubDate: string;
  /** Null when the record has no picture (null or absent). */
  image: string | null;
  Kalvoid: string;
  Catid: string;
  pd: unknown;
}

export interface FeedSource {
  Kalvoid: string;
  Name: string;
}

export interface FeedCategory {
  Categoryid: string;
  Name: string;
  Count: string;
}

export interface VersionInfo {
  Version: string;
}

export function feedItem(r: Rec): FeedItem {
  return {
    title: text(r.title),
    link: text(r.link),
    description: text(r.description),
    FeedName: text(r.FeedName),
    pubDate: text(r.pubDate),
    image: r.image === null || r.image === undefined ? null : text(r.image),
    Kalvoid: text(r.Kalvoid),
    Catid: text(r.Catid),
    pd: r.pd,
  };
}

export function feedSource(r: Rec): FeedSource {
  return { Kalvoid: text(r.Kalvoid), Name: text(r.Name) };
}

export function feedCategory(r: Rec): FeedCategory {
  return { Categoryid: text(r.Categoryid), Name: text(r.Name), Count: text(r.Count) };
}

export function versionInfo(r: Rec): VersionInfo {
  return { Version: text(r.Version) };
}
