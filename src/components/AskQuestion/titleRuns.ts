import type { Locale } from '@/locales';

export interface TextRun {
  text: string;
  bold: boolean;
}

export interface TitleTexts {
  /** English: the sentence up to the address. */
  repliesSend: string;
  /** Turkish: the sentence's start and end around the address. */
  replies: string;
  send: string;
}

/** The "replies go to your address" sentence as runs, the address in bold inside it. */
export function titleRuns(locale: Locale, email: string, texts: TitleTexts): TextRun[] {
  if (locale === 'tr') {
    return [
      { text: texts.replies, bold: false },
      { text: email, bold: true },
      { text: texts.send, bold: false },
    ];
  }
  return [
    { text: texts.repliesSend, bold: false },
    { text: `${email}.`, bold: true },
  ];
}
