/*
 * Serves the policy pages in English and Turkish, plus the small script that handles their links
 * inside a frame. The language and page name in the URL select an entry of a constant table; its
 * plain text is escaped, turned into HTML and wrapped by the shared page helper. Anything the
 * table lacks is answered with a 404 page.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml, page } from './html';

/**
 * Adding a language here makes the compiler ask for its text on each page, but the language check
 * in the route has to be extended by hand.
 */
type PolicyLanguage = 'en' | 'tr';

/**
 * Holds plain text, not markup: the route escapes it and gives each paragraph a <p> of its own.
 */
interface PolicyPage {
  title: string;
  paragraphs: string[];
  /** A link out of the page, opened in a new tab as the company's own pages do. */
  link?: { text: string; url: string };
}

/**
 * Keyed by the last part of the URL, extension included: /datapolicy/tr/privacypolicy.html reads
 * the Turkish privacy policy. The key type is any string, so the compiler does not warn about a
 * name that is not here.
 */
const PAGES: Record<string, Record<PolicyLanguage, PolicyPage>> = {
  'termsofuse.html': {
    en: {
      title: 'Terms of Use',
      paragraphs: [
        'Tesra Event Tracker is provided to employees for the company’s event programme.',
        'Use the app only for taking part in events you are invited to. Event codes are personal; do not share them.',
        'Content shown in the app belongs to the company and may change at any time.',
      ],
    },
    tr: {
      title: 'Kullanım Koşulları',
      paragraphs: [
        'Tesra Event Tracker, şirketin etkinlik programı için çalışanlara sunulur.',
        'Uygulamayı yalnızca davet edildiğiniz etkinliklere katılmak için kullanın. Etkinlik kodları kişiseldir; paylaşmayın.',
        'Uygulamada gösterilen içerik şirkete aittir ve her zaman değişebilir.',
      ],
    },
  },
  'privacypolicy.html': {
    en: {
      title: 'Privacy Policy',
      paragraphs: [
        'We process your name, work e-mail address and event attendance to run the event programme.',
        'Room check-ins record when you enter and leave a room. Answers to polls and quizzes are used for the event only.',
        'You can ask for a copy or the deletion of your data through the event desk.',
      ],
      link: { text: 'How the company protects personal data', url: 'https://www.example.com/data-protection' },
    },
    tr: {
      title: 'Gizlilik Politikası',
      paragraphs: [
        'Etkinlik programını yürütmek için adınızı, iş e-posta adresinizi ve etkinlik katılımınızı işliyoruz.',
        'Oda check-in kayıtları bir odaya giriş ve çıkış zamanınızı tutar. Anket ve yarışma cevapları yalnızca etkinlik için kullanılır.',
        'Verilerinizin bir kopyasını veya silinmesini etkinlik masası aracılığıyla isteyebilirsiniz.',
      ],
      link: { text: 'Şirketin kişisel verileri nasıl koruduğu', url: 'https://www.example.com/data-protection' },
    },
  },
};

// Shown in the app's frame, a page cannot open a tab of its own (the frame's sandbox keeps it from
// escaping): it asks the app to open the link, which opens it through its allow-list. Outside a frame
// (a phone's web view, a page opened by itself) links behave as links.
const LINKS_SCRIPT = `(function () {
  if (window.parent === window) return;
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ type: 'tesra:open-link', url: link.href }, '*');
  });
})();
`;

export function dataPolicyRoutes(app: FastifyInstance) {
  app.get('/datapolicy/links.js', async (_request, reply) => reply.type('text/javascript; charset=utf-8').send(LINKS_SCRIPT));

  app.get<{ Params: { language: string; page: string } }>('/datapolicy/:language/:page', async (request, reply) => {
    const { language, page: name } = request.params;
    // The own-key check comes before the lookup because PAGES[name] is undefined for an unknown
    // name, and reading a language from that would throw instead of leading to the 404.
    const content = (language === 'en' || language === 'tr') && Object.hasOwn(PAGES, name) ? PAGES[name][language] : undefined;
    // Written in English whatever was asked for, since the requested language may itself be the
    // unknown part.
    if (!content) return reply.code(404).type('text/html; charset=utf-8').send(page('en', 'Not found', '<h1>Page not found</h1>'));
    // A page without a link, such as the terms of use, gets an empty string here and so no stray
    // paragraph.
    const link = content.link ? `\n<p><a href="${escapeHtml(content.link.url)}" target="_blank">${escapeHtml(content.link.text)}</a></p>` : '';
    const body = `<h1>${escapeHtml(content.title)}</h1>\n${content.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}${link}\n<script src="/datapolicy/links.js"></script>`;
    return reply.type('text/html; charset=utf-8').send(page(language, content.title, body));
  });
}
