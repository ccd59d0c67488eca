/*
 * Supplies the Bengali directory's heading, reader flags and openers, with a catalogue imported
 * only on call.
 */
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['Bengali Newspapers'] },
  flags: PLAIN_READER,
  tools: true,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
