/*
 * Builds the demo's PDFs and images in memory while the module loads, so serving one needs no file
 * on disk. Events and agreements refer to an entry by its key, so renaming a key means changing
 * each coverFile or file value that names it. The table is a plain object and inherits names such
 * as constructor, so a lookup by requested name must accept own keys only.
 */
import { buildPagedPdf, buildPdf } from '../assets/pdf';
import { gradientPng } from '../assets/png';

/**
 * The content type is written by hand beside each builder call, so it has to be changed together
 * with the builder.
 */
export interface ServedFile {
  contentType: string;
  bytes: Buffer;
}

// Every file the demo refers to, served under /files/<name>.
export const DEMO_FILES: Readonly<Record<string, ServedFile>> = Object.freeze({
  'summit-agenda.pdf': {
    contentType: 'application/pdf',
    // One page per day, so that the viewer has pages to count.
    bytes: buildPagedPdf('Tesra Summit - Agenda', [
      ['Day 1: Registration, opening keynote, team workshop, gala dinner.'],
      ['Day 2: Strategy session, innovation lab, photo walk.', 'Please check in to each room with its QR code.'],
      ['Day 3: Free time, farewell drinks, travel home.'],
    ]),
  },
  'venue-map.png': { contentType: 'image/png', bytes: gradientPng(480, 320, [20, 60, 120], [120, 200, 230]) },
  'summit-cover.png': { contentType: 'image/png', bytes: gradientPng(750, 420, [150, 20, 40], [250, 150, 60]) },
  'roadmap-cover.png': { contentType: 'image/png', bytes: gradientPng(750, 420, [20, 90, 60], [160, 220, 120]) },
  'customer-day-cover.png': { contentType: 'image/png', bytes: gradientPng(750, 420, [60, 30, 110], [200, 140, 230]) },
  'agreement-privacy.pdf': {
    contentType: 'application/pdf',
    bytes: buildPdf('Privacy Agreement', [
      'We process your name and e-mail address to run the event programme.',
      'Accepting this agreement is required to use the app.',
    ]),
  },
  'agreement-marketing.pdf': {
    contentType: 'application/pdf',
    bytes: buildPdf('Photo and Communication Consent', [
      'Photos taken at events may be shared in internal communication.',
      'You may decline; the app works the same either way.',
    ]),
  },
});
