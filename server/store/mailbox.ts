/*
 * Keeps sent messages in memory, oldest first and bounded, and hands them out newest first so that
 * a sign-in code can be looked up by address.
 */
import type { Clock } from '../clock';
import { boundedList, STORE_LIMITS } from './boundedList';

export interface MailMessage {
  id: number;
  to: string;
  subject: string;
  body: string;
  code?: string;
  sentAt: string;
}

// The dev mailbox: what the service would have e-mailed.
export class Mailbox {
  private messages = boundedList<MailMessage>(STORE_LIMITS.mailbox);
  /**
   * Counts on when old messages are dropped, so an id is not reused within one mailbox.
   */
  private sent = 0;

  constructor(private readonly clock: Clock) {}

  send(message: Omit<MailMessage, 'id' | 'sentAt'>): MailMessage {
    const stored = { ...message, id: ++this.sent, sentAt: this.clock.date().toISOString() };
    this.messages.push(stored);
    return stored;
  }

  list(to?: string): MailMessage[] {
    const all = [...this.messages].reverse();
    return to ? all.filter((m) => m.to.toLowerCase() === to.toLowerCase()) : all;
  }

  /**
   * Passes over newer messages that carry no code.
   */
  latestCode(to: string): string | undefined {
    return this.list(to).find((m) => m.code)?.code;
  }
}
